// Wrong tries and text messages, counted per account or mobile so that no code or password
// can be guessed and no mobile flooded.
export const MAX_TRIES = 5;
export const LOCK_SECONDS = 15 * 60;
export const SMS_WINDOW_SECONDS = 10 * 60;
export const SMS_PER_WINDOW = 5;
// Keys are chosen by clients, so the tables are kept to a size.
const TABLE_LIMIT = 10_000;

type Failures = { count: number; lockedUntil: number };

export type Limits = {
  failures: Map<string, Failures>;
  sends: Map<string, number[]>;
  // Replies of creations, by form token or body, so that a repeat makes nothing new.
  replays: Map<string, { at: number; reply: unknown }>;
};

export function limitsSeed(): Limits {
  return { failures: new Map(), sends: new Map(), replays: new Map() };
}

export function keep<V>(
  table: Map<string, V>,
  key: string,
  value: V,
  stale: (v: V) => boolean,
): void {
  table.delete(key);
  table.set(key, value);
  if (table.size <= TABLE_LIMIT) {
    return;
  }
  for (const [k, v] of table) {
    if (stale(v)) {
      table.delete(k);
    }
  }
  // Still full: the oldest entries go first.
  for (const k of table.keys()) {
    if (table.size <= TABLE_LIMIT) {
      break;
    }
    table.delete(k);
  }
}

// Seconds left of the key's lock; 0 when it may try.
export function lockedFor(limits: Limits, key: string, now: number): number {
  const f = limits.failures.get(key);
  return f && f.lockedUntil > now ? Math.ceil(f.lockedUntil - now) : 0;
}

// A wrong try; the last allowed one locks the key.
export function noteFailure(limits: Limits, key: string, now: number): void {
  const f = limits.failures.get(key) ?? { count: 0, lockedUntil: 0 };
  const count = f.lockedUntil > 0 && f.lockedUntil <= now ? 1 : f.count + 1;
  const next = {
    count: count >= MAX_TRIES ? 0 : count,
    lockedUntil: count >= MAX_TRIES ? now + LOCK_SECONDS : 0,
  };
  keep(limits.failures, key, next, (v) => v.lockedUntil <= now && v.count === 0);
}

export function noteSuccess(limits: Limits, key: string): void {
  limits.failures.delete(key);
}

// Whether one more text message may go to this mobile now; counts it when it may.
export function takeSend(limits: Limits, phone: string, now: number): boolean {
  const recent = (limits.sends.get(phone) ?? []).filter((t) => t > now - SMS_WINDOW_SECONDS);
  if (recent.length >= SMS_PER_WINDOW) {
    return false;
  }
  recent.push(now);
  keep(limits.sends, phone, recent, (v) => v.every((t) => t <= now - SMS_WINDOW_SECONDS));
  return true;
}

export const lockMessage = (seconds: number): string =>
  '尝试次数过多，请' + String(Math.max(1, Math.ceil(seconds / 60))) + '分钟后再试';
