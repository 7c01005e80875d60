// The merchant's session: two tokens and their absolute expiries in seconds.
export type User = {
  account: string;
  token: string;
  token_expire: number;
  remember_token: string;
  session_expire: number;
};

/**
 * Any subset of the user's fields: a merge skips the missing ones, a restore empties them.
 */
export type SessionRecord = Partial<User>;

export type TokenReply = {
  status?: unknown;
  token?: unknown;
  remember_token?: unknown;
  token_expiration_time?: unknown;
  /**
   * A lifetime in seconds, unlike the User field of the same name, which holds an absolute time.
   */
  session_expire?: unknown;
};

export function nowSeconds(): number {
  return Date.now() / 1000;
}

export function emptyUser(): User {
  return { account: '', token: '', token_expire: 0, remember_token: '', session_expire: 0 };
}

/**
 * With token_expire at 100, a `now` of 99.9 passes and 100 fails. An empty user fails on the text
 * alone.
 */
export function checkToken(user: User, now: number = nowSeconds()): boolean {
  return user.token !== '' && now < user.token_expire;
}

/**
 * Independent of checkToken: the session may still hold when the token has lapsed.
 */
export function checkSession(user: User, now: number = nowSeconds()): boolean {
  return user.remember_token !== '' && now < user.session_expire;
}

function asText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/**
 * Numeric text counts, so '7200' gives 7200. Undefined or 'abc' gives NaN and thus 0, which keeps
 * NaN out of the expiry sums.
 */
function asSeconds(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

// Lifetimes in the reply become absolute times when the reply is handled.
export function buildSessionRecord(
  reply: TokenReply,
  now: number = nowSeconds(),
  account?: string,
): SessionRecord {
  // With now = 1000 and token_expiration_time = 7200, token_expire is 8200. A missing lifetime
  // gives `now` itself, an expiry that has already been reached.
  const record: SessionRecord = {
    remember_token: asText(reply.remember_token),
    token: asText(reply.token),
    token_expire: now + asSeconds(reply.token_expiration_time),
    session_expire: now + asSeconds(reply.session_expire),
  };
  // Without the argument the record has no account key, so merging it keeps the account the user
  // already has.
  if (account !== undefined) {
    record.account = account;
  }
  return record;
}

// Present, non-empty fields overwrite the user's; absent or empty ones leave them.
export function mergeSession(user: User, record: SessionRecord): void {
  // The fixed list keeps other properties of a record from reaching the user.
  const keys = ['account', 'token', 'remember_token', 'token_expire', 'session_expire'] as const;
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null && value !== '' && value !== 0) {
      (user as Record<string, unknown>)[key] = value;
    }
  }
}

// A stored record replaces the user whole: missing fields become empty.
export function restoreSession(user: User, record: unknown): void {
  // Anything but an object acts like an empty record and clears the user. The fields are set on
  // the given object, so other holders of it see the change.
  const rec = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  user.account = asText(rec.account);
  user.token = asText(rec.token);
  user.remember_token = asText(rec.remember_token);
  user.token_expire = asSeconds(rec.token_expire);
  user.session_expire = asSeconds(rec.session_expire);
}
