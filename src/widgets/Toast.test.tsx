import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Toast, type ToastHandle } from './Toast';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('keeps a message shown while the one before it fades out, and ends both in turn', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => ref.current?.show('请填写正确的昵称', first));
    // 300 ms in, 500 ms shown, then halfway through the fade-out.
    advance(950);
    act(() => ref.current?.show('请选择服务类目', second));
    advance(400);
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请选择服务类目')).toBeTruthy();
    advance(1200);
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('请选择服务类目')).toBeNull();
  });
});
