import { BackHandler } from 'react-native';
import { createDispatcher } from './dispatcher';
import type { BackKey } from './types';

const dispatcher = createDispatcher();
let subscribed = false;

export const backKey: BackKey = {
  add: (listener, tier = 'screen') => {
    if (!subscribed) {
      // Registered after the navigation container's own listener, so it is asked first.
      BackHandler.addEventListener('hardwareBackPress', () => dispatcher.press());
      subscribed = true;
    }
    return dispatcher.add(listener, tier);
  },
  exitApp: () => BackHandler.exitApp(),
  press: () => dispatcher.press(),
  // The navigation container handles the key itself on the device.
  useNavigatorFallback: () => undefined,
};
