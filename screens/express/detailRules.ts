// The order detail's rules: which view, the lines it draws, whom the call buttons dial, the drag of "寄 件".
import type { OrderAddresses } from '../../services/contract/express';
import { premiumOf } from '../../services/premiumRule';
import { fenText, timesFactor, toFen } from './money';
import { hotlineOf } from './orderRequests';
import { isCancelled, type TrackingEvent } from './trackRules';

export type DetailView = 'cancel' | 'come' | 'dPay' | 'take';

/** Decided once on mount: cancelled, awaiting pick-up (sender pays / collect), or in transit. */
export function detailViewOf(p: { type?: unknown; route?: readonly TrackingEvent[] | null; authNo?: string | null }): DetailView {
  if (isCancelled(p.type)) return 'cancel';
  if (p.route && p.route.length > 0) return 'take';
  return p.authNo ? 'come' : 'dPay';
}

/** The first estimate card as the detail keeps it. */
export interface StandardMoney {
  money: number | string;
  discount: number;
}

/** "预估运费" figure: money × discount with two decimals. */
export const estimateText = (c: StandardMoney): string => fenText(timesFactor(toFen(c.money), c.discount));

/** The premium between two blanks, as "增值服务: 保价:" shows it. */
export const premiumText = (offer: unknown): string => String(premiumOf(offer));

/** A party's address line: Deppon shows province, city and county first; the others the street alone. */
export function addressLineOf(side: 'j' | 'd', carrier: string, a: OrderAddresses): string {
  const street = side === 'j' ? a.j_address : a.d_address;
  if (carrier !== 'db') return street ?? '';
  const area = side === 'j' ? [a.j_province, a.j_city, a.j_county] : [a.d_province, a.d_city, a.d_county];
  return `${area.map((x) => `${x ?? ''} `).join('')}${street ?? ''}`;
}

type CitySize = 'large' | 'split' | 'small';

/** Up to 4 characters on one large line; 5 to 7 split in two; longer split in two smaller lines. */
export function cityLayout(city: string | null | undefined): { lines: string[]; size: CitySize } {
  const chars = Array.from(city ?? '');
  const n = chars.length;
  if (n <= 4) return { lines: [chars.join('')], size: 'large' };
  const cut = Math.floor(n / 2) + 1;
  return { lines: [chars.slice(0, cut).join(''), chars.slice(cut).join('')], size: n <= 7 ? 'split' : 'small' };
}

/** The fee line of the in-transit view: "¥ " and two decimals, or "¥ 等待出价" while unpriced. */
export function feeText(amount: number | string | null | undefined): string {
  const fen = toFen(amount);
  return Number.isFinite(fen) ? `¥ ${fenText(fen)}` : '¥ 等待出价';
}

const DIALABLE = /^[0-9+-]+$/;

/**
 * Whom the collect view's call dials: the courier, or the carrier's hotline when the courier's
 * number is empty or holds anything but digits, "+" and "-" (it goes into a tel: address).
 */
export function courierNumberOf(empPhone: string | null | undefined, carrier: string): string {
  return typeof empPhone === 'string' && DIALABLE.test(empPhone) ? empPhone : hotlineOf(carrier);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The fee detail's display time: "2019-07-21 10:28" (one blank), local; empty without a time. */
export function billShowTimeOf(time: unknown): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const d = new Date(time);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

// --- the floating "寄 件" tab

export const FLOAT_START = { bottom: 38, right: 0 } as const;
/** Moves under this many points both ways are a tap. */
const FLOAT_SLOP = 5;

export interface FloatPosition {
  bottom: number;
  right: number;
}

type FloatMove = { kind: 'tap' } | { kind: 'drag'; at: FloatPosition };

/** Where the tab is drawn during a move; `maxBottom` keeps it inside the screen. */
export function floatMove(from: FloatPosition, dx: number, dy: number, maxBottom: number): FloatMove {
  if (Math.abs(dx) < FLOAT_SLOP && Math.abs(dy) < FLOAT_SLOP) return { kind: 'tap' };
  return { kind: 'drag', at: { right: Math.max(0, from.right - dx), bottom: clamp(from.bottom - dy, 0, maxBottom) } };
}

/**
 * The release: a drag snaps to the right edge at its height; a release within the slop is a tap,
 * also when no move came before it (a mouse click has none).
 */
export function floatRelease(from: FloatPosition, dx: number, dy: number, maxBottom: number): FloatMove {
  const m = floatMove(from, dx, dy, maxBottom);
  return m.kind === 'tap' ? m : { kind: 'drag', at: { right: 0, bottom: m.at.bottom } };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
