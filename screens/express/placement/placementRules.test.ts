/*
 * Pins down the order road's pure decisions with tables of inputs and expected results: wallet,
 * deposit, refused authorisation and displayed freight. Each row calls its rule directly, with no
 * ports or shared state.
 */
import type { DepositState } from './placementRequests';
import { authOrderFailure, hasDeposit, resultFreight, walletEnough, type AuthOrderFailure } from './placementRules';

test.each<[number, number, boolean]>([
  [12.5, 3, true],
  [0.01, 1, true],
  [0, 3, false],
  [12.5, 0, false],
  [-3, 3, false],
])('a balance of %p with an allowance of %p is enough: %p', (balance, allowance, enough) => {
  expect(walletEnough(balance, allowance)).toBe(enough);
});

test.each<[DepositState, boolean]>([
  ['paid', true],
  ['waived', true],
  ['none', false],
])('a deposit state %p means a deposit: %p', (deposit, expected) => {
  expect(hasDeposit(deposit)).toBe(expected);
});

// A 4 or 5 anywhere in the status makes a refusal audible, so 301 stays silent; the token text
// means a lost sign-in only together with 500.
test.each<[{ status: number; message: string }, AuthOrderFailure]>([
  [{ status: 500, message: 'token不正确' }, 'signInLost'],
  [{ status: 500, message: '用户不存在' }, 'error101'],
  [{ status: 400, message: 'token不正确' }, 'error101'],
  [{ status: 404, message: '' }, 'error101'],
  [{ status: 415, message: '' }, 'error101'],
  [{ status: 301, message: '' }, 'silent'],
  [{ status: 200, message: '' }, 'silent'],
  [{ status: 1, message: '' }, 'silent'],
])('the refused authorisation order %p → %s', (refusal, expected) => {
  expect(authOrderFailure(refusal)).toBe(expected);
});

// The 85 % comes off before the coupon: jd 10 less 3 is 1000 fen → 850 → 550, shown as 5.5.
test.each<[string, number | string | undefined, number, number]>([
  ['jd', 10, 3, 5.5],
  ['db', 10, 0, 8.5],
  ['xx', 11, 0, 9.35],
  ['sf', 10, 3, 7],
  ['sf', '12.30', 0, 12.3],
  ['jd', 10, 28, 0],
  ['jd', 13, 28, 0],
  ['jd', undefined, 3, 0],
  ['sf', 'none', 0, 0],
])('%s freight %p less %p shows %p on the result page', (carrier, money, reduce, expected) => {
  // An undefined amount becomes a null card, which counts as zero freight.
  expect(resultFreight(carrier, money === undefined ? null : { money }, reduce)).toBe(expected);
});
