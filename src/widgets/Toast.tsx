/*
 * Draws one short message over its surroundings, driven through a ref. `show` sets the text and
 * fades it in; when that fade ends it calls `close`, which waits, fades out, hides the view and
 * runs the callback. Both animate the same `fade` value, so starting one stops the other. Refs
 * hold the timer, the duration and the flags, so the delayed callbacks read current values and not
 * those of an old render.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * Milliseconds, except that 0 marks a message that stays until `close` is called.
 */
export const DURATION = { LENGTH_LONG: 2000, LENGTH_SHORT: 500, FOREVER: 0 } as const;

export type ToastHandle = {
  show: (text: string, onClosed?: () => void, duration?: number) => void;
  close: (onClosed?: () => void, delay?: number) => void;
};

export type ToastProps = {
  position?: 'top' | 'center' | 'bottom';
  /**
   * Distance from the top or bottom edge; the centre position does not use it.
   */
  positionValue?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  opacity?: number;
  defaultCloseDelay?: number;
  ref?: React.Ref<ToastHandle>;
};

// The app's toast: fade in, stay for the duration, fade out, then the callback.
export function Toast({
  position = 'center',
  positionValue = 120,
  textStyle,
  style,
  fadeInDuration = 300,
  fadeOutDuration = 300,
  opacity = 1,
  defaultCloseDelay,
  ref,
}: ToastProps): React.JSX.Element | null {
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const fade = useRef(new Animated.Value(opacity)).current;
  const shown = useRef(false);
  const duration = useRef<number>(DURATION.LENGTH_SHORT);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's StrictMode can run the cleanup and then this effect once more
    // on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  const close = useCallback(
    (onClosed?: () => void, delay?: number) => {
      // An explicit delay wins over the duration of the last `show`. A result of 0 is replaced:
      // after `show(text, undefined, 0)`, a plain `close()` waits `defaultCloseDelay`, or 250 ms
      // when that is not set.
      let wait = delay ?? duration.current;
      if (wait === DURATION.FOREVER) {
        wait = defaultCloseDelay ?? 250;
      }
      // Before the first fade-in has ended there is nothing to close, and `onClosed` is not
      // called.
      if (!shown.current) {
        return;
      }
      // A later close replaces the pending one, its wait and its callback included.
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        Animated.timing(fade, {
          toValue: 0,
          duration: fadeOutDuration,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (!mounted.current) {
            return;
          }
          // A new message that stopped this fade-out stays; this one is gone all the same.
          if (finished) {
            shown.current = false;
            setVisible(false);
          }
          onClosed?.();
        });
      }, wait);
    },
    [defaultCloseDelay, fade, fadeOutDuration],
  );

  const show = useCallback(
    (message: string, onClosed?: () => void, time?: number) => {
      // Kept in a ref so that a later `close()` without a delay can fall back on it.
      duration.current = typeof time === 'number' ? time : DURATION.LENGTH_SHORT;
      setText(message);
      setVisible(true);
      Animated.timing(fade, {
        toValue: opacity,
        duration: fadeInDuration,
        useNativeDriver: false,
      }).start(() => {
        if (!mounted.current) {
          return;
        }
        shown.current = true;
        // An omitted `time` is undefined, not 0, so such a message closes by itself after
        // `LENGTH_SHORT`.
        if (time !== DURATION.FOREVER) {
          close(onClosed);
        }
      });
    },
    [close, fade, fadeInDuration, opacity],
  );

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  if (!visible) {
    return null;
  }
  const place: ViewStyle =
    position === 'top'
      ? { top: positionValue }
      : position === 'bottom'
        ? { bottom: positionValue }
        : { top: height / 2 };
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, place]}>
      <Animated.View testID="toast" style={[styles.box, style, { opacity: fade }]}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 999,
  },
  box: { padding: 10, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.7)', maxWidth: '80%' },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
