/*
 * Checks the control interface under /__control and what it changes in the API's answers. The
 * tables at the top call the parsers and the address check directly, without a server. The
 * test-mode block shares one running server and resets its state before each test; most of its
 * tests set something up through the control calls and then watch an API call change. The
 * development-mode block runs its own server without resets, and the last test starts and closes
 * one for itself.
 */
import { parseCouponSeeds, parseOverride, parseWalletPatch } from './control';
import { isLoopback } from './http';
import { DEMO } from './store';
import { makeAppid, settings, startStandin, type Harness } from './testkit';

// An answer of null counts as given, while a missing answer key is refused in the next table.
// Without times, remaining is null and the override has no limit; times 2 becomes remaining 2.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['a JSON answer', { path: '/getVersion', answer: null }, { path: '/getVersion', answer: null, raw: false, remaining: null }],
  ['raw, twice, for GET', { method: 'GET', path: '/x', answer: '<html></html>', raw: true, times: 2 }, { method: 'GET', raw: true, remaining: 2 }],
])('parseOverride takes %s', (_n, body, expected) => {
  // Only the named fields are compared, so the second row says nothing about its path or answer.
  expect(parseOverride(body)).toMatchObject(expected);
});

// A refusal is a returned text naming the faulty field, not a thrown error. The count must be
// whole and at least 1, so both 0 and 1.5 are refused.
test.each<[string, Record<string, unknown>, string]>([
  ['no path', { answer: 1 }, 'path'],
  ['a path with its query', { path: '/a?b=1', answer: 1 }, 'path'],
  ['no answer', { path: '/a' }, 'answer'],
  ['a raw answer that is no text', { path: '/a', answer: { a: 1 }, raw: true }, 'answer'],
  ['another method', { method: 'PUT', path: '/a', answer: 1 }, 'method'],
  ['zero times', { path: '/a', answer: 1, times: 0 }, 'times'],
  ['half a time', { path: '/a', answer: 1, times: 1.5 }, 'times'],
])('parseOverride refuses %s', (_n, body, field) => {
  expect(parseOverride(body)).toEqual(expect.stringContaining(field));
});

// The balance comes in yuan and is kept in fen: 12.5 × 100 = 1250. Zero is a valid balance and
// -0.01 is not, yet an allowance of -1 is accepted.
test.each<[string, Record<string, unknown>, unknown]>([
  ['a balance in yuan', { balance: 12.5 }, { balanceFen: 1250 }],
  ['all three', { balance: 0, allowance: -1, deposit: 'none' }, { balanceFen: 0, allowance: -1, deposit: 'none' }],
  ['nothing', {}, {}],
  ['a balance as text', { balance: '12' }, expect.stringContaining('balance')],
  ['a negative balance', { balance: -0.01 }, expect.stringContaining('balance')],
  ['part of an order', { allowance: 0.5 }, expect.stringContaining('allowance')],
  ['another deposit word', { deposit: '实际支付' }, expect.stringContaining('deposit')],
])('parseWalletPatch takes or refuses %s', (_n, body, expected) => {
  // One comparison serves both outcomes, because the parser returns either the patch or the
  // refusal text and the table holds a matcher for the latter.
  expect(parseWalletPatch(body)).toEqual(expected);
});

// The second argument tells whether the list is a packet's content, and the state rule depends on
// it: a packet's coupon may not come with state 1, and a coupon outside a packet may not have
// state 0.
test.each<[string, unknown, boolean, unknown]>([
  ['coupons with options', [{ type: 4, usable: 20, days: 7, state: 2 }], false, [{ type: 4, usable: 20, days: 7, state: 2 }]],
  ['an empty packet', [], true, []],
  ['no list', { type: 4 }, false, expect.stringContaining('list')],
  ['type 23', [{ type: 23 }], false, expect.stringContaining('type')],
  ['a state in a packet', [{ type: 4, state: 1 }], true, expect.stringContaining('state')],
  ['state 0 outside a packet', [{ type: 4, state: 0 }], false, expect.stringContaining('state')],
  ['negative days', [{ type: 4, days: -1 }], false, expect.stringContaining('days')],
])('parseCouponSeeds takes or refuses %s', (_n, value, packet, expected) => {
  expect(parseCouponSeeds(value, packet)).toEqual(expected);
});

test.each([
  ['127.0.0.1', true],
  ['127.1.2.3', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['192.168.1.5', false],
  ['::ffff:10.0.0.1', false],
  [undefined, false],
])('isLoopback(%s) is %s', (address, ok) => {
  expect(isLoopback(address)).toBe(ok);
});

describe('in test mode', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startStandin();
  });
  afterAll(() => h.close());
  // Needed because the server is shared: an override set without times would otherwise still
  // answer in later tests. The promise is returned, so each test waits for the reset.
  beforeEach(() => h.control('POST', '/reset'));

  const images = () => h.call('POST', '/login/getImages');

  test('an override answers as JSON, for its uses, then the normal answer returns', async () => {
    await h.control('POST', '/override', { path: '/login/getImages', answer: { status: 500 }, times: 2 });
    expect((await images()).json).toEqual({ status: 500 });
    expect((await images()).json).toEqual({ status: 500 });
    expect((await images()).text).toMatch(/advertisement20261201$/);
  });

  // The content type follows the text itself: markup goes out as HTML, while null and 12 stay
  // plain text although both would parse as JSON.
  test.each([
    ['an HTML page', '<html><body>502</body></html>', 'text/html; charset=utf-8'],
    ['the text null', 'null', 'text/plain; charset=utf-8'],
    ['a bare number', '12', 'text/plain; charset=utf-8'],
  ])('a raw override sends %s as it stands', async (_n, answer, type) => {
    await h.control('POST', '/override', { path: '/getVersion', answer, raw: true });
    const r = await h.call('GET', '/getVersion');
    expect([r.text, r.type, r.status]).toEqual([answer, type, 200]);
  });

  test('the newest override wins; a method limits it; clear-overrides ends all', async () => {
    await h.control('POST', '/override', { path: '/getVersion', answer: 'old' });
    await h.control('POST', '/override', { path: '/getVersion', answer: 'new', times: 1 });
    // This is the newest override, but it is bound to POST, so the GET calls below pass over it.
    // They take 'new' for its single use, then 'old', which has no limit and lasts until cleared.
    await h.control('POST', '/override', { method: 'POST', path: '/getVersion', answer: 'posted' });
    expect((await h.call('GET', '/getVersion')).json).toBe('new');
    expect((await h.call('GET', '/getVersion')).json).toBe('old');
    await h.control('POST', '/clear-overrides');
    expect((await h.call('GET', '/getVersion')).json).toMatchObject({ sys: 'ios' });
  });

  test('a stalled override never answers, for its uses, then the normal answer returns', async () => {
    await h.control('POST', '/override', { path: '/getVersion', stall: true, times: 1 });
    // The stalled request never settles by itself, so a 300 ms timer ends the wait. Its single use
    // is spent when the request arrives, not when it is answered, so the next call gets the normal
    // answer.
    const waiting = await Promise.race([h.call('GET', '/getVersion'), new Promise((r) => setTimeout(() => r('still waiting'), 300))]);
    expect(waiting).toBe('still waiting');
    expect((await h.call('GET', '/getVersion')).json).toMatchObject({ sys: 'ios' });
  });

  // The order in handleApi decides this: identity is checked before an override is taken, and the
  // token only after it. The call without a token therefore gets the override, and the one without
  // an appid gets 403.
  test('an override needs no token but still a valid identity', async () => {
    await h.control('POST', '/override', { path: '/selectAptitude', answer: { status: 500, message: '用户不存在了' } });
    expect((await h.call('POST', '/selectAptitude?phone=1')).json).toEqual({ status: 500, message: '用户不存在了' });
    expect((await h.call('POST', '/selectAptitude', { appid: null })).json).toEqual({ status: 403, message: 'appid不正确' });
  });

  test.each([
    ['an override without path', '/override', { answer: 1 }],
    ['an override without answer or stall', '/override', { path: '/getVersion' }],
    ['a stall that is not true or false', '/override', { path: '/getVersion', stall: 'yes' }],
    ['a clock without offset', '/clock', { offsetMs: 'soon' }],
    ['a login of a malformed phone', '/login', { phone: '123' }],
  ])('refuses %s', async (_n, path, body) => {
    expect((await h.control('POST', path, body)).status).toBe(400);
  });

  // The array is valid JSON, so it is the demand for an object that refuses it.
  test('a body that is no JSON object is refused', async () => {
    const r = await fetch(`${h.base}/__control/override`, { method: 'POST', body: '[1,2]' });
    expect(r.status).toBe(400);
  });

  test('reset gives fresh state: codes, taps, users and overrides are gone', async () => {
    const token = await h.signIn();
    await h.call('POST', '/buttonNum?buttonType=3', { token });
    await h.call('POST', `/yanZhengMa?phone=${DEMO.phone}`);
    await h.control('POST', '/override', { path: '/getVersion', answer: 1 });
    await h.control('POST', '/reset');
    expect((await h.control('GET', '/taps')).json).toEqual({});
    expect((await h.control('GET', `/sms?phone=${DEMO.phone}`)).json).toMatchObject({ code: null });
    expect((await h.call('GET', '/getVersion')).json).toMatchObject({ sys: 'ios' });
    // The token was issued before the reset, so it is no longer known afterwards.
    expect((await h.call('POST', `/selectAptitude?phone=${DEMO.phone}`, { token })).json).toEqual({ status: 500, message: 'token不正确' });
  });

  test('the request log names method, path, identity verdict and user', async () => {
    const token = await h.signIn();
    await h.call('GET', '/getVersion');
    await h.call('POST', `/selectAptitude?phone=${DEMO.phone}`, { token });
    await h.call('POST', '/login/getImages', { appid: '1' });
    const log = (await h.control('GET', '/requests')).json as Record<string, unknown>[];
    // The exact list shows that signing in adds no entry, that paths are logged without their
    // query, and that a request refused for its appid is logged too.
    expect(log.map(({ method, path, appidValid, tokenUser }) => [method, path, appidValid, tokenUser])).toEqual([
      ['GET', '/getVersion', true, null],
      ['POST', '/selectAptitude', true, DEMO.phone],
      ['POST', '/login/getImages', false, null],
    ]);
    expect(log.every((e) => typeof e.time === 'number')).toBe(true);
  });

  test('the clock shift can also move the identity window', async () => {
    // This appid is stamped 3600 seconds ahead, which matches the 3,600,000 ms shift below. The
    // calls avoid GET /getVersion, whose identity time is not checked.
    const late = makeAppid(settings.identity, Date.now() / 1000 + 3600);
    expect((await h.call('POST', '/login/getImages', { appid: late })).json).toMatchObject({ status: 403 });
    await h.control('POST', '/clock', { offsetMs: 3_600_000, identityClock: 'shifted' });
    expect((await h.call('POST', '/login/getImages', { appid: late })).text).toMatch(/advertisement/);
    // Leaving out identityClock puts the identity check back on unshifted time, even though the
    // offset itself stays.
    await h.control('POST', '/clock', { offsetMs: 3_600_000 });
    expect((await h.call('POST', '/login/getImages', { appid: late })).json).toMatchObject({ status: 403 });
  });

  test('login signs a new phone up and gives the sign-in record', async () => {
    const r = await h.control('POST', '/login', { phone: '13900139000' });
    expect(r.json).toMatchObject({ token: expect.any(String), user: { phone: '13900139000' } });
  });

  test('an unknown control is 404', async () => {
    expect((await h.control('GET', '/nothing')).status).toBe(404);
    // The method is part of the match: /reset exists for POST only.
    expect((await h.control('GET', '/reset')).status).toBe(404);
  });
});

describe('in development mode', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startStandin({ mode: 'development' });
  });
  afterAll(() => h.close());

  test.each([
    ['POST', '/reset'],
    ['POST', '/login'],
    ['GET', '/sms?phone=13800138000'],
    ['GET', '/requests'],
    ['POST', '/wallet'],
    ['POST', '/packet'],
    ['POST', '/coupons'],
    ['GET', '/orders?phone=13800138000'],
    ['GET', '/orders/count'],
    ['GET', '/payments?phone=13800138000'],
  ] as const)('%s %s is refused', async (method, path) => {
    const r = await h.control(method, path, method === 'POST' ? {} : undefined);
    expect(r.status).toBe(404);
    // Matters above all for /login, which in test mode answers with a token.
    expect(r.text).not.toContain('token');
  });

  test.each<[string, string, string | null]>([
    ['the Expo dev server', 'http://localhost:8081', 'http://localhost:8081'],
    ['the Expo dev server by address', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['another site', 'http://evil.example', null],
  ])('a preflight from %s', async (_n, origin, allowed) => {
    const r = await fetch(`${h.base}${settings.apiPath}/selectAptitude`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'appid,token' },
    });
    expect(r.status).toBe(204);
    // Another origin still gets 204, but without this header, and the browser then blocks the
    // request itself.
    expect(r.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      expect(r.headers.get('access-control-allow-headers')).toBe('appid, token, content-type');
      expect(r.headers.get('access-control-allow-methods')).toBe('GET, POST');
    }
  });

  // A passed preflight is not enough: the browser also needs the header on the actual answer
  // before it lets the page read it.
  test('an answer to the dev server carries its origin', async () => {
    const r = await fetch(`${h.base}${settings.apiPath}/getVersion`, {
      headers: { origin: 'http://localhost:8081', appid: makeAppid(settings.identity, Date.now() / 1000) },
    });
    expect(r.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

test('test mode answers no CORS', async () => {
  const h = await startStandin();
  try {
    const r = await fetch(`${h.base}${settings.apiPath}/getVersion`, { method: 'OPTIONS', headers: { origin: 'http://localhost:8081' } });
    expect(r.headers.get('access-control-allow-origin')).toBeNull();
  } finally {
    // Runs even when the expectation fails, so no server is left listening.
    await h.close();
  }
});
