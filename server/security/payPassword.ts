/*
 * Sets and checks the store's pay password, kept as a salted scrypt hash, with
 * wallet.isset_password telling whether one was set. A check goes from that flag to the lock and
 * then to the hash, and its wrong tries are counted in state.security under one key per store.
 */
import { scryptSync, timingSafeEqual } from 'node:crypto';
import type { State } from '../state';
import { lockedFor, lockMessage, noteFailure, noteSuccess } from './limits';
import { hashPassword, verifyPassword } from './passwords';

export async function setPayPassword(state: State, password: string): Promise<void> {
  state.orderSheets.payPassword = await hashPassword(password);
  state.wallet.isset_password = true;
}

export type PayRefusal = { kind: 'unset' | 'wrong' | 'locked'; message: string };

// Checks a pay password of the store, counting wrong tries; null when it is right.
export async function payPasswordRefusal(state: State, given: unknown): Promise<PayRefusal | null> {
  if (!state.wallet.isset_password) {
    return { kind: 'unset', message: '请先设置支付密码' };
  }
  const key = 'pay:' + String(state.store.id);
  const now = Date.now() / 1000;
  // Asked before the hash, so while the lock lasts even the right password is refused and no
  // scrypt work is done.
  const locked = lockedFor(state.security, key, now);
  if (locked > 0) {
    return { kind: 'locked', message: lockMessage(locked) };
  }
  if (!(await verifyPassword(state.orderSheets.payPassword, given))) {
    noteFailure(state.security, key, now);
    // Read again because the fifth wrong try sets the lock: lockedFor then gives 900, and this
    // same reply says 15 minutes.
    const after = lockedFor(state.security, key, now);
    return after > 0
      ? { kind: 'locked', message: lockMessage(after) }
      : { kind: 'wrong', message: '支付密码错误' };
  }
  noteSuccess(state.security, key);
  return null;
}

// For tests: whether the stored pay password is this one.
export function payPasswordIs(state: State, password: string): boolean {
  const stored = state.orderSheets.payPassword;
  const given = scryptSync(password, stored.salt, 32);
  return timingSafeEqual(given, Buffer.from(stored.hash, 'hex'));
}
