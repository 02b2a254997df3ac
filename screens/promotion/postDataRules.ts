import type { PickerItem, PickerValue } from '../../kit/ui/pickerModel';
import type { InviteeMap, RewardRecord } from '../../services/contract/promotionData';
import { maskPhone } from '../../services/maskPhone';

/** The first month the programme paid rewards for. */
const FIRST_YEAR = 2019;
const FIRST_MONTH = 7;

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "2026-03-09 08:05"; a time that does not read gives an empty text. */
export function showTime(ms: unknown): string {
  const d = new Date(Number(ms));
  if (ms === null || ms === '' || Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Yuan as a number, or a numeric text, in fen; anything else counts 0. */
export function fenOf(yuan: unknown): number {
  const n = typeof yuan === 'number' ? yuan : typeof yuan === 'string' && yuan.trim() !== '' ? Number(yuan) : Number.NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** Fen as yuan with two decimals. */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  return `${sign}${Math.floor(abs / 100)}.${two(abs % 100)}`;
}

/** Today's year (four digits) and month (two digits). */
export function monthOf(now: Date): { year: string; month: string } {
  return { year: String(now.getFullYear()), month: two(now.getMonth() + 1) };
}

/**
 * The month picker: "本月", then each year from July 2019 to the month before this one with its
 * months. A year that has no month before today is left out, so every confirm names a month.
 */
export function monthPickerData(now: Date): PickerItem[] {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const items: PickerItem[] = [{ label: '本月', value: 'current', children: [] }];
  for (let year = FIRST_YEAR; year <= y; year++) {
    const from = year === FIRST_YEAR ? FIRST_MONTH : 1;
    const to = year === y ? m - 1 : 12;
    if (to < from) continue;
    const children: PickerItem[] = [];
    for (let month = from; month <= to; month++) children.push({ label: String(month), value: `${year}-${two(month)}` });
    items.push({ label: String(year), value: String(year), children });
  }
  return items;
}

interface MonthAsked {
  year: string;
  month: string;
  /** The pill's text: "本月", or the year, "-" and the two-digit month. */
  pill: string;
}

/** What a confirmed picker value asks for; "current" (or a value without a month) is this month. */
export function monthAsked(value: readonly PickerValue[], now: Date): MonthAsked {
  const picked = value.length > 1 ? String(value[value.length - 1]) : '';
  if (value[0] === 'current' || !/^[0-9]{4}-[0-9]{2}$/.test(picked)) return { ...monthOf(now), pill: '本月' };
  return { year: String(value[0]), month: picked.slice(-2), pill: picked };
}

/** A reward as the lists show it. */
export interface RewardRow {
  key: string;
  showTime: string;
  /** The invitee's number, masked. */
  phone: string;
  fen: number;
  /** The reward as the server sent it ("10.5" stays "10.5"). */
  amount: string;
}

/** A value shown exactly as it came: a number or a text as it reads, nothing for a missing one. */
const sentText = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Rows newest first (the server sends them oldest first), each with its display time. */
export function rewardRows(records: readonly RewardRecord[]): RewardRow[] {
  return records
    .map((r, i) => {
      const fen = fenOf(r.奖励);
      return { key: String(i), showTime: showTime(r.时间), phone: maskPhone(r.电话), fen, amount: sentText(r.奖励) };
    })
    .reverse();
}

/** The sum of all rewards, in fen, so that "10.5" and 5 make 15.50. */
export const rewardTotal = (rows: readonly RewardRow[]): number => rows.reduce((sum, r) => sum + r.fen, 0);

/** The summary page leaves out rewards of nothing. */
export const paidRows = (rows: readonly RewardRow[]): RewardRow[] => rows.filter((r) => r.fen !== 0);

type LevelText = '一级' | '二级';

interface InviteeRow {
  key: string;
  time: number;
  showTime: string;
  phone: string;
  level: LevelText;
}

export interface Invitees {
  level1: InviteeRow[];
  level2: InviteeRow[];
  /** Both levels, newest first; at equal times the first level first and the server's order kept. */
  levelAll: InviteeRow[];
}

export function invitees(map: InviteeMap): Invitees {
  const rows = (list: InviteeMap['一级代理'], level: LevelText, tag: string): InviteeRow[] =>
    list.map((p, i) => {
      const time = Number(p.time);
      return { key: `${tag}${i}`, time: Number.isFinite(time) ? time : 0, showTime: showTime(p.time), phone: maskPhone(p.phone), level };
    });
  const level1 = rows(map.一级代理, '一级', 'a');
  const level2 = rows(map.二级代理, '二级', 'b');
  return { level1, level2, levelAll: sortNewestFirst([...level1, ...level2]) };
}

/** A stable sort, newest first: equal times keep their order. */
const sortNewestFirst = <T extends { time: number }>(rows: readonly T[]): T[] =>
  rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => b.row.time - a.row.time || a.i - b.i)
    .map((x) => x.row);

export const LEVEL_PICKER: PickerItem[] = [
  { label: '全部', value: 3 },
  { label: '一级代理', value: 1 },
  { label: '二级代理', value: 2 },
];

interface LevelView {
  list: InviteeRow[];
  pill: string;
  empty: string;
}

/** Value 3 is everyone, 1 the first level, anything else the second. */
export function levelView(code: PickerValue | undefined, all: Invitees): LevelView {
  if (String(code) === '3') return { list: all.levelAll, pill: '全部', empty: '暂无代理' };
  if (String(code) === '1') return { list: all.level1, pill: '一级', empty: '暂无一级代理' };
  return { list: all.level2, pill: '二级', empty: '暂无二级代理' };
}
