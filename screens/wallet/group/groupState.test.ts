/*
 * Folds made-up answers into a state and checks what `groupView` would draw from it, so no screen
 * is rendered and no request is sent. `entry` and `group` build a record, `answered` wraps it with
 * an open amount as two successful results, and `startLoaded` or `joinLoaded` merges them into the
 * state passed in. That earlier state matters as much as the answers, because whatever a failed
 * request could not supply is kept from it. An entry counts as the user's own only when its phone
 * equals `ME`.
 */
import { ok, CANNOT_CONNECT } from '../../../services/result';
import { NO_FIELDS } from './groupCountdown';
import type { GroupRecord, Participant } from './groupRules';
import { groupView, holdsOwnShare, joinLoaded, joinState, startLoaded, startState, type GroupState, type LoadAnswers } from './groupState';

const ME = '13800138000';
const USER = { phone: ME, promotionCode: 'P100' };
/**
 * Takes a calendar month from 1 and gives local milliseconds. `showTimeOf` also formats in local
 * time, so the expected "26-12-30 09:05" holds in whatever time zone the tests run.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).getTime();
/**
 * By default an entry is running, with no credited reward and one shared payment time, so cases
 * override only what they are about.
 */
const entry = (userPhone: string, amount: number, message = '拼单', zsMoney = 0, time = at(2026, 12, 30, 9, 5)): Participant => ({
  userPhone,
  amount,
  time,
  message,
  zsMoney,
});
const group = (participants: Participant[], target = 10000, published = 0): GroupRecord => ({ startMs: at(2026, 12, 30, 9, 0), target, published, participants });
const answered = (g: GroupRecord, open: number): LoadAnswers => ({ record: ok(g), open: ok(open) });

// With no order number there is nothing to request, hence both answers are null. The load then
// puts in an unpaid own entry, which is why the phone shows although nobody has paid. The open
// amount equals the target here, and the progress is 0.
test('a new 10000 group before its first share', () => {
  const s = startLoaded(startState({ orderNo: '', targetPin: 10000 }), USER, { record: null, open: null });
  expect(groupView('start', s, NO_FIELDS)).toEqual({
    banner: '距离结束时间：未开始',
    target: 10000,
    progress: 0,
    under: { kind: 'paid', paid: '未开始', reward: 1200 },
    own: { phone: ME, time: '未开始', amount: null, rewardLabel: '预计奖金', reward: ' -- ' },
    partners: [],
    foot: null,
    hint: true,
    bar: ['cancel', 'pay'],
  });
});

describe('the start screen following its group', () => {
  // Opened by order number, the state starts with target 0, open amount 0 and an empty status;
  // everything the views below show of the group comes from the load.
  const opened = startState({ orderNo: 'G1' });
  const view = (g: GroupRecord, open: number) => groupView('start', startLoaded(opened, USER, answered(g, open)), { hours: '47', minutes: '59', seconds: '58' });

  // Paid is 10000 − 4500 = 5500, which is 55 percent. The own share is 1500 of 10000, or 15
  // percent, and 15 percent of the 1200 reward is 180. The figure is drawn with a space on either
  // side.
  test('open and unpublished: the countdown, the paid total, the own share and its expected reward', () => {
    const v = view(group([entry(ME, 1500), entry('13900139000', 4000)]), 4500);
    expect(v.banner).toBe('距离结束时间：47 : 59 : 58s');
    expect([v.progress, v.under]).toEqual([55, { kind: 'paid', paid: 5500, reward: 1200 }]);
    expect(v.own).toEqual({ phone: ME, time: '26-12-30 09:05', amount: 1500, rewardLabel: '预计奖金', reward: ' 180 ' });
    expect(v.partners.map((p) => p.userPhone)).toEqual(['139 **** 9000']);
    expect([v.hint, v.foot, v.bar]).toEqual([false, null, ['publish', 'share']]);
  });

  // Each row names just the view fields its case is about. The foot is target less open amount:
  // 5000 − 0 = 5000 when filled, 5000 − 4500 = 500 when timed out.
  test.each<[string, GroupRecord, number, Partial<ReturnType<typeof view>>]>([
    ['published: only the share button', group([entry(ME, 1500)], 10000, 1), 8500, { bar: ['share'] }],
    [
      'filled: the closing lines, the reward credited, the foot line, no bar',
      group([entry(ME, 3000, '拼单成功', 600), entry('13900139000', 2000, '拼单成功', 200)], 5000),
      0,
      {
        banner: '距离结束时间：已结束',
        under: { kind: 'lines', lines: ['恭喜！拼单已完成', '奖金已发放至您的账户', '您可通过钱包查看充值记录'] },
        foot: 5000,
        bar: [],
      },
    ],
    [
      'timed out: the failure lines and the recharge bonus',
      group([entry(ME, 500, '拼单失败', 5)], 5000),
      4500,
      { under: { kind: 'lines', lines: ['很抱歉，由于拼单超时未完成', '无法赠送对应拼单奖励', '但您仍可获得同等的充值奖金哟！'] }, foot: 500, bar: [] },
    ],
  ])('%s', (_name, g, open, expected) => {
    expect(view(g, open)).toMatchObject(expected);
  });

  // Once ended, the figure is the entry's `zsMoney` and no longer the computed share: 3000 of 5000
  // would compute to 300, yet 600 is shown.
  test('the reward label and figure once ended', () => {
    expect(view(group([entry(ME, 3000, '拼单成功', 600)], 5000), 0).own).toMatchObject({ rewardLabel: '拼单奖金', reward: ' 600 ' });
    expect(view(group([entry(ME, 500, '拼单失败', 5)], 5000), 4500).own).toMatchObject({ rewardLabel: '充值奖金', reward: ' 5 ' });
  });

  // The first load leaves 8000 open and the state 'ing'. The second fails on the record, so people
  // are cleared, while the rest must survive for the screen to go on counting down.
  test('a failed record empties the own card and the partners, and keeps state, target and open amount', () => {
    const before = startLoaded(opened, USER, answered(group([entry(ME, 1500), entry('13900139000', 500)]), 8000));
    const after = startLoaded(before, USER, { record: CANNOT_CONNECT, open: null });
    expect(after).toMatchObject({ me: null, partners: [], pinShare: 0, pinStatus: 'ing', targetPin: 10000, maxPinMoney: 8000 });
  });

  // The two answers are judged separately: the record is taken although the open amount was
  // refused. The 0 expected is the value `opened` started with.
  test('a failed open amount keeps the one before', () => {
    const s = startLoaded(opened, USER, { record: ok(group([entry(ME, 1500)])), open: { kind: 'refused', status: 500, message: '' } });
    expect(s.maxPinMoney).toBe(0);
  });
});

describe('the join screen', () => {
  const load = (s: GroupState, g: GroupRecord, open: number) => joinLoaded(s, USER, answered(g, open));

  // Without an own payment the first partner decides: in the first row '拼单' wins over the second
  // partner's '拼单成功'. In the last row the own entry is running and wins over a partner marked as
  // filled.
  test.each<[string, Participant[], GroupState['pinStatus'], string[]]>([
    ['unpaid: the state of the first partner, the join buttons', [entry('13900139000', 500), entry('13700137000', 1000, '拼单成功')], 'ing', ['back', 'join']],
    ['unpaid into a filled group: no bar', [entry('13900139000', 5000, '拼单成功')], 'success', []],
    ['paid: the own state, only the share button', [entry('13900139000', 500, '拼单成功'), entry(ME, 1500)], 'ing', ['share']],
  ])('%s', (_name, participants, state, bar) => {
    const s = load(joinState('G1'), group(participants), 4500);
    expect(s.pinStatus).toBe(state);
    expect(groupView('join', s, NO_FIELDS).bar).toEqual(bar);
  });

  // The closing lines belong to the start screen alone, so a filled group keeps its paid row here,
  // 5000 − 0 = 5000. The reward is 0 because it is read from the user's unpaid entry, not from the
  // partner's 600.
  test('unpaid: "未支付" and no expected reward; the paid row stays in every state', () => {
    const s = load(joinState('G1'), group([entry('13900139000', 5000, '拼单成功', 600)], 5000), 0);
    const v = groupView('join', s, NO_FIELDS);
    expect(v.own).toEqual({ phone: ME, time: '未开始', amount: null, rewardLabel: '拼单奖金', reward: ' 0 ' });
    expect([v.under, v.foot, v.hint]).toEqual([{ kind: 'paid', paid: 5000, reward: 500 }, 5000, false]);
  });

  // A failed record counts as not found, the same as a group without the user's entry.
  test('the paid share is found only once the group holds it', () => {
    expect(holdsOwnShare(answered(group([entry('13900139000', 500)]), 9500), ME)).toBe(false);
    expect(holdsOwnShare(answered(group([entry('13900139000', 500), entry(ME, 1500)]), 8000), ME)).toBe(true);
    expect(holdsOwnShare({ record: CANNOT_CONNECT, open: null }, ME)).toBe(false);
  });
});
