import { isRecord, type Answer, type Json } from '../../services/answer';
import type { CollectRow, SenderPaysRow, TrackingEvent } from '../../services/contract/tracking';
import { log } from '../../services/log';
import type { OrderAddresses } from '../../services/contract/express';

/** The order request's answer kept with a sender-pays order. */
interface SfMessage {
  mailno: string;
  orderid: string;
}

/** What the screens add to a listed order. */
interface Shown {
  amount: number | null;
  route?: TrackingEvent[];
  showTime?: string;
}

/** A sender-pays row with its two texts parsed (once, when read). */
export type SenderPaysOrder = Omit<SenderPaysRow, 'sfMessage' | 'sfRequestOrder' | 'amount'> &
  Shown & { sfMessage: SfMessage; sfRequestOrder: OrderAddresses };

/** A collect row; `sfRequestOrder` is built from its flat fields when it is opened. */
export type CollectOrder = Omit<CollectRow, 'amount'> & Shown & { sfRequestOrder?: OrderAddresses };

/** A fee as a number, or null when absent or not numeric (never NaN). */
export function amountOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

function parsedObject(v: Json | undefined): { [key: string]: Json } | null {
  if (isRecord(v)) return v;
  if (typeof v !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(v);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Sender-pays rows in the answer's order: rows without `sfMessage` are never listed, and a row
 * whose texts do not parse to objects is left out rather than shown half empty.
 */
export function readSenderPaysList(answer: Answer): SenderPaysOrder[] {
  if (!Array.isArray(answer)) return [];
  const kept: SenderPaysOrder[] = [];
  for (const row of answer) {
    if (!isRecord(row) || row.sfMessage === null || row.sfMessage === undefined) continue;
    const message = parsedObject(row.sfMessage);
    const parties = parsedObject(row.sfRequestOrder);
    if (!message || !parties) {
      log.debug('order row left out: unreadable', message ? 'sfRequestOrder' : 'sfMessage');
      continue;
    }
    kept.push({
      ...(row as unknown as SenderPaysRow),
      amount: amountOf(row.amount),
      sfMessage: message as unknown as SfMessage,
      sfRequestOrder: parties as unknown as OrderAddresses,
    });
  }
  return kept;
}

export function readCollectList(answer: Answer): CollectOrder[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((row) => ({ ...(row as unknown as CollectRow), amount: amountOf(row.amount) }));
}

export const readSaving = (answer: Answer): number | undefined =>
  typeof answer === 'number' && Number.isFinite(answer) ? answer : undefined;

/** A collect row's parties in the form the detail reads. */
export function addressesOfCollect(r: CollectRow | CollectOrder): OrderAddresses {
  return {
    j_contact: r.jcontact,
    j_mobile: r.jmobile,
    j_province: r.jprovince,
    j_city: r.jcity,
    j_county: r.jcounty,
    j_address: r.jaddress,
    d_contact: r.dcontact,
    d_tel: r.dtel,
    d_province: r.dprovince,
    d_city: r.dcity,
    d_county: r.dcounty,
    d_address: r.daddress,
    d_company: '',
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2019-07-21  10:28" (two blanks) in local time, from `time`, else `xdTime`; empty without either. */
export function showTimeOf(r: { time?: number | null; xdTime?: number | null }): string {
  const ms = r.time ? r.time : r.xdTime;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}  ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** A city of up to 4 characters on one line; a longer one as floor(n / 2) + 1 and the rest. */
export function splitCity(city: string): [string] | [string, string] {
  const chars = Array.from(city ?? '');
  if (chars.length <= 4) return [chars.join('')];
  const cut = Math.floor(chars.length / 2) + 1;
  return [chars.slice(0, cut).join(''), chars.slice(cut).join('')];
}

/** The remark line: the chips and the free text of `packageNo` with two blanks, "无" for short ones. */
export function remarkLine(remark: string | null | undefined): string {
  if (!remark || remark.length <= 2) return '无';
  const parts = remark.split('_');
  return `${parts[0] ?? ''}  ${parts[2] ?? ''}`;
}

/** The parcel code inside `packageNo` (its second part). */
export const parcelCodeOfRemark = (packageNo: string | null | undefined): string => (packageNo ? (packageNo.split('_')[1] ?? '') : '');

const ORDER_PAGE_SIZE = 8;

/** n records make ceil(n / 8) pages, at least one. */
export const pageCount = (n: number): number => Math.max(1, Math.ceil(n / ORDER_PAGE_SIZE));

export function pagesOf<R>(rows: readonly R[]): R[][] {
  const pages: R[][] = [];
  for (let i = 0; i < rows.length; i += ORDER_PAGE_SIZE) pages.push(rows.slice(i, i + ORDER_PAGE_SIZE));
  return pages;
}
