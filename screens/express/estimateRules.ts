import { isRecord, type Answer } from '../../services/answer';
import { DEPPON_CLASSES, JD_ESTIMATE_OK, SF_NO_ESTIMATE } from '../../services/contract/express';
import type { FreightEstimate } from './orderModel';

/** The label of a fallback card, which stands in when an estimate fails. */
export const FALLBACK_LABEL = '约2-4天';
const FALLBACK_TIME = '2019-12-31 00:00:00';

const card = (money: number, type: string, discount: number, select: number, selected: boolean): FreightEstimate => ({
  money,
  type,
  discount,
  time: FALLBACK_TIME,
  showTime: FALLBACK_LABEL,
  select: String(select),
  selected,
});

export const fallbackSf = (): FreightEstimate[] => [card(12, '顺丰特惠', 1, 0, true)];
export const fallbackJd = (): FreightEstimate[] => [card(11, 'P1', 0.85, 0, true)];
export const fallbackDb = (): FreightEstimate[] => [
  card(9, 'PACKAGE', 0.85, 0, true),
  card(12, 'RCP', 0.85, 1, false),
  card(51, 'ZBRH', 0.85, 2, false),
];

const pad = (n: number) => String(n).padStart(2, '0');

/** A date value (milliseconds, a date, or a date text) as YYYY-MM-DD HH:MM:SS in local time; '' when unreadable. */
export function showTime(value: unknown): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/.test(value)) return value.slice(0, 19);
  const ms =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : value instanceof Date
          ? value.getTime()
          : typeof value === 'string'
            ? Date.parse(value)
            : Number.NaN;
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const TIME_FORM = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}):\d{2}$/;

/**
 * The delivery label of a time YYYY-MM-DD HH:MM:SS, seen from `today`: 今天, 明天 or 后天 with the
 * hour, else MM-DD and the hour. Days are counted on the calendar, across month and year ends.
 */
export function deliveryLabel(time: string, today: Date): string {
  const m = TIME_FORM.exec(time);
  if (!m) return FALLBACK_LABEL;
  const [, y, mo, d, hm] = m;
  const day = Date.UTC(Number(y), Number(mo) - 1, Number(d));
  const base = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const diff = Math.round((day - base) / 86_400_000);
  if (diff === 0) return `今天${hm}`;
  if (diff === 1) return `明天${hm}`;
  if (diff === 2) return `后天${hm}`;
  return `${mo}-${d} ${hm}`;
}

/** Gives each card its delivery label; fallback cards keep theirs. */
export function transformStandard(cards: readonly FreightEstimate[], today: Date): FreightEstimate[] {
  return cards.map((c) => (c.showTime === FALLBACK_LABEL ? c : { ...c, showTime: deliveryLabel(c.time, today) }));
}

const fresh = (money: number | string, type: string, discount: number, time: string, select: number): FreightEstimate => ({
  money,
  type,
  discount,
  time,
  showTime: '',
  select: String(select),
  selected: false,
});

const isMoney = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

// ---- SF

/** The SF answer: two JSON objects written one after the other, or already one parsed object. */
export function sfEntries(answer: unknown): Record<string, unknown>[] | null {
  if (isRecord(answer)) return [answer];
  if (typeof answer !== 'string') return null;
  const parts = answer.trim().split('}{');
  if (parts.length < 2) return null;
  try {
    return parts.map((p, i) => {
      const json = `${i > 0 ? '{' : ''}${p}${i < parts.length - 1 ? '}' : ''}`;
      const v: unknown = JSON.parse(json);
      if (!isRecord(v)) throw new Error('not an object');
      return v;
    });
  } catch {
    return null;
  }
}

// The estimate readers: an answer that is not a failure record, in any shape, gives cards.

export function sfCards(answer: Answer, today: Date): FreightEstimate[] {
  if ((SF_NO_ESTIMATE as readonly Answer[]).includes(answer)) return fallbackSf();
  const entries = sfEntries(answer);
  if (!entries) return fallbackSf();
  const seen = new Set<string>();
  const kept = entries.filter((e) => {
    const type = String(e.business_type_desc ?? '');
    if (seen.has(type)) return false;
    seen.add(type);
    return true;
  });
  if (kept.length === 0 || !kept.every((e) => isMoney(e.price))) return fallbackSf();
  const cards = kept.map((e, i) => {
    const c = fresh(e.price as number | string, String(e.business_type_desc ?? ''), 1, String(e.deliver_time ?? '').split(',')[0], i);
    return { ...c, selected: kept.length === 1 || c.type === '顺丰特惠' };
  });
  return transformStandard(cards, today);
}

// ---- JD

export function jdCards(answer: Answer, today: Date): FreightEstimate[] {
  if (!isRecord(answer) || answer.errorMsg !== JD_ESTIMATE_OK) return fallbackJd();
  const data = answer.data;
  if (!Array.isArray(data) || data.length === 0) return fallbackJd();
  if (!data.every((e) => isRecord(e) && isMoney(e.freight))) return fallbackJd();
  const cards = (data as Record<string, unknown>[]).map((e, i) => {
    const c = fresh(Number(e.freight), String(e.productCode ?? ''), 0.85, showTime(e.predictTime), i);
    return { ...c, selected: c.type === 'P1' };
  });
  return transformStandard(cards, today);
}

// ---- Deppon

/** One card per weight class; the first class is the chosen one and the only one marked. */
export function dbCards(answer: Answer, today: Date): FreightEstimate[] {
  if (!isRecord(answer)) return fallbackDb();
  const firsts = DEPPON_CLASSES.map((k) => {
    const list = answer[k];
    return Array.isArray(list) && isRecord(list[0]) ? (list[0] as Record<string, unknown>) : null;
  });
  if (firsts.some((e) => e === null || !isMoney(e.totalfee))) return fallbackDb();
  const cards = (firsts as Record<string, unknown>[]).map((e, i) => ({
    ...fresh(e.totalfee as number | string, String(e.producteCode ?? ''), 0.85, showTime(e.arriveDate), i),
    selected: i === 0,
  }));
  return transformStandard(cards, today);
}

// ---- choosing

/** SF and JD: the marked card when there is one, else the first. Deppon: the first. */
export function chosenOf(cards: readonly FreightEstimate[]): FreightEstimate | null {
  return cards.find((c) => c.selected) ?? cards[0] ?? null;
}
