/*
 * Runs the wait between two code requests and supplies the button text that goes with it. The text
 * is state, so it redraws the button, while the permission to ask again is a ref that callers read
 * through flag(). start, the last tick and reset all go through stop, so at most one interval is
 * alive, and unmounting clears it too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Counted in seconds, since start ticks once every 1000 ms.
 */
export const CODE_TIME = 90;
export const CODE_IDLE = '获取验证码';

export function countdownLabel(count: number): string {
  return count > 0 ? count + '秒后可重发' : CODE_IDLE;
}

export type CodeCountdown = {
  codeButton: string;
  // False while a countdown runs: a code may not be asked for again yet.
  flag: () => boolean;
  start: () => void;
  reset: () => void;
};

// The 90-second wait of a code button; it stops with its dialog.
export function useCodeCountdown(): CodeCountdown {
  const [codeButton, setCodeButton] = useState(CODE_IDLE);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref changes at once, so two taps before a redraw cannot both find it true.
  const flag = useRef(true);

  const stop = useCallback((): void => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const reset = useCallback((): void => {
    stop();
    flag.current = true;
    setCodeButton(CODE_IDLE);
  }, [stop]);

  const start = useCallback((): void => {
    stop();
    flag.current = false;
    let count = CODE_TIME;
    setCodeButton(countdownLabel(count));
    // The label shows 90 straight away, 89 after one second and 1 after 89; the 90th tick reaches
    // 0 and resets instead of showing a zero.
    timer.current = setInterval(() => {
      count -= 1;
      if (count > 0) {
        setCodeButton(countdownLabel(count));
      } else {
        reset();
      }
    }, 1000);
  }, [reset, stop]);

  useEffect(() => stop, [stop]);

  return { codeButton, flag: useCallback(() => flag.current, []), start, reset };
}
