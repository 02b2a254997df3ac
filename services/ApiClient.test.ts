/*
 * Pins down what ApiClient puts on the wire, using a fake fetch that records calls and answers
 * from a table of "METHOD /path" routes. Each call is expected to send a GET /getVersion probe
 * first and then the real request. The sign-in state comes from the 'user' record in AsyncStorage,
 * so a test that needs a token stores it before calling. The last group runs on fake timers and
 * checks the 15-second limit that covers probe and request together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from './ApiClient';
import { ServerConfig } from './ServerConfig';
import { installFakeFetch } from './testing/fakeFetch';

const base = ServerConfig.domain;
const signedIn = { token: 'tok-1', user: { phone: '13800138000' } };

// The token is read from storage, so a record left by one test would change the headers in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('every call probes first, then sends with its method and headers', () => {
  test.each([
    ['withToken', 'POST', true],
    ['without', 'POST', false],
    ['getWith', 'GET', true],
    ['getWithout', 'GET', false],
  ] as const)('%s', async (op, method, signed) => {
    // Stored for the unsigned calls too, so their missing token header shows that the operation
    // leaves it out, not that nobody is signed in.
    await AsyncStorage.setItem('user', JSON.stringify(signedIn));
    const f = installFakeFetch({ [`${method} /ping`]: 'success' });
    await expect(ApiClient[op]('/ping', { a: 'b c' })).resolves.toBe('success');
    expect(f.calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /getVersion', `${method} /ping`]);
    const [probe, call] = f.calls;
    expect(Object.keys(probe.headers)).toEqual(['appid']);
    // Parameters travel in the query, also for POST: { a: 'b c' } becomes ?a=b%20c and the body
    // stays undefined.
    expect(call.url).toBe(`${base}/ping?a=b%20c`);
    expect(call.body).toBeUndefined();
    // A leading 1 and 119 more digits, 120 in all.
    expect(call.headers.appid).toMatch(/^1\d{119}$/);
    expect(call.headers.appid).not.toBe(probe.headers.appid);
    expect(call.headers.token).toBe(signed ? 'tok-1' : undefined);
    expect(call.headers['Content-Type']).toBeUndefined();
  });
});

test('the probe sends one identity for the whole run, requests a fresh one each', async () => {
  const f = installFakeFetch({ 'POST /a': '1' });
  await ApiClient.without('/a');
  await ApiClient.without('/a');
  const probes = f.calls.filter((c) => c.path === '/getVersion').map((c) => c.headers.appid);
  const sent = f.calls.filter((c) => c.path === '/a').map((c) => c.headers.appid);
  expect(probes[0]).toBe(probes[1]);
  expect(sent[0]).not.toBe(sent[1]);
});

test('a tap-code path goes out as written, with no body', async () => {
  await AsyncStorage.setItem('user', JSON.stringify(signedIn));
  const f = installFakeFetch({ 'POST /buttonNum': 'success' });
  await ApiClient.withToken('/buttonNum?buttonType=12.15');
  expect(f.calls.map((c) => c.url)).toEqual([`${base}/getVersion`, `${base}/buttonNum?buttonType=12.15`]);
});

test.each([
  ['nobody signed in', null],
  ['an unreadable record', '{not json'],
])('with %s the token header goes out empty', async (_, stored) => {
  if (stored) await AsyncStorage.setItem('user', stored);
  const f = installFakeFetch({ 'POST /x': '{}' });
  await ApiClient.withToken('/x');
  // A signed call without a usable record still carries the header, as an empty string; an
  // unsigned call has no token header at all.
  expect(f.calls[1].headers.token).toBe('');
});

describe('a failed probe fails the call before anything is sent', () => {
  test.each([
    ['no connection', new TypeError('Failed to fetch')],
    ['a JSON null answer', 'null'],
  ])('%s', async (_, reply) => {
    // The literal text null is valid JSON yet fails the probe, while the non-JSON replies in the
    // next table do not.
    const f = installFakeFetch({ 'GET /getVersion': reply, 'POST /x': 'success' });
    await expect(ApiClient.without('/x')).rejects.toBeInstanceOf(Error);
    expect(f.calls.map((c) => c.path)).toEqual(['/getVersion']);
  });

  test.each([
    ['a failure record', '{"status":500}'],
    ['an HTML page', '<html>oops</html>'],
    ['a bare word', 'error'],
  ])('%s from the probe still lets the call through', async (_, reply) => {
    installFakeFetch({ 'GET /getVersion': reply, 'POST /x': 'ok' });
    await expect(ApiClient.without('/x')).resolves.toBe('ok');
  });
});

test('a failed connection rejects the call', async () => {
  installFakeFetch({ 'POST /x': new TypeError('Network request failed') });
  await expect(ApiClient.without('/x')).rejects.toThrow('Network request failed');
});

test('the debug log holds method and path only', async () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('user', JSON.stringify(signedIn));
  installFakeFetch({ 'POST /pwdLogin': '{}' });
  // The phone number sits in the path's query and the password in the parameters, so both ways
  // into the URL are checked against the log.
  await ApiClient.withToken('/pwdLogin?phone=13800138000', { password: 'secret-pw' });
  const logged = spy.mock.calls.flat().join(' ');
  expect(logged).toContain('POST /pwdLogin');
  for (const s of ['secret-pw', '13800138000', 'tok-1']) expect(logged).not.toContain(s);
  spy.mockRestore();
});

describe('a call with no answer in time fails as a failed connection, once, 15 s after it starts', () => {
  const never = () => new Promise<string>(() => undefined);
  // Returns a function so that the timer starts when the route is called. The table is built
  // before beforeEach installs the fake clock; a promise made there would use the real one.
  const after = (ms: number, text: string) => () => new Promise<string>((r) => setTimeout(() => r(text), ms));

  beforeEach(() => {
    jest.useFakeTimers();
    // The debug log is checked above; here it stays quiet.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the request hangs', { 'POST /slow': never }],
    ['the probe hangs', { 'GET /getVersion': never }],
    ['a slow probe and a slow request add up', { 'GET /getVersion': after(10_000, '{}'), 'POST /slow': after(10_000, '1') }],
  ])('%s', async (_, routes) => {
    const f = installFakeFetch(routes);
    // A marker that neither outcome produces, so the check at 14,999 ms can tell a pending call
    // from a settled one.
    let settled: unknown = 'waiting';
    const done = ApiClient.without('/slow').then(
      (v) => (settled = v),
      (e: Error) => (settled = e.name),
    );
    // One millisecond before the limit. In the combined case the probe answers at 10 s and the
    // request would at 20 s, so failing at 15 s proves that the two share one limit.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(settled).toBe('TimedOut');
    expect(console.warn).toHaveBeenCalledWith('POST', '/slow', 'failed:', 'no answer within 15000 ms');
    await jest.advanceTimersByTimeAsync(60_000);
    // Another minute passes to expose a retry: one probe and one request are the most allowed.
    expect(f.calls.length).toBeLessThanOrEqual(2);
  });

  test.each([
    ['the request it sent', { 'POST /slow': never }, 1],
    ['the probe it sent', { 'GET /getVersion': never }, 0],
  ])('the time-out aborts %s', async (_n, routes, at) => {
    installFakeFetch(routes);
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // comes.
    const done = ApiClient.without('/slow').catch(() => undefined);
    await jest.advanceTimersByTimeAsync(15_000);
    await done;
    const calls = (global.fetch as jest.Mock).mock.calls as [string, { signal: AbortSignal }][];
    // `at` is the index of the hanging call, 0 for the probe and 1 for the request. The length
    // check also shows that no request follows an aborted probe.
    expect(calls).toHaveLength(at + 1);
    expect(calls[at][1].signal.aborted).toBe(true);
  });

  test('an answer just in time is the answer', async () => {
    installFakeFetch({ 'POST /slow': after(14_000, 'success') });
    const done = ApiClient.without('/slow');
    await jest.advanceTimersByTimeAsync(14_000);
    await expect(done).resolves.toBe('success');
  });
});
