import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

// The callback form runs on libuv's pool, so the server's one thread keeps answering meanwhile.
function scryptKey(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, length, (e, key) => (e ? reject(e) : resolve(key))));
}

/** "scrypt$<salt hex>$<key hex>"; the clear password is never kept. */
export async function hashPassword(password: string, salt: Buffer = randomBytes(16)): Promise<string> {
  const key = await scryptKey(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [kind, saltHex, keyHex] = stored.split('$');
  if (kind !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  if (expected.length === 0) return false;
  const actual = await scryptKey(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Too many wrong passwords for one phone lock it for a while. */
export const PASSWORD_LIMIT = 5;
export const PASSWORD_WINDOW_MS = 10 * 60_000;

export function passwordLocked(failures: readonly number[], now: number): boolean {
  return failures.filter((t) => t > now - PASSWORD_WINDOW_MS && t <= now).length >= PASSWORD_LIMIT;
}

/** The failures that still count; older ones are dropped so that the list cannot grow. */
export const recentFailures = (failures: readonly number[], now: number): number[] =>
  failures.filter((t) => t > now - PASSWORD_WINDOW_MS && t <= now).slice(-PASSWORD_LIMIT);
