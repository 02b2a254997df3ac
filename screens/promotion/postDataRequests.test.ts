/*
 * Checks the promotion data requests on two levels: what is sent, and how a raw answer becomes a
 * typed value. The sending tests install a fake fetch, run the real request function and inspect
 * the recorded call. The readers are called directly, and undefined from them means the answer
 * lacks the expected shape.
 */
import type { Answer } from '../../services/answer';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { getDaiLiMap, getDaiLiOrder, readInviteeMap, readPeoNo, readRewards, selectDlMoneySum } from './postDataRequests';

const PHONE = '13800138000';
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

// Parameters are compared as read from the URL, for the POST requests too, so a type passed as the
// number 1 is expected back as the text "1".
test.each<[string, () => Promise<unknown>, string, string, Record<string, string>]>([
  ['a month of rewards', () => getDaiLiOrder(PHONE, '2019', '08'), 'GET', '/getDaiLiOrder', { userPhone: PHONE, month: '08', year: '2019' }],
  ['the first-level count', () => selectDlMoneySum(PHONE, 1), 'POST', '/selectDlMoney_Sum', { userPhone: PHONE, type: '1' }],
  ['the second-level count', () => selectDlMoneySum(PHONE, 2), 'POST', '/selectDlMoney_Sum', { userPhone: PHONE, type: '2' }],
  ['the invitees', () => getDaiLiMap('18800008000'), 'POST', '/getDaiLiMap', { promotion_code: '18800008000' }],
])('%s: %s %s with exactly its parameters, with the token', async (_name, send, method, path, params) => {
  const f = installFakeFetch();
  await send();
  // Version calls are dropped first, so the check holds whether or not one was made before the
  // request.
  const r = f.calls.filter((c) => c.path !== '/getVersion')[0];
  expect([r.method, r.path, query(r.url)]).toEqual([method, path, params]);
  expect('token' in r.headers).toBe(true);
});

test('an empty month is a month without rewards, not a failure', async () => {
  installFakeFetch({ 'GET /getDaiLiOrder': '[]' });
  expect(await getDaiLiOrder(PHONE, '2026', '03')).toEqual({ kind: 'ok', value: [] });
});

// The stray "x" is skipped and the record beside it kept, but a lone record outside a list is
// undefined.
test.each<[Answer, unknown]>([
  [[], []],
  [[{ 时间: 1, 类型: '充值', 电话: '138****2222', 奖励: '2' }, 'x'], [{ 时间: 1, 类型: '充值', 电话: '138****2222', 奖励: '2' }]],
  ['success', undefined],
  [{ 时间: 1 }, undefined],
])('rewards %j read as %j', (answer, expected) => {
  expect(readRewards(answer)).toEqual(expected);
});

// 0 is a valid count and must stay distinct from undefined. The empty text needs its own check
// because Number("") is 0.
test.each<[Answer, number | undefined]>([
  [{ peoNo: 4 }, 4],
  [{ peoNo: '7' }, 7],
  [{ peoNo: 0 }, 0],
  [{ peoNo: '' }, undefined],
  [{ peoNo: -1 }, undefined],
  [3, undefined],
])('count %j reads as %p', (answer, n) => {
  expect(readPeoNo(answer)).toBe(n);
});

// An empty list counts as present; a missing one makes the whole map undefined.
test.each<[Answer, unknown]>([
  [{ 一级代理: [], 二级代理: [] }, { 一级代理: [], 二级代理: [] }],
  [{ 一级代理: [{ phone: 'a', time: 1 }], 二级代理: [] }, { 一级代理: [{ phone: 'a', time: 1 }], 二级代理: [] }],
  [{ 一级代理: [] }, undefined],
  [[], undefined],
])('invitees %j read as %j', (answer, expected) => {
  expect(readInviteeMap(answer)).toEqual(expected);
});
