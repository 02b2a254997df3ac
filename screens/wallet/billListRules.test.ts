/*
 * Pins down the bill list rules with fixed dates and hand-built bills, so the results don't depend
 * on the day the tests run. Picker data is flattened to short strings and compared with the
 * expected months; the search cases feed picker values back in and expect a request or null. Row
 * cases check title, picture and amount together, and the last test takes a raw month answer
 * through reading, filtering and sorting.
 */
import { billAmount, billPicture, billSearchOf, billsOfCategory, billTitle, monthData } from './billListRules';
import { readBillMonth, type BillRecord } from './billRules';

const months = (data: ReturnType<typeof monthData>) =>
  Object.fromEntries(data.map((y) => [y.value, (y.children ?? []).map((m) => `${m.label}:${m.value}`)]));
const span = (year: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${from + i}:${year}-${String(from + i).padStart(2, '0')}`);

// Date counts months from 0, so `new Date(2019, 2, 15)` is in March. There the range runs from 3
// to 2 and its length is held at 0, which gives an empty list.
test.each<[string, Date, Record<string, string[]>]>([
  ['March 2019: 2019 offers no month', new Date(2019, 2, 15), { current: [], 2019: [] }],
  ['July 2019: March to June', new Date(2019, 6, 1), { current: [], 2019: span(2019, 3, 6) }],
  [
    'January 2024: the year has no months',
    new Date(2024, 0, 31, 23, 59),
    { current: [], 2019: span(2019, 3, 12), 2020: span(2020, 1, 12), 2021: span(2021, 1, 12), 2022: span(2022, 1, 12), 2023: span(2023, 1, 12), 2024: [] },
  ],
  [
    'June 2024: January to May',
    new Date(2024, 5, 1, 0, 0),
    { current: [], 2019: span(2019, 3, 12), 2020: span(2020, 1, 12), 2021: span(2021, 1, 12), 2022: span(2022, 1, 12), 2023: span(2023, 1, 12), 2024: span(2024, 1, 5) },
  ],
])('month data, %s', (_n, now, expected) => {
  const data = monthData(now);
  expect(data[0]).toEqual({ label: '当前月份', value: 'current', children: [] });
  // Object.keys returns integer-like keys in ascending order whatever their place in the literal,
  // so the labels are expected from the oldest year to the newest.
  expect(data.map((y) => y.label)).toEqual(['当前月份', ...Object.keys(expected).filter((k) => k !== 'current')]);
  expect(months(data)).toEqual(expected);
});

const NOW = new Date(2024, 0, 20);
// The null cases stop at different checks: ['2024'] has no second value, '2022-05' does not start
// with "2023-", and an unknown category is refused before the month is looked at.
test.each<[string, (string | number)[], string[], object | null]>([
  ['the current month', ['current'], ['无'], { year: '2024', month: '01', message: '无', monthText: '当前月份', classText: '全部分类' }],
  ['2019 and 3', ['2019', '2019-03'], ['充值金额'], { year: '2019', month: '03', message: '充值金额', monthText: '2019-03', classText: '充值金额' }],
  ['a December', ['2023', '2023-12'], ['赠送奖励'], { year: '2023', month: '12', message: '赠送奖励', monthText: '2023-12', classText: '赠送奖励' }],
  ['a year without months', ['2024'], ['无'], null],
  ['a month of another year', ['2023', '2022-05'], ['无'], null],
  ['an unknown category', ['current'], ['别的'], null],
])('search of %s', (_n, monthCode, classCode, expected) => {
  expect(billSearchOf(monthCode, classCode, NOW)).toEqual(expected);
});

const bill = (类型: string, 金额: number | string, 时间 = 1): BillRecord => ({ 类型, 金额, 时间, 单号: 'n', showTime: '' });

test.each<[string, number | string, string, string, 40 | 42, string, boolean]>([
  ['推广奖励', 20, '推广奖金', 'reward_post', 42, '+ 20.00', false],
  ['拼单赠送', 30, '拼单奖金', 'reward_pin', 42, '+ 30.00', false],
  ['拼单充值', 500, '拼单充值', 'alipay_logo_round', 40, '+ 500.00', false],
  ['充值赠送', 10, '充值奖金', 'reward_recharge', 42, '+ 10.00', false],
  ['账户充值', 5, '现金红包', 'reward_recharge', 40, '+ 5.00', false],
  ['账户充值', '99.99', '现金红包', 'reward_recharge', 40, '+ 99.99', false],
  ['账户充值', 100, '账户充值', 'alipay_logo_round', 40, '+ 100.00', false],
  ['京东快递费（支付宝）', 8.5, '京东快递 - 支付宝', 'jd_logo_round', 42, '- 8.50', true],
  ['顺丰快递费', '12.3', '顺丰快递 - 余额', 'sf_logo_bill', 42, '- 12.30', true],
  ['德邦快递费', 0.1 + 0.2, '德邦快递 - 余额', 'db_logo_round', 42, '- 0.30', true],
  ['其他快递费', 7, '其他快递 - 余额', 'db_logo_round', 42, '- 7.00', true],
])('row of %s %s', (类型, 金额, title, key, size, text, minus) => {
  const b = bill(类型, 金额);
  expect([billTitle(b), billPicture(b), billAmount(b)]).toEqual([title, { key, size }, { text, minus }]);
});

test('bills that are not bills are left out; equal times keep 花费, 充值, 赠送; the total is the answer’s', () => {
  const month = readBillMonth({
    花费: [{ 类型: '顺丰快递费', 金额: 9, 时间: 500, 单号: 'JL1' }, null, { 类型: '京东快递费', 金额: 'x', 时间: 600, 单号: 'JL2' }],
    充值: [{ 类型: '账户充值', 金额: '100', 时间: 500, 单号: 'R1' }, { 类型: '账户充值', 金额: 200, 时间: '700', 单号: 'R2' }, 'bill'],
    赠送: [{ 类型: '充值赠送', 金额: 10, 时间: 500, 单号: 'R1' }, { 类型: '推广奖励', 金额: 3, 时间: 800, 单号: 'P1' }],
    合计: 999.5,
  })!;
  // The kept bills add up to 122 yuan, so 99950 can come only from `合计`.
  expect(month.totalFen).toBe(99950);
  // The joined order is JL1, R1, R1, P1 with times 500, 500, 500, 800, so only P1 moves, to the
  // front. The next check tells the two R1 apart by type.
  expect(billsOfCategory(month, '无').map((b) => b.单号)).toEqual(['P1', 'JL1', 'R1', 'R1']);
  expect(billsOfCategory(month, '无').map((b) => b.类型)).toEqual(['推广奖励', '顺丰快递费', '账户充值', '充值赠送']);
  expect(billsOfCategory(month, '充值金额').map((b) => b.单号)).toEqual(['R1']);
  // Shown in the running zone: 500 ms after the epoch is still 31 December 1969 west of Greenwich.
  const at = new Date(500);
  const two = (n: number) => String(n).padStart(2, '0');
  const shownAt = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
  expect(billsOfCategory(month, '快递费用').map((b) => b.showTime)).toEqual([shownAt]);
  expect(readBillMonth({ 充值: [] })).toEqual({ lists: { 花费: [], 充值: [], 赠送: [] }, totalFen: 0 });
  expect(readBillMonth('error')).toBeUndefined();
});
