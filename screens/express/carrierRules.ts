import { chosenOf } from './estimateRules';
import { afterCoupon, fenText, timesFactor, toFen } from './money';
import type { Carrier, FreightEstimate, OrderState, WeightChip } from './orderModel';

type Patch = Partial<OrderState>;

/** The weight number of a class text: the number before "-", or 100 for ">100kg". */
export function weightNumber(text: string): number {
  const dash = text.indexOf('-');
  if (dash < 0) return 100;
  const n = parseInt(text.slice(0, dash), 10);
  return Number.isFinite(n) ? n : 1;
}

/** Deppon's class text by card position. */
const depponClass = (index: number): string => (index <= 0 ? '1-3kg' : index === 1 ? '3-30kg' : '31-60kg');
export const DEPPON_WEIGHT_LABELS = ['<3kg', '3-30kg', '31-60kg'] as const;

/** The freight that coupons and the to-pay price start from: the chosen card's `money`. */
const standardMoneyOf = (card: FreightEstimate | null): number | string => card?.money ?? '';

const mark = (cards: readonly FreightEstimate[], index: number) =>
  cards.map((c, i) => ({ ...c, selected: i === index }));

/** A tap on a price card: the tapped card alone is marked and becomes the carrier's choice. */
export function selectMoney(s: OrderState, company: Carrier, index: number): Patch {
  const list = company === 'sf' ? s.standard_sf : company === 'jd' ? s.standard_jd : s.standard_db;
  const card = list[index];
  if (!card) return {};
  const cards = mark(list, index);
  const chosen = cards[index];
  const current: Patch = { standard: chosen, standardMoney: standardMoneyOf(chosen) };
  if (company === 'sf') return { standard_sf: cards, choosed_sf: chosen, ...current };
  if (company === 'jd') return { standard_jd: cards, choosed_jd: chosen, ...current };
  const weight = depponClass(index);
  return { standard_db: cards, choosed_db: chosen, choosedWeight_db: weight, choosedWeight: weightNumber(weight), ...current };
}

/** A weight class of the goods sheet (JD, or SF while SF is the carrier). */
export function selectWeight(s: OrderState, index: number, company: Carrier): Patch {
  if (company !== 'sf' && company !== 'jd') return {};
  const list = company === 'sf' ? s.expressWeight_sf : s.expressWeight_jd;
  const entry = list.find((e) => e.select === index);
  if (!entry) return {};
  const marked: WeightChip[] = list.map((e) => ({ ...e, selected: e.select === index }));
  const weight = { choosedWeight: weightNumber(entry.weight) };
  return company === 'sf'
    ? { expressWeight_sf: marked, choosedWeight_sf: entry.weight, ...weight }
    : { expressWeight_jd: marked, choosedWeight_jd: entry.weight, ...weight };
}

/** Back to 寄付 (JD takes no receiver-pays orders). */
function senderPays(s: OrderState): Patch {
  const expressType = s.expressType.map((e) => ({ ...e, selected: e.type === 'j_pay' }));
  return { expressType, expressMode: expressType.find((e) => e.type === 'j_pay') ?? expressType[0] };
}

/** The carrier becomes JD with its own effects; `fromTab` adds what a tab tap opens. */
function toJd(s: OrderState, fromTab: boolean): Patch {
  const patch: Patch = {
    expressCompany: 'jd',
    standard: s.choosed_jd,
    standardMoney: standardMoneyOf(s.choosed_jd),
    step: 200,
    addMoney: 1,
    protectMoney: 200,
    choosedWeight: weightNumber(s.choosedWeight_jd),
  };
  if (s.expressMode.type === 'd_pay') {
    Object.assign(patch, senderPays(s));
    if (fromTab) patch.visiblePay = true;
  }
  return patch;
}

/** The tab switch: index 0 JD, 1 Deppon. A chosen hour reopens the time chooser. */
export function switchCarrier(s: OrderState, index: number): Patch {
  const chooser: Patch = s.sendTime !== 30 ? { visibleTime: true } : {};
  if (index === 0) return { ...chooser, ...toJd(s, true) };
  return {
    ...chooser,
    expressCompany: 'db',
    standard: s.choosed_db,
    standardMoney: standardMoneyOf(s.choosed_db),
    step: 250,
    addMoney: 1,
    protectMoney: 250,
    choosedWeight: weightNumber(s.choosedWeight_db),
  };
}

export interface Estimates {
  sf: FreightEstimate[];
  jd: FreightEstimate[];
  db: FreightEstimate[];
}

/** The carrier's choice among new cards, marked alone: the marked card (SF, JD) or the first (Deppon). */
function settle(cards: readonly FreightEstimate[], byMark: boolean): { cards: FreightEstimate[]; chosen: FreightEstimate | null } {
  const first = byMark ? chosenOf(cards) : (cards[0] ?? null);
  const index = first ? cards.indexOf(first) : -1;
  const marked = mark(cards, index);
  return { cards: marked, chosen: index >= 0 ? marked[index] : null };
}

/**
 * New estimates after the receiver is finished: each carrier's choice is its marked card (Deppon its
 * first, whose position is its weight class), and the order goes back to JD, the tab the panel opens on.
 */
export function estimatesLoaded(s: OrderState, e: Estimates): Patch {
  const sf = settle(e.sf, true);
  const jd = settle(e.jd, true);
  const db = settle(e.db, false);
  const loaded: Patch = {
    standard_sf: sf.cards,
    standard_jd: jd.cards,
    standard_db: db.cards,
    choosed_sf: sf.chosen,
    choosed_jd: jd.chosen,
    choosed_db: db.chosen,
    choosedWeight_db: depponClass(0),
  };
  return { ...loaded, ...toJd({ ...s, ...loaded }, false) };
}

// ---- insurance

/** The premium in yuan for a declared value on a carrier. */
export function premium(carrier: Carrier, value: number): number {
  if (carrier === 'sf') {
    if (value <= 0) return 0;
    if (value <= 500) return 1;
    if (value <= 1000) return 2;
    return Math.ceil((5 * value) / 1000);
  }
  return ((carrier === 'jd' ? 5 : 4) * value) / 1000;
}

export function changeAddMoney(s: OrderState, value: number): Patch {
  return { protectMoney: value, addMoney: premium(s.expressCompany, value) };
}

// ---- prices

/** The price bar's estimate: both parties finished and a card with a freight. */
export function estimateReady(s: Pick<OrderState, 'standard' | 'sendFinished' | 'receiveFinished'>): boolean {
  const fen = toFen(s.standard?.money);
  return s.sendFinished && s.receiveFinished && Number.isFinite(fen) && fen !== 0;
}

/** The card's freight after the carrier discount, in fen. */
const discountedFen = (card: FreightEstimate): number => timesFactor(toFen(card.money), card.discount);

/** money × discount − reduce, never below 0.00. */
export function estimateFigure(card: FreightEstimate, reduce: number): string {
  return fenText(afterCoupon(discountedFen(card), toFen(reduce)));
}

export const listPrice = (card: FreightEstimate): string => fenText(toFen(card.money));

/** The insurance dialog's price: for 寄付 the estimate plus the premium, for 到付 the freight plus the premium. */
export function insuredPrice(s: Pick<OrderState, 'standard' | 'reduce' | 'addMoney' | 'standardMoney' | 'expressMode'>): string {
  const premiumFen = toFen(s.addMoney);
  if (s.expressMode.type === 'd_pay') {
    const base = toFen(s.standardMoney);
    return Number.isFinite(base) ? fenText(base + premiumFen) : fenText(premiumFen);
  }
  const freightFen = s.standard ? discountedFen(s.standard) : 0;
  return fenText(afterCoupon(freightFen, toFen(s.reduce)) + premiumFen);
}
