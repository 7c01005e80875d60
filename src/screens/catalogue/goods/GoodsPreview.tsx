/*
 * Lays out a goods for reading: a carousel of picture pages above three labelled lines and an edit
 * button. Sizes are computed from the window width instead of being measured, so they must agree
 * with the modal that GoodsList puts around this component. The texts come from the rule helpers,
 * and editing is left to the onEdit callback.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Carousel } from '../../../widgets/Carousel';
import type { GoodsImage, GoodsRecord } from './goodsRecords';
import { categoryNameOf, previewPages, sizesText } from './goodsRules';
import { textOf } from '../../../core/lists';

export type GoodsPreviewProps = { goods: GoodsRecord; onEdit: () => void };

const GAP = 10;

// The preview of a complete goods: its pictures three to a page, its category, sizes and model.
export function GoodsPreview({ goods, onEdit }: GoodsPreviewProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The modal takes 80% of the window and has a padding of 10 on both sides. A window 375 wide
  // gives 300 - 20 = 280.
  const pageWidth = Math.floor(width * 0.8) - 20;
  // Three boxes and two gaps fill a page exactly: (280 - 20) / 3 is about 86.7. Hence only the
  // first two boxes of a page get a right margin.
  const box = (pageWidth - 2 * GAP) / 3;
  // A goods whose pictures are missing or not a list is shown with no pages instead of failing.
  const pages = previewPages(Array.isArray(goods.goods_images) ? goods.goods_images : []);
  const renderPage = (page: GoodsImage[], at: number): React.ReactNode => (
    <View style={styles.page} testID={'preview-page-' + (at + 1)}>
      {page.map((picture, k) => (
        <View key={k} style={[styles.box, { width: box }, k < 2 ? styles.gap : null]}>
          <Image
            source={{ uri: textOf(picture.medium_url) }}
            style={styles.picture}
            testID="preview-picture"
          />
        </View>
      ))}
    </View>
  );
  return (
    <View style={{ width: pageWidth }}>
      <Carousel data={pages} renderItem={renderPage} width={pageWidth} height={116} autoplay />
      {line('商品类别', categoryNameOf(goods))}
      {line('商品尺寸', sizesText(goods))}
      {line('商品型号', textOf(goods.goods_code))}
      <TouchableOpacity accessibilityRole="button" style={styles.edit} onPress={onEdit}>
        <Text style={styles.editText}>编辑</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The value is cut to one line, so long size texts cannot change the row's height.
 */
function line(label: string, value: string): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The heights depend on each other: a picture of 100 plus padding 3 and border 1 on both sides
 * makes the box 108, and the page's top padding of 8 makes the carousel's 116.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', paddingTop: 8 },
  box: { height: 108, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff', padding: 3 },
  gap: { marginRight: GAP },
  picture: { width: '100%', height: 100, resizeMode: 'contain' },
  line: { flexDirection: 'row', alignItems: 'center', height: 32 },
  label: { width: 70, fontSize: 14, color: '#999' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  edit: {
    marginTop: 10,
    height: 36,
    borderRadius: 4,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { color: '#fff', fontSize: 15 },
});
