/*
 * Checks the goods list by rendering OrdersGoods with hand-made route params and a mocked push.
 * One test reads the texts and chips of two contrasting items, the other presses their pictures
 * and compares what reached push.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import type { OrderGoodsItem } from '../common/OrderRecord';
import { OrdersGoods } from './OrdersGoods';

/**
 * pic('a') gives a.png and a_t.png, so an assertion can tell the full picture from its thumbnail.
 */
const pic = (n: string) => ({ original_url: n + '.png', thumb_url: n + '_t.png' });

function show(goods: OrderGoodsItem[]) {
  const push = jest.fn();
  // Only push and the goods param exist here. The cast hides the rest of the props from the
  // compiler, so a screen that starts using another navigation method needs it added.
  const props = {
    navigation: { push },
    route: { key: 'k', name: 'OrdersGoods', params: { goods } },
  } as unknown as AppScreenProps;
  render(<OrdersGoods {...props} />);
  return { push };
}

describe('the goods of an order', () => {
  it('shows each item with its count, unit, sizes, requirement and chips', () => {
    show([
      {
        goods_name: '北欧双人床',
        goods_number: 2,
        goods_images: [pic('a'), pic('b'), pic('c')],
        goods_category_id: {
          goods_unit: '张',
          parent: { goods_unit: '', parent: null },
        },
        goods_attribute: [
          { field_alias: '长', field_value: '200cm' },
          { field_alias: '宽', field_value: '180cm' },
        ],
        goods_desc: '床头靠墙',
        goods_require: [{ field_value: '需拆旧' }],
      },
      {
        goods_name: '沙发',
        goods_number: 1,
        goods_images: [pic('s')],
        goods_desc: '',
        goods_require: [],
      },
    ]);
    // The item's own category says 张 and its parent's unit is empty, yet the expected unit is 件.
    expect(screen.getByText('  ×2件')).toBeTruthy();
    expect(screen.getByText('长200cm宽180cm')).toBeTruthy();
    expect(screen.getByText('特殊需求：床头靠墙')).toBeTruthy();
    expect(screen.getByText('需拆旧')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // Three pictures give the badge "3" above, a single one gives none. The match is on the full
    // text, so the sofa's "×1" count does not interfere.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getAllByText(/^特殊需求/)).toHaveLength(1);
  });

  it('opens the pictures of an item, and does nothing for an item without pictures', () => {
    const { push } = show([
      { goods_name: '床', goods_images: [pic('a'), pic('b')] },
      { goods_name: '柜', goods_images: [] },
    ]);
    fireEvent.press(screen.getByLabelText('商品图片1'));
    fireEvent.press(screen.getByLabelText('商品图片2'));
    // Comparing the complete call list also proves that the second press pushed nothing.
    expect(push.mock.calls).toEqual([['ImagesView', { images: ['a.png', 'b.png'] }]]);
    // The item without pictures shows the goods placeholder and no count badge.
    expect(screen.getAllByTestId('goods_default_a')).toHaveLength(1);
    expect(screen.getAllByTestId('icon_badge')).toHaveLength(1);
    expect(screen.getByText('2')).toBeTruthy();
  });
});
