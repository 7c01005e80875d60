import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { createDispatcher } from './dispatcher';
import type { BackKey } from './types';

const dispatcher = createDispatcher();
let subscribed = false;

export const backKey: BackKey = {
  add: (listener, tier = 'screen') => {
    if (!subscribed) {
      BackHandler.addEventListener('hardwareBackPress', () => dispatcher.press());
      subscribed = true;
    }
    return dispatcher.add(listener, tier);
  },
  exitApp: () => BackHandler.exitApp(),
  press: () => dispatcher.press(),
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
