/*
 * Covers the group controls at two levels. The table calls parseGroupSpec directly with a fixed
 * time and compares the spec or the refusal it returns. The later tests set groups up through the
 * control routes of a running server, then look at them as signed-in users would, through the
 * app's own paths, to see states, rewards and balances.
 */
import { parseGroupSpec } from './groupControl';
import { DEMO } from './store';
import { standinPerTest } from './testkit';

/**
 * Months count from 0, so 11 is December. A fixed instant on a whole second keeps the expected
 * times exact.
 */
const NOW = Date.UTC(2026, 11, 20, 8, 0, 0);
const B = '13800138001';
const HOURS_48 = 48 * 3_600_000;

// Each row is a name, a body and the expected result; refusals are matched by one word of their
// text. In the first row an age of 90,500 ms is rounded to the whole second before it, NOW -
// 91,000. The second share follows 60,000 ms later, at NOW - 31,000, and the order number is the
// start in seconds with "00" added.
test.each<[string, Record<string, unknown>, unknown]>([
  [
    'shares a minute apart from an age, never after now',
    { target: 5000, ageMs: 90_500, shares: [{ phone: DEMO.phone, amount: 4000 }, { phone: B, amount: 500 }] },
    { target: 5000, start: NOW - 91_000, published: false, orderNo: String((NOW - 91_000) / 1000) + '00', shares: [{ phone: DEMO.phone, amount: 4000, time: NOW - 91_000 }, { phone: B, amount: 500, time: NOW - 31_000 }] },
  ],
  [
    'a start, published, a number and own times',
    { target: 10000, start: NOW - 1000, published: true, orderNo: 'T1', shares: [{ phone: B, amount: 500, time: NOW }] },
    { target: 10000, start: NOW - 1000, published: true, orderNo: 'T1', shares: [{ phone: B, amount: 500, time: NOW }] },
  ],
  ['another target', { target: 3000, shares: [{ phone: B, amount: 500 }] }, expect.stringContaining('target')],
  ['no shares', { target: 5000, shares: [] }, expect.stringContaining('shares')],
  ['a phone twice', { target: 5000, shares: [{ phone: B, amount: 500 }, { phone: B, amount: 500 }] }, expect.stringContaining('phone')],
  ['a share of 600', { target: 5000, shares: [{ phone: B, amount: 600 }] }, expect.stringContaining('amount')],
  ['more than the target', { target: 5000, shares: [{ phone: B, amount: 5500 }] }, expect.stringContaining('target')],
  ['a start in the future', { target: 5000, start: NOW + 1000, shares: [{ phone: B, amount: 500 }] }, expect.stringContaining('start')],
  ['a share after the 48 hours', { target: 5000, ageMs: HOURS_48 + 5000, shares: [{ phone: B, amount: 500, time: NOW }] }, expect.stringContaining('time')],
  ['both start and age', { target: 5000, start: NOW, ageMs: 0, shares: [{ phone: B, amount: 500 }] }, expect.stringContaining('both')],
])('parseGroupSpec: %s', (_n, body, expected) => {
  expect(parseGroupSpec(body, NOW)).toEqual(expected);
});

describe('the group controls', () => {
  const s = standinPerTest();

  // Signs the phone in once and returns calls tied to its token, so one test can act as several
  // users side by side.
  async function as(phone: string) {
    const token = await s.h.signIn(phone);
    const call = async (method: 'GET' | 'POST', path: string) => {
      const r = await s.h.call(method, path, { token });
      return r.json ?? r.text;
    };
    return {
      rows: () => call('GET', `/getPinDanByPhone?userPhone=${phone}`),
      // The row's keys are Chinese for target amount, start time and amount left.
      market: () => call('POST', `/getAllPd_proceed?type=${encodeURIComponent('拼单进行中')}`) as Promise<{ 目标金额: number; 发起时间: number; 剩余: number }[]>,
      record: (orderNo: string) => call('GET', `/getPinDan?orderNo=${orderNo}`) as Promise<Record<string, { message?: string; zsMoney?: number }>>,
      balance: () => call('POST', `/selectBalance?userPhone=${phone}`) as Promise<number>,
      // Paying takes two steps: /alipay gives the order text, and the simulated payment confirms
      // exactly that text. The result is Alipay's status, where "9000" means success.
      share: async (orderNo: string, target: number, amount: number) => {
        const text = (await s.h.call('POST', `/alipay?user_phone=${phone}&body=${orderNo}&subject=${encodeURIComponent(`拼单充值${target}`)}&amount=${amount}`, { token })).text;
        return ((await s.h.paySim({ orderText: text, choice: 'confirm' }, token)).json as { resultStatus: string }).resultStatus;
      },
    };
  }

  test('the demo preset: three open groups per target in the market, one near its end; the demo user has one filled and one timed-out group', async () => {
    // Eight groups are the six open ones, three for each of two targets, and the demo user's two
    // ended ones.
    expect((await s.h.control('POST', '/groups/seed', { preset: 'demo' })).json).toEqual({ ok: true, seeded: 8 });
    const demo = await as(DEMO.phone);
    const market = await demo.market();
    expect([5000, 10000].map((t) => market.filter((g) => g.目标金额 === t).length)).toEqual([3, 3]);
    // Time left is the start plus 48 hours minus the real time, which works because this test does
    // not shift the clock.
    const lefts = market.map((g) => g.发起时间 + HOURS_48 - Date.now());
    expect(Math.min(...lefts)).toBeLessThan(15 * 60_000);
    expect(new Set(market.map((g) => g.剩余)).size).toBe(6);
    expect(await demo.rows()).toEqual([
      [expect.any(String), expect.any(Number), DEMO.phone, 10000, '拼单成功', 6000],
      [expect.any(String), expect.any(Number), '136****6002', 5000, '拼单失败', 1500],
    ]);
    expect(await demo.balance()).toBe(200);
  });

  test('a nearly full group set up by the control is filled by a paid share: both get their rewards', async () => {
    const made = await s.h.control('POST', '/groups', { target: 5000, published: true, shares: [{ phone: DEMO.phone, amount: 4500 }] });
    const { orderNo } = made.json as { orderNo: string };
    expect(made.json).toMatchObject({ ok: true, state: 'open', open: 500 });
    const [demo, b] = [await as(DEMO.phone), await as(B)];
    // Taken before the share is paid, so the check below measures only what filling the group
    // adds.
    const before = [await demo.balance(), await b.balance()];
    expect(await b.share(orderNo, 5000, 500)).toBe('9000');
    // Both rewards are a tenth of the share: 450 on 4500 and 50 on 500. B also gets the 500 just
    // paid, while the 4500 set up by the control is not credited as a payment.
    expect([await demo.balance(), await b.balance()]).toEqual([before[0] + 450, before[1] + 500 + 50]);
  });

  test('a group set up past its 48 hours has failed without crediting; one set up just before fails and credits', async () => {
    // An age of exactly 48 hours already counts as over.
    const old = await s.h.control('POST', '/groups', { target: 10000, ageMs: HOURS_48, shares: [{ phone: DEMO.phone, amount: 1000 }] });
    expect(old.json).toMatchObject({ ok: true, state: 'failure' });
    const demo = await as(DEMO.phone);
    // Read after the old group exists, so the final comparison shows the second group's credit
    // alone.
    const balance = await demo.balance();
    // One minute is left, and moving the clock by 60,000 ms uses up exactly that.
    const recent = await s.h.control('POST', '/groups', { target: 10000, ageMs: HOURS_48 - 60_000, shares: [{ phone: DEMO.phone, amount: 2000 }] });
    const { orderNo } = recent.json as { orderNo: string };
    expect((await demo.record(orderNo)).p1.message).toBe('拼单');
    await s.h.control('POST', '/clock', { offsetMs: 60_000 });
    // The share of 2000 earns 20 when the group fails, one percent, and the balance grows by that
    // and no more.
    expect((await demo.record(orderNo)).p1).toMatchObject({ message: '拼单失败', zsMoney: 20 });
    expect(await demo.balance()).toBe(balance + 20);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a user already in an open group', { target: 5000, shares: [{ phone: DEMO.phone, amount: 500 }] }, 'open group'],
    ['a number taken', { target: 5000, orderNo: 'T1', shares: [{ phone: B, amount: 500 }] }, 'taken'],
  ])('the control refuses %s', async (_n, body, error) => {
    // Sets up the group both rows collide with. The first row reuses its phone under another
    // target, the second its order number with another phone, so each meets a single cause of
    // refusal.
    await s.h.control('POST', '/groups', { target: 10000, orderNo: 'T1', shares: [{ phone: DEMO.phone, amount: 500 }] });
    const r = await s.h.control('POST', '/groups', body);
    expect([r.status, (r.json as { error: string }).error]).toEqual([400, expect.stringContaining(error)]);
  });
});
