/*
 * Draws an overlay, a box and a toast inside the host's own tree and moves them between open and
 * closed. The handle, the open property, the overlay, the cross and the back key all lead to
 * `open` or `close`, which share `phase` for the animation and the delayed callbacks. Opening
 * shows the box at once, whereas closing hides it only when the timer ends, so the fade can be
 * seen. Refs hold the current flag, properties and timers, so the callbacks stay stable and still
 * read fresh values.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../assets/images';
import { backKey } from '../platform/backKey';
import { Toast, type ToastHandle } from './Toast';

export type AnimatedModalHandle = {
  open: () => void;
  close: () => void;
  showToast: (text: string, callback?: () => void) => void;
};

export type AnimatedModalProps = {
  open?: boolean;
  offset?: number;
  overlayBackground?: string;
  animationDuration?: number;
  animationTension?: number;
  modalDidOpen?: () => void;
  modalDidClose?: () => void;
  closeOnTouchOutside?: boolean;
  disableOnBackPress?: boolean;
  hasClose?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: React.Ref<AnimatedModalHandle>;
};

/**
 * The target of a change, used directly as the final opacity: 1 for open, 0 for closed.
 */
type Phase = 0 | 1;

// The centred box that screens draw inside their own tree, opened and closed by reference.
export function AnimatedModal(props: AnimatedModalProps): React.JSX.Element {
  const {
    open: openProp = false,
    offset = 0,
    overlayBackground = 'rgba(0, 0, 0, 0.6)',
    closeOnTouchOutside = true,
    hasClose = false,
    containerStyle,
    modalStyle,
    children,
    ref,
  } = props;

  // Held in refs so the animated values survive redraws; new ones on each render would lose a
  // running animation.
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.8)).current;
  const shift = useRef(new Animated.Value(0)).current;
  // Unset until the first opening, so a first close still runs its phase change.
  const [isOpen, setIsOpen] = useState<boolean | undefined>(undefined);
  // Mirrors isOpen but changes at once, so two calls before the next render, or a back press, see
  // the current state.
  const flag = useRef<boolean | undefined>(undefined);
  const latest = useRef(props);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const toast = useRef<ToastHandle>(null);

  // Runs after every render. It stands before the effect that opens and closes, so a phase started
  // there already uses the new durations and callbacks.
  useEffect(() => {
    latest.current = props;
  });

  const setFlag = useCallback((value: boolean) => {
    flag.current = value;
    setIsOpen(value);
  }, []);

  const phase = useCallback(
    (target: Phase) => {
      // Skips a phase the flag already matches. The unset flag equals neither true nor false, so a
      // first close passes as well as a first open.
      if (flag.current === (target === 1)) {
        return;
      }
      const { animationDuration = 200, animationTension = 40 } = latest.current;
      if (animationDuration === 0) {
        // Scale is left alone here: a box opened with a duration of 0 keeps whatever scale it had.
        opacity.setValue(target);
      } else {
        Animated.timing(opacity, {
          toValue: target,
          duration: animationDuration,
          useNativeDriver: false,
        }).start();
        Animated.spring(scale, {
          toValue: target === 1 ? 1 : 0.8,
          tension: animationTension,
          useNativeDriver: false,
        }).start();
      }
      // The end of a phase is set by this timer, not by the animations, so a spring still settling
      // does not delay the callbacks. On closing, the flag turns false only now, which keeps the
      // box visible for the whole fade, 200 ms by default.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (target === 1) {
          latest.current.modalDidOpen?.();
        } else {
          setFlag(false);
          latest.current.modalDidClose?.();
        }
      }, animationDuration);
      timers.current.add(timer);
    },
    [opacity, scale, setFlag],
  );

  const open = useCallback(() => {
    // The phase must start before the flag is set; the other way round, its guard would see an
    // open box and return without animation or callback.
    phase(1);
    setFlag(true);
  }, [phase, setFlag]);

  const close = useCallback(() => phase(0), [phase]);

  const showToast = useCallback((text: string, callback?: () => void) => {
    toast.current?.show(text, callback);
  }, []);

  useImperativeHandle(ref, () => ({ open, close, showToast }), [open, close, showToast]);

  useEffect(() => {
    const pending = timers.current;
    // `close` is stable, so the listener is registered once per mount and reads changing state
    // through the refs.
    const remove = backKey.add(() => {
      // Checked before the open flag, so the key is swallowed even while the box is closed.
      if (latest.current.disableOnBackPress) {
        return true;
      }
      if (flag.current) {
        close();
        return true;
      }
      return false;
    }, 'modal');
    return () => {
      remove();
      // Without this, a timer still running at unmount would call the host's callbacks after the
      // modal has gone.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [close]);

  // Runs when the host passes new properties, not on the modal's own redraws.
  const previous = useRef<{ open: boolean; offset: number } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { open: openProp, offset };
    // The first run has nothing to compare with: it records the values and opens only if the host
    // mounted the box open.
    if (before === null) {
      if (openProp) {
        open();
      }
      return;
    }
    // Stops a spring in progress and puts the box at full size. It comes before open and close, so
    // a close started below shrinks from 1 towards 0.8.
    scale.setValue(1);
    if (before.open !== openProp) {
      if (openProp) {
        open();
      } else {
        close();
      }
    }
    // The offset is an absolute position, not a step: going from 0 to -50 and back to 0 returns
    // the box to its starting place.
    if (before.offset !== offset) {
      Animated.spring(shift, { toValue: offset, useNativeDriver: false }).start();
    }
    // Keyed on the props object: a new one means the host drew again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);

  const shown = isOpen === true;
  // A box of a set width stands in the middle of the window.
  const flat: ViewStyle = StyleSheet.flatten([styles.box, modalStyle]);
  // Without a width the box stretches between its margins, and centring would shrink it to its
  // content.
  const centred = flat.width === undefined ? null : styles.centred;
  // Shared by both layouts below. With a cross it goes on the outer frame, so button and box fade
  // and move as one.
  const motion = { opacity, transform: [{ scale }, { translateY: shift }] };
  return (
    <View
      style={[shown ? styles.layer : styles.hidden, containerStyle]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <TouchableWithoutFeedback
        testID="modal-overlay"
        onPress={closeOnTouchOutside ? close : undefined}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: overlayBackground, opacity }]}
        />
      </TouchableWithoutFeedback>
      {hasClose ? (
        // The cross sits on the box's top right corner, as on the app's other dialogs.
        <Animated.View style={[styles.frame, centred, { width: flat.width }, motion]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.closeButton}
            onPress={close}
          >
            <Image source={images.close_w} style={styles.closeImage} />
          </TouchableOpacity>
          <View style={[styles.box, modalStyle, styles.inFrame]}>{children}</View>
        </Animated.View>
      ) : (
        <Animated.View style={[styles.box, modalStyle, centred, motion]}>{children}</Animated.View>
      )}
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  // Out of sight and out of layout, so every touch reaches the screen beneath; the content stays mounted.
  hidden: { display: 'none' },
  centred: { alignSelf: 'center' },
  frame: { margin: 20 },
  inFrame: { margin: 0 },
  closeButton: { alignSelf: 'flex-end', marginBottom: 8 },
  closeImage: { width: 30, height: 30 },
  box: { borderRadius: 5, margin: 20, padding: 10, backgroundColor: '#F5F5F5' },
});
