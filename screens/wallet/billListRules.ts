import type { PictureKey } from '../../kit/Pictures';
import type { PickerItem, PickerValue } from '../../kit/ui';
import { fenText, toFen } from '../express';
import { newestFirst, type BillListName, type BillMonth, type BillRecord } from './billRules';

const two = (n: number) => String(n).padStart(2, '0');

const FIRST_BILL_YEAR = 2019;
/** The first month with bills: March 2019. */
const FIRST_BILL_MONTH = 3;

export const CURRENT_MONTH = 'current';
export const CURRENT_MONTH_TEXT = '当前月份';

const monthsOf = (year: number, from: number, to: number): PickerItem[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => ({ label: String(from + i), value: `${year}-${two(from + i)}` }));

/**
 * The month picker: "当前月份", then each year from 2019 to now with its past months (2019 from
 * March); the current month only through "当前月份", so in January this year has no months.
 */
export function monthData(now: Date): PickerItem[] {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const years: PickerItem[] = [];
  for (let year = FIRST_BILL_YEAR; year <= y; year++) {
    const from = year === FIRST_BILL_YEAR ? FIRST_BILL_MONTH : 1;
    const to = year === y ? m - 1 : 12;
    years.push({ label: String(year), value: String(year), children: monthsOf(year, from, to) });
  }
  return [{ label: CURRENT_MONTH_TEXT, value: CURRENT_MONTH, children: [] }, ...years];
}

interface BillCategory {
  label: string;
  /** Sent as `message`. */
  value: string;
  lists: readonly BillListName[];
}

const BILL_CATEGORIES: readonly BillCategory[] = [
  { label: '全部分类', value: '无', lists: ['花费', '充值', '赠送'] },
  { label: '充值金额', value: '充值金额', lists: ['充值'] },
  { label: '快递费用', value: '快递费用', lists: ['花费'] },
  { label: '赠送奖励', value: '赠送奖励', lists: ['赠送'] },
];

export const categoryData: PickerItem[] = BILL_CATEGORIES.map((c) => ({ label: c.label, value: c.value }));

const categoryOf = (value: PickerValue | undefined): BillCategory | undefined => BILL_CATEGORIES.find((c) => c.value === value);

interface BillSearch {
  year: string;
  month: string;
  message: string;
  /** The pills once the search succeeds. */
  monthText: string;
  classText: string;
}

/**
 * What a confirmed picker asks for: "当前月份" is this month, a chosen month its year and two-digit
 * month; a year without a month chosen (the current year in January) or an unknown category asks nothing.
 */
export function billSearchOf(monthCode: readonly PickerValue[], classCode: readonly PickerValue[], now: Date): BillSearch | null {
  const category = categoryOf(classCode[0]);
  if (!category) return null;
  const classText = category.value === '无' ? category.label : category.value;
  if (monthCode[0] === CURRENT_MONTH) {
    return { year: String(now.getFullYear()), month: two(now.getMonth() + 1), message: category.value, monthText: CURRENT_MONTH_TEXT, classText };
  }
  const chosen = monthCode[1];
  if (typeof chosen !== 'string' || !/^[0-9]{4}-(0[1-9]|1[0-2])$/.test(chosen) || !chosen.startsWith(`${String(monthCode[0])}-`)) return null;
  return { year: chosen.slice(0, 4), month: chosen.slice(-2), message: category.value, monthText: chosen, classText };
}

/** The category's lists joined in order, newest first (equal times keep that order). */
export function billsOfCategory(month: BillMonth, message: string): BillRecord[] {
  const lists = categoryOf(message)?.lists ?? [];
  return newestFirst(lists.flatMap((key) => month.lists[key]));
}

const fenOf = (b: BillRecord) => toFen(b.金额);
const isFee = (b: BillRecord) => b.类型.includes('快递费');
const isCashedPacket = (b: BillRecord) => b.类型 === '账户充值' && fenOf(b) < 10_000;

/** A row's picture and its size. */
export function billPicture(b: BillRecord): { key: PictureKey; size: 40 | 42 } {
  const t = b.类型;
  if (t.includes('推广')) return { key: 'reward_post', size: 42 };
  if (t === '拼单赠送') return { key: 'reward_pin', size: 42 };
  if (t === '充值赠送') return { key: 'reward_recharge', size: 42 };
  if (isFee(b)) return { key: t.includes('顺丰') ? 'sf_logo_bill' : t.includes('京东') ? 'jd_logo_round' : 'db_logo_round', size: 42 };
  if (isCashedPacket(b)) return { key: 'reward_recharge', size: 40 };
  return { key: 'alipay_logo_round', size: 40 };
}

/** A row's title. */
export function billTitle(b: BillRecord): string {
  const t = b.类型;
  if (t === '拼单赠送') return '拼单奖金';
  if (t === '拼单充值') return '拼单充值';
  if (t.includes('推广')) return '推广奖金';
  if (t === '账户充值') return isCashedPacket(b) ? '现金红包' : '账户充值';
  if (t === '充值赠送') return '充值奖金';
  return `${t.slice(0, 2)}快递 - ${t.includes('支付宝') ? '支付宝' : '余额'}`;
}

/** A row's amount: a fee is "- " in black, anything else "+ " in red; two decimals. */
export function billAmount(b: BillRecord): { text: string; minus: boolean } {
  const minus = isFee(b);
  return { text: `${minus ? '- ' : '+ '}${fenText(fenOf(b))}`, minus };
}
