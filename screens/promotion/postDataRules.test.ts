/*
 * Checks the pure rules that turn dates, rewards and invitees into what the pages show. Dates are
 * built from local parts, matching the local getters the rules read. Rewards go from the server's
 * value to whole fen and back to yuan text. Invitees go from two raw lists to one list per level
 * and a merged one, among which levelView chooses.
 */
import type { PickerItem } from '../../kit/ui/pickerModel';
import {
  fenOf,
  invitees,
  levelView,
  monthAsked,
  monthPickerData,
  paidRows,
  rewardRows,
  rewardTotal,
  showTime,
  yuanText,
} from './postDataRules';

/** Each year of the picker with its months, as "2019: 7 8". */
const outline = (items: PickerItem[]) =>
  items.map((y) => `${y.label}${y.children && y.children.length > 0 ? `: ${y.children.map((m) => m.label).join(' ')}` : ''}`);
const ALL = '1 2 3 4 5 6 7 8 9 10 11 12';

// Date counts months from 0, so 6 is July. The current month appears only as 本月: in July 2019 the
// range would run from 7 to 6, and in January 2026 from 1 to 0, so both years drop out.
test.each<[string, Date, string[]]>([
  ['July 2019: only this month', new Date(2019, 6, 15), ['本月']],
  ['September 2019', new Date(2019, 8, 1), ['本月', '2019: 7 8']],
  [
    'January 2026: this year has no month before today and is left out',
    new Date(2026, 0, 31, 23, 59),
    ['本月', '2019: 7 8 9 10 11 12', `2020: ${ALL}`, `2021: ${ALL}`, `2022: ${ALL}`, `2023: ${ALL}`, `2024: ${ALL}`, `2025: ${ALL}`],
  ],
  [
    'December 2026',
    new Date(2026, 11, 1),
    ['本月', '2019: 7 8 9 10 11 12', `2020: ${ALL}`, `2021: ${ALL}`, `2022: ${ALL}`, `2023: ${ALL}`, `2024: ${ALL}`, `2025: ${ALL}`, '2026: 1 2 3 4 5 6 7 8 9 10 11'],
  ],
])('month picker in %s', (_when, now, expected) => {
  const data = monthPickerData(now);
  expect(outline(data)).toEqual(expected);
  // Every year offered has a month to confirm.
  expect(data.slice(1).every((y) => (y.children ?? []).length > 0)).toBe(true);
});

test('month values carry the year and the two-digit month', () => {
  const y2019 = monthPickerData(new Date(2019, 8, 1))[1];
  expect(y2019.value).toBe('2019');
  expect(y2019.children?.map((m) => m.value)).toEqual(['2019-07', '2019-08']);
});

// A lone "2025" has no month part and falls back to the given date, March 2026, rather than to a
// month of 2025.
test.each<[string, (string | number)[], { year: string; month: string; pill: string }]>([
  ['this month', ['current'], { year: '2026', month: '03', pill: '本月' }],
  ['August 2019', ['2019', '2019-08'], { year: '2019', month: '08', pill: '2019-08' }],
  ['December 2025', ['2025', '2025-12'], { year: '2025', month: '12', pill: '2025-12' }],
  ['a year without its month', ['2025'], { year: '2026', month: '03', pill: '本月' }],
])('confirming %s asks for it', (_what, value, expected) => {
  expect(monthAsked(value, new Date(2026, 2, 9))).toEqual(expected);
});

// Unreadable values must give 0 and not NaN, since one NaN would turn the whole total into NaN.
test.each<[unknown, number]>([
  [5, 500],
  ['10.5', 1050],
  ['0.1', 10],
  [0.2, 20],
  ['0', 0],
  ['', 0],
  ['abc', 0],
  [null, 0],
])('reward %p is %p fen', (yuan, fen) => {
  expect(fenOf(yuan)).toBe(fen);
});

test('totals are exact: "10.5" and 5 make 15.50, 0.1 and 0.2 make 0.30, a text never joins as text', () => {
  // Runs the full path from records to rows, to a sum in fen, to text. Added as yuan, 0.1 and 0.2
  // would give 0.30000000000000004; in fen they are 10 + 20 = 30, shown as 0.30.
  const total = (...rewards: (number | string)[]) =>
    yuanText(rewardTotal(rewardRows(rewards.map((r, i) => ({ 时间: i, 类型: '充值', 电话: '13811112222', 奖励: r })))));
  expect(total('10.5', 5)).toBe('15.50');
  expect(total(0.1, 0.2)).toBe('0.30');
  expect(total('2', '3')).toBe('5.00');
  expect(total()).toBe('0.00');
});

test('reward rows: newest first, display time, masked number; rewards of nothing are only left off the summary', () => {
  const at = new Date(2026, 2, 9, 8, 5).getTime();
  // The records go in oldest first because rewardRows reverses the list without comparing times.
  // The second is 60,000 ms later, hence 08:06.
  const rows = rewardRows([
    { 时间: at, 类型: '充值', 电话: '13811112222', 奖励: 0 },
    { 时间: at + 60_000, 类型: '充值', 电话: '139****3333', 奖励: '2.5' },
  ]);
  expect(rows.map((r) => [r.showTime, r.phone, r.amount])).toEqual([
    ['2026-03-09 08:06', '139 **** 3333', '2.5'],
    ['2026-03-09 08:05', '138 **** 2222', '0'],
  ]);
  expect(paidRows(rows).map((r) => r.amount)).toEqual(['2.5']);
  // Number(undefined) is NaN, which makes an invalid date and so an empty text.
  expect(showTime(undefined)).toBe('');
});

describe('invitees', () => {
  const T = new Date(2026, 2, 9, 12, 0).getTime();
  // Three invitees share the time T to exercise ties. One time is sent as text and must still sort
  // as a number: at T + 9000 it is the newest of all.
  const all = invitees({
    一级代理: [
      { phone: '13811110001', time: T - 1000 },
      { phone: '13811110002', time: T },
      { phone: '13811110003', time: T + 5000 },
    ],
    二级代理: [
      { phone: '13922220001', time: T },
      { phone: '13922220002', time: String(T + 9000) as unknown as number },
      { phone: '13922220003', time: T },
    ],
  });
  const view = (list: { phone: string; level: string }[]) => list.map((r) => `${r.level} ${r.phone}`);

  test('"全部": newest first; at equal times the first level first, then the server\'s order', () => {
    // The first level is placed ahead of the second before sorting, so at T the order is 一级 0002,
    // then 二级 0001 and 0003.
    expect(view(all.levelAll)).toEqual([
      '二级 139 **** 0002',
      '一级 138 **** 0003',
      '一级 138 **** 0002',
      '二级 139 **** 0001',
      '二级 139 **** 0003',
      '一级 138 **** 0001',
    ]);
  });

  test('both levels get display times and keep the server\'s order', () => {
    // Seconds are cut, not rounded: T - 1000 is 11:59:59 and shows as 11:59, while T + 5000 still
    // shows 12:00.
    expect(all.level1.map((r) => r.showTime)).toEqual(['2026-03-09 11:59', '2026-03-09 12:00', '2026-03-09 12:00']);
    expect(all.level2.map((r) => r.showTime)).toEqual(['2026-03-09 12:00', '2026-03-09 12:00', '2026-03-09 12:00']);
    expect(view(all.level2)).toEqual(['二级 139 **** 0001', '二级 139 **** 0002', '二级 139 **** 0003']);
  });

  // Code 3 is not a third level but both together, so its list holds 3 + 3 = 6 rows.
  test.each<[number, string, string, number]>([
    [3, '全部', '暂无代理', 6],
    [1, '一级', '暂无一级代理', 3],
    [2, '二级', '暂无二级代理', 3],
  ])('level %p: pill %p, empty text %p', (code, pill, empty, n) => {
    const v = levelView(code, all);
    expect([v.pill, v.empty, v.list.length]).toEqual([pill, empty, n]);
  });
});
