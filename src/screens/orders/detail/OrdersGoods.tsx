/*
 * Lists the goods of one order, with a picture cell on the left and the texts and requirement
 * chips on the right. The goods arrive in the route params, are cleaned once when the screen
 * mounts and are then only read, so nothing is fetched here. Each row derives its picture URLs and
 * joined attributes while rendering. Pressing a picture cell hands the full-size URLs to the
 * ImagesView screen.
 */
import React, { useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { images as pictureOf } from '../../../assets/images';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { OrderChip } from '../common/OrderChip';
import { goodsUnit, textOf, type OrderGoodsItem } from '../common/OrderRecord';

export type OrdersGoodsParams = { goods: OrderGoodsItem[] };

/**
 * Checks only that the value is an array; the element type is a plain cast. Entries may therefore
 * still be null, which is why the callers read them with `?.`. The comma in `<T,>` keeps the TSX
 * parser from taking it for a tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function OrdersGoods({ navigation, route }: AppScreenProps): React.JSX.Element {
  // The initialiser runs on the first render only, so later changes to the route params do not
  // alter the list. Dropping null and non-object entries here lets the rows read item fields
  // without further checks.
  const [goods] = useState(() =>
    listOf<OrderGoodsItem>(paramsOf<OrdersGoodsParams>(route).goods).filter(
      (item) => typeof item === 'object' && item !== null,
    ),
  );

  return (
    <ScrollView style={styles.page}>
      {goods.map((item, at) => {
        // Decides the thumbnail and the badge: none shows the placeholder, one shows its
        // thumbnail, and from two on the count is added.
        const pictures = listOf<{ original_url?: string; thumb_url?: string }>(item.goods_images);
        // The full-size URLs for the viewer, without the empty ones. This list, not `pictures`,
        // enables the tap, so an item whose entries carry only thumb_url shows a thumbnail that
        // cannot be pressed.
        const images = pictures.map((p) => textOf(p?.original_url)).filter((u) => u !== '');
        // Alias and value are joined with no separator: 长 + 200cm and 宽 + 180cm become
        // "长200cm宽180cm". With no attributes the join gives an empty string and the line is left
        // out.
        const attributes = listOf<{ field_alias?: string; field_value?: string }>(
          item.goods_attribute,
        )
          .map((a) => textOf(a?.field_alias) + textOf(a?.field_value))
          .join('');
        // An empty description drops the whole line, its 特殊需求 label included.
        const desc = textOf(item.goods_desc);
        return (
          <View key={at} style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={'商品图片' + (at + 1)}
              style={styles.cell}
              // Without pictures there is nothing to show.
              disabled={images.length === 0}
              onPress={() => AppContext.pushToDetail(navigation, 'ImagesView', { images })}
            >
              {pictures.length > 0 ? (
                <Image source={{ uri: textOf(pictures[0]?.thumb_url) }} style={styles.picture} />
              ) : (
                <Image
                  source={pictureOf.goods_default_a}
                  style={styles.picture}
                  testID="goods_default_a"
                />
              )}
              <Text style={styles.caption} numberOfLines={1}>
                {textOf(item.goods_name)}
              </Text>
              {pictures.length > 1 ? (
                <ImageBackground
                  source={pictureOf.icon_badge}
                  style={styles.badge}
                  testID="icon_badge"
                >
                  <Text style={styles.badgeText}>{String(pictures.length)}</Text>
                </ImageBackground>
              ) : null}
            </TouchableOpacity>
            <View style={styles.text}>
              <Text style={styles.name}>
                {textOf(item.goods_name)}
                <Text style={styles.count}>
                  {'  ×' + textOf(item.goods_number) + goodsUnit(item)}
                </Text>
              </Text>
              {attributes !== '' ? <Text style={styles.line}>{attributes}</Text> : null}
              {desc !== '' ? <Text style={styles.line}>{'特殊需求：' + desc}</Text> : null}
              <View style={styles.chips}>
                {listOf<{ field_value?: string }>(item.goods_require).map((r, n) => (
                  <OrderChip key={n} text={textOf(r?.field_value)} outlined />
                ))}
              </View>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The badge is positioned absolutely within the picture cell, so it overlays the corner without
 * moving the thumbnail or caption.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  cell: { width: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', padding: 4 },
  picture: { width: 80, height: 80, backgroundColor: '#f2f2f2' },
  caption: { color: '#999', fontSize: 11, marginTop: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 22,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  text: { flex: 1, marginLeft: 12 },
  name: { color: '#333', fontSize: 15, lineHeight: 21 },
  count: { color: '#666', fontSize: 14 },
  line: { color: '#666', fontSize: 13, lineHeight: 19, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
});
