/*
 * Presses the arrow of HeaderBar, found by its label 返回, and checks who handles it: listenBack
 * when the host gives one, otherwise a single goBack. Without hasBlack there is no arrow to press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderBar } from './HeaderBar';

describe('HeaderBar', () => {
  it('goes back one screen from its arrow', () => {
    const navigation = { goBack: jest.fn() };
    render(<HeaderBar title="订单详情" navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs listenBack instead of going back', () => {
    const navigation = { goBack: jest.fn() };
    const listenBack = jest.fn();
    render(<HeaderBar title="x" navigation={navigation} listenBack={listenBack} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(listenBack).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws no arrow with hasBlack false', () => {
    render(<HeaderBar title="登录" hasBlack={false} />);
    // queryByLabelText returns null when nothing matches, where getByLabelText would throw.
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
