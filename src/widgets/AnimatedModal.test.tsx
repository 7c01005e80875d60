/*
 * Checks the modal through what a user or host can notice: visibility, the animated style, the
 * back key, the toast and the open and close callbacks. Each test mounts a box with `setup`,
 * drives it by its handle or by properties, and moves a fake clock to the moment a phase ends. A
 * screen-level back handler is registered around each test, so a press shows whether the modal
 * kept the key or let it through.
 */
import React, { createRef } from 'react';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { backKey } from '../platform/backKey';
import { AnimatedModal, type AnimatedModalHandle, type AnimatedModalProps } from './AnimatedModal';

/**
 * Timers set state when they fire, so the clock moves inside act to have React apply the result
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressBack = () =>
  act(() => {
    backKey.press();
  });
/**
 * The content stays mounted while the modal is closed, so finding the text proves nothing; its
 * accessibility state tells whether it is visible.
 */
const shown = () =>
  !isHiddenFromAccessibility(screen.getByText('价格框', { includeHiddenElements: true }));
// The style of the animated box around the content.
function boxStyle() {
  // Climbs from the content to the nearest ancestor whose style has a transform, which is the view
  // carrying opacity, scale and shift.
  let node = screen.getByTestId('box', { includeHiddenElements: true }).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

function setup(props: Partial<AnimatedModalProps> = {}) {
  // Overrides in `props` are spread last, so a test can replace the mocked callbacks as well.
  const ref = createRef<AnimatedModalHandle>();
  const modalDidOpen = jest.fn();
  const modalDidClose = jest.fn();
  const view = render(
    <AnimatedModal ref={ref} modalDidOpen={modalDidOpen} modalDidClose={modalDidClose} {...props}>
      <Text testID="box">价格框</Text>
    </AnimatedModal>,
  );
  return { ref, modalDidOpen, modalDidClose, ...view };
}

describe('AnimatedModal', () => {
  // The screen's own back-key handler, registered after its modals as React mounts them.
  const screenBack = jest.fn(() => true);
  let removeScreenBack: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    screenBack.mockClear();
    // Returns true, so a press that reaches the screen counts as handled there. The handler is
    // removed after each test, or it would take presses meant for later ones.
    removeScreenBack = backKey.add(screenBack);
  });
  afterEach(() => {
    removeScreenBack();
    jest.useRealTimers();
  });

  it('shows at once on open and stays visible through a close until the fade has ended', () => {
    const { ref, modalDidOpen, modalDidClose } = setup();
    expect(shown()).toBe(false);
    act(() => ref.current?.open());
    expect(shown()).toBe(true);
    act(() => ref.current?.close());
    // The default fade is 200 ms: at 199 the box is still visible and the close callback has not
    // run; one more millisecond ends both.
    advance(199);
    expect(shown()).toBe(true);
    expect(modalDidClose).not.toHaveBeenCalled();
    advance(1);
    expect(shown()).toBe(false);
    expect(modalDidOpen).toHaveBeenCalledTimes(1);
    expect(modalDidClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a second open, and closes a never-opened box once', () => {
    const { ref, modalDidOpen, modalDidClose } = setup();
    // A box never opened is neither open nor closed, so this first close runs its full phase and
    // reports once.
    act(() => ref.current?.close());
    advance(200);
    expect(modalDidClose).toHaveBeenCalledTimes(1);
    act(() => ref.current?.open());
    // The second open finds the box already marked open and starts no second timer, hence a single
    // callback after 200 ms.
    act(() => ref.current?.open());
    advance(200);
    expect(modalDidOpen).toHaveBeenCalledTimes(1);
  });

  it('switches without a fade when animationDuration is 0, keeping its scale', () => {
    const { ref, modalDidOpen, modalDidClose } = setup({ animationDuration: 0 });
    act(() => ref.current?.open());
    // Opacity jumps straight to 1, while scale keeps its starting 0.8 because no spring is started
    // for a zero duration.
    expect(boxStyle()).toMatchObject({
      opacity: 1,
      transform: [{ scale: 0.8 }, { translateY: 0 }],
    });
    // The callbacks still go through a timer of 0 ms, so the clock has to be advanced even without
    // a fade.
    advance(0);
    expect(modalDidOpen).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    expect(boxStyle().opacity).toBe(0);
    advance(0);
    expect(shown()).toBe(false);
    expect(modalDidClose).toHaveBeenCalledTimes(1);
  });

  it('springs the scale from 0.8 on opening, set straight to 1 when the host draws again', () => {
    const { ref, rerender } = setup();
    act(() => ref.current?.open());
    // The spring has been started but the clock has not moved, so the scale is still at its
    // starting value.
    expect(boxStyle().transform).toEqual([{ scale: 0.8 }, { translateY: 0 }]);
    rerender(
      <AnimatedModal ref={ref}>
        <Text testID="box">价格框</Text>
      </AnimatedModal>,
    );
    expect(boxStyle().transform).toEqual([{ scale: 1 }, { translateY: 0 }]);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with closeOnTouchOutside %p, a tap on the dimmed layer leaves it open: %p',
    (outside, stays) => {
      // The cross is drawn in both cases, so the box that ignores the outside tap can still be
      // closed by its button.
      const { ref } = setup({ closeOnTouchOutside: outside, hasClose: true });
      act(() => ref.current?.open());
      fireEvent.press(screen.getByTestId('modal-overlay'));
      advance(200);
      expect(shown()).toBe(stays);
      if (stays) {
        fireEvent.press(screen.getByLabelText('关闭'));
        advance(200);
        expect(shown()).toBe(false);
      }
    },
  );

  it('takes the back key while open and lets it pass to the screen while closed', () => {
    const { ref, modalDidClose } = setup({ closeOnTouchOutside: false });
    act(() => ref.current?.open());
    // Refusing outside taps does not affect the back key: this press starts the close, and the
    // screen's handler gets only the press made after the box has gone.
    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    advance(200);
    expect(shown()).toBe(false);
    expect(modalDidClose).toHaveBeenCalledTimes(1);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('swallows the back key with disableOnBackPress, open or closed', () => {
    const { ref } = setup({ disableOnBackPress: true });
    // Pressed before the first opening, to show that the key is held back even while nothing is
    // visible.
    pressBack();
    act(() => ref.current?.open());
    pressBack();
    advance(200);
    expect(shown()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('removes its back-key listener when unmounted', () => {
    const { ref, unmount } = setup({ disableOnBackPress: true });
    act(() => ref.current?.open());
    // With disableOnBackPress a listener left behind would swallow this press, so the screen
    // receiving it proves the removal.
    unmount();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('shows its own toast and runs the callback once the toast has gone', () => {
    const { ref } = setup();
    const gone = jest.fn();
    act(() => ref.current?.open());
    act(() => ref.current?.showToast('请输入价格', gone));
    expect(screen.getByText('请输入价格')).toBeTruthy();
    advance(1200);
    expect(gone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('请输入价格')).toBeNull();
  });

  it('follows the open property, opening at once when mounted open', () => {
    const { rerender, modalDidClose } = setup({ open: true });
    expect(shown()).toBe(true);
    // The open property goes from true to false, which starts the same timed close as the handle
    // does.
    rerender(
      <AnimatedModal open={false} modalDidClose={modalDidClose}>
        <Text testID="box">价格框</Text>
      </AnimatedModal>,
    );
    advance(200);
    expect(shown()).toBe(false);
    expect(modalDidClose).toHaveBeenCalledTimes(1);
  });
});
