/*
 * Checks how a month's 合计 is computed, first on hand-made lists and then through the routes. The
 * table calls totalFen directly, with amounts in yuan going in and fen expected back. The second
 * part moves the clock, recharges, places one courier order and asks for the same month under four
 * categories; its steps build on one another, so they run in sequence.
 */
import { DEMO } from '../store';
import { standinPerTest } from '../testkit';
import { totalFen, type Bill } from './bills';

const bill = (金额: number): Bill => ({ 类型: '', 金额, 时间: 0, 单号: '' });

// The number of keys picks the formula, even when lists are empty: fees of 8.5 and 12 beside two
// empty lists give -2050, but as the only key they give 2050. With all three keys filled it is
// 20000 + 1000 - 8150 = 12850.
test.each<[string, Parameters<typeof totalFen>[0], number]>([
  ['all: credits plus gifts minus fees', { 花费: [bill(81.5)], 充值: [bill(200)], 赠送: [bill(10)] }, 12_850],
  ['all: fees alone give a negative total', { 花费: [bill(8.5), bill(12)], 充值: [], 赠送: [] }, -2050],
  ['all: nothing', { 花费: [], 充值: [], 赠送: [] }, 0],
  ['courier fees alone: the sum of the rows', { 花费: [bill(8.5), bill(12)] }, 2050],
  ['recharges alone', { 充值: [bill(100), bill(0.1), bill(0.2)] }, 10_030],
  ['gifts alone', { 赠送: [bill(10)] }, 1000],
])('合计, %s', (_n, lists, fen) => {
  expect(totalFen(lists)).toBe(fen);
});

describe('the month answered', () => {
  const s = standinPerTest({ signIn: true });
  const q = (params: Record<string, string | number>) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

  test('a recharge and a wallet order: 全部分类 subtracts the fee, each category sums its own rows', async () => {
    // Mid-June, so that the recharge, the order and the month asked for are one month whatever today is.
    await s.h.control('POST', '/clock', { offsetMs: new Date(2026, 5, 15, 12).getTime() - Date.now() });
    const post = (path: string, params: Record<string, string | number>) => s.h.call('POST', `${path}?${q(params)}`, { token: s.token });
    const text = (await post('/alipay', { user_phone: DEMO.phone, body: 'T100', subject: '账户余额充值', amount: '100', CouponsId: '0' })).text;
    await s.h.paySim({ orderText: text, choice: 'confirm' }, s.token);
    const order = await post('/JDController/sendJD', {
      BJ: 'false', BJAmount: '0', Goods: '电子数码', PromiseTimeType: '1', couponsId: '', couponsType: '0',
      j_name: '张三', j_phone: '13912345678', j_address: '广东省深圳市南山区科技园路1号', d_name: '李四', d_phone: '13812345678', d_address: '广东省广州市天河区天河路1号',
      days: '1', desp: '__', orderId: `JL${Date.now()}001`, packageNum: '1', remark: '__', sendStartTime: '30', userPhone: DEMO.phone, vloumn: '1', weight: '1',
    });
    // A refused order fails here, before it could show up as a puzzling total below.
    expect((order.json as { receivepickuporderResult: { code: string } }).receivepickuporderResult.code).toBe('100');
    const month = { userPhone: DEMO.phone, year: 2026, month: '06', when: 1 };
    const total = async (message: string) => ((await post('/getUserOrderByMonth', { ...month, message })).json as { 合计: number }).合计;
    // All categories give 100 + 0 - 8.5 = 91.5, while the fee category alone stays positive.
    expect([await total('无'), await total('充值金额'), await total('快递费用'), await total('赠送奖励')]).toEqual([91.5, 100, 8.5, 0]);
  });
});
