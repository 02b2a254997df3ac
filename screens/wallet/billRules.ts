import { isRecord, type Answer } from '../../services/answer';
import { log } from '../../services/log';
import { toFen } from '../express';

/** One bill of `/getUserOrderByMonth`, with the phone's own `showTime`. */
export interface BillRecord {
  类型: string;
  金额: number | string;
  /** Epoch milliseconds. */
  时间: number;
  单号: string;
  showTime: string;
}

/** The three lists, in the order the screens join them. */
const BILL_LISTS = ['花费', '充值', '赠送'] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** Local "YYYY-MM-DD HH:MM". */
export function showTimeOf(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The month asked for: four-digit year, two-digit month of the phone's local date. */
export const billMonthOf = (now: Date): { year: string; month: string } => ({
  year: String(now.getFullYear()),
  month: two(now.getMonth() + 1),
});

const isAmount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

/** A bill, or null (logged) for an entry that is not one: no record, or no numeric time or amount. */
function billOf(entry: unknown): BillRecord | null {
  if (!isRecord(entry) || typeof entry.时间 !== 'number' || !Number.isFinite(entry.时间) || !isAmount(entry.金额)) {
    log.debug('bill left out: not a bill');
    return null;
  }
  return {
    类型: typeof entry.类型 === 'string' ? entry.类型 : '',
    金额: entry.金额 as number | string,
    时间: entry.时间,
    单号: typeof entry.单号 === 'string' || typeof entry.单号 === 'number' ? String(entry.单号) : '',
    showTime: showTimeOf(entry.时间),
  };
}

/** Newest first; bills of equal time keep their order (a bubble sort that swaps only strictly older). */
export function newestFirst(bills: readonly BillRecord[]): BillRecord[] {
  const list = [...bills];
  for (let end = list.length - 1; end > 0; end--) {
    for (let i = 0; i < end; i++) {
      if (list[i].时间 < list[i + 1].时间) [list[i], list[i + 1]] = [list[i + 1], list[i]];
    }
  }
  return list;
}

/** A month's three lists joined ("花费", "充值", "赠送"), stamped and newest first; not a record is no month. */
export function readMonthBills(a: Answer): BillRecord[] | undefined {
  if (!isRecord(a)) return undefined;
  const joined = BILL_LISTS.flatMap((key) => {
    const list = a[key];
    return Array.isArray(list) ? list.map(billOf).filter((b): b is BillRecord => b !== null) : [];
  });
  return newestFirst(joined);
}

export type BillListName = (typeof BILL_LISTS)[number];

/** `/getUserOrderByMonth` answered: the lists it holds (bills only, stamped) and its `合计` in fen. */
export interface BillMonth {
  lists: Record<BillListName, BillRecord[]>;
  totalFen: number;
}

/** A month's answer; not a record is no month, a list that is absent is empty, a total not a number 0. */
export function readBillMonth(a: Answer): BillMonth | undefined {
  if (!isRecord(a)) return undefined;
  const listOf = (key: BillListName) => {
    const list = a[key];
    return Array.isArray(list) ? list.map(billOf).filter((b): b is BillRecord => b !== null) : [];
  };
  const total = a.合计;
  const totalFen = isAmount(total) ? toFen(total as number | string) : 0;
  return { lists: { 花费: listOf('花费'), 充值: listOf('充值'), 赠送: listOf('赠送') }, totalFen };
}
