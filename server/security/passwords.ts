import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export type PasswordHash = { salt: string; hash: string };

// scrypt on the thread pool, so a login does not hold up other requests.
function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, 32, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: (await derive(password, salt)).toString('hex') };
}

export async function verifyPassword(stored: PasswordHash, password: unknown): Promise<boolean> {
  if (typeof password !== 'string' || password.length > 128) {
    return false;
  }
  const given = await derive(password, stored.salt);
  const expected = Buffer.from(stored.hash, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const settled = new Map<string, PasswordHash>();

// The hash of a password set by configuration, worked out once per process; each seed gets
// its own copy.
export function settingHash(password: string): PasswordHash {
  let found = settled.get(password);
  if (!found) {
    const salt = randomBytes(16).toString('hex');
    found = { salt, hash: scryptSync(password, salt, 32).toString('hex') };
    settled.set(password, found);
  }
  return { ...found };
}
