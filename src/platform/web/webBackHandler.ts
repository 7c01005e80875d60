/*
 * Keeps back-press listeners in one module-wide list and lets tests press back through testHook.
 */
import { testHook } from './testHook';

type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

function exitApp(): void {
  testHook.exits += 1;
}

// Newest listener first, as on the device; unconsumed presses leave the app.
function press(): void {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    // Only a truthy result consumes the press. Counting down also lets a listener remove itself
    // here without an older one being skipped.
    if (listeners[i]()) {
      return;
    }
  }
  exitApp();
}

testHook.pressBack = press;

export const BackHandler = {
  exitApp,
  addEventListener(_name: 'hardwareBackPress', listener: Listener): { remove: () => void } {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  },
};
