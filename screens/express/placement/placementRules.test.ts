import type { Answer } from '../../../services/answer';
import {
  allowanceAboveZero,
  authOrderFailure,
  balanceAboveZero,
  hasDeposit,
  orderTextOf,
  resultFreight,
  type AuthOrderFailure,
} from './placementRules';

test.each<[Answer, boolean]>([
  [12.5, true],
  ['12.50', true],
  [0.01, true],
  [0.005, true],
  [0.004, false],
  [0, false],
  ['0.00', false],
  [-3, false],
  ['', false],
  ['none', false],
  [null, false],
  [{ balance: 5 }, false],
])('a balance of %p counts as above 0: %p', (answer, expected) => {
  expect(balanceAboveZero(answer)).toBe(expected);
});

test.each<[Answer, boolean]>([
  [3, true],
  ['2', true],
  [0.5, true],
  [0, false],
  ['0', false],
  ['', false],
  ['  ', false],
  [null, false],
  [[1], false],
])('an allowance of %p counts as above 0: %p', (answer, expected) => {
  expect(allowanceAboveZero(answer)).toBe(expected);
});

test.each<[Answer, boolean]>([
  ['实际支付', true],
  ['信用减免', true],
  ['', false],
  [null, false],
  [{}, false],
])('a deposit answer %p means a deposit: %p', (answer, expected) => {
  expect(hasDeposit(answer)).toBe(expected);
});

test.each<[Answer, AuthOrderFailure]>([
  [{ status: 500, message: 'token不正确' }, 'signInLost'],
  [{ status: 500, message: '用户不存在' }, 'error101'],
  [{ status: 400, message: 'token不正确' }, 'error101'],
  [{ status: 404 }, 'error101'],
  [{ status: 415 }, 'error101'],
  [{ status: 301 }, 'silent'],
  [{ status: 200 }, 'silent'],
  [{ status: 1 }, 'silent'],
  ['alipay_sdk=…', 'silent'],
])('the authorisation-order answer %p → %s', (answer, expected) => {
  expect(authOrderFailure(answer)).toBe(expected);
});

test.each<[Answer, string | null]>([
  ['app_id=2021&biz_content=x', 'app_id=2021&biz_content=x'],
  ['', null],
  [12, null],
  [null, null],
])('order text of %p → %p', (answer, expected) => {
  expect(orderTextOf(answer)).toBe(expected);
});

test.each<[string, number | string | undefined, number, number]>([
  ['jd', 10, 3, 5.5],
  ['db', 10, 0, 8.5],
  ['xx', 11, 0, 9.35],
  ['sf', 10, 3, 7],
  ['sf', '12.30', 0, 12.3],
  ['jd', 10, 28, -19.5],
  ['jd', undefined, 3, -3],
  ['sf', 'none', 0, 0],
])('%s freight %p less %p shows %p on the result page', (carrier, money, reduce, expected) => {
  expect(resultFreight(carrier, money === undefined ? null : { money }, reduce)).toBe(expected);
});
