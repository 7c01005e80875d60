/*
 * Lays its children over the screen on a dark layer and takes the back key while it is visible. It
 * fades in over 300 ms but disappears at once, because nothing is rendered when visible is false.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { backKey } from '../../../platform/backKey';
import { ScreenLayer } from '../../../widgets/ScreenLayer';

export type PayModalProps = {
  visible: boolean;
  // Asked to close by the back key; the host decides.
  onRequestClose: () => void;
  children?: React.ReactNode;
};

// The box over the whole confirmation screen that holds the pay sheet.
export function PayModal({ visible, onRequestClose, children }: PayModalProps) {
  const fade = useRef(new Animated.Value(0)).current;
  // Holds the newest callback, so a host that passes a new function on each render does not cause
  // the back handler to be registered again.
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });

  useEffect(() => {
    // The run towards 0 is not seen; it brings the value back so that the next opening can fade
    // in.
    Animated.timing(fade, {
      toValue: visible ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
    if (!visible) {
      return undefined;
    }
    return backKey.add(() => {
      close.current();
      return true;
    }, 'modal');
  }, [fade, visible]);

  if (!visible) {
    return null;
  }
  return (
    <ScreenLayer>
      <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity: fade }]}>
        {children}
      </Animated.View>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 1000,
  },
});
