import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { makeBackKey } from './shared';

// In the browser nothing goes back by itself: an unconsumed key goes back one screen here.
export const backKey = makeBackKey((ref) => {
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
});
