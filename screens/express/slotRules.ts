import type { OrderState, Slot } from './orderModel';

/** The value of the "尽快上门" slot. */
export const ASAP = 30;
const FIRST_HOUR = 8;
const LAST_HOUR = 19;

type SlotState = Pick<OrderState, 'sendTime' | 'sendDay' | 'time1' | 'time2'>;
type SlotPatch = Partial<Pick<OrderState, 'sendTime' | 'sendDay' | 'time1' | 'time2' | 'visibleTime'>>;

const clockOf = (now: Date) => ({ h: now.getHours(), m: now.getMinutes() });

/** Tomorrow: the whole hours 8:00 to 19:00, none chosen. */
export function tomorrowSlots(): Slot[] {
  return Array.from({ length: LAST_HOUR - FIRST_HOUR + 1 }, (_, i) => ({
    label: `${FIRST_HOUR + i}:00`,
    value: FIRST_HOUR + i,
    select: i,
    selected: false,
  }));
}

/**
 * Today's slots from the first hour `f`, at the current hour `h`. The first entry is "尽快上门" in
 * place of hour f; before 8:00 (`early`) it is the plain 8:00 slot. A chip is marked only when it is
 * today's choice, so a pick-up set for tomorrow marks nothing here.
 */
function buildToday(f: number, h: number, s: Pick<SlotState, 'sendTime' | 'sendDay'>, early = false): Slot[] {
  const today = s.sendDay === 1;
  const asap = (): Slot => ({ label: '尽快上门', value: ASAP, select: 0, selected: today && s.sendTime === ASAP });
  if (!early && h === LAST_HOUR) return [asap()];
  if (f > LAST_HOUR) return [];
  const out: Slot[] = [];
  for (let hour = f; hour <= LAST_HOUR; hour++) {
    const i = hour - f;
    if (i === 0 && !early) out.push(asap());
    else out.push({ label: `${hour}:00`, value: hour, select: i, selected: today && s.sendTime === hour });
  }
  return out;
}

/**
 * The first hour for a time of day between 8:00 and 19:59: after half past, the next hour (whose
 * slot "尽快上门" then stands for, so a choice of that hour becomes "尽快上门").
 */
function daytimeStart(s: SlotState, h: number, m: number): { f: number; sendTime: number } {
  if (m > 30) return { f: h + 1, sendTime: s.sendTime === h + 1 ? ASAP : s.sendTime };
  return { f: h, sendTime: s.sendTime };
}

/** From 20:00 only tomorrow is left; before 8:00 the earliest pick-up is 8:00 today. */
function offHours(s: SlotState, h: number): SlotPatch | null {
  if (h >= 20) return { sendDay: 2, visibleTime: true };
  if (h <= 7) {
    const patch: SlotPatch = { sendDay: 1, sendTime: FIRST_HOUR, visibleTime: true };
    if (s.time1.length === 0) patch.time1 = buildToday(FIRST_HOUR, h, { sendTime: FIRST_HOUR, sendDay: 1 }, true);
    return patch;
  }
  return null;
}

/** The hour rules when the receiver is finished; today's list is built only the first time. */
export function receiverHourRules(s: SlotState, now: Date): SlotPatch {
  const { h, m } = clockOf(now);
  const off = offHours(s, h);
  if (off) return off;
  if (s.time1.length > 0) return { visibleTime: false };
  const { f, sendTime } = daytimeStart(s, h, m);
  return { visibleTime: false, sendTime, time1: buildToday(f, h, { sendTime, sendDay: s.sendDay }) };
}

/** The hour rules when the sender is finished after the receiver: only the off-hours rules. */
export function senderHourRules(s: SlotState, receiveFinished: boolean, now: Date): SlotPatch {
  if (!receiveFinished) return {};
  return offHours(s, clockOf(now).h) ?? {};
}

/** Opening the chooser from the time row rebuilds today's list from the current time. */
export function showTimeChoices(s: SlotState, now: Date): SlotPatch {
  const { h, m } = clockOf(now);
  if (h <= 7) return { time1: buildToday(FIRST_HOUR, h, s, true), visibleTime: true };
  if (h >= 20) return { time1: buildToday(h, h, s), visibleTime: true };
  const { f, sendTime } = daytimeStart(s, h, m);
  return { sendTime, time1: buildToday(f, h, { sendTime, sendDay: s.sendDay }), visibleTime: true };
}

const markOnly = (list: readonly Slot[], index: number): Slot[] => list.map((e) => ({ ...e, selected: e.select === index }));
const unmarkAll = (list: readonly Slot[]): Slot[] => list.map((e) => ({ ...e, selected: false }));

/** A chip of the chooser: it becomes the one choice of both days, and the chooser closes. */
export function selectedTime(s: SlotState, index: number, day: 1 | 2): SlotPatch {
  const list = day === 1 ? s.time1 : s.time2;
  const entry = list.find((e) => e.select === index);
  if (!entry) return {};
  return day === 1
    ? { time1: markOnly(s.time1, index), time2: unmarkAll(s.time2), sendTime: entry.value, sendDay: 1, visibleTime: false }
    : { time1: unmarkAll(s.time1), time2: markOnly(s.time2, index), sendTime: entry.value, sendDay: 2, visibleTime: false };
}

/** The JD time row. */
export function pickupText(sendDay: number, sendTime: number): string {
  if (sendDay === 2) return sendTime === ASAP ? '请选择寄件时间' : `明天 ${sendTime}:00 后取件`;
  return sendTime === ASAP ? '一小时内取件' : `${sendTime}:00 后取件`;
}

export const DEPPON_PICKUP = '尽快上门取件';
export const DEPPON_NO_SLOTS = { text: '德邦不支持预约上门取件时间', seconds: 1.5 } as const;

/** "下 单" works once both parties are finished, unless tomorrow is chosen without an hour. */
export function orderEnabled(
  s: Pick<OrderState, 'sendFinished' | 'receiveFinished' | 'sendDay' | 'sendTime'> & { expressMode: { type: string } },
): boolean {
  const payOk = s.expressMode.type === 'j_pay' || s.expressMode.type === 'd_pay';
  return s.sendFinished && s.receiveFinished && payOk && !(s.sendDay === 2 && s.sendTime === ASAP);
}
