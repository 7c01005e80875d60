import { useCallback, useEffect, useRef } from 'react';
import type React from 'react';
import type { TextInput } from 'react-native';

const FOCUS_DELAY = 100;

// Focuses the input a moment after an overlay opens, once it is laid out; a close before
// then, or an unmount, cancels it.
export function useDelayedFocus(input: React.RefObject<TextInput | null>): {
  focusSoon: () => void;
  cancelFocus: () => void;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelFocus = useCallback((): void => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);
  useEffect(() => cancelFocus, [cancelFocus]);
  const focusSoon = useCallback((): void => {
    cancelFocus();
    timer.current = setTimeout(() => {
      timer.current = null;
      input.current?.focus();
    }, FOCUS_DELAY);
  }, [cancelFocus, input]);
  return { focusSoon, cancelFocus };
}
