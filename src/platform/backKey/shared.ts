import { BackHandler } from 'react-native';
import { createDispatcher } from './dispatcher';
import type { BackKey } from './types';

// One platform listener feeds the app's own tiers of listeners.
export function makeBackKey(useNavigatorFallback: BackKey['useNavigatorFallback']): BackKey {
  const dispatcher = createDispatcher();
  let subscribed = false;
  return {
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
    useNavigatorFallback,
  };
}
