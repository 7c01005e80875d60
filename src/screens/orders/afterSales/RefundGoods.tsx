/*
 * Lays out the goods of a refunded order, choosing the layout by how many there are. RefundGoods
 * decides once whether the order is repair only and passes that to each item, Picture draws the
 * image with its count, and Lines writes the text. Nothing here keeps state or loads data.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import {
  isRepairOnly,
  listOf,
  shown,
  type AfterSalesOrder,
  type RefundGoodsItem,
} from './afterSales';
import type { Picture } from '../common/OrderRecord';

export type RefundGoodsProps = { order: AfterSalesOrder };

/**
 * Draws the first picture alone and puts the number of all of them in the corner: three pictures
 * give the first one with a 3. Without a usable address the stock image stands in, and an empty
 * list still shows its 0. `wide` fills the parent's width instead of a fixed 100, for use in grid
 * cells.
 */
function Picture({ item, wide }: { item: RefundGoodsItem; wide: boolean }): React.JSX.Element {
  const pictures = listOf<Picture>(item.goods_images);
  const uri = shown(pictures[0]?.medium_url);
  return (
    <View style={wide ? styles.pictureWide : styles.picture}>
      <Image
        source={uri !== '' ? { uri } : images.goods_label}
        style={wide ? styles.pictureWide : styles.picture}
      />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{String(pictures.length)}</Text>
      </View>
    </View>
  );
}

/**
 * For repair-only orders the category's name replaces goods name, size and quantity; an item
 * without a category gives an empty line.
 */
function Lines({ item, repairOnly }: { item: RefundGoodsItem; repairOnly: boolean }) {
  if (repairOnly) {
    const node = item.goods_category_id;
    return (
      <Text style={styles.line}>
        {node ? AppContext.getCategory_arrtibute(node, 'goods_category_name').trim() : ''}
      </Text>
    );
  }
  // The attribute values are joined by spaces, so values 120 and 60 read as 尺寸：120 60. With no
  // attributes the label stands alone.
  const sizes = listOf<{ field_value?: string }>(item.goods_attribute)
    .map((a) => shown(a.field_value))
    .join(' ');
  return (
    <>
      <Text style={styles.name} numberOfLines={2}>
        {shown(item.goods_name)}
      </Text>
      <Text style={styles.line}>{'尺寸：' + sizes}</Text>
      <Text style={styles.line}>{'数量：' + shown(item.goods_number)}</Text>
    </>
  );
}

// The refunded order's goods: one beside its text, several three to a row.
export function RefundGoods({ order }: RefundGoodsProps): React.JSX.Element {
  const goods = listOf<RefundGoodsItem>(order.goods);
  const repairOnly = isRepairOnly(order);
  // An order with no goods, or none in list form, gets the stock image, so goods[0] below is read
  // only when it exists.
  if (goods.length === 0) {
    return (
      <Image accessibilityLabel="暂无商品" source={images.goods_label} style={styles.picture} />
    );
  }
  if (goods.length === 1) {
    return (
      <View style={styles.single}>
        <Picture item={goods[0]} wide={false} />
        <View style={styles.text}>
          <Lines item={goods[0]} repairOnly={repairOnly} />
        </View>
      </View>
    );
  }
  // Positions serve as keys, which suits items that hold no state of their own.
  return (
    <View style={styles.grid}>
      {goods.map((item, at) => (
        <View key={at} style={styles.cell}>
          <Picture item={item} wide />
          <Lines item={item} repairOnly={repairOnly} />
        </View>
      ))}
    </View>
  );
}

/**
 * The grid's side margin of -4 offsets the cells' padding of 4, so the outer pictures meet the
 * edges of the box around them.
 */
const styles = StyleSheet.create({
  single: { flexDirection: 'row' },
  picture: { width: 100, height: 100, backgroundColor: '#f2f2f2' },
  pictureWide: { width: '100%', height: 100, backgroundColor: '#f2f2f2' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 20,
    height: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  text: { flex: 1, marginLeft: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.33%', paddingHorizontal: 4, marginBottom: 8 },
  name: { color: '#333', fontSize: 14, lineHeight: 20 },
  line: { color: '#666', fontSize: 13, lineHeight: 19, marginTop: 2 },
});
