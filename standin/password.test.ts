/*
 * Checks the stored password form, its verification and the lock after repeated failures. One hash
 * made up front serves the verification cases, since scrypt is slow by design.
 */
import { hashPassword, PASSWORD_LIMIT, PASSWORD_WINDOW_MS, passwordLocked, verifyPassword } from './password';

let stored: string;
beforeAll(async () => {
  stored = await hashPassword('jilan123');
});

// 'stored' in the third column is a marker swapped for the real hash inside the test; the table is
// built before beforeAll has run.
test.each<[string, string, string | null, boolean]>([
  ['the right password', 'jilan123', 'stored', true],
  ['another password', 'jilan124', 'stored', false],
  ['the empty password', '', 'stored', false],
  ['a user without password', 'jilan123', null, false],
  ['a stored value of another form', 'jilan123', 'plain$jilan123', false],
])('verifyPassword: %s', async (_n, given, hash, ok) => {
  expect(await verifyPassword(given, hash === 'stored' ? stored : hash)).toBe(ok);
});

test('the stored form holds neither the password nor a shared salt', async () => {
  expect(stored).not.toContain('jilan123');
  // Each call draws its own random salt.
  expect(await hashPassword('jilan123')).not.toBe(stored);
});

// With now at 1000, the last row's failures lie exactly on the window's edge, which no longer
// counts.
test.each<[string, number[], boolean]>([
  ['no failures', [], false],
  ['one short of the limit', Array(PASSWORD_LIMIT - 1).fill(900), false],
  ['at the limit', Array(PASSWORD_LIMIT).fill(900), true],
  ['at the limit but long ago', Array(PASSWORD_LIMIT).fill(1000 - PASSWORD_WINDOW_MS), false],
])('passwordLocked: %s', (_n, failures, locked) => {
  expect(passwordLocked(failures, 1000)).toBe(locked);
});
