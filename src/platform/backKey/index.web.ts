import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { BackKey } from './types';

export const backKey: BackKey = {
  add: (listener) => {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  useNavigatorFallback: (ref) => {
    useEffect(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (ref.isReady() && ref.canGoBack()) {
          ref.goBack();
          return true;
        }
        return false;
      });
      return () => sub.remove();
    }, [ref]);
  },
};
