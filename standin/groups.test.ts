/*
 * Checks the group rules twice over: first as plain functions on groups built by hand, then
 * through GroupBook, which joins them into paying and settling. The judging, refusal and wire
 * tests share one local builder, three phones and a fixed 48-hour window, and time is always
 * passed in, so no test waits for a clock. Amounts are in yuan while rewards and credits are in
 * fen, so the expected numbers change scale between tests. Judging changes the group it is given,
 * which is why the order of calls inside a test matters.
 */
import { GroupBook, judge, newGroup, openGroupOf, recordOf, REFUSED, rewardFen, rowOf, shareRefusal, targetOfSubject, type Group } from './groups';

const A = '13800138000';
const B = '13800138001';
const C = '13900139000';
/**
 * Months count from 0 here, so this is 1 December. It falls on a whole second, so a first payment
 * 123 ms later still gives a group starting exactly at START.
 */
const START = Date.UTC(2026, 11, 1, 2, 0, 0);
const END = START + 48 * 3_600_000;

/**
 * Later shares are pushed without shareRefusal and nothing is judged, so even a filled group comes
 * back with state "open" until a test calls judge.
 */
function group(target: 5000 | 10000, shares: [string, number][], orderNo = 'G1'): Group {
  const g = newGroup({ phone: shares[0][0], target, orderNo, amount: shares[0][1] }, START + 123);
  // The index restarts at 0 after the slice: the second share is paid at START + 60,000 ms, the
  // third at START + 120,000.
  shares.slice(1).forEach(([phone, amount], i) => g.shares.push({ phone, amount, time: START + (i + 1) * 60_000, creditFen: 0, walletFen: 0 }));
  return g;
}

// Number() would accept the trailing space and give 5000; only the digits pattern turns that
// subject into "bad".
test.each<[string, string, ReturnType<typeof targetOfSubject>]>([
  ['5000', '拼单充值5000', 5000],
  ['10000', '拼单充值10000', 10000],
  ['another target', '拼单充值3000', 'bad'],
  ['a target with more after it', '拼单充值5000 ', 'bad'],
  ['an ordinary recharge', '账户余额充值', null],
])('the subject of %s', (_n, subject, target) => {
  expect(targetOfSubject(subject)).toBe(target);
});

// Fen are amount × 100 × reward ÷ target: 1500 in 10000 gives 150,000 × 1200 ÷ 10,000 = 18,000.
test.each<[number, 5000 | 10000, number]>([
  [1500, 10000, 18_000],
  [500, 10000, 6_000],
  [500, 5000, 5_000],
  [4500, 5000, 45_000],
])('a share of %s in %s earns %s fen of the reward', (amount, target, fen) => {
  expect(rewardFen(amount, target)).toBe(fen);
});

// One percent of a share in yuan, told in fen, is the same number: 1000 yuan earn 1000 fen. The
// last row holds because judge looks at the filled amount before the clock.
describe('judging a group against the clock', () => {
  test.each<[string, [string, number][], number, string, [string, number, number][]]>([
    ['open, a second before its end', [[A, 1000], [B, 500]], END - 1000, 'open', []],
    ['open at its end: failed, 1 % of each share', [[A, 1000], [B, 500]], END, 'failure', [[A, 1000, END], [B, 500, END]]],
    ['filled: succeeded at its last payment, the reward by amount', [[A, 3500], [B, 1500]], START + 120_000, 'success', [[A, 35_000, START + 60_000], [B, 15_000, START + 60_000]]],
    ['filled, read after its end: still a success', [[A, 4500], [B, 500]], END + 1000, 'success', [[A, 45_000, START + 60_000], [B, 5_000, START + 60_000]]],
  ])('%s', (_n, shares, now, state, credits) => {
    const g = group(5000, shares);
    expect(judge(g, now).map((c) => [c.phone, c.fen, c.at])).toEqual(credits);
    expect(g.state).toBe(state);
    // A second judging must credit nothing, or settling again would pay the same ending twice.
    expect(judge(g, now)).toEqual([]);
  });

  test('the start counts in whole seconds', () => {
    expect(group(5000, [[A, 500]]).start).toBe(START);
  });
});

describe('who may pay which share', () => {
  // 5500 of 10000 leaves 4500 open, so joining with 4500 just fits and the next step, 5000, is too
  // much.
  const open10000 = group(10000, [[A, 5500]], 'OPEN');
  // The state is set by hand and endedAt stays null, which is enough because shareRefusal reads
  // only the state.
  const ended = Object.assign(group(5000, [[B, 500]], 'ENDED'), { state: 'failure' as const });
  const groups = [open10000, ended];
  // The order of checks shows in the last row: A is both a member of the group and in an open one,
  // and the membership answer comes first.
  test.each<[string, string, 5000 | 10000, string, number, 'new' | 'join', string | null]>([
    ['a new group', C, 5000, 'NEW', 5000, 'new', null],
    ['a new group above its target', C, 5000, 'NEW', 5500, 'new', REFUSED.tooMuch],
    ['a share that is no multiple of 500', C, 5000, 'NEW', 700, 'new', REFUSED.amount],
    ['a share of 0', C, 5000, 'NEW', 0, 'new', REFUSED.amount],
    ['a number that is not one', C, 5000, 'a&b', 500, 'new', REFUSED.number],
    ['a new group under a taken number', C, 10000, 'OPEN', 500, 'new', REFUSED.taken],
    ['a new group by a member of an open one', A, 5000, 'NEW', 500, 'new', REFUSED.ownOpen],
    ['a new group by a member of an ended one only', B, 5000, 'NEW', 500, 'new', null],
    ['joining the whole open amount', C, 10000, 'OPEN', 4500, 'join', null],
    ['joining above the open amount', C, 10000, 'OPEN', 5000, 'join', REFUSED.tooMuch],
    ['joining under another target', C, 5000, 'OPEN', 500, 'join', REFUSED.otherTarget],
    ['joining an ended group', C, 5000, 'ENDED', 500, 'join', REFUSED.ended],
    ['joining an unknown group', C, 5000, 'NONE', 500, 'join', REFUSED.number],
    ['a second share into the own group', A, 10000, 'OPEN', 500, 'join', REFUSED.member],
  ])('%s', (_n, phone, target, orderNo, amount, intent, refusal) => {
    expect(shareRefusal(groups, { phone, target, orderNo, amount }, intent)).toBe(refusal);
  });
});

test('the wire as one participant sees it: own phone whole, the others masked, participants by payment', () => {
  const g = group(10000, [[A, 5500], [B, 1500], [C, 500]]);
  g.published = true;
  const record = recordOf(g, B);
  expect(Object.keys(record)).toEqual(['订单创建时间', '发起人', '目标金额', '发布状态', '赠送金额', 'p1', 'p2', 'p3']);
  expect(record).toMatchObject({ 订单创建时间: START, 发起人: '138****8000', 目标金额: 10000, 发布状态: 1, 赠送金额: 1200 });
  expect([record.p1, record.p2, record.p3]).toEqual([
    { userPhone: '138****8000', amount: 5500, time: START + 123, message: '拼单', zsMoney: 0 },
    { userPhone: B, amount: 1500, time: START + 60_000, message: '拼单', zsMoney: 0 },
    { userPhone: '139****9000', amount: 500, time: START + 120_000, message: '拼单', zsMoney: 0 },
  ]);
  expect([rowOf(g, B), rowOf(g, A)]).toEqual([
    ['G1', START, '138****8000', 10000, '拼单进行中', 1500],
    ['G1', START, A, 10000, '拼单进行中', 5500],
  ]);
  expect(openGroupOf(g, C)).toEqual({ 单号: 'G1', 剩余: 2500, 发起时间: START, 目标金额: 10000, 发起人: '138****8000' });
  // 7500 of 10000 is paid, so at END the group fails; B's 1500 yuan earn 1500 fen, shown as 15
  // yuan.
  judge(g, END);
  expect([recordOf(g, B).p2, rowOf(g, B)[4]]).toEqual([expect.objectContaining({ message: '拼单失败', zsMoney: 15 }), '拼单失败']);
});

describe('the book keeps a bounded number of groups', () => {
  // Each call hands out a new wallet, so balances are thrown away; this test looks only at the
  // answers and the groups kept.
  const wallets = { wallet: () => ({ balanceFen: 0 }) };
  test('beyond its limit no group starts; ended groups are kept, their credits being money history', () => {
    const book = new GroupBook(2);
    // The full 5000 ends X1 within the same call, yet it still takes one of the two places.
    expect(book.pay({ phone: A, target: 5000, orderNo: 'X1', amount: 5000 }, 'new', START, wallets)).toBeNull();
    expect(book.pay({ phone: B, target: 5000, orderNo: 'X2', amount: 500 }, 'new', START, wallets)).toBeNull();
    expect(book.pay({ phone: C, target: 5000, orderNo: 'X3', amount: 500 }, 'new', START, wallets)).toBe(REFUSED.full);
    expect(book.all().map((g) => g.orderNo)).toEqual(['X1', 'X2']);
    // Joining adds a share to a group already in the book and never reaches the limit check.
    expect(book.pay({ phone: C, target: 5000, orderNo: 'X2', amount: 500 }, 'join', START, wallets)).toBeNull();
  });
});
