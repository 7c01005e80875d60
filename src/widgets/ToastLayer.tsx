import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Toast, type ToastHandle } from './Toast';

let current: ToastHandle | null = null;

// The app-wide toast: drawn above every screen, letting touches through to them.
export const appToast = {
  show: (text: string, onClosed?: () => void, duration?: number): void =>
    current?.show(text, onClosed, duration),
};

export function ToastLayer(): React.JSX.Element {
  const toast = useRef<ToastHandle>(null);
  useEffect(() => {
    current = toast.current;
    return () => {
      current = null;
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Toast ref={toast} />
    </View>
  );
}
