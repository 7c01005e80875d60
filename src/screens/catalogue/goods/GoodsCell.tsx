/*
 * Draws one tile of the goods grid, with a picture, a one-line caption and an optional selection
 * mark, and hands the goods back on a tap. Whether it is marked is up to the caller.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import type { GoodsRecord } from './goodsRecords';
import { GoodsGridStyles as grid } from './goodsGridStyles';
import { textOf } from '../../../core/lists';

export type GoodsCellProps = {
  goods: GoodsRecord;
  // The mark shows in selection mode only.
  marked?: boolean;
  onPress: (goods: GoodsRecord) => void;
};

// One goods of the grid: its first picture and "name_model"; a tap on the mark is a tap on it.
export function GoodsCell({ goods, marked, onPress }: GoodsCellProps): React.JSX.Element {
  // A missing or empty picture list leaves first undefined, which leads to the default picture
  // below, as does an empty medium_url.
  const first = Array.isArray(goods.goods_images) ? goods.goods_images[0] : undefined;
  const picture =
    first && typeof first.medium_url === 'string' && first.medium_url !== ''
      ? { uri: first.medium_url }
      : images.goods_default_a;
  const caption = textOf(goods.goods_name) + '_' + textOf(goods.goods_code);
  // marked has three cases, hence the comparison with undefined: false must still draw the
  // unmarked picture and make the caption leave room for it, while undefined draws no mark at all.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={grid.cell}
      onPress={() => onPress(goods)}
    >
      <View style={grid.pictureBox}>
        <Image source={picture} style={grid.picture} testID="goods-picture" />
      </View>
      <Text style={[grid.caption, marked === undefined ? null : grid.besideMark]} numberOfLines={1}>
        {caption}
      </Text>
      {marked === undefined ? null : (
        <Image
          source={marked ? images.selected_n : images.select_n}
          style={grid.mark}
          testID={marked ? 'goods-marked' : 'goods-unmarked'}
        />
      )}
    </TouchableOpacity>
  );
}
