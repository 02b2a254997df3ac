/*
 * Checks how one wallet load changes the shown state, and how a month of bills is read, sorted and
 * stamped. The load cases start from one filled state and replace single answers in a full set of
 * good ones, so a case shows the effect of just that answer. The bill cases build times in the
 * local zone, so they hold wherever they run.
 */
import type { Json } from '../../services/answer';
import { badAnswer, ok, type Result } from '../../services/result';
import { accountLoaded, initialAccountState, type AccountAnswers, type AccountState } from './accountRules';
import { newestFirst, readMonthBills, showTimeOf, type BillRecord } from './billRules';

/**
 * Result<never> fits the place of any answer, whatever its value type.
 */
const refused: Result<never> = { kind: 'refused', status: 500, message: '' };
const answers = (a: Partial<AccountAnswers> = {}): AccountAnswers => ({
  balance: ok(12.5),
  allowance: ok(3),
  bills: ok([]),
  deposit: ok('paid'),
  rechargeCount: ok(2),
  otherCount: ok(5),
  ...a,
});
/**
 * Balance, counts and allowance differ from the default answers, so a kept value can be told from
 * a newly loaded one: 88.00 against 12.50, or 7 against 3.
 */
const shown: AccountState = { ...initialAccountState, balance: '88.00', yjStatus: '已缴纳', ticketsNum1: 1, ticketsNum2: 1, sfNumber: '7' };

// Rows list only the fields they care about, as toMatchObject ignores the rest. The allowance has
// two edges: -2 is raised to 0 and stored as '0', while an exact 0 is skipped and the old '7'
// stays. The counts change together, so one bad count keeps both at 1.
test.each<[string, Partial<AccountAnswers>, Partial<AccountState>]>([
  ['every answer', {}, { balance: '12.50', yjStatus: '已缴纳', ticketsNum1: 2, ticketsNum2: 5, sfNumber: '3' }],
  ['a balance of 0 after a positive one', { balance: ok(0) }, { balance: '0.00' }],
  ['a waived deposit', { deposit: ok('waived') }, { yjStatus: '减免押金' }],
  ['no deposit', { deposit: ok('none') }, { yjStatus: '未缴纳' }],
  ['a refused deposit check', { deposit: refused }, { yjStatus: '已缴纳' }],
  ['an unreadable deposit answer', { deposit: badAnswer('error') }, { yjStatus: '已缴纳' }],
  ['one refused count', { otherCount: refused }, { ticketsNum1: 1, ticketsNum2: 1 }],
  ['one unreadable count', { rechargeCount: badAnswer('x') }, { ticketsNum1: 1, ticketsNum2: 1 }],
  ['a refused balance', { balance: refused }, { balance: '88.00' }],
  ['a negative allowance', { allowance: ok(-2) }, { sfNumber: '0' }],
  ['an allowance of 0', { allowance: ok(0) }, { sfNumber: '7' }],
  ['a refused allowance', { allowance: refused }, { sfNumber: '7' }],
])('a load with %s', (_name, a, expected) => {
  expect(accountLoaded(shown, answers(a))).toMatchObject(expected);
});

/**
 * The time doubles as the order number, and the type serves as a label for telling equal times
 * apart.
 */
const bill = (时间: number, 类型 = '账户充值'): BillRecord => ({ 类型, 金额: 100, 时间, 单号: String(时间), showTime: '' });

test('bills newest first; equal times keep the joined order', () => {
  // b and d share time 3, a and e share time 1; a sort that did not keep input order could swap
  // them.
  const list = [bill(1, 'a'), bill(3, 'b'), bill(2, 'c'), bill(3, 'd'), bill(1, 'e')];
  expect(newestFirst(list).map((b) => b.类型)).toEqual(['b', 'd', 'c', 'a', 'e']);
});

test('a month joins 花费, 充值, 赠送, stamps each bill and leaves out what is no bill', () => {
  const t = (h: number) => new Date(2026, 2, 5, h, 7).getTime();
  const month: Json = {
    赠送: [{ 类型: '充值赠送', 金额: 10, 时间: t(9), 单号: 'B' }],
    充值: [{ 类型: '账户充值', 金额: '100', 时间: t(9), 单号: 'A' }, { 类型: '账户充值', 金额: 1, 时间: 'yesterday' }, 'x'],
    花费: [{ 类型: '京东快递费', 金额: 12.5, 时间: t(8), 单号: 'JL1' }, { 类型: '京东快递费', 时间: t(8) }],
    合计: 122.5,
  };
  const bills = readMonthBills(month)!;
  // A and B have the same time, 09:07, and A comes first because 充值 is joined before 赠送, although
  // the input names 赠送 first. Left out are the bill with a text as time, the bare 'x' and the fee
  // without 金额; the number under 合计 is no list.
  expect(bills.map((b) => b.单号)).toEqual(['A', 'B', 'JL1']);
  expect(bills[0].showTime).toBe('2026-03-05 09:07');
  expect(readMonthBills([])).toBeUndefined();
  expect(readMonthBills('none')).toBeUndefined();
});

test('showTime pads month, day, hours and minutes', () => {
  expect(showTimeOf(new Date(2026, 0, 2, 3, 4).getTime())).toBe('2026-01-02 03:04');
});
