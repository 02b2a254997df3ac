/*
 * Fixes the fallback cards, the wording of delivery labels and the conversion of carrier times to
 * text. The label cases pass their own current date, so they do not depend on the day they run.
 */
import { deliveryLabel, fallbackDb, fallbackJd, fallbackSf, showTime } from './estimateRules';
import type { FreightEstimate } from './orderModel';

const brief = (cards: FreightEstimate[]) => cards.map((c) => [c.money, c.type, c.discount, c.selected, c.showTime]);

// Exactly one card per carrier is marked, also in the fallback. JD's 11 here differs from the
// order detail's own fallback of 13.
test('the fallback cards', () => {
  expect(brief([...fallbackSf(), ...fallbackJd(), ...fallbackDb()])).toEqual([
    [12, '顺丰特惠', 1, true, '约2-4天'],
    [11, 'P1', 0.85, true, '约2-4天'],
    [9, 'PACKAGE', 0.85, true, '约2-4天'],
    [12, 'RCP', 0.85, false, '约2-4天'],
    [51, 'ZBRH', 0.85, false, '约2-4天'],
  ]);
});

describe('delivery labels', () => {
  // Labels count calendar days, not hours: from 6 May 15:30 to 7 May 09:00 is 17.5 hours and still
  // 明天. Months count from 0 in the Date calls. The February rows differ by the leap day: 1 March
  // is two days after 28 February in 2024 but one day after it in 2023.
  test.each([
    ['today', new Date(2026, 4, 6), '2026-05-06 18:00:00', '今天18:00'],
    ['the 30th of April, delivery on 1 May', new Date(2026, 3, 30), '2026-05-01 09:30:00', '明天09:30'],
    ['the 31st of July, delivery on 2 August', new Date(2026, 6, 31), '2026-08-02 18:00:00', '后天18:00'],
    ['28 February 2024, delivery on 1 March', new Date(2024, 1, 28), '2024-03-01 18:00:00', '后天18:00'],
    ['28 February 2023, delivery on 1 March', new Date(2023, 1, 28), '2023-03-01 18:00:00', '明天18:00'],
    ['31 December, delivery on 2 January', new Date(2026, 11, 31), '2027-01-02 10:00:00', '后天10:00'],
    ['five days ahead', new Date(2026, 4, 1), '2026-05-06 18:00:00', '05-06 18:00'],
    ['the same day of the next month', new Date(2026, 4, 6), '2026-06-06 18:00:00', '06-06 18:00'],
    ['a text of another form', new Date(2026, 4, 6), '2026/05/06', '约2-4天'],
    // computed in the afternoon and late evening: the clock of today plays no part
    ['today, seen at 15:30', new Date(2026, 4, 6, 15, 30), '2026-05-06 18:00:00', '今天18:00'],
    ['tomorrow morning, seen at 15:30', new Date(2026, 4, 6, 15, 30), '2026-05-07 09:00:00', '明天09:00'],
    ['in two days, seen at 13:01', new Date(2026, 4, 6, 13, 1), '2026-05-08 08:00:00', '后天08:00'],
    ['in three days, seen at 23:59', new Date(2026, 4, 6, 23, 59), '2026-05-09 18:00:00', '05-09 18:00'],
    ['across the month end, seen at 16:45', new Date(2026, 3, 30, 16, 45), '2026-05-01 09:30:00', '明天09:30'],
  ])('%s: %s', (_name, now, time, label) => {
    expect(deliveryLabel(time, now)).toBe(label);
  });
});

// A timestamp may come as a number or as its digits in text; text already in the target form
// passes unchanged. The inputs are built from local time, so the rows hold in any time zone.
test.each([
  [new Date(2026, 0, 5, 7, 8, 9).getTime(), '2026-01-05 07:08:09'],
  [String(new Date(2026, 10, 25, 23, 59, 0).getTime()), '2026-11-25 23:59:00'],
  ['2026-05-06 18:00:00', '2026-05-06 18:00:00'],
  [undefined, ''],
])('showTime(%p) = %p', (value, text) => {
  expect(showTime(value)).toBe(text);
});
