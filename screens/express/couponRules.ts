import type { CouponRecord, PacketEntry } from '../../services/contract/express';
import type { Result } from '../../services/result';
import { ticketsType } from '../../services/ServerConfig';
import { fenToYuan, timesFactor, toFen } from './money';
import type { OrderState, PacketCard, Ticket } from './orderModel';

type Patch = Partial<OrderState>;

/**
 * The one reading of a coupon's `type`, for the price and the order alike: 1 to 22, as a number or
 * numeric text ("3" is 3); 0 for anything else.
 */
export function couponTypeOf(type: unknown): number {
  const n = typeof type === 'number' ? type : typeof type === 'string' && type.trim() !== '' ? Number(type) : Number.NaN;
  return Number.isInteger(n) && n >= 1 && n <= ticketsType.length ? n : 0;
}

/** The label of a coupon type (1 to 22); '' for a type outside the table. */
export function couponLabel(type: unknown): string {
  const n = couponTypeOf(type);
  return n === 0 ? '' : ticketsType[n - 1];
}

/** The number in a type's label ("立减 3 元" → 3); null for the free order, which has none. */
export function couponValue(type: unknown): number | null {
  const digits = couponLabel(type).match(/[0-9]+(\.[0-9]+)?/);
  return digits ? Number(digits[0]) : null;
}

/**
 * Yuan a chosen coupon takes off the freight: its value, or for the free order 85 % of the chosen
 * card's freight (what JD and Deppon charge for it); 0 while there is no card.
 */
export function reductionOf(ticket: Pick<CouponRecord, 'type'> | null, standardMoney: number | string): number {
  if (!ticket) return 0;
  const value = couponValue(ticket.type);
  if (value !== null) return value;
  const fen = toFen(standardMoney);
  return Number.isFinite(fen) ? fenToYuan(timesFactor(fen, 0.85)) : 0;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * What a coupon list's result does: a refusal opens the empty chooser, an unreadable answer counts
 * as no coupons; null when it could not connect (the load runs by itself, so it stays silent).
 */
export function ticketsFrom(r: Result<CouponRecord[]>): readonly CouponRecord[] | 'refused' | null {
  if (r.kind === 'cannot-connect') return null;
  return r.kind === 'ok' ? r.value : r.kind === 'refused' ? 'refused' : [];
}

/** The usable coupons as loaded after the receiver is finished; a refused list opens the empty chooser. */
export function ticketsLoaded(s: Pick<OrderState, 'usedTicket' | 'standardMoney'>, loaded: readonly CouponRecord[] | 'refused'): Patch {
  if (loaded === 'refused') return { tickets: [], reduce: 0, visibleTicket: true };
  const list: Ticket[] = [...loaded];
  if (list.length === 0) return { tickets: [], reduce: 0 };
  const used = s.usedTicket;
  const tickets = list.map((t) => ({ ...t, selected: used !== null && sameId(t.id, used.id) }));
  const found = tickets.some((t) => t.selected);
  return found
    ? { tickets, reduce: reductionOf(used, s.standardMoney), visibleTicket: false }
    : { tickets, reduce: 0, visibleTicket: true };
}

/**
 * The coupons loaded again after something may have spent one: the choice stays only while its
 * coupon is still listed (`keepChoice`), and the chooser does not open by itself.
 */
export function couponsReloaded(
  s: Pick<OrderState, 'usedTicket' | 'standardMoney'>,
  loaded: readonly CouponRecord[] | 'refused',
  keepChoice: boolean,
): Patch {
  const list = loaded === 'refused' ? [] : loaded;
  const used = keepChoice ? s.usedTicket : null;
  const still = used !== null && list.some((t) => sameId(t.id, used.id));
  const tickets = list.map((t) => ({ ...t, selected: still && sameId(t.id, used.id) }));
  return still ? { tickets, usedTicket: used, reduce: reductionOf(used, s.standardMoney) } : { tickets, usedTicket: null, reduce: 0 };
}

/** "使用" chooses the coupon; "已选" on the chosen one clears the choice. The chooser closes. */
export function useTicket(s: Pick<OrderState, 'tickets' | 'standardMoney'>, id: CouponRecord['id']): Patch {
  const tapped = s.tickets.find((t) => sameId(t.id, id));
  if (!tapped) return {};
  const wasChosen = tapped.selected === true;
  const tickets = s.tickets.map((t) => ({ ...t, selected: sameId(t.id, id) ? !wasChosen : false }));
  const chosen = wasChosen ? null : tapped;
  return {
    tickets,
    usedTicket: chosen ? stripMark(chosen) : null,
    reduce: reductionOf(chosen, s.standardMoney),
    visibleTicket: false,
  };
}

function stripMark(t: Ticket): CouponRecord {
  const { selected: _selected, ...record } = t;
  return record as CouponRecord;
}

/** A free-order coupon follows the chosen card; a coupon of fixed value does not change. */
export function reduceAfterCardChange(s: Pick<OrderState, 'tickets' | 'usedTicket' | 'reduce'>, standardMoney: number | string): number {
  const applied = s.tickets.some((t) => t.selected);
  return applied ? reductionOf(s.usedTicket, standardMoney) : s.reduce;
}

// ---- the coupon card

export const usableText = (usable: unknown): string => (Number(usable) ? `满${usable}元可用` : '无门槛');

/** "失效时间：" and the expiry to the minute; none for a coupon without expiry. */
export function expiryText(gTime: unknown): string | null {
  if (gTime === 0 || gTime === '0' || gTime === null || gTime === undefined || gTime === '') return null;
  return `失效时间：${String(gTime).slice(0, 16)}`;
}

/** The price bar's coupon note. */
export function couponNote(usedTicket: CouponRecord | null): string {
  const label = usedTicket && usedTicket.type !== undefined ? couponLabel(usedTicket.type) : '';
  return label ? `(${label})` : '(优惠券)';
}

// ---- the new-user packet

/** One packet entry as the overlay shows it. */
export function packetCardOf(entry: PacketEntry): PacketCard {
  const label = couponLabel(entry.type);
  const value = couponValue(entry.type);
  const typeNo = couponTypeOf(entry.type);
  const kind =
    value === null
      ? '下单立免'
      : label.includes('现金')
        ? '现金'
        : typeNo >= 11 && typeNo <= 20
          ? `充值${label.slice(0, 2)}`
          : `下单${label.slice(0, 2)}`;
  const days = Number(entry.days);
  return {
    id: entry.id,
    day: Number.isFinite(days) ? days : undefined,
    money: value === null ? '免单' : String(value),
    type: kind,
  };
}

/** Five entries make the gift packet; any other number shows the first entry alone. */
export function packetCards(entries: readonly PacketEntry[]): PacketCard[] {
  if (entries.length === 0) return [];
  return entries.length === 5 ? entries.map(packetCardOf) : [packetCardOf(entries[0])];
}

export function packetTitle(cards: readonly PacketCard[]): string {
  if (cards.length === 5) return '获得 188元 大礼包';
  const c = cards[0];
  if (!c) return '';
  return c.money === '免单' ? '获得 免单 红包' : `获得 ${c.money}元 ${c.type.slice(-2)} 红包`;
}

export const validityText = (day: number | undefined): string => (day ? `${day}天有效` : '长期有效');

export const CLAIM_PARTLY_FAILED = { text: '部分领取失败，请重试', seconds: 3 } as const;

/** The cards still to claim on a tap: those not claimed before. */
export const unclaimed = (cards: readonly PacketCard[]): PacketCard[] => cards.filter((c) => !c.claimed);

/**
 * After a round of claims: every card claimed empties the packet; otherwise the claimed ones are
 * marked, the rest wait for the next tap, and the overlay may be closed.
 */
export function afterClaims(cards: readonly PacketCard[], claimedIds: readonly PacketCard['id'][]): {
  patch: Patch;
  done: boolean;
  successText: string;
} {
  const claimed = new Set(claimedIds.map(String));
  const next = cards.map((c) => (claimed.has(String(c.id)) ? { ...c, claimed: true } : c));
  const done = next.every((c) => c.claimed);
  return {
    done,
    successText: cards.length === 5 ? '全部领取成功' : '领取成功',
    patch: done ? { coupons: [], packetFailed: false } : { coupons: next, packetFailed: true },
  };
}

/**
 * A coupon is new when issued at or after the phone's local midnight of `now`'s day; one without an
 * issue time counts as new.
 */
export function newIf(coupon: Pick<CouponRecord, 'time'>, now: number): boolean {
  if (coupon.time === undefined || coupon.time === null || coupon.time === '') return true;
  const issued = Number(coupon.time);
  if (!Number.isFinite(issued)) return true;
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return issued >= midnight.getTime();
}
