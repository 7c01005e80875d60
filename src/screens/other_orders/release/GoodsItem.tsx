/*
 * Draws one selectable goods cell with its picture, tick and name. The cell holds no selection of
 * its own: the host passes `select`, and a press hands the whole record back through `onchange`.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { firstPicture, type GoodsRecord } from './releaseRules';
import { textOf } from '../../../core/lists';

export type GoodsItemProps = {
  item: GoodsRecord;
  select: boolean;
  /**
   * Should keep the same identity between renders, since a new function each time would defeat the
   * memo for all cells.
   */
  onchange: (item: GoodsRecord) => void;
};

// One gallery cell; memoised so a tick re-draws only the cells whose tick changed.
function GoodsItemCell({ item, select, onchange }: GoodsItemProps): React.JSX.Element {
  // Goods without a picture fall back to the bundled default image.
  const picture = firstPicture(item);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={select}
      accessibilityLabel={textOf(item.goods_name) + '_' + textOf(item.goods_code)}
      style={styles.cell}
      onPress={() => onchange(item)}
    >
      <View style={[styles.frame, select ? styles.frameOn : null]}>
        <Image
          style={styles.picture}
          resizeMode="cover"
          source={picture ? { uri: picture } : images.goods_default_a}
        />
        <Image style={styles.tick} source={select ? images.gouxuan : images.weigouxuan} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {textOf(item.goods_name) + '_' + textOf(item.goods_code)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so a record changed in place isn't redrawn; pass a new object
 * instead.
 */
export const GoodsItem = memo(GoodsItemCell);

/**
 * A third of the width for each cell puts three in a row when the host's container wraps.
 */
const styles = StyleSheet.create({
  cell: { width: '33.33%', padding: 4 },
  frame: { height: 120, borderWidth: 2, borderColor: '#f8f8f8', backgroundColor: '#fff' },
  frameOn: { borderColor: '#89c02e' },
  picture: { width: '100%', height: '100%' },
  tick: { position: 'absolute', top: 4, right: 4, width: 20, height: 20 },
  name: { fontSize: 12, color: '#333', textAlign: 'center', marginTop: 4 },
});
