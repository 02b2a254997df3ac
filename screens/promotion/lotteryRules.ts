import { NO_PRIZE, type WinnerRow } from '../../services/contract/promotion';
import { maskPhone } from '../../services/maskPhone';
import type { Result } from '../../services/result';

/** The prize of one draw as the overlay shows it. */
export interface Prize {
  luck: boolean;
  /** Digits of the prize text, or "免单". */
  money: string;
  /** "现金", the prize text's first four characters, or "下单立免". */
  type: string;
  /** Threshold in yuan; 0 for none. */
  usable: number;
}

/** Server numbers may come as text: "0", "" and anything not a number count as 0. */
export function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The prize a draw's text names; null when the text is not a text. */
export function prizeOf(coupons: unknown, usable: unknown): Prize | null {
  if (typeof coupons !== 'string') return null;
  const threshold = numberOf(usable);
  if (coupons === NO_PRIZE) return { luck: false, money: '', type: '', usable: threshold };
  const digits = coupons.replace(/[^0-9]/g, '');
  if (digits === '') return { luck: true, money: '免单', type: '下单立免', usable: threshold };
  return { luck: true, money: digits, type: coupons.includes('现金') ? '现金' : Array.from(coupons).slice(0, 4).join(''), usable: threshold };
}

/** The red packet's two lines. */
export function prizeHeadline(p: Prize): [string, string] {
  if (!p.luck) return ['很抱歉，您没有中奖', '再试试手气吧'];
  const what = p.money === '免单' ? '免单 ' : `${p.money}元 ${Array.from(p.type).slice(-2).join('')}`;
  return [`获得 ${what}红包`, '赶快下单试试吧'];
}

/** The prize ticket: value, condition and kind. */
export function prizeTicket(p: Prize): { value: string; condition: string; kind: string } {
  return { value: `¥ ${p.money}`, condition: p.usable ? `满${p.usable}元可用` : '无门槛', kind: `${p.type}券` };
}

export const remainingText = (draws: number) => `剩余 ${draws} 次抽奖`;

// --- the overlay

export interface OverlayPhase {
  lottery: boolean;
  shaking: boolean;
  shaked: boolean;
  showResult: boolean;
  closeShow: boolean;
  /** A claim failed: the overlay may be left beside the prize too. */
  claimFailed: boolean;
}

export const CLOSED: OverlayPhase = { lottery: false, shaking: true, shaked: false, showResult: false, closeShow: false, claimFailed: false };

/** What the overlay shows: the closed box shaking, dropping, or the result. */
export function overlayView(p: OverlayPhase): 'shake' | 'drop' | 'result' {
  if (p.showResult) return 'result';
  return p.shaking && p.shaked ? 'drop' : 'shake';
}

/** The close control: whenever the overlay may be left, never beside a prize to claim. */
export const closeShown = (p: OverlayPhase, prize: Prize | null): boolean =>
  p.closeShow && (p.claimFailed || !(p.showResult && prize?.luck === true));

/** What a draw's answer leads to. */
type DrawStep =
  | { kind: 'failed' }
  | { kind: 'cannot-connect' }
  | { kind: 'limit' }
  | { kind: 'prize'; prize: Prize; id: string };

export interface DrawAnswer {
  maxNum: unknown;
  Coupons: unknown;
  usable: unknown;
  id: unknown;
}

export function drawStep(r: Result<DrawAnswer>): DrawStep {
  if (r.kind === 'cannot-connect') return r;
  if (r.kind !== 'ok') return { kind: 'failed' };
  if (r.value.maxNum === 0 || r.value.maxNum === '0') return { kind: 'limit' };
  const prize = prizeOf(r.value.Coupons, r.value.usable);
  if (!prize) return { kind: 'failed' };
  return { kind: 'prize', prize, id: r.value.id === undefined || r.value.id === null ? '' : String(r.value.id) };
}

/** The count after a draw: the fresh one, else the one before less the draw taken. */
export function countAfterDraw(before: number | undefined, fresh: Result<number>): number {
  return fresh.kind === 'ok' ? fresh.value : Math.max(0, (before ?? 0) - 1);
}

// --- the winners ticker

export const TICKER_ROW = 22.5;

/** A number the server masked already (any "*" in it) is shown as sent; any other is masked here. */
export function winnerPhone(phone: WinnerRow['userPhone']): string {
  const text = phone === null || phone === undefined ? '' : String(phone);
  return text.includes('*') ? text : maskPhone(text);
}

/** One ticker row; the number masked once, the coupon named by its label. */
export function winnerText(w: WinnerRow, labels: readonly string[]): string {
  return `恭喜用户：${winnerPhone(w.userPhone)}  |  获得：${labels[numberOf(w.type) - 1] ?? ''}`;
}

/** More rows than the winners box ever shows (it is 160 high; a row is 22.5). */
export const TICKER_ROWS_BELOW = 8;

/**
 * The rows drawn: copies of the list, at least two, and enough that from every top row the ticker
 * reaches (the first copy and the second copy's top) a full box of rows lies below. A short list
 * would otherwise end inside the box, and the scroll view, unable to scroll that far, would stop
 * short of the row asked for and spring back at the wrap.
 */
export function tickerRows<T>(list: readonly T[]): T[] {
  const n = list.length;
  if (n === 0) return [];
  const copies = Math.max(2, Math.ceil((n + TICKER_ROWS_BELOW) / n));
  return Array.from({ length: copies }, () => list).flat();
}

/**
 * The next top row: one row further each tick; at the second copy's top it first jumps back a list
 * length (the same view) and then moves on. Starts at -1, so the first tick shows the list's top.
 */
export function nextTop(top: number, n: number): { jump?: number; top: number } {
  if (n === 0 || top < 0) return { top: 0 };
  if (top >= n) return { jump: top - n, top: top - n + 1 };
  return { top: top + 1 };
}

// --- share credits

/** What a share earns: whether to ask the server, and whether "分享成功" shows. */
export function creditPlan(credited: boolean, outcome: 'sent' | 'cancelled' | 'missing' | 'failed'): 'none' | 'toast' | 'ask' {
  if (outcome !== 'sent') return 'none';
  return credited ? 'toast' : 'ask';
}

/** A server's credit answer: the new count, or null when it refused. */
export const creditedCount = (r: Result<number>): number | null => (r.kind === 'ok' ? r.value : null);
