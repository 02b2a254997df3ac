/*
 * Checks which of the two notices a route type selects and what the "知道了" button does in each. The
 * suspension only leaves the screen, while the warning first sends a request and leaves only on
 * success. Every test starts with empty storage, so the signed-in user is stored by the tests that
 * need one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../services/testing/fakeFetch';
import { mountScreen, resetOverlays, settle } from './signInTesting';
import Tips from './Tips';

const signedIn = { token: 'tok-1', user: { phone: '13800138000' } };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetOverlays();
});
afterEach(resetOverlays);

/**
 * Keeps only the acknowledgement requests, so other traffic cannot disturb the counts.
 */
const sent = (f: ReturnType<typeof installFakeFetch>) => f.requests().filter((c) => c.path === '/updateUserByaptitude');

// The type may arrive as a number or as text. The expected strings are matched whole, so the
// warning's shorter first line is not found inside the suspension's "检测到此账号下有多次".
test.each<[string, unknown, string]>([
  ['5', 5, '检测到此账号下有多次'],
  ['"5"', '5', '检测到此账号下有多次'],
  ['4', 4, '检测到此账号下有'],
  ['none', undefined, '检测到此账号下有'],
])('type %s shows its form', (_n, type, first) => {
  mountScreen(Tips, 'Tips', type === undefined ? undefined : { type });
  expect(screen.getByText(first)).toBeTruthy();
  expect(screen.queryByLabelText('返回')).toBeNull();
});

test('the suspension: the mended line; "知道了" leaves and sends nothing', async () => {
  await AsyncStorage.setItem('user', JSON.stringify(signedIn));
  // The route is prepared although no call is expected, so a request sent by mistake would be
  // recorded rather than fail.
  const f = installFakeFetch({ 'POST /updateUserByaptitude': 'success' });
  const { navigation } = mountScreen(Tips, 'Tips', { type: 5 });
  expect(screen.getByText('如有疑问，请联系客服')).toBeTruthy();
  fireEvent.press(screen.getByText('知道了'));
  await settle();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(sent(f)).toEqual([]);
});

// Only the plain word "success" leaves the screen. A status object, another word, an empty body
// and a lost connection all keep it open.
test.each<[string, string | Error, boolean]>([
  ['"success"', 'success', true],
  ['a status', '{"status":500,"message":"服务器错误"}', false],
  ['the bare word "error"', 'error', false],
  ['an empty answer', '', false],
  ['no connection', new TypeError('Network request failed'), false],
])('the warning acknowledged, answered %s', async (_n, reply, leaves) => {
  await AsyncStorage.setItem('user', JSON.stringify(signedIn));
  const f = installFakeFetch({ 'POST /updateUserByaptitude': reply });
  const { navigation } = mountScreen(Tips, 'Tips', { type: 4 });
  fireEvent.press(screen.getByText('知道了'));
  await settle();
  // Comparing the whole list checks two things at once: exactly one request went out, and it
  // carried these parameters in this order.
  expect(sent(f).map((c) => c.url.split('?')[1])).toEqual(['aptitude=2&phone=13800138000']);
  expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  // The hint must appear exactly when the screen stays, so one comparison covers both directions.
  expect(screen.queryByText('请联系客服') !== null).toBe(!leaves);
  expect(screen.getByText('检测到此账号下有')).toBeTruthy();
});

test('without a stored user the warning sends nothing and points to the service', async () => {
  const f = installFakeFetch({ 'POST /updateUserByaptitude': 'success' });
  const { navigation } = mountScreen(Tips, 'Tips', { type: 4 });
  fireEvent.press(screen.getByText('知道了'));
  await settle();
  expect(sent(f)).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByText('请联系客服')).toBeTruthy();
});
