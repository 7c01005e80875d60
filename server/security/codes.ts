import { randomInt, timingSafeEqual } from 'node:crypto';
import type { State } from '../state';
import type { SmsEntry } from '../types';
import { lockedFor, lockMessage, noteFailure, noteSuccess, takeSend } from './limits';
import { clockNow } from '../clock';

// One text message of the local platform's SMS log. Codes are good for ten minutes, once,
// for the mobile and purpose they were sent for; notices carry no code.

export const CODE_LIFETIME = 600;
// The purposes the app asks codes for.
export const SMS_TYPES: readonly string[] = ['register', 'reset', 'wallet_reset', 'phone_reset'];
const SMS_LOG_LIMIT = 1000;

const nowSeconds = (): number => clockNow() / 1000;

function record(state: State, entry: SmsEntry): void {
  state.smsCodes.push(entry);
  if (state.smsCodes.length > SMS_LOG_LIMIT) {
    state.smsCodes.splice(0, state.smsCodes.length - SMS_LOG_LIMIT);
  }
}

// Whether one more message may go to this mobile; the refusal's text when it may not.
export function sendRefusal(state: State, phone: string): string | null {
  return takeSend(state.security, phone, nowSeconds()) ? null : '验证码发送过于频繁，请稍后再试';
}

// Stands in for the SMS gateway: the code is recorded, never replied, and printed only when
// the person trying the app asks for it. The caller has checked the mobile and the type.
export function sendCode(state: State, phone: string, type: string, digits = 6): string {
  const code = String(randomInt(10 ** (digits - 1), 10 ** digits));
  record(state, { phone, type, code, expires: nowSeconds() + CODE_LIFETIME, used: false });
  if (process.env.PRINT_SMS_CODES === '1') {
    // JSON keeps whatever a request put in these on one quoted line.
    console.log('[sms] ' + JSON.stringify({ type, phone, code }));
  }
  return code;
}

// A message without a code, such as the notice to a store's old mobile.
export function sendNotice(state: State, phone: string, text: string): void {
  record(state, { phone, type: 'notice', code: '', expires: 0, used: true, text });
}

export type CodeVerdict = { ok: true } | { ok: false; message: string };

export const sameText = (a: string, b: string): boolean =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

// Spends the latest code of this type sent to this mobile when `given` is it. Wrong tries
// are counted per mobile and type, and lock them for a while.
export function takeCode(
  state: State,
  phone: string,
  type: string,
  given: unknown,
  wrongMessage = '验证码错误',
): CodeVerdict {
  const key = 'code:' + type + ':' + phone;
  const now = nowSeconds();
  const locked = lockedFor(state.security, key, now);
  if (locked > 0) {
    return { ok: false, message: lockMessage(locked) };
  }
  const latest = state.smsCodes.findLast((c) => c.phone === phone && c.type === type);
  const right =
    latest !== undefined &&
    !latest.used &&
    now < latest.expires &&
    typeof given === 'string' &&
    sameText(given, latest.code);
  if (!right) {
    noteFailure(state.security, key, now);
    const after = lockedFor(state.security, key, now);
    return { ok: false, message: after > 0 ? lockMessage(after) : wrongMessage };
  }
  latest.used = true;
  noteSuccess(state.security, key);
  return { ok: true };
}
