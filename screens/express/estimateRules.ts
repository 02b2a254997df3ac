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

// ---- choosing

/** SF and JD: the marked card when there is one, else the first. Deppon: the first. */
export function chosenOf(cards: readonly FreightEstimate[]): FreightEstimate | null {
  return cards.find((c) => c.selected) ?? cards[0] ?? null;
}
