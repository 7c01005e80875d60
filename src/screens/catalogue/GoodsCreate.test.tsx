/*
 * Renders GoodsCreate with a stub navigation and checks its card limit and the order fields it
 * must leave out.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../app/types';
import { GoodsCreate } from './GoodsCreate';

jest.setTimeout(15000);

describe('GoodsCreate', () => {
  it('holds at most 20 cards and keeps the first one', async () => {
    const navigation = {
      goBack: jest.fn(),
      push: jest.fn(),
    } as unknown as AppScreenProps['navigation'];
    const route = {
      key: 'GoodsCreate-1',
      name: 'GoodsCreate',
      params: {},
    } as AppScreenProps['route'];
    render(<GoodsCreate navigation={navigation} route={route} />);
    expect(screen.queryByLabelText('删除商品')).toBeNull();
    for (let i = 0; i < 20; i += 1) {
      fireEvent.press(screen.getByLabelText('添加商品'));
    }
    // The form starts with one card that has no delete button. Nineteen presses fill it to 20
    // cards, the twentieth adds none, and 19 cards can be deleted.
    expect(screen.getAllByLabelText('删除商品')).toHaveLength(19);
    // findByText waits, so the message may appear after the last press.
    await screen.findByText('一次最多只能添加20个商品哦');
    // The form serves no order: no count, no special requirement.
    expect(screen.queryByPlaceholderText('数量')).toBeNull();
    expect(screen.queryByText('特殊要求')).toBeNull();
  });
});
