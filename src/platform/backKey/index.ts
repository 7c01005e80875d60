import { BackHandler } from 'react-native';
import type { BackKey } from './types';

export const backKey: BackKey = {
  add: (listener) => {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  // The navigation container handles the key itself on the device.
  useNavigatorFallback: () => undefined,
};
