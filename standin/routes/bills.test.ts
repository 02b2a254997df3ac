import { DEMO } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest();

// The stand-in's clock stands at the middle of a month (in the running zone), so every month the tests read
// back holds what was seeded or paid, whatever the date and zone they run at.
const NOW = new Date(2027, 0, 20, 12);
// The control call takes an offset from the real time, so it is worked out again before each test.
beforeEach(async () => {
  await s.h.control('POST', '/clock', { offsetMs: NOW.getTime() - Date.now() });
});

const q = (params: Record<string, string | number>) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

/**
 * Signs the phone in once and binds both helpers to that token, so two users can act side by side
 * in one test.
 */
async function as(phone: string) {
  const token = await s.h.signIn(phone);
  const post = async (path: string, params: Record<string, string | number>) => s.h.call('POST', `${path}?${q(params)}`, { token });
  return {
    // Paying takes two calls: the first answers the order text, and confirming that text settles
    // the payment. The body given here comes back as the bill's 单号.
    recharge: async (amount: string, body: string, coupon: Record<string, number> = { CouponsId: 0 }) => {
      const text = (await post('/alipay', { user_phone: phone, body, subject: '账户余额充值', amount, ...coupon })).text;
      await s.h.paySim({ orderText: text, choice: 'confirm' }, token);
    },
    // The route accepts the month only as two digits, hence the padding: January is sent as "01".
    bills: async (month: Date, message = '无') =>
      (
        await post('/getUserOrderByMonth', {
          userPhone: phone,
          year: month.getFullYear(),
          month: String(month.getMonth() + 1).padStart(2, '0'),
          message,
          when: 1,
        })
      ).json as Record<string, unknown>,
  };
}

test("the month's paid recharges: the tile, a bonus beside it, the total by category", async () => {
  const u = await as(DEMO.phone);
  const w = (await s.h.control('GET', `/wallet?phone=${DEMO.phone}`)).json as { coupons: { id: number; type: number }[] };
  const bonus = w.coupons.find((c) => c.type === 17)!;
  await u.recharge('100', '176720000012');
  await u.recharge('200', '176720000034', { CouponsId: bonus.id, CouponsType: 17 });
  const now = NOW;
  const all = await u.bills(now);
  // The coupon's value is split off the second payment's credit: 210 credited becomes a 200 tile
  // and a gift of 10 under the same number. The total is 100 + 200 + 10 - 0 = 310.
  expect(all).toEqual({
    花费: [],
    充值: [
      { 类型: '账户充值', 金额: 100, 时间: expect.any(Number), 单号: '176720000012' },
      { 类型: '账户充值', 金额: 200, 时间: expect.any(Number), 单号: '176720000034' },
    ],
    赠送: [{ 类型: '充值赠送', 金额: 10, 时间: expect.any(Number), 单号: '176720000034' }],
    合计: 310,
  });
  expect(await u.bills(now, '赠送奖励')).toEqual({ 赠送: all.赠送, 合计: 10 });
  // The same calendar month one year earlier must be empty, which fails if only the month number
  // is compared.
  expect(await u.bills(new Date(now.getFullYear() - 1, now.getMonth(), 1))).toEqual({ 花费: [], 充值: [], 赠送: [], 合计: 0 });
  expect(await (await as('13800138001')).bills(now)).toEqual({ 花费: [], 充值: [], 赠送: [], 合计: 0 });
});

// Each row spoils one field of an otherwise valid request, so the refusal can only come from that
// field.
test.each<[string, Record<string, string>]>([
  ['a month out of range', { month: '13' }],
  ['a one-digit month', { month: '3' }],
  ['an unknown category', { message: '别的' }],
])('refuses %s', async (_n, change) => {
  const token = await s.h.signIn(DEMO.phone);
  const params = { userPhone: DEMO.phone, year: '2026', month: '03', message: '无', when: '1', ...change };
  expect((await s.h.call('POST', `/getUserOrderByMonth?${q(params)}`, { token })).json).toEqual({ status: 400, message: '参数不正确' });
});

/**
 * Uses local time, as the route does when it sorts bills into months; a UTC version would misplace
 * bills near a month's edge.
 */
const monthOf = (ms: number) => {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), 1);
};

test("courier fees of live wallet and authorised orders, the user's own, summed in fen", async () => {
  const u = await as(DEMO.phone);
  await s.h.control('POST', '/orders/seed', { preset: 'demo' });
  const now = NOW;
  const fees: { 类型: string; 金额: number; 单号: string }[] = [];
  // Date carries a negative month index into the year before, so three back from January 2027 is
  // October 2026.
  for (const m of [0, 1, 2, 3].map((back) => new Date(now.getFullYear(), now.getMonth() - back, 1))) {
    const month = await u.bills(m, '快递费用');
    const list = month.花费 as { 类型: string; 金额: number; 单号: string; 时间: number }[];
    // Rows are rounded to whole fen before adding, because summing yuan fractions directly can
    // drift (0.1 + 0.2 is not exactly 0.3).
    expect(month.合计).toBe(list.reduce((f, b) => f + Math.round(b.金额 * 100), 0) / 100);
    for (const b of list) expect(monthOf(b.时间).getTime()).toBe(m.getTime());
    fees.push(...list);
  }
  // 30 seeded: 6 paid by the receiver and 3 cancelled leave 21.
  expect(fees).toHaveLength(21);
  expect(fees.every((b) => /^(顺丰|京东|德邦)快递费(（支付宝）)?$/.test(b.类型))).toBe(true);
  // The pattern above also accepts rows without the suffix, so this line is what proves that
  // authorised orders are listed.
  expect(fees.filter((b) => b.类型.includes('支付宝')).length).toBeGreaterThan(0);
  expect(fees.filter((b) => !b.类型.includes('支付宝')).every((b) => /^JL/.test(b.单号))).toBe(true);
  expect((await (await as('13800138001')).bills(NOW, '快递费用')).花费).toEqual([]);
});

test("an order's record and a recharge's coupon only for their own user", async () => {
  const u = await as(DEMO.phone);
  const w = (await s.h.control('GET', `/wallet?phone=${DEMO.phone}`)).json as { coupons: { id: number; type: number }[] };
  const bonus = w.coupons.find((c) => c.type === 17)!;
  await u.recharge('200', '176720000056', { CouponsId: bonus.id, CouponsType: 17 });
  await s.h.control('POST', '/orders/seed', { n: 2 });
  const fee = ((await u.bills(NOW, '快递费用')).花费 as { 单号: string }[])[0];
  const tokens: Record<string, string> = { [DEMO.phone]: await s.h.signIn(DEMO.phone), '13800138001': await s.h.signIn('13800138001') };
  // Sends the request with the token of the phone named, so a refusal below is about who owns the
  // record and not about a mismatched token.
  const ask = async (phone: string, path: string, params: Record<string, string>) =>
    (await s.h.call('POST', `${path}?${q(params)}`, { token: tokens[phone] })).json as Record<string, unknown>;

  const record = await ask(DEMO.phone, '/selectSFOrderDetailsByAuthNo', { authNo: fee.单号 });
  expect(record).toMatchObject({ authNo: fee.单号, sfMessage: expect.stringContaining('mailno'), sfRequestOrder: expect.any(String) });
  // The route finds the type by looking up the payment's coupon id in the wallet, so a used coupon
  // has to stay listed there; otherwise the answer would be 0.
  expect(await ask(DEMO.phone, '/getRechargeRecord', { orderNo: '176720000056', userPhone: DEMO.phone })).toMatchObject({ couponsType: 17 });
  expect(await ask('13800138001', '/selectSFOrderDetailsByAuthNo', { authNo: fee.单号 })).toMatchObject({ status: 404 });
  expect(await ask('13800138001', '/getRechargeRecord', { orderNo: '176720000056', userPhone: '13800138001' })).toMatchObject({ status: 404 });
});

test('the seeded history: fourteen months of recharges, with deductions, bonuses and cashed red packets', async () => {
  const u = await as(DEMO.phone);
  expect((await s.h.control('POST', '/bills/seed', {})).json).toEqual({ ok: true, seeded: 24 });
  const now = NOW;
  // Fifteen months, from the current one back to November 2025, one more than the history is said
  // to span.
  const months = Array.from({ length: 15 }, (_, back) => new Date(now.getFullYear(), now.getMonth() - back, 1));
  const answers = await Promise.all(months.map((m) => u.bills(m)));
  const credits = answers.flatMap((a) => a.充值 as { 单号: string; 金额: number }[]);
  // Recharges are numbered by their body ("S…"), cashed packets by their coupon.
  const recharges = credits.filter((b) => b.单号.startsWith('S'));
  // Everything not numbered "S…" lands here, group shares included, so the count of 7 below also
  // shows that the seed makes none.
  const packets = credits.filter((b) => !b.单号.startsWith('S'));
  const bonuses = answers.flatMap((a) => a.赠送 as { 单号: string }[]);
  expect(recharges).toHaveLength(24);
  expect(packets).toHaveLength(7);
  expect(packets.every((b) => b.金额 > 0)).toBe(true);
  expect(bonuses.length).toBeGreaterThan(0);
  // Promise.all keeps the order, so index 1 is last month. The slice covers 1 to 13 months back;
  // the current month and the oldest one may be empty.
  expect(answers.slice(1, 14).every((a) => (a.充值 as unknown[]).length > 0)).toBe(true);
  const token = await s.h.signIn(DEMO.phone);
  const types = await Promise.all(
    recharges.map(async (b) => ((await s.h.call('POST', `/getRechargeRecord?${q({ orderNo: b.单号, userPhone: DEMO.phone })}`, { token })).json as { couponsType: number }).couponsType),
  );
  // Comparing sets fails on a missing type as well as on an extra one. 0 stands for a recharge
  // without a coupon.
  expect(new Set(types)).toEqual(new Set([0, 12, 14, 17, 19]));
  const packetTypes = await Promise.all(
    packets.map(async (b) => ((await s.h.call('POST', `/getRechargeRecord?${q({ orderNo: b.单号, userPhone: DEMO.phone })}`, { token })).json as { couponsType: number }).couponsType),
  );
  // Seven packets and seven different types: each packet has a type of its own.
  expect(new Set(packetTypes)).toEqual(new Set([6, 7, 8, 9, 10, 21, 22]));
});
