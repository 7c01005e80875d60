/*
 * Simulates payments in the browser: each call records its order string and settles after 50 ms
 * with the outcome set through the test hook.
 */
import { testHook } from '../web/testHook';
import type { AlipayModule } from './types';

type AlipayControls = { next: string; calls: string[] };

// Tests set next to "success" (the default) or a refusal code such as "6001".
const controls: AlipayControls = { next: 'success', calls: [] };
testHook.alipay = controls;

export const alipayModule: AlipayModule = {
  pay: (orderString) => {
    controls.calls.push(orderString);
    const outcome = controls.next;
    // A chosen outcome serves one payment only; the next succeeds unless set again.
    controls.next = 'success';
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (outcome === 'success') {
          resolve('success');
        } else {
          reject({ code: outcome, message: 'payment refused: ' + outcome });
        }
      }, 50);
    });
  },
};
