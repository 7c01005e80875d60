import type { State } from '../state';
import type { Session } from '../types';
import { clockNow } from '../clock';

// Sessions a store keeps at once; the oldest give way.
const STORE_SESSION_LIMIT = 50;

function chainOf(session: Session): string {
  return session.remember || session.token;
}

// Drops sessions that can no longer be used or renewed, and keeps each store's count small.
export function pruneSessions(state: State, storeId: number): void {
  const now = clockNow() / 1000;
  // The newest session of each remember token, which later refreshes renew.
  const newest = new Map<string, Session>();
  for (const s of state.sessions) {
    newest.set(chainOf(s), s);
  }
  const live = state.sessions.filter(
    (s) =>
      s.tokenExpires > now ||
      (s.remember !== '' && s.rememberExpires > now && newest.get(chainOf(s)) === s),
  );
  const mine = live.filter((s) => s.storeId === storeId);
  const extra = new Set(mine.slice(0, Math.max(0, mine.length - STORE_SESSION_LIMIT)));
  state.sessions.splice(0, state.sessions.length, ...live.filter((s) => !extra.has(s)));
}

// Ends the session the token belongs to: that token, the tokens refreshed from the same
// remember token, and the remember token itself. False when the token is unknown.
export function endSession(state: State, token: string): boolean {
  const found = state.sessions.find((s) => s.token !== '' && s.token === token);
  if (!found) {
    return false;
  }
  const chain = chainOf(found);
  state.sessions.splice(
    0,
    state.sessions.length,
    ...state.sessions.filter((s) => chainOf(s) !== chain),
  );
  return true;
}

// After a password change: every session of the store but the one the change came from.
export function endOtherSessions(state: State, storeId: number, keepToken = ''): void {
  const keep = state.sessions.find((s) => keepToken !== '' && s.token === keepToken);
  const chain = keep ? chainOf(keep) : null;
  state.sessions.splice(
    0,
    state.sessions.length,
    ...state.sessions.filter((s) => s.storeId !== storeId || chainOf(s) === chain),
  );
}
