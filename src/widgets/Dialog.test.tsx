/*
 * Checks how long the dialog's toast lives and where its message goes once the dialog's window is
 * no longer drawn. The first group renders the dialog alone. The second sets it beside ToastLayer,
 * under a fake navigation object, so messages can pass between the dialog and the app's layer.
 * Both run on fake timers, so fades and waits are stepped through exactly.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text, TextInput } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { appToast } from './appToast';
import { Dialog, DURATION, type DialogHandle } from './Dialog';
import { ToastLayer } from './ToastLayer';

/**
 * The given props are spread last, so a test can override the open dialog's defaults.
 */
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

/**
 * Running the timers inside act lets the state changes they cause render before the next
 * expectation.
 */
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
    // A short toast takes 300 + 500 + 300 = 1100 ms: at 1050 it is still fading out, and at 1150
    // it is gone.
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
    // Closing takes 250 ms of waiting plus a 300 ms fade, 550 in all, so the callback is missing
    // at 500 and has run by 600.
    advance(500);
    expect(onClosed).not.toHaveBeenCalled();
    advance(100);
    expect(onClosed).toHaveBeenCalled();
  });

  it('does nothing on close while no toast shows', () => {
    const { ref } = setup();
    const onClosed = jest.fn();
    act(() => ref.current?.close(onClosed));
    // The long wait shows that the callback is dropped, not merely delayed.
    advance(2000);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('hands show on as a plain function', () => {
    const { ref } = setup();
    // show is taken off the handle and called without a receiver, so it must not rely on this.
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

// A screen's navigation as the dialog sees it, whose focus the test moves.
function fakeScreen() {
  // Focus and blur keep separate listener sets, and each subscription returns its own removal
  // function, as navigation listeners do.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', fn: () => void) => {
      listeners[name].add(fn);
      return () => listeners[name].delete(fn);
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  const move = (name: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listeners run, so a listener that asks isFocused already gets
      // the new answer.
      focused = name === 'focus';
      listeners[name].forEach((fn) => fn());
    });
  return { navigation, cover: () => move('blur'), uncover: () => move('focus') };
}

describe('Dialog among screens and Main toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // ToastLayer sits outside the navigation provider and beside the dialog, so covering the screen
  // does not affect it. rerender keeps the same ref and navigation object, so only dialogVisible
  // changes.
  function renderApp(visible: boolean, nav = fakeScreen()) {
    const ref = createRef<DialogHandle>();
    const tree = (shown: boolean) => (
      <>
        <NavigationContext.Provider value={nav.navigation}>
          <Dialog ref={ref} dialogVisible={shown}>
            <TextInput placeholder="姓名" />
          </Dialog>
        </NavigationContext.Provider>
        <ToastLayer />
      </>
    );
    render(tree(visible));
    return { ref, ...nav, rerender: (shown: boolean) => screen.rerender(tree(shown)) };
  }
  // A plain screen query would find the text in either place; searching within the Modal tells the
  // dialog's window from the app's layer.
  const inDialog = (text: string) => within(screen.UNSAFE_getByType(Modal)).queryByText(text);

  it('shows Main toast inside the open dialog window, and above the screens once it is closed', () => {
    const { rerender } = renderApp(true);
    act(() => appToast.show('访问出错，请检查网络是否正常!'));
    expect(inDialog('访问出错，请检查网络是否正常!')).toBeTruthy();
    // This outlasts a default toast, so the first message is gone before the second one is shown.
    advance(1200);
    rerender(false);
    act(() => appToast.show('已保存'));
    expect(screen.getByText('已保存')).toBeTruthy();
    expect(inDialog('已保存')).toBeNull();
  });

  it('is not drawn while its screen is covered, and comes back on top', () => {
    const { cover, uncover } = renderApp(true);
    expect(screen.getByPlaceholderText('姓名')).toBeTruthy();
    cover();
    // The dialog's content goes although dialogVisible is still true, and uncovering brings it
    // back without any help from the host.
    expect(screen.queryByPlaceholderText('姓名')).toBeNull();
    act(() => appToast.show('登录'));
    expect(screen.getByText('登录')).toBeTruthy();
    uncover();
    expect(screen.getByPlaceholderText('姓名')).toBeTruthy();
  });

  it('hands a toast still showing to Main toast when its screen is covered, callback and all', () => {
    const { ref, cover } = renderApp(true);
    const onClosed = jest.fn();
    act(() => ref.current?.show('登录信息已超时，请重新登录！', onClosed));
    // The blur stops the window from being drawn while the host still wants the dialog open, so
    // the pending text moves to the app's layer together with its callback.
    cover();
    expect(screen.getByText('登录信息已超时，请重新登录！')).toBeTruthy();
    expect(inDialog('登录信息已超时，请重新登录！')).toBeNull();
    advance(1200);
    // The count matters: two toasts have shown this text, but the callback may run only once.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('登录信息已超时，请重新登录！')).toBeNull();
  });

  it('takes a toast still showing away with the dialog when it closes, and runs its callback', () => {
    const { ref, rerender } = renderApp(true);
    const onClosed = jest.fn();
    act(() => ref.current?.show('请填写代付提货费用', onClosed));
    // Here the host itself closes the dialog, so the text is dropped and the callback runs at
    // once, before any time has passed.
    rerender(false);
    expect(screen.queryByText('请填写代付提货费用')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    advance(1200);
    expect(screen.queryByText('请填写代付提货费用')).toBeNull();
    // After the time the toast would have needed, the count is still one, so no leftover timer
    // repeats the callback.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('shows a text given while its window is not drawn in Main toast', () => {
    const { ref } = renderApp(false);
    const onClosed = jest.fn();
    // The dialog's close cannot reach a toast in the app's layer, so FOREVER is exchanged there
    // for the default duration; that is why the callback has run after 1200 ms.
    act(() => ref.current?.show('添加成功', onClosed, DURATION.FOREVER));
    expect(screen.getByText('添加成功')).toBeTruthy();
    advance(1200);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
