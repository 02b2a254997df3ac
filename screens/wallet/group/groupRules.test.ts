/*
 * Pins down the pure rules for a group: reading the server's answers, splitting participants, and
 * working out totals, rewards, status and payable shares. The cases are mostly tables of input and
 * result, so a changed rule shows up as a single failing row. Numbers are compared exactly, which
 * makes rounding part of what is tested.
 */
import { parseAnswer } from '../../../services/answer';
import {
  chosenShare,
  expectedShare,
  paidTotal,
  pinStatusOf,
  progressOf,
  readGroupRecord,
  readOpenAmount,
  readTargetParam,
  shareBounds,
  showTimeOf,
  splitParticipants,
  targetReward,
  type PinState,
} from './groupRules';

/**
 * Returns JSON text rather than an object, so a test can put entries into an answer in a chosen
 * key order.
 */
const who = (userPhone: string, time: number) => `{"userPhone":"${userPhone}","amount":500,"time":${time},"message":"拼单","zsMoney":0}`;

// JavaScript lists integer-like keys first, so "17" leads the parsed object although it is last in
// the text. Its time of 2000 must still put it second, and the two entries at 3000 keep their
// order, "b" before "c".
test('participants by payment time, equal times in answer order, though integer-like keys come first when read', () => {
  const text = `{"订单创建时间":1000,"发起人":"13800138000","目标金额":5000,"发布状态":1,"赠送金额":500,` +
    `"a":${who('13800138000', 1000)},"b":${who('13800138001', 3000)},"c":${who('13800138002', 3000)},"17":${who('13800138003', 2000)}}`;
  const record = readGroupRecord(parseAnswer(text))!;
  // Confirms that parsing really moves "17" to the front; without that the sorting check would
  // prove less.
  expect(Object.keys(parseAnswer(text) as object)[0]).toBe('17');
  expect(record.participants.map((p) => p.userPhone)).toEqual(['13800138000', '13800138003', '13800138001', '13800138002']);
  expect([record.startMs, record.target, record.published]).toEqual([1000, 5000, 1]);
});

test('the own entry is the one with the own number, shown whole; the others are masked', () => {
  const [a, b] = [who('13800138000', 1), who('138****8001', 2)].map((t) => JSON.parse(t));
  expect(splitParticipants([a, b], '13800138000')).toEqual({ me: a, partners: [{ ...b, userPhone: '138 **** 8001' }] });
  // A number that matches no entry gives null, the case of a user who hasn't paid into the group.
  expect(splitParticipants([a, b], '13900000000').me).toBeNull();
});

// Leading digits count and the rest is cut, so "4500元" and 4500.5 both give 4500. Text before the
// digits, an empty message or an answer that isn't an object gives undefined, not 0, which would
// look like a full group.
test.each<[unknown, number | undefined]>([
  [{ message: 4500 }, 4500],
  [{ message: '4500' }, 4500],
  [{ message: '4500元' }, 4500],
  [{ message: 4500.5 }, 4500],
  [{ message: '' }, undefined],
  [{ message: '剩余4500' }, undefined],
  [{}, undefined],
  ['4500', undefined],
])('the open amount of %p is %p', (answer, amount) => {
  expect(readOpenAmount(answer as never)).toBe(amount);
});

// The paid total is target minus open, and progress is its percentage: 5500 of 10000 is 55. A
// third open gives 2000 of 3000, cut to ten decimals as 66.6666666667.
test.each<[string, number, number, number, number, number, number]>([
  // name, target, open, own amount, partners → paid total, progress
  ['10000 with 4500 open', 10000, 4500, 1500, 2, 5500, 55],
  ['5000 with 1500 open', 5000, 1500, 3500, 0, 3500, 70],
  ['nobody paid yet', 10000, 10000, 0, 0, 0, 0],
  ['a third open', 3000, 1000, 2000, 0, 2000, 66.6666666667],
])('%s: paid total and progress', (_name, target, open, own, partners, paid, progress) => {
  expect(paidTotal(target, open)).toBe(paid);
  expect(progressOf(target, open, own, partners)).toBe(progress);
});

// The rate depends on the target: 12% at 10000, so 333 gives 39.96, and 10% at 5000, so 500 gives
// 50. `toBe` would reject a result off by a tiny float error.
test.each<[number, number, number]>([
  [1500, 10000, 180],
  [500, 5000, 50],
  [3500, 10000, 420],
  [700, 10000, 84],
  [333, 10000, 39.96],
])('a share of %p in a %p group expects %p, with no float artefact', (amount, target, share) => {
  expect(expectedShare(amount, target)).toBe(share);
});

test.each<[number, number]>([
  [5000, 500],
  [10000, 1200],
])('the reward of a %p target is %p', (target, reward) => expect(targetReward(target)).toBe(reward));

// The second value is the state so far; it remains when there is no message, as "before" does in
// the last row.
test.each<[string | undefined, PinState, PinState]>([
  ['拼单', '', 'ing'],
  ['拼单成功', 'ing', 'success'],
  ['拼单失败', 'ing', 'failure'],
  ['拼单进行中', 'ing', 'ing'],
  [undefined, 'before', 'before'],
])('the message %p over %p gives %p', (message, was, state) => expect(pinStatusOf(message, was)).toBe(state));

// Seconds are dropped, not rounded: 14:07:59 stays 14:07. Building the dates from local parts
// keeps the result independent of the time zone.
test('a payment time reads as two-digit year, month, day and the local hours and minutes', () => {
  expect(showTimeOf(new Date(2020, 2, 15, 14, 7, 59).getTime())).toBe('20-03-15 14:07');
  expect(showTimeOf(new Date(2009, 10, 5, 9, 3).getTime())).toBe('09-11-05 09:03');
});

// The maximum is rounded down to a step of 500, so 4700 open offers 4500. Below 500 the range
// closes to 500–500 instead of turning upside down, and `payable` carries the refusal.
test.each<[number, { min: number; max: number; payable: boolean }]>([
  [4500, { min: 500, max: 4500, payable: true }],
  [10000, { min: 500, max: 10000, payable: true }],
  [4700, { min: 500, max: 4500, payable: true }],
  [300, { min: 500, max: 500, payable: false }],
  [0, { min: 500, max: 500, payable: false }],
])('an open amount of %p offers %p', (open, bounds) => expect(shareBounds(open)).toEqual(bounds));

// A choice above the open amount is cut down to it: 5000 with 4500 open pays 4500.
test.each<[number, number, number]>([
  [2000, 4500, 2000],
  [5000, 4500, 4500],
  [500, 10000, 500],
])('a chosen %p with %p open pays %p', (chosen, open, paid) => expect(chosenShare(chosen, open)).toBe(paid));

// A target may arrive as a number or as text; 3000 isn't an offered target and reads 0, just like
// a missing param.
test.each<[unknown, number]>([
  [10000, 10000],
  ['5000', 5000],
  [3000, 0],
  [undefined, 0],
])('the target param %p reads %p', (param, target) => expect(readTargetParam(param)).toBe(target));
