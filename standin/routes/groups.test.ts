import { DEMO } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest();

const A = DEMO.phone;
const B = '13800138001';
const C = '13900139000';
/**
 * 172,800,000 ms, the age at which a group that is still open counts as failed.
 */
const HOURS_48 = 48 * 3_600_000;
const q = (params: Record<string, string | number>) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

/**
 * The deposit is paid here because "/alipay" refuses a share without one. Calling this again for
 * the same phone leaves its groups in place, which the publishing test below relies on.
 */
async function as(phone: string) {
  const token = await s.h.signIn(phone);
  await s.h.control('POST', '/wallet', { phone, deposit: 'paid' });
  const call = (method: 'GET' | 'POST', path: string, params: Record<string, string | number> = {}) => s.h.call(method, `${path}?${q(params)}`, { token });
  const u = {
    token,
    call,
    /** The order text of a share (or the refusal), as "/alipay" answers it. */
    alipay: (target: number, amount: number, body: string) => call('POST', '/alipay', { user_phone: phone, body, subject: `拼单充值${target}`, amount }),
    /** Settles an order text in the pay sheet. */
    pay: async (text: string, choice = 'confirm') => (await s.h.paySim({ orderText: text, choice }, token)).json as { resultStatus: string; memo: string },
    /** "/alipay" and a confirmed payment. */
    share: async (target: number, amount: number, body: string) => u.pay((await u.alipay(target, amount, body)).text),
    // An unknown group is answered with an empty text and has no JSON, so this gives '' for it and
    // a record otherwise.
    record: async (orderNo: string) => {
      const r = await call('GET', '/getPinDan', { orderNo });
      return (r.json ?? r.text) as Record<string, unknown> | string;
    },
    open: async (orderId: string) => (await call('POST', '/selectCrowdordering', { orderId })).json,
    rows: async () => {
      const r = await call('GET', '/getPinDanByPhone', { userPhone: phone });
      return r.json ?? r.text;
    },
    market: async () => (await call('POST', '/getAllPd_proceed', { type: '拼单进行中' })).json,
    balance: async () => (await call('POST', '/selectBalance', { userPhone: phone })).json as number,
    /** The bills of the local month holding `at`. */
    bills: async (at: number, message = '无') => {
      // getMonth counts from 0, so March is 2 and is sent as "03". Year and month follow the local
      // time zone of the test process.
      const d = new Date(at);
      return (await call('POST', '/getUserOrderByMonth', { year: d.getFullYear(), month: String(d.getMonth() + 1).padStart(2, '0'), message })).json;
    },
  };
  return u;
}

const shift = (offsetMs: number) => s.h.control('POST', '/clock', { offsetMs });
/**
 * Participants sit in the record under "p" and a number. Such keys keep the order they were
 * written in, so the initiator comes first and joiners follow. The text given for an unknown group
 * yields an empty list.
 */
const participants = (record: Record<string, unknown> | string) => (typeof record === 'string' ? [] : Object.keys(record).filter((k) => /^p[0-9]+$/.test(k)).map((k) => record[k]));

test('a group comes into being only when the first share is confirmed, under the payment\'s body', async () => {
  const a = await as(A);
  const text = (await a.alipay(10000, 1500, 'G100')).text;
  expect(new URLSearchParams(text).get('kind')).toBe('pay');
  // Asking for an order text must leave no trace: the group is unknown and the user has no rows
  // yet.
  expect([await a.record('G100'), await a.rows()]).toEqual(['', '无拼单']);
  expect((await a.pay(text, 'cancel')).resultStatus).toBe('6001');
  expect(await a.record('G100')).toBe('');
  const before = await a.balance();
  // `share` asks for a new order text under the same body; the cancelled one is not used again.
  expect((await a.share(10000, 1500, 'G100')).resultStatus).toBe('9000');
  const record = await a.record('G100');
  // The bonus is 12 % of the target, 1200 on 10000. It stands in the record from the start, while
  // the participant's own `zsMoney` stays 0 until the group ends.
  expect(record).toMatchObject({ 发起人: A, 目标金额: 10000, 发布状态: 0, 赠送金额: 1200 });
  expect(participants(record)).toEqual([{ userPhone: A, amount: 1500, time: expect.any(Number), message: '拼单', zsMoney: 0 }]);
  // 10000 - 1500 leaves 8500 open, and the balance has grown by the share alone.
  expect([await a.open('G100'), await a.balance() - before]).toEqual([{ message: 8500 }, 1500]);
});

test('the race for the last share: the later confirmation is refused and not charged', async () => {
  const [a, b, c] = [await as(A), await as(B), await as(C)];
  await a.share(5000, 4500, 'G1');
  // Both texts are granted for the same last 500, because an order text reserves nothing. Whether
  // the share still fits is checked again at confirmation.
  const textB = (await b.alipay(5000, 500, 'G1')).text;
  const textC = (await c.alipay(5000, 500, 'G1')).text;
  expect((await b.pay(textB)).resultStatus).toBe('9000');
  // Taken after B has filled the group and before C pays, so any charge to C would show.
  const balanceC = await c.balance();
  expect(await c.pay(textC)).toEqual({ resultStatus: '4000', result: '', memo: '该拼单已结束' });
  expect(await c.balance()).toBe(balanceC);
  expect(participants(await c.record('G1')).map((p) => (p as { amount: number }).amount)).toEqual([4500, 500]);
  expect(await c.rows()).toBe('无拼单');
});

test('a share above what is left by the time it is confirmed is refused', async () => {
  const [a, b, c] = [await as(A), await as(B), await as(C)];
  await a.share(5000, 3000, 'G1');
  // 2000 is open when C asks for 1500, so the text is granted. B's 1000 then leaves only 1000, and
  // the confirmation has to fail.
  const textC = (await c.alipay(5000, 1500, 'G1')).text;
  await b.share(5000, 1000, 'G1');
  expect((await c.pay(textC)).memo).toBe('超出剩余待拼金额');
  // The refused share took nothing from the open amount.
  expect(await a.open('G1')).toEqual({ message: 1000 });
});

describe('one open group per user, one share per group', () => {
  // The request is a function of the user because the table is built before anyone has signed in.
  test.each<[string, (u: Awaited<ReturnType<typeof as>>) => Promise<{ json: unknown }>, string]>([
    ['a second group of their own', (u) => u.alipay(5000, 500, 'G2'), '有正在进行的拼单，完成后可再次发起'],
    ['a second share into their group', (u) => u.alipay(10000, 500, 'G1'), '您已参与该拼单'],
  ])('an initiator is refused %s', async (_n, ask, message) => {
    const a = await as(A);
    await a.share(10000, 500, 'G1');
    expect((await ask(a)).json).toEqual({ status: 400, message });
  });

  test('a joiner of one open group cannot join another; after its end they can start one', async () => {
    const [a, b, c] = [await as(A), await as(B), await as(C)];
    await a.share(10000, 500, 'G1');
    await b.share(5000, 500, 'G2');
    // C did not start G1, yet a joined group blocks other groups just as one's own does.
    await c.share(10000, 500, 'G1');
    expect((await c.alipay(5000, 500, 'G2')).json).toEqual({ status: 400, message: '有正在进行的拼单，完成后可再次发起' });
    // No one filled G1, so it ends by age alone and C is free again. The next "/alipay" settles
    // the ending before it checks the share.
    await shift(HOURS_48);
    expect((await c.share(5000, 500, 'G3')).resultStatus).toBe('9000');
  });

  test('two texts for the same new group: the second confirmation is refused', async () => {
    const a = await as(A);
    const first = (await a.alipay(5000, 500, 'G1')).text;
    // Both texts are marked as starting a new group, since G1 does not exist yet when they are
    // issued. The second is not turned into a join once the first has created the group; it is
    // refused for the number being taken.
    const second = (await a.alipay(5000, 1000, 'G1')).text;
    const before = await a.balance();
    expect([(await a.pay(first)).resultStatus, (await a.pay(second)).memo]).toEqual(['9000', '拼单单号已存在']);
    // Only the first 500 arrived; the refused 1000 was not charged.
    expect(await a.balance()).toBe(before + 500);
  });
});

test.each<[string, string, number, number, unknown]>([
  ['without a deposit', '13800138002', 5000, 500, { status: 400, message: '请先缴纳押金' }],
  ['another target', A, 3000, 500, { status: 400, message: '拼单目标金额不正确' }],
  ['a share that is no multiple of 500', A, 5000, 750, { status: 400, message: '拼单金额不正确' }],
  ['more than the target', A, 5000, 5500, { status: 400, message: '超出剩余待拼金额' }],
])('"/alipay" refuses a share %s', async (_n, phone, target, amount, answer) => {
  // Signs in directly, because `as` would pay the deposit and spoil the first row. The demo user
  // gets past the deposit check without it, so the other rows reach the checks on target and
  // amount.
  const token = await s.h.signIn(phone);
  const r = await s.h.call('POST', `/alipay?${q({ user_phone: phone, body: 'G1', subject: `拼单充值${target}`, amount })}`, { token });
  expect(r.json).toEqual(answer);
});

test("others' phones are masked in every answer", async () => {
  const [a, b] = [await as(A), await as(B)];
  await a.share(10000, 5500, 'G1');
  await b.share(10000, 1500, 'G1');
  // The group has to be published, or B's view of the market below would be empty.
  expect(await a.call('POST', '/UpdateOpenType', { open: 1, orderId: 'G1' }).then((r) => r.text)).toBe('success');
  const record = (await b.record('G1')) as Record<string, unknown>;
  // A viewer sees their own phone in full; of others the first three and last four digits remain.
  expect([record.发起人, ...participants(record).map((p) => (p as { userPhone: string }).userPhone)]).toEqual(['138****8000', '138****8000', B]);
  // The last column is the viewer's own share, not the group's total: 1500 for B here and 5500 for
  // A below.
  expect(await b.rows()).toEqual([['G1', expect.any(Number), '138****8000', 10000, '拼单进行中', 1500]]);
  // 5500 and 1500 are taken of 10000, which leaves 3000.
  expect(await b.market()).toEqual([{ 单号: 'G1', 剩余: 3000, 发起时间: expect.any(Number), 目标金额: 10000, 发起人: '138****8000' }]);
  expect((await a.rows()) as unknown[][]).toEqual([['G1', expect.any(Number), A, 10000, '拼单进行中', 5500]]);
});

test('the market lists published open groups only, in start order', async () => {
  const [a, b, c] = [await as(A), await as(B), await as(C)];
  await a.share(5000, 500, 'G1');
  await b.share(10000, 500, 'G2');
  await c.share(5000, 500, 'G3');
  // C publishes before A, so the expected order G1, G3 can only come from the start of the groups.
  // G2 is never published and must be absent.
  for (const [u, no] of [[c, 'G3'], [a, 'G1']] as const) await u.call('POST', '/UpdateOpenType', { open: 1, orderId: no });
  expect(((await b.market()) as { 单号: string }[]).map((g) => g.单号)).toEqual(['G1', 'G3']);
  // Publishing does not keep a group listed: once the time has run out both are gone.
  await shift(HOURS_48);
  expect(await b.market()).toEqual([]);
});

test.each<[string, string, Record<string, string | number>, unknown]>([
  ['a participant', B, { open: 1, orderId: 'G1' }, 'success'],
  ['someone outside the group', C, { open: 1, orderId: 'G1' }, { status: 403, message: '仅拼单参与者可以发布' }],
  ['an unknown group', B, { open: 1, orderId: 'NONE' }, { status: 404, message: '拼单不存在' }],
  ['with another open value', B, { open: 0, orderId: 'G1' }, { status: 400, message: '参数不正确' }],
])('"/UpdateOpenType" by %s', async (_n, phone, params, answer) => {
  const [a, b] = [await as(A), await as(B)];
  await a.share(5000, 500, 'G1');
  await b.share(5000, 500, 'G1');
  const r = await (await as(phone)).call('POST', '/UpdateOpenType', params);
  expect(r.json ?? r.text).toEqual(answer);
  // A refusal must leave the group unpublished, so the state is read back in every row and not
  // just the answer.
  expect(((await a.record('G1')) as Record<string, unknown>).发布状态).toBe(answer === 'success' ? 1 : 0);
});

test('a group open at 48 hours has failed: 1 % of each share credited once, a recharge bonus bill', async () => {
  const [a, b] = [await as(A), await as(B)];
  await a.share(5000, 1000, 'G1');
  await b.share(5000, 2000, 'G1');
  const balances = [await a.balance(), await b.balance()];
  // One second short of the limit the group is still open, and its shares carry the plain message
  // without a result.
  await shift(HOURS_48 - 1000);
  expect(participants(await a.record('G1')).map((p) => (p as { message: string }).message)).toEqual(['拼单', '拼单']);
  await shift(HOURS_48);
  // 1 % of each share: 10 on 1000 and 20 on 2000. A filled group would have paid 12 %.
  expect(participants(await a.record('G1'))).toEqual([
    expect.objectContaining({ userPhone: A, message: '拼单失败', zsMoney: 10 }),
    expect.objectContaining({ userPhone: '138****8001', message: '拼单失败', zsMoney: 20 }),
  ]);
  expect((await a.rows()) as unknown[][]).toEqual([['G1', expect.any(Number), A, 5000, '拼单失败', 1000]]);
  // Another read after the ending. If settling credited at each read, the balances below would be
  // too high.
  await b.rows();
  expect([await a.balance(), await b.balance()]).toEqual([balances[0] + 10, balances[1] + 20]);
  // The bill is dated at the moment the group ran out, not when someone first looked. That moment
  // may fall in the month after the share, so the bills are asked for by it.
  const end = ((await a.record('G1')) as { 订单创建时间: number }).订单创建时间 + HOURS_48;
  expect(await a.bills(end, '赠送奖励')).toEqual({ 赠送: [{ 类型: '充值赠送', 金额: 10, 时间: end, 单号: 'G1' }], 合计: 10 });
});

test('a filled group succeeds at once: each reward credited once, with its bills', async () => {
  const [a, b] = [await as(A), await as(B)];
  const before = [await a.balance(), await b.balance()];
  await a.share(10000, 8500, 'G1');
  await b.share(10000, 1500, 'G1');
  // The second round reads a group already settled, so a repeated credit would show in the
  // balances further down.
  for (let i = 0; i < 2; i++) {
    expect(participants(await b.record('G1'))).toEqual([
      expect.objectContaining({ message: '拼单成功', zsMoney: 1020 }),
      expect.objectContaining({ message: '拼单成功', zsMoney: 180 }),
    ]);
  }
  // Age must not turn a success into a failure: the group is past 48 hours now and keeps its
  // result.
  await shift(HOURS_48);
  expect((await b.rows()) as unknown[][]).toEqual([['G1', expect.any(Number), '138****8000', 10000, '拼单成功', 1500]]);
  await shift(0);
  // Each user gets the share and 12 % of it: 1020 on 8500 and 180 on 1500, together the 1200
  // promised for the target.
  expect([await a.balance(), await b.balance()]).toEqual([before[0] + 8500 + 1020, before[1] + 1500 + 180]);
  // Index 1 is B, who joined second and filled the group, so the payment and the reward carry the
  // same time.
  const paidAt = (participants(await b.record('G1'))[1] as { time: number }).time;
  const bills = (await b.bills(paidAt)) as Record<string, { 类型: string; 金额: number; 单号: string }[]>;
  expect([bills.充值, bills.赠送]).toEqual([
    [{ 类型: '拼单充值', 金额: 1500, 时间: paidAt, 单号: 'G1' }],
    [{ 类型: '拼单赠送', 金额: 180, 时间: paidAt, 单号: 'G1' }],
  ]);
});

describe('answer forms', () => {
  test.each<[string, 'GET' | 'POST', string, Record<string, string>, unknown]>([
    ['an unknown group is the empty text', 'GET', '/getPinDan', { orderNo: 'NONE' }, ''],
    ['no open amount without a group', 'POST', '/selectCrowdordering', { orderId: 'NONE' }, { status: 404, message: '拼单不存在' }],
    ['an empty market is an empty list', 'POST', '/getAllPd_proceed', { type: '拼单进行中' }, []],
    ['the market of another type', 'POST', '/getAllPd_proceed', { type: '拼单成功' }, { status: 400, message: '类型不正确' }],
    ['no groups of their own is the bare word', 'GET', '/getPinDanByPhone', { userPhone: A }, '无拼单'],
  ])('%s', async (_n, method, path, params, answer) => {
    const r = await (await as(A)).call(method, path, params);
    // An empty list is JSON and is kept by `??`; only answers without JSON fall back to their
    // text.
    expect(r.json ?? r.text).toEqual(answer);
  });

  test.each<[string, 'GET' | 'POST', string]>([
    ['/getPinDan?orderNo=G1', 'GET', 'token'],
    ['/selectCrowdordering?orderId=G1', 'POST', 'token'],
    ['/UpdateOpenType?open=1&orderId=G1', 'POST', 'token'],
    ['/getAllPd_proceed?type=拼单进行中', 'POST', 'token'],
    ['/getPinDanByPhone?userPhone=13800138000', 'GET', 'token'],
    ['/getPinDan?orderNo=G1', 'GET', 'appid'],
    ['/getPinDanByPhone?userPhone=13800138000', 'GET', 'appid'],
  ])('%s %s needs a valid %s', async (path, method, missing) => {
    const a = await as(A);
    // The group exists, so a refusal below cannot come from an unknown number.
    await a.share(5000, 500, 'G1');
    // encodeURI escapes the Chinese type but leaves "?", "=" and "&" alone, so the query in the
    // path stays intact.
    const r = await s.h.call(method, encodeURI(path), missing === 'token' ? {} : { token: a.token, appid: null });
    expect(r.json).toEqual(missing === 'token' ? { status: 500, message: 'token不正确' } : { status: 403, message: 'appid不正确' });
  });

  test("another user's own groups are a token failure", async () => {
    // The handler lists the groups of the token's user and never reads `userPhone`; the mismatch
    // is refused before it runs.
    const r = await (await as(B)).call('GET', '/getPinDanByPhone', { userPhone: A });
    expect(r.json).toEqual({ status: 500, message: 'token不正确' });
  });
});
