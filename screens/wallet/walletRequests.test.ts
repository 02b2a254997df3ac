/*
 * Checks what the wallet requests put on the wire and how a count is read back. Each request row
 * is sent through a fake fetch, and the recorded method, path and query are compared with the row.
 */
import type { Answer } from '../../services/answer';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { fjNumber, getCouponsNum, getUserOrderByMonth, readCount, rechargeOrder, selectBalance } from './walletRequests';

const PHONE = '13800138000';
/**
 * Query values come back as text, which is why the rows expect '1' and '31' for numbers.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

// The parameters are compared as a whole, so the last row also proves that `CouponsType` is left
// out without a coupon.
test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
  ['the balance', () => selectBalance(PHONE), '/selectBalance', { userPhone: PHONE }],
  ['the allowance', () => fjNumber(PHONE), '/fj_number', { userPhone: PHONE }],
  ['the recharge coupons', () => getCouponsNum(PHONE, '充值优惠'), '/getCouponsNum', { userPhone: PHONE, type: '充值优惠' }],
  [
    "the wallet's bills",
    () => getUserOrderByMonth(PHONE, '2026', '03', 1),
    '/getUserOrderByMonth',
    { userPhone: PHONE, year: '2026', month: '03', message: '无', when: '1' },
  ],
  [
    'a recharge with a coupon',
    () => rechargeOrder(PHONE, { body: '176720000012', amount: '480', coupon: { id: 31, type: 13 } }),
    '/alipay',
    { user_phone: PHONE, body: '176720000012', subject: '账户余额充值', amount: '480', CouponsId: '31', CouponsType: '13' },
  ],
  [
    'a recharge without a coupon',
    () => rechargeOrder(PHONE, { body: '176720000034', amount: '100', coupon: null }),
    '/alipay',
    { user_phone: PHONE, body: '176720000034', subject: '账户余额充值', amount: '100', CouponsId: '0' },
  ],
])('%s: POST %s with exactly its parameters, with the token', async (_name, send, path, params) => {
  // The fake has to be in place before `send` runs, so the rows hold functions rather than started
  // requests.
  const f = installFakeFetch();
  await send();
  const [r] = f.requests();
  expect([r.method, r.path, query(r.url)]).toEqual(['POST', path, params]);
  expect('token' in r.headers).toBe(true);
});

// undefined marks an answer that is no count. The empty text needs its own guard in `readCount`,
// because `Number('')` is 0.
test.each<[Answer, number | undefined]>([
  [3, 3],
  ['4', 4],
  [0, 0],
  [-1, undefined],
  [1.5, undefined],
  ['', undefined],
  ['none', undefined],
  [null, undefined],
])('a count of %p reads as %p', (answer, n) => {
  expect(readCount(answer)).toBe(n);
});
