import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppToastHost } from './AppToastHost';

export { appToast } from './appToast';

// The app-wide toast: drawn above every screen, letting touches through to them.
export function ToastLayer(): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <AppToastHost where="app" />
    </View>
  );
}
