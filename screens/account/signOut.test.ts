/*
 * Runs `signOutEverywhere` against a fake server and device storage seeded with a session and
 * three unrelated records. Whatever the server replies, or when the connection drops, the session
 * record goes, the rest stays and the stack is reset. The other two tests cover a server that
 * stays silent and a storage removal that fails, where the stack must not be reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fillAlertPort } from '../../services/alertPort';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { EXIT_WAIT_MS, signOutEverywhere } from './signOut';

const signedIn = { token: 'tok-1', user: { phone: '13800138000' } };
/**
 * Records that belong to the device, not to the session: sign-out must leave each one byte for
 * byte as it was.
 */
const kept = { loginInfo: '{"phone":"13800138000"}', sendInfo: '{"name":"x"}', news: '[]' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([['user', JSON.stringify(signedIn)], ...Object.entries(kept)]);
});

describe('sign-out ends the session on the device whatever the server says', () => {
  test.each<[string, string | Error]>([
    ['SUCCESS', '{"message":"SUCCESS"}'],
    ['a failure record', '{"status":500,"message":"token不正确"}'],
    ['null', 'null'],
    ['a bare word', 'error'],
    ['an HTML page', '<html><body>502</body></html>'],
    ['a lost connection', new TypeError('offline')],
  ])('%s', async (_n, reply) => {
    const f = installFakeFetch({ 'POST /userExit': reply });
    const nav = { reset: jest.fn() };
    await signOutEverywhere(nav, '13800138000');
    // Cuts the URL up to the version segment, leaving path and query. The token header proves the
    // request was built while the session record still existed.
    const sent = f.requests().map((c) => [c.method, c.url.replace(/^.*version_1\.0\.0/, ''), c.headers.token]);
    expect(sent).toEqual([['POST', '/userExit?phone=13800138000', 'tok-1']]);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    for (const [k, v] of Object.entries(kept)) expect(await AsyncStorage.getItem(k)).toBe(v);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Blank', params: undefined }] });
  });
});

test('a server that does not answer is waited for 5 s, then the session ends', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    installFakeFetch({ 'POST /userExit': () => new Promise<string>(() => undefined) });
    const nav = { reset: jest.fn() };
    const done = signOutEverywhere(nav, '13800138000');
    // At 4999 ms nothing may have happened; the one further millisecond ends the wait.
    await jest.advanceTimersByTimeAsync(EXIT_WAIT_MS - 1);
    expect(nav.reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(nav.reset).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('a record that cannot be removed leaves the stack and says so', async () => {
  const alert = jest.fn();
  fillAlertPort(alert);
  installFakeFetch({ 'POST /userExit': '{"message":"SUCCESS"}' });
  const remove = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
  const nav = { reset: jest.fn() };
  await signOutEverywhere(nav, '13800138000');
  // Restored before the expectations, so a failing one cannot leave the spy on storage.
  remove.mockRestore();
  expect(nav.reset).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith('提示', '请重启软件重试！', undefined);
});
