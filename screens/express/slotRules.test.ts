/*
 * Checks the pick-up time rules at fixed clock times, from building today's chips to the text of
 * the time row and the order button. The rule functions return patches, not whole states, so the
 * tests spread each patch over the state before it, as in { ...fresh, ...patch }, and pass the
 * result to the next rule. The order of the spreads matters: the later patch has to win. Rows that
 * compare the patch itself also prove which fields a rule leaves alone.
 */
import type { Slot } from './orderModel';
import {
  ASAP,
  orderEnabled,
  pickupText,
  receiverHourRules,
  selectedTime,
  senderHourRules,
  showTimeChoices,
  tomorrowSlots,
} from './slotRules';

/**
 * Months count from 0, so 4 is May. The date is made in local time, which is what getHours reads
 * back, so the rows hold in any time zone.
 */
const at = (h: number, m: number) => new Date(2026, 4, 6, h, m);
/**
 * Whole hours from the given one to 19:00: hours(8) has 12 labels, hours(11) has 9.
 */
const hours = (from: number) => Array.from({ length: 20 - from }, (_, i) => `${from + i}:00`);
const labels = (list: Slot[] | undefined) => (list ?? []).map((s) => s.label);
const marked = (list: Slot[] | undefined) => (list ?? []).filter((s) => s.selected).map((s) => s.label);
/**
 * The empty time1 matters: the receiver rule builds today's list only while it is empty.
 */
const fresh = { sendTime: ASAP, sendDay: 1 as const, time1: [] as Slot[], time2: tomorrowSlots() };

describe('finishing the receiver for the first time', () => {
  // "尽快上门" takes the place of the first hour. At 10:30 that is still 10, so the plain chips begin
  // at 11:00; at 10:45 it is 11 and they begin at 12:00. Throughout hour 19 only "尽快上门" is left,
  // even after 19:30 when the next hour would be 20. From 20:00 the patch holds no list, so time1
  // stays empty and the day becomes tomorrow.
  test.each([
    ['06:50', at(6, 50), hours(8), ['8:00'], 8, 1, true],
    ['07:59', at(7, 59), hours(8), ['8:00'], 8, 1, true],
    ['08:00', at(8, 0), ['尽快上门', ...hours(9)], ['尽快上门'], ASAP, 1, false],
    ['10:15', at(10, 15), ['尽快上门', ...hours(11)], ['尽快上门'], ASAP, 1, false],
    ['10:30', at(10, 30), ['尽快上门', ...hours(11)], ['尽快上门'], ASAP, 1, false],
    ['10:45', at(10, 45), ['尽快上门', ...hours(12)], ['尽快上门'], ASAP, 1, false],
    ['18:40', at(18, 40), ['尽快上门'], ['尽快上门'], ASAP, 1, false],
    ['18:59', at(18, 59), ['尽快上门'], ['尽快上门'], ASAP, 1, false],
    ['19:00', at(19, 0), ['尽快上门'], ['尽快上门'], ASAP, 1, false],
    ['19:05', at(19, 5), ['尽快上门'], ['尽快上门'], ASAP, 1, false],
    ['19:30', at(19, 30), ['尽快上门'], ['尽快上门'], ASAP, 1, false],
    ['19:31', at(19, 31), ['尽快上门'], ['尽快上门'], ASAP, 1, false],
    ['19:45', at(19, 45), ['尽快上门'], ['尽快上门'], ASAP, 1, false],
    ['19:59', at(19, 59), ['尽快上门'], ['尽快上门'], ASAP, 1, false],
    ['20:00', at(20, 0), [], [], ASAP, 2, true],
    ['20:30', at(20, 30), [], [], ASAP, 2, true],
  ])('at %s', (_t, now, list, chips, sendTime, sendDay, opens) => {
    const p = receiverHourRules(fresh, now);
    const s = { ...fresh, ...p };
    expect(labels(s.time1)).toEqual(list);
    expect(marked(s.time1)).toEqual(chips);
    expect([s.sendTime, s.sendDay, s.visibleTime]).toEqual([sendTime, sendDay, opens]);
  });

  // The evening patch moves the day to 2 but leaves sendTime at ASAP, and that pair means no hour
  // chosen yet. Index 3 of tomorrow's list is 8 + 3 = 11:00.
  test('at 20:30 the row asks for a time and "下 单" stays off until a tomorrow chip is chosen', () => {
    const s = { ...fresh, ...receiverHourRules(fresh, at(20, 30)) };
    const ready = { sendFinished: true, receiveFinished: true, expressMode: { type: 'j_pay' as const } };
    expect(pickupText(s.sendDay, s.sendTime)).toBe('请选择寄件时间');
    expect(orderEnabled({ ...ready, ...s })).toBe(false);
    const chosen = { ...s, ...selectedTime(s, 3, 2) };
    expect(pickupText(chosen.sendDay, chosen.sendTime)).toBe('明天 11:00 后取件');
    expect(orderEnabled({ ...ready, ...chosen })).toBe(true);
  });
});

describe('later finishes keep today\'s list', () => {
  // Built at 10:15, so time1 is filled before each row runs.
  const built = { ...fresh, ...receiverHourRules(fresh, at(10, 15)) };

  // No patch here holds time1. At 07:00 the hour is set to 8 while the list from 10:15 stays.
  test.each([
    ['10:45, same day', at(10, 45), { visibleTime: false }],
    ['21:00', at(21, 0), { sendDay: 2, visibleTime: true }],
    ['07:00', at(7, 0), { sendDay: 1, sendTime: 8, visibleTime: true }],
  ])('%s', (_t, now, patch) => {
    expect(receiverHourRules(built, now)).toEqual(patch);
  });
});

describe('finishing the sender', () => {
  // In the daytime the sender's patch is empty, without even visibleTime, so an open chooser stays
  // as it was. At 06:00 time1 comes along because fresh has none yet.
  test.each([
    ['receiver not finished, 21:00', false, at(21, 0), {}],
    ['receiver finished, 10:00', true, at(10, 0), {}],
    ['receiver finished, 21:00', true, at(21, 0), { sendDay: 2, visibleTime: true }],
    ['receiver finished, 06:00', true, at(6, 0), { sendDay: 1, sendTime: 8, visibleTime: true, time1: expect.any(Array) }],
  ])('%s', (_t, finished, now, patch) => {
    expect(senderHourRules(fresh, finished, now)).toEqual(patch);
  });
});

describe('opening the chooser from the time row', () => {
  // At 10:15 index 0 stands for 10:00, so index 1 is 11:00. At 10:45 the first hour is 11, and the
  // stored 11 has to become ASAP or no chip would be marked.
  test('11:00 chosen at 10:15, opened at 10:45: "尽快上门" stands for 11:00 now', () => {
    const s0 = { ...fresh, ...receiverHourRules(fresh, at(10, 15)) };
    const s1 = { ...s0, ...selectedTime(s0, 1, 1) };
    expect(s1.sendTime).toBe(11);
    const s2 = { ...s1, ...showTimeChoices(s1, at(10, 45)) };
    expect(s2.sendTime).toBe(ASAP);
    expect(marked(s2.time1)).toEqual(['尽快上门']);
    expect(pickupText(s2.sendDay, s2.sendTime)).toBe('一小时内取件');
    expect(s2.visibleTime).toBe(true);
  });

  // Each state starts with a marked 9:00 chip labelled "old"; its absence from the results proves
  // that the list is rebuilt even when it is not empty.
  test.each([
    ['21:00 shows no chips', at(21, 0), { sendTime: ASAP, sendDay: 1 as const }, [], []],
    ['06:00 starts at a plain 8:00', at(6, 0), { sendTime: 8, sendDay: 1 as const }, hours(8), ['8:00']],
    ['14:10 with 16:00 chosen', at(14, 10), { sendTime: 16, sendDay: 1 as const }, ['尽快上门', ...hours(15)], ['16:00']],
    ['14:10 with 13:00 chosen: a past hour stays chosen, no chip shows it', at(14, 10), { sendTime: 13, sendDay: 1 as const }, ['尽快上门', ...hours(15)], []],
    ['19:31 with 19:00 chosen: only "尽快上门", unmarked', at(19, 31), { sendTime: 19, sendDay: 1 as const }, ['尽快上门'], []],
    ['19:59 as soon as possible', at(19, 59), { sendTime: ASAP, sendDay: 1 as const }, ['尽快上门'], ['尽快上门']],
    ['tomorrow chosen without an hour marks nothing today', at(10, 0), { sendTime: ASAP, sendDay: 2 as const }, ['尽快上门', ...hours(11)], []],
  ])('%s', (_t, now, choice, list, chips) => {
    const p = showTimeChoices({ ...fresh, ...choice, time1: [{ label: 'old', value: 9, select: 0, selected: true }] }, now);
    expect(labels(p.time1)).toEqual(list);
    expect(marked(p.time1)).toEqual(chips);
  });
});

describe('choosing a chip', () => {
  // Every tomorrow chip is marked beforehand, so the result shows that the others are cleared as
  // well as 15:00 being marked (index 7, 8 + 7).
  test('15:00 on "明日" unmarks every today chip and marks it alone', () => {
    const s0 = { ...fresh, ...receiverHourRules(fresh, at(10, 15)) };
    const s1 = { ...s0, ...selectedTime({ ...s0, time2: tomorrowSlots().map((t) => ({ ...t, selected: true })) }, 7, 2) };
    expect(marked(s1.time1)).toEqual([]);
    expect(marked(s1.time2)).toEqual(['15:00']);
    expect([s1.sendTime, s1.sendDay, s1.visibleTime]).toEqual([15, 2, false]);
    expect(pickupText(s1.sendDay, s1.sendTime)).toBe('明天 15:00 后取件');
  });

  test('a today chip unmarks tomorrow', () => {
    const s0 = { ...fresh, ...receiverHourRules(fresh, at(10, 15)) };
    const s1 = { ...s0, ...selectedTime(s0, 7, 2) };
    const s2 = { ...s1, ...selectedTime(s1, 2, 1) };
    expect(marked(s2.time2)).toEqual([]);
    expect(marked(s2.time1)).toEqual(['12:00']);
    expect([s2.sendTime, s2.sendDay]).toEqual([12, 1]);
  });

  // The empty patch leaves the chooser and the earlier choice as they were when spread over the
  // state.
  test('a chip that is not in the list changes nothing', () => {
    expect(selectedTime(fresh, 40, 2)).toEqual({});
  });
});

test('tomorrow offers 8:00 to 19:00 and no "尽快上门"', () => {
  expect(labels(tomorrowSlots())).toEqual(hours(8));
  expect(tomorrowSlots().map((s) => s.value)).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
});

test.each([
  [1, ASAP, '一小时内取件'],
  [1, 14, '14:00 后取件'],
  [2, ASAP, '请选择寄件时间'],
  [2, 9, '明天 9:00 后取件'],
])('the time row for day %p, hour %p: %s', (day, hour, text) => {
  expect(pickupText(day, hour)).toBe(text);
});

// The base can be ordered, and each row changes only what it names. ASAP is a full choice for
// today but counts as no hour for tomorrow.
describe('"下 单"', () => {
  const base = { sendFinished: true, receiveFinished: true, expressMode: { type: 'j_pay' as const }, sendDay: 1 as const, sendTime: ASAP };
  test.each([
    ['both finished, as soon as possible', {}, true],
    ['receiver pays', { expressMode: { type: 'd_pay' as const } }, true],
    ['sender form open', { sendFinished: false }, false],
    ['receiver form open', { receiveFinished: false }, false],
    ['tomorrow without an hour', { sendDay: 2 as const }, false],
    ['tomorrow at 10:00', { sendDay: 2 as const, sendTime: 10 }, true],
    ['an unknown pay mode', { expressMode: { type: 'x_pay' } }, false],
  ])('%s', (_t, patch, on) => {
    expect(orderEnabled({ ...base, ...patch } as Parameters<typeof orderEnabled>[0])).toBe(on);
  });
});
