import AsyncStorage from '@react-native-async-storage/async-storage';

import { advertAddress, pinGroups, selectAptitude, tapCount, versionAnswer } from './appRequests';
import { installFakeFetch } from './testing/fakeFetch';

const offline = new TypeError('Failed to fetch');
const row = (state: string) => ['P1', 1767340800000, '13800138000', 5000, state, 100];

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify({ token: 'tok-1', user: { phone: '13800138000' } }));
});

/** The answer forms every reader meets; a request's own cases come first. */
const forms = (record: [string, unknown], recordResult: object) =>
  [
    ['a JSON record', JSON.stringify(record[1]), recordResult],
    ['a failure record', '{"status":500,"message":"token不正确"}', { kind: 'refused', status: 500, message: 'token不正确' }],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>', { kind: 'refused', status: 400, message: '' }],
    ['no connection', offline, { kind: 'cannot-connect' }],
  ] as const;

describe.each([
  [
    '"/selectAptitude" (the sign-in check)',
    'POST /selectAptitude',
    '?phone=13800138000',
    () => selectAptitude('13800138000'),
    [
      ...forms(['', { phone: '13800138000', aptitude: 1 }], { kind: 'ok', value: { phone: '13800138000', aptitude: 1 } }),
      ['a bare word', 'success', { kind: 'ok', value: 'success' }],
    ],
  ],
  [
    '"/getPinDanByPhone" (the group-recharge guard)',
    'GET /getPinDanByPhone',
    '?userPhone=13800138000',
    () => pinGroups('13800138000'),
    [
      ...forms(['', { rows: [] }], { kind: 'bad-answer', answer: { rows: [] } }),
      ['rows with a running group', JSON.stringify([null, row('拼单进行中')]), { kind: 'ok', value: true }],
      ['finished rows', JSON.stringify([row('拼单成功'), row('拼单失败')]), { kind: 'ok', value: false }],
      ['the bare word "无拼单"', '无拼单', { kind: 'ok', value: false }],
      ['a text naming "无拼单"', '"该用户无拼单"', { kind: 'ok', value: false }],
      ['a text without "无拼单"', 'error', { kind: 'bad-answer', answer: 'error' }],
      ['an empty text', '""', { kind: 'bad-answer', answer: '' }],
      ['a number', '7', { kind: 'bad-answer', answer: 7 }],
    ],
  ],
  [
    '"/getVersion" (the update check)',
    'GET /getVersion',
    '',
    () => versionAnswer(),
    [
      ...forms(['', { sys: 'ios', version: '2.0.0', type: 'release', force: 'true', description: 'a b' }], {
        kind: 'ok',
        value: { sys: 'ios', version: '2.0.0', type: 'release', necessary: true, description: 'a b' },
      }),
      ['an empty text', '""', { kind: 'ok', value: null }],
      ['a bare word', 'error', { kind: 'bad-answer', answer: 'error' }],
    ],
  ],
  [
    '"/login/getImages" (the start advert)',
    'POST /login/getImages',
    '',
    () => advertAddress(),
    [
      ...forms(['', { url: 'x' }], { kind: 'bad-answer', answer: { url: 'x' } }),
      ['a JSON text', '"http://h/advert/ad1"', { kind: 'ok', value: 'http://h/advert/ad1' }],
      ['a bare address', 'http://h/advert/ad2', { kind: 'ok', value: 'http://h/advert/ad2' }],
      ['an empty text', '""', { kind: 'bad-answer', answer: '' }],
    ],
  ],
  [
    '"/buttonNum" (a tap code)',
    'POST /buttonNum',
    '?buttonType=23.1',
    () => tapCount(23.1),
    [...forms(['', {}], { kind: 'ok', value: {} }), ['a bare word', 'success', { kind: 'ok', value: 'success' }]],
  ],
] as const)('%s', (_, route, search, send, cases) => {
  test.each(cases as readonly (readonly [string, string | Error, object])[])('%s', async (_form, reply, result) => {
    // The version request is answered by the probe's route too; the probe sends no token.
    const f = installFakeFetch(
      route === 'GET /getVersion' ? { [route]: (c) => ('token' in c.headers ? reply : '{}') } : { [route]: reply },
    );
    await expect(send()).resolves.toEqual(result);
    if (reply instanceof Error) return;
    const sent = f.calls.filter((c) => `${c.method} ${c.path}` === route && 'token' in c.headers);
    expect(sent).toHaveLength(route === 'POST /login/getImages' ? 0 : 1);
    const call = f.calls[f.calls.length - 1];
    expect(new URL(call.url).search).toBe(search);
    expect(call.headers.token).toBe(route === 'POST /login/getImages' ? undefined : 'tok-1');
  });
});
