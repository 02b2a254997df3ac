import { DEMO } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest();

const q = (params: Record<string, string | number>) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

async function as(phone: string) {
  const token = await s.h.signIn(phone);
  const post = async (path: string, params: Record<string, string | number>) => s.h.call('POST', `${path}?${q(params)}`, { token });
  return {
    recharge: async (amount: string, body: string, coupon: Record<string, number> = { CouponsId: 0 }) => {
      const text = (await post('/alipay', { user_phone: phone, body, subject: '账户余额充值', amount, ...coupon })).text;
      await s.h.paySim({ orderText: text, choice: 'confirm' }, token);
    },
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
  const now = new Date();
  const all = await u.bills(now);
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
  expect(await u.bills(new Date(now.getFullYear() - 1, now.getMonth(), 1))).toEqual({ 花费: [], 充值: [], 赠送: [], 合计: 0 });
  expect(await (await as('13800138001')).bills(now)).toEqual({ 花费: [], 充值: [], 赠送: [], 合计: 0 });
});

test.each<[string, Record<string, string>]>([
  ['a month out of range', { month: '13' }],
  ['a one-digit month', { month: '3' }],
  ['an unknown category', { message: '别的' }],
])('refuses %s', async (_n, change) => {
  const token = await s.h.signIn(DEMO.phone);
  const params = { userPhone: DEMO.phone, year: '2026', month: '03', message: '无', when: '1', ...change };
  expect((await s.h.call('POST', `/getUserOrderByMonth?${q(params)}`, { token })).json).toEqual({ status: 400, message: '参数不正确' });
});
