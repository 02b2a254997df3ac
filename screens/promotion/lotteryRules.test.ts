/*
 * Checks the pure rules behind the lottery overlay, the winners ticker and the share credits,
 * without rendering a component. Most cases are tables with the inputs first and the expected
 * results last. A draw is followed from its raw answer through the parsed prize and the overlay
 * phase to the count left afterwards. The ticker is simulated by feeding each returned top row
 * into the next call. Its row texts are compared using the real label list, so reordering that
 * list fails them.
 */
import { ticketsType } from '../../services/ServerConfig';
import { CANNOT_CONNECT, ok, type Result } from '../../services/result';
import {
  CLOSED,
  closeShown,
  countAfterDraw,
  creditPlan,
  drawStep,
  nextTop,
  overlayView,
  prizeHeadline,
  prizeOf,
  prizeTicket,
  TICKER_ROWS_BELOW,
  tickerRows,
  winnerText,
  type DrawAnswer,
  type Prize,
} from './lotteryRules';

describe('prizes', () => {
  // The digits become the money and the first four characters the type, so "下单立减3元" gives "3" and
  // "下单立减"; a text without digits falls to 免单. A usable of "" reads as 0, hence 无门槛. The number 12
  // is not a text and gives null.
  test.each<[unknown, unknown, Prize | null, string, string | null, string | null]>([
    ['下单立减3元', 10, { luck: true, money: '3', type: '下单立减', usable: 10 }, '获得 3元 立减红包', '满10元可用', '下单立减券'],
    ['充值抵扣10元', '100', { luck: true, money: '10', type: '充值抵扣', usable: 100 }, '获得 10元 抵扣红包', '满100元可用', '充值抵扣券'],
    ['现金红包5元', 0, { luck: true, money: '5', type: '现金', usable: 0 }, '获得 5元 现金红包', '无门槛', '现金券'],
    ['免单券', '', { luck: true, money: '免单', type: '下单立免', usable: 0 }, '获得 免单 红包', '无门槛', '下单立免券'],
    ['无', 0, { luck: false, money: '', type: '', usable: 0 }, '很抱歉，您没有中奖', null, null],
    [12, 0, null, '', null, null],
  ])('%p (usable %p)', (text, usable, prize, headline, condition, kind) => {
    expect(prizeOf(text, usable)).toEqual(prize);
    if (!prize) return;
    expect(prizeHeadline(prize)[0]).toBe(headline);
    expect(prizeHeadline(prize)[1]).toBe(prize.luck ? '赶快下单试试吧' : '再试试手气吧');
    if (condition) expect(prizeTicket(prize)).toEqual({ value: `¥ ${prize.money}`, condition, kind });
  });
});

describe('overlay phases', () => {
  // By itself this is a successful draw that won nothing, with maxNum above 0. The patch is spread
  // last, so even an explicit undefined replaces the default 无.
  const answer = (a: Partial<DrawAnswer>): Result<DrawAnswer> => ok({ maxNum: 9, Coupons: '无', usable: 0, id: 0, ...a });
  test.each<[string, Result<DrawAnswer>, string]>([
    ['a prize', answer({ Coupons: '免单券', id: 77 }), 'prize'],
    ['no prize', answer({}), 'prize'],
    ['a failure record', { kind: 'refused', status: 400, message: '' }, 'failed'],
    ['an answer without a prize text', answer({ Coupons: undefined }), 'failed'],
    ['no connection', CANNOT_CONNECT, 'cannot-connect'],
    ['maxNum 0', answer({ maxNum: 0 }), 'limit'],
    ['maxNum "0"', answer({ maxNum: '0' }), 'limit'],
  ])('%s → %s', (_, r, kind) => {
    expect(drawStep(r).kind).toBe(kind);
  });

  const won: Prize = { luck: true, money: '5', type: '现金', usable: 0 };
  const lost: Prize = { ...won, luck: false };
  // Each patch is laid over CLOSED, where shaking is already true, so shaked alone turns "shake"
  // into "drop". A won prize hides the close control only while showResult is set, so an earlier
  // prize does not lock a failed draw; claimFailed lifts that block.
  test.each<[string, Partial<typeof CLOSED>, Prize | null, string, boolean]>([
    ['shaking, no answer yet', { lottery: true }, null, 'shake', false],
    ['a failed draw', { lottery: true, closeShow: true }, null, 'shake', true],
    ['a failed draw after an earlier prize', { lottery: true, closeShow: true }, won, 'shake', true],
    ['dropping', { lottery: true, shaked: true }, won, 'drop', false],
    ['a prize shown', { lottery: true, shaked: true, showResult: true, closeShow: true }, won, 'result', false],
    ['a prize whose claim failed', { lottery: true, shaked: true, showResult: true, closeShow: true, claimFailed: true }, won, 'result', true],
    ['no prize shown', { lottery: true, shaked: true, showResult: true, closeShow: true }, lost, 'result', true],
  ])('%s', (_, patch, prize, view, close) => {
    const phase = { ...CLOSED, ...patch };
    expect(overlayView(phase)).toBe(view);
    expect(closeShown(phase, prize)).toBe(close);
  });

  // A fresh count is taken even when it is higher, as 3 to 5. Without one the draw comes off the
  // old count: 3 gives 2, while 0 and undefined end at 0, not -1.
  test.each<[number | undefined, Result<number>, number]>([
    [3, ok(2), 2],
    [3, ok(5), 5],
    [3, CANNOT_CONNECT, 2],
    [3, { kind: 'refused', status: 500, message: '' }, 2],
    [0, CANNOT_CONNECT, 0],
    [undefined, CANNOT_CONNECT, 0],
  ])('after a draw from %p with %j the count is %p', (before, fresh, after) => {
    expect(countAfterDraw(before, fresh)).toBe(after);
  });
});

describe('the winners ticker over twenty ticks', () => {
  const run = (n: number) => {
    let top = -1;
    const seen: string[] = [];
    for (let i = 0; i < 20; i++) {
      const step = nextTop(top, n);
      // Compared with undefined because a jump to row 0 is a real jump that a truthiness test
      // would lose. "0>1" means set to row 0, then move to row 1.
      seen.push(step.jump === undefined ? String(step.top) : `${step.jump}>${step.top}`);
      top = step.top;
    }
    return seen;
  };
  test('no winners: stays at the top and keeps ticking', () => {
    expect(run(0)).toEqual(Array(20).fill('0'));
    expect(tickerRows([])).toEqual([]);
  });
  test('three winners: one row a tick, back a list length without a move at the second copy top', () => {
    // Top 3 is the second copy's first row. The next tick finds 3 >= 3, jumps to 3 - 3 = 0 and
    // moves to 1, so the cycle from then on is 1, 2, 3.
    expect(run(3)).toEqual(['0', '1', '2', '3', '0>1', '2', '3', '0>1', '2', '3', '0>1', '2', '3', '0>1', '2', '3', '0>1', '2', '3', '0>1']);
  });
  // The lengths lie on both sides of the 8 rows needed below: one winner takes ceil(9 / 1) = 9
  // copies, five take ceil(13 / 5) = 3 and twelve get the minimum of 2.
  test.each([1, 2, 3, 4, 5, 8, 12])('%p winners: every top row the ticker reaches has a full box of rows below it', (n) => {
    const list = Array.from({ length: n }, (_, i) => i);
    const rows = tickerRows(list);
    expect(rows.length % n).toBe(0);
    expect(rows.length).toBeGreaterThanOrEqual(2 * n);
    // The ticker's top runs 0..n (n is the second copy's top, where it jumps back).
    expect(rows.length - n).toBeGreaterThanOrEqual(TICKER_ROWS_BELOW);
    // Each row repeats the list in order, so the jump back a list length shows the same rows.
    rows.forEach((r, i) => expect(r).toBe(i % n));
  });
  test('one winner: one row up every tick too, after each jump back', () => {
    expect(run(1)).toEqual(['0', '1', ...Array(18).fill('0>1')]);
  });
  // type counts the labels from 1 and may be a number or a text. A phone sent as a number is
  // turned into text before it is masked.
  test.each([
    [{ userPhone: '13912342222', type: 2 }, '恭喜用户：139 **** 2222  |  获得：立减 3 元'],
    // Masked by the server already: shown as sent, not masked twice.
    [{ userPhone: '138****2222', type: '6' }, '恭喜用户：138****2222  |  获得：现金红包 5 元'],
    [{ userPhone: '138 **** 0001', type: '6' }, '恭喜用户：138 **** 0001  |  获得：现金红包 5 元'],
    [{ userPhone: 13912342222, type: 5 }, '恭喜用户：139 **** 2222  |  获得：免单券'],
  ])('row %j', (w, text) => {
    expect(winnerText(w, ticketsType)).toBe(text);
  });
});

// credited matters only once a share was sent; the other outcomes give "none" before the flag is
// looked at.
test.each<[boolean, 'sent' | 'cancelled' | 'missing' | 'failed', string]>([
  [false, 'sent', 'ask'],
  [true, 'sent', 'toast'],
  [false, 'cancelled', 'none'],
  [true, 'cancelled', 'none'],
  [false, 'failed', 'none'],
  [false, 'missing', 'none'],
])('a share, credited %p, %s: %s', (credited, outcome, plan) => {
  expect(creditPlan(credited, outcome)).toBe(plan);
});
