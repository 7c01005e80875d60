/*
 * Draws the selected goods as rows with a picture, texts, a count box and a delete button. It
 * keeps no state and changes no record: each button passes the row's goods_sn to a callback, and
 * the new count or the missing row appears once the owner renders again with another select_goods.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { attributeLine, countOf, firstPicture, type GoodsRecord } from './releaseRules';
import { textOf } from '../../../core/lists';

/**
 * The three callbacks receive only goods_sn, so the owner has to find the record by it. Minus is
 * reported at whatever count is displayed; a lower limit, or dropping the row, is the handler's
 * decision.
 */
export type GoodsSheetProps = {
  select_goods: GoodsRecord[];
  minus: (goodsSn: string) => void;
  add: (goodsSn: string) => void;
  deleteGood: (goodsSn: string) => void;
};

// The rows of the selected-goods sheet, each with its count box.
export function GoodsSheet({
  select_goods,
  minus,
  add,
  deleteGood,
}: GoodsSheetProps): React.JSX.Element {
  // An empty select_goods gives an empty View with no placeholder text.
  return (
    <View>
      {select_goods.map((goods) => {
        // Without a picture the bundled default image is used, so the Image is never given an
        // empty uri.
        const picture = firstPicture(goods);
        // The text is worked out for each row but drawn only when goods_attribute is truthy;
        // otherwise the goods_code line moves up.
        const attributes = attributeLine(goods);
        // React tells rows apart by goods_sn, so two records sharing one would clash as siblings.
        return (
          <View key={goods.goods_sn} style={styles.row} testID={'sheet-goods-' + goods.goods_sn}>
            <Image
              style={styles.picture}
              source={picture ? { uri: picture } : images.goods_default_a}
            />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {textOf(goods.goods_name)}
              </Text>
              {goods.goods_attribute ? (
                <Text style={styles.line} numberOfLines={1}>
                  {attributes}
                </Text>
              ) : null}
              <Text style={styles.line} numberOfLines={1}>
                {textOf(goods.goods_code)}
              </Text>
            </View>
            <View style={styles.count}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="减少"
                style={styles.step}
                onPress={() => minus(goods.goods_sn)}
              >
                <Text style={styles.stepText}>-</Text>
              </TouchableOpacity>
              <Text style={styles.number}>{countOf(goods)}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="增加"
                style={styles.step}
                onPress={() => add(goods.goods_sn)}
              >
                <Text style={styles.stepText}>+</Text>
              </TouchableOpacity>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="删除商品"
              style={styles.delete}
              onPress={() => deleteGood(goods.goods_sn)}
            >
              <Image style={styles.deleteIcon} source={images.deleted} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The count box is at least 84 wide: two steps of 26, a number of 30 and a border of 1 on each
 * side. The number's lineHeight equals the step height of 26, so its side borders run the full
 * height of the box; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: '#f8f8f8' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  line: { fontSize: 12, color: '#999', marginTop: 2 },
  count: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ddd' },
  step: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 16, color: '#666' },
  number: {
    minWidth: 30,
    textAlign: 'center',
    fontSize: 14,
    color: '#333',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#ddd',
    lineHeight: 26,
  },
  delete: { padding: 8, marginLeft: 4 },
  deleteIcon: { width: 20, height: 20 },
});
