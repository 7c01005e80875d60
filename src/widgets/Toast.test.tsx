/*
 * Drives `Toast` through its ref under fake timers, so fades and waits advance by exact
 * milliseconds.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Toast, type ToastHandle } from './Toast';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message that comes while the one before fades out, and tells both have gone', () => {
    const toast = createRef<ToastHandle>();
    render(<Toast ref={toast} />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => toast.current?.show('第一条', first));
    // 300 ms fade-in, 500 ms stay, then 150 ms, half of the 300 ms fade-out.
    act(() => jest.advanceTimersByTime(300 + 500 + 150));
    act(() => toast.current?.show('第二条', second));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
    // More than the second message still needs: 200 of fade-in, 500 of stay, 300 of fade-out.
    act(() => jest.advanceTimersByTime(300 + 500 + 300));
    expect(screen.queryByText('第二条')).toBeNull();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
