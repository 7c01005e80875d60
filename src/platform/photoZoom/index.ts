/*
 * Shows a picture that a pinch scales and a tap reports. The gesture sets an Animated.Value
 * directly, so zooming needs no new render, and a ref carries the scale from one pinch to the
 * next.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { MAX_SCALE, MIN_SCALE, type PhotoZoomProps } from './types';

export type { PhotoZoomProps } from './types';

const clamp = (value: number): number => Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));

// The picture fitted whole, pinch-zoomable between 1 and 3 times.
export function PhotoZoom({ uri, width, height, onTap }: PhotoZoomProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  const settled = useRef(1);
  const gesture = useMemo(() => {
    // The callbacks use a ref and an Animated.Value of the JS thread, so they must run there.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(clamp(settled.current * event.scale)))
      .onEnd((event) => {
        // Each pinch reports its scale from 1, hence the product: settled at 2, a pinch of 1.8
        // gives 3.6, cut to 3, and a following pinch of 0.5 gives 1.5.
        settled.current = clamp(settled.current * event.scale);
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) {
          onTap?.();
        }
      });
    // The pinch has priority: a tap counts only once the pinch has failed.
    return Gesture.Exclusive(pinch, tap);
  }, [onTap, scale]);

  return React.createElement(
    GestureDetector,
    { gesture },
    React.createElement(Animated.Image, {
      source: { uri },
      resizeMode: 'contain',
      style: [styles.photo, { width, height, transform: [{ scale }] }],
    }),
  );
}

const styles = StyleSheet.create({ photo: { backgroundColor: 'transparent' } });
