import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Dialog, DURATION, type DialogHandle } from './Dialog';

function setup(props: Partial<React.ComponentProps<typeof Dialog>> = {}) {
  const ref = createRef<DialogHandle>();
  const closeDialog = jest.fn();
  render(
    <Dialog ref={ref} dialogVisible closeDialog={closeDialog} {...props}>
      <Text>内容</Text>
    </Dialog>,
  );
  return { ref, closeDialog };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('exports the toast durations', () => {
    expect(DURATION).toEqual({ LENGTH_LONG: 2000, LENGTH_SHORT: 500, FOREVER: 0 });
  });

  it('shows a toast for 500 ms between 300 ms fades, then runs the callback', () => {
    const { ref } = setup();
    const onClosed = jest.fn();
    act(() => ref.current?.show('保存成功', onClosed));
    expect(screen.getByText('保存成功')).toBeTruthy();
    advance(1050);
    expect(onClosed).not.toHaveBeenCalled();
    advance(100);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  it('keeps a FOREVER toast until close, which waits 250 ms', () => {
    const { ref } = setup();
    act(() => ref.current?.show('请稍候', undefined, DURATION.FOREVER));
    advance(5000);
    expect(screen.getByText('请稍候')).toBeTruthy();
    const onClosed = jest.fn();
    act(() => ref.current?.close(onClosed));
    advance(500);
    expect(onClosed).not.toHaveBeenCalled();
    advance(100);
    expect(onClosed).toHaveBeenCalled();
  });

  it('does nothing on close while no toast shows', () => {
    const { ref } = setup();
    const onClosed = jest.fn();
    act(() => ref.current?.close(onClosed));
    advance(2000);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('hands show on as a plain function', () => {
    const { ref } = setup();
    const show = ref.current?.show as (t: string) => void;
    act(() => show('已复制'));
    expect(screen.getByText('已复制')).toBeTruthy();
  });

  it('closes only through its cross', () => {
    const { closeDialog } = setup();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(closeDialog).toHaveBeenCalled();
  });

  it('draws no cross without hasCloseButton', () => {
    setup({ hasCloseButton: false });
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });
});
