/*
 * Mounts the root of the app: the gesture and safe-area providers wrap the navigator and the toast
 * layer, which follows it so that toasts paint over the screens.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastLayer } from '../widgets/ToastLayer';
import { AppNavigator } from './AppNavigator';

export function App(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppNavigator />
        <ToastLayer />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
