/*
 * Checks how the aptitude request sorts the server's replies into result kinds and what it puts on
 * the wire. A sign-in is stored before each test because the request takes its token header from
 * there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeFetch } from '../../services/testing/fakeFetch';
import { updateUserByaptitude } from './aptitudeRequests';

beforeEach(async () => {
  await AsyncStorage.setItem('user', JSON.stringify({ token: 'tok-1', user: { phone: '13800138000' } }));
});

// The failures are kept apart: a numeric status counts as refused, a reply that fits no known form
// as a bad answer, and a thrown fetch as no connection.
test.each<[string, string | Error, string]>([
  ['the bare word "success"', 'success', 'ok'],
  ['a record without status', '{"message":"ok"}', 'ok'],
  ['a numeric-status failure', '{"status":500,"message":"服务器错误"}', 'refused'],
  ['the bare word "error"', 'error', 'bad-answer'],
  ['an empty answer', '', 'bad-answer'],
  ['no connection', new TypeError('Network request failed'), 'cannot-connect'],
])('%s gives %s', async (_n, reply, kind) => {
  installFakeFetch({ 'POST /updateUserByaptitude': reply });
  expect((await updateUserByaptitude({ aptitude: 2, phone: '13800138000' })).kind).toBe(kind);
});

test.each<[string, Parameters<typeof updateUserByaptitude>[0], string]>([
  ['the notice', { aptitude: 2, phone: '13800138000' }, 'aptitude=2&phone=13800138000'],
  [
    'the questionnaire',
    { aptitude: 3, phone: '13800138000', shopName: '文件书籍', address: '杭州 西湖' },
    `aptitude=3&phone=13800138000&shopName=${encodeURIComponent('文件书籍')}&address=${encodeURIComponent('杭州 西湖')}`,
  ],
])('%s sends its query with the token', async (_n, update, query) => {
  const f = installFakeFetch({ 'POST /updateUserByaptitude': 'success' });
  await updateUserByaptitude(update);
  const [call] = f.requests().filter((c) => c.path === '/updateUserByaptitude');
  expect(call.method).toBe('POST');
  // The raw text after the question mark is compared, which fixes the order and the encoding: the
  // space in the address travels as %20. In the first row the omitted fields leave no empty keys
  // behind.
  expect(call.url.split('?')[1]).toBe(query);
  expect(call.headers.token).toBe('tok-1');
});
