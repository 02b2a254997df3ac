import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** "scrypt$<salt hex>$<key hex>"; the clear password is never kept. */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  const key = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [kind, saltHex, keyHex] = stored.split('$');
  if (kind !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Too many wrong passwords for one phone lock it for a while. */
export const PASSWORD_LIMIT = 5;
export const PASSWORD_WINDOW_MS = 10 * 60_000;

export function passwordLocked(failures: readonly number[], now: number): boolean {
  return failures.filter((t) => t > now - PASSWORD_WINDOW_MS && t <= now).length >= PASSWORD_LIMIT;
}
