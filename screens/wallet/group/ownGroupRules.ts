import { NO_GROUPS } from '../../../services/contract/groups';
import type { Json } from '../../../services/answer';
import type { Reader } from '../../../services/result';
import { leadingAmount } from './groupRules';

/** One group the user started or joined. */
export interface MyGroupRow {
  orderNo: string;
  /** Start, epoch milliseconds. */
  start: number;
  /** The initiator's phone. */
  initiator: string;
  target: number;
  /** "拼单进行中", "拼单成功" or "拼单失败". */
  state: string;
  /** The user's own amount, yuan. */
  amount: number;
}

const textOf = (v: Json | undefined): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

/** A positional row of six values; undefined for anything else. */
export function readMyGroupRow(item: Json): MyGroupRow | undefined {
  if (!Array.isArray(item) || item.length < 6) return undefined;
  const orderNo = textOf(item[0]);
  const start = leadingAmount(item[1]);
  const target = leadingAmount(item[3]);
  const amount = leadingAmount(item[5]);
  if (orderNo === undefined || orderNo === '' || start === undefined || target === undefined || amount === undefined) return undefined;
  return { orderNo, start, initiator: textOf(item[2]) ?? '', target, state: textOf(item[4]) ?? '', amount };
}

/** A text naming "无拼单" is no groups; a list gives its rows (nulls and other items left out). */
export const readMyGroupRows: Reader<MyGroupRow[]> = (a) => {
  if (typeof a === 'string') return a.includes(NO_GROUPS) ? [] : undefined;
  if (!Array.isArray(a)) return undefined;
  return a.map(readMyGroupRow).filter((r): r is MyGroupRow => r !== undefined);
};

/** The own list shows the newest row first: the answer's last row on top. */
export const progressRows = (rows: readonly MyGroupRow[]): MyGroupRow[] => [...rows].reverse();

/** "发起金额 " for a group the user started, "参与金额 " for one joined. */
export const amountLabel = (row: MyGroupRow, ownPhone: string): string => (row.initiator === ownPhone ? '发起金额 ' : '参与金额 ');

/** The state line: a fixed text, or "状态：" with "正在进行" drawn in the main colour. */
export type RowStateText = { text: string; running?: string };

export function rowStateText(state: string): RowStateText {
  if (state === '拼单失败') return { text: '状态：已超时' };
  if (state === '拼单成功') return { text: '状态：已完成' };
  return { text: '状态：', running: '正在进行' };
}
