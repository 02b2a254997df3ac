/*
 * Checks the rules behind the market lists: reading the answer, ordering groups, splitting them
 * into the soonest card and two sections, and stepping the row countdowns. Groups come from `g`,
 * mostly differing in open amount and start hour, the two keys the ordering uses, and `nos`
 * reduces a result to its group numbers so that only order and membership are compared. Times are
 * built from `T0` and passed in as arguments, so the real clock plays no part.
 */
import type { Json } from '../../../services/answer';
import { countdownOf } from './groupCountdown';
import { leadingAmount } from './groupRules';
import {
  filledPercent,
  listRows,
  marketSplit,
  readOpenGroups,
  rowCountdownText,
  selectQW,
  SORT_DEFAULT,
  SORT_OPEN,
  sortLabel,
  stepCountdowns,
  type OpenGroupRecord,
} from './marketRules';

const H = 3_600_000;
const T0 = Date.UTC(2026, 11, 30, 2, 0);
/**
 * The start is given in hours after `T0`; a larger number means a later start.
 */
const g = (no: string, open: number, startHour: number, target = 5000): OpenGroupRecord => ({
  单号: no,
  剩余: open,
  发起时间: T0 + startHour * H,
  目标金额: target,
  发起人: '13900001111',
});
const nos = (groups: OpenGroupRecord[]) => groups.map((x) => x.单号);

// Numbers are cut, not rounded (4500.7 gives 4500), and texts need their digits in front, after
// optional spaces. A negative number gives undefined rather than 0, so it can't pass for a group
// with nothing open.
test.each([
  [4500, 4500],
  ['4500', 4500],
  ['4500元', 4500],
  [' 500', 500],
  [4500.7, 4500],
  ['元4500', undefined],
  ['', undefined],
  [-5, undefined],
  [null, undefined],
] as [Json, number | undefined][])('the amount %j reads %s', (v, amount) => {
  expect(leadingAmount(v)).toBe(amount);
});

// The open amount arrives as text and the group number may arrive as a number; both are
// normalised. One bad item is skipped without losing the list, whereas an answer that is no list
// gives undefined, which differs from an empty market.
describe('reading the market answer', () => {
  const wire = { 单号: 'PD1', 剩余: '4500', 发起时间: T0, 目标金额: 10000, 发起人: '13900001111' };
  test.each([
    ['a list of groups', [wire], [{ ...wire, 剩余: 4500 }]],
    ['a number as the group number', [{ ...wire, 单号: 77 }], [{ ...wire, 单号: '77', 剩余: 4500 }]],
    ['an empty list is an empty market', [], []],
    ['items that are no group are left out', [null, 'x', { ...wire, 剩余: 'none' }, { ...wire, 单号: '' }, wire], [{ ...wire, 剩余: 4500 }]],
    ['a record', { list: [wire] }, undefined],
    ['a text', '[]x', undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
  ] as [string, Json, OpenGroupRecord[] | undefined][])('%s', (_, answer, groups) => {
    expect(readOpenGroups(answer)).toEqual(groups);
  });
});

// In the mixed case the three groups with 500 open come first: c and e started at hour 2 and keep
// their answer order, b at hour 3 follows, then d with 1000 and a with 1500.
test.each([
  ['least open first', [g('a', 1000, 0), g('b', 500, 1)], ['b', 'a']],
  ['equal amounts: the earlier start first', [g('a', 500, 1), g('b', 500, 0)], ['b', 'a']],
  ['equal in both: answer order', [g('a', 500, 0), g('b', 500, 0), g('c', 500, 0)], ['a', 'b', 'c']],
  ['mixed', [g('a', 1500, 0), g('b', 500, 3), g('c', 500, 2), g('d', 1000, 0), g('e', 500, 2)], ['c', 'e', 'b', 'd', 'a']],
])('selectQW: %s', (_, groups, order) => {
  expect(nos(selectQW(groups))).toEqual(order);
});

// The soonest is picked across both targets and then left out of its section, and a section holds
// at most two. In the second case w2 goes on the card, w3 and w4 fill the 10000 section, and w1
// with 2000 open no longer fits.
describe('the market split', () => {
  test.each([
    ['A 500 at 10:00, B 500 at 09:00, C 1000: B soonest, then A and C', [g('A', 500, 10), g('B', 500, 9), g('C', 1000, 8)], 'B', ['A', 'C'], []],
    [
      'the least open is a 10000 group: on the card, not in its section',
      [g('w1', 2000, 0, 10000), g('w2', 500, 0, 10000), g('w3', 1000, 0, 10000), g('w4', 1500, 0, 10000), g('q1', 1000, 0)],
      'w2',
      ['q1'],
      ['w3', 'w4'],
    ],
    ['equal in both: the first in the answer is the soonest', [g('a', 500, 0), g('b', 500, 0)], 'a', ['b'], []],
    ['five 5000 groups: two after the soonest', [g('1', 3000, 0), g('2', 2500, 0), g('3', 500, 0), g('4', 4500, 0), g('5', 1000, 0)], '3', ['5', '2'], []],
    ['a target other than 10000 stands among the 5000s', [g('x', 500, 0), g('y', 700, 0, 7000)], 'x', ['y'], []],
  ])('%s', (_, groups, soon, qian, wan) => {
    const view = marketSplit(groups);
    expect(view.soon?.单号).toBe(soon);
    expect(nos(view.pinQain2)).toEqual(qian);
    expect(nos(view.pinWan2)).toEqual(wan);
  });

  test('no group open: no soonest card and empty sections', () => {
    expect(marketSplit([])).toEqual({ soon: null, pinQain2: [], pinWan2: [] });
  });
});

describe('the full list', () => {
  // The default sort keeps answer order. Sorted by open amount, q3 precedes q2, both with 500
  // open, because it started an hour earlier. A title that matches neither list shows the 10000
  // groups.
  const groups = [g('q1', 3000, 0), g('w1', 4500, 0, 10000), g('q2', 500, 2), g('q3', 500, 1), g('w2', 500, 0, 10000)];
  test.each([
    ['千元拼单', SORT_DEFAULT, ['q1', 'q2', 'q3']],
    ['千元拼单', SORT_OPEN, ['q3', 'q2', 'q1']],
    ['万元拼单', SORT_DEFAULT, ['w1', 'w2']],
    ['万元拼单', SORT_OPEN, ['w2', 'w1']],
    ['anything else', SORT_DEFAULT, ['w1', 'w2']],
  ])('%s with sort %d', (title, sort, order) => {
    expect(nos(listRows(groups, title, sort))).toEqual(order);
  });

  test.each([
    [SORT_DEFAULT, '默认'],
    [SORT_OPEN, '剩余金额'],
    [9, '默认'],
  ])('the trigger of choice %d reads %s', (code, label) => {
    expect(sortLabel(code)).toBe(label);
  });
});

// 4500 open of 10000 leaves 100 − 45 = 55 percent filled. A target of 0 must give 0, not the NaN
// that dividing by it would produce.
test.each([
  [4500, 10000, 55],
  [1500, 5000, 70],
  [5000, 5000, 0],
  [500, 10000, 95],
  [0, 0, 0],
])('%d open of %d is %d %% filled', (open, target, percent) => {
  expect(filledPercent({ 剩余: open, 目标金额: target })).toBe(percent);
});

describe('row countdowns', () => {
  // The moment at which `left` seconds remain of the 172800 (48 hours) counted from `start`. With
  // 3661 left it is 169139 seconds after the start; a negative `left` lies past the end.
  const at = (start: number, left: number) => start + (172800 - left) * 1000;

  test.each([
    [172799, '47:59:59 s'],
    [3661, '01:01:01 s'],
    [0, '00:00:00 s'],
    [-30, '00:00:00 s'],
  ])('%d s left reads %s', (left, text) => {
    // Time past the end is held at zero, so −30 reads like 0.
    expect(rowCountdownText(T0, at(T0, left))).toBe(text);
  });

  // Each row's start is set so that the first tick finds `lefts`; the second tick comes `later` s on.
  test.each([
    ['all running', [5, 9], 1, 'running'],
    ['one reaches zero', [5, 1], 1, 'ended'],
    ['one skips past zero', [5, 1], 2, 'ended'],
    ['expired rows beside running ones', [-5, 9], 1, 'running'],
    ['only expired rows', [0, -5], 1, 'idle'],
    ['no rows', [], 1, 'idle'],
  ])('%s: %s', (_, lefts, later, outcome) => {
    const now = T0 + 100 * H;
    // Works backwards from `now`: a row with 5 seconds left started 172795 seconds earlier.
    const states = lefts.map((left) => countdownOf(now - (172800 - left) * 1000));
    const first = stepCountdowns(states, now);
    // A row at exactly 0 no longer counts as running.
    expect(first.outcome).toBe(lefts.some((l) => l > 0) ? 'running' : 'idle');
    // The second tick gets the states the first returned. 'ended' means a row ran out on this very
    // tick, even if it jumped from 1 to −1; rows that had expired before don't raise it.
    expect(stepCountdowns(first.states, now + later * 1000).outcome).toBe(outcome);
  });
});
