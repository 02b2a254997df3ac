// What time does to an order: its pick-up, the sorting centres of both cities and the sign-off at
// the arrival the estimates promised, each carrier's trace in its own form, and the list rows that
// learn the courier's telephone at pick-up and the price three hours later.
import type {
  DepponTraceAnswer,
  DepponTraceStep,
  JdTraceAnswer,
  JdTraceStep,
  SfRouteStep,
  SfTraceAnswer,
} from '../services/contract/tracking';
import { orderRecord, type OrderEntry } from './orders';
import { arrival, dateTimeText } from './pricing';
import { routeClass } from './regions';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** "尽快上门", and Deppon, which takes no pick-up time. */
const SOON = 30 * MINUTE;
const PRICED_AFTER = 3 * HOUR;

export type StepKind = 'pickup' | 'origin' | 'destination' | 'delivering' | 'signed' | 'held';

export interface TraceStep {
  kind: StepKind;
  at: number;
}

/** When the order is picked up: the chosen hour of the chosen day, not before half an hour from booking. */
export function pickupAt(e: Pick<OrderEntry, 'time' | 'pickup'>): number {
  const soon = e.time + SOON;
  if (!e.pickup || e.pickup.hour === 30) return soon;
  const d = new Date(e.time);
  const chosen = new Date(d.getFullYear(), d.getMonth(), d.getDate() + e.pickup.day - 1, e.pickup.hour, 0, 0).getTime();
  return Math.max(chosen, soon);
}

/** Every step the order will take, oldest first, at the pace it runs at. */
export function scheduleOf(e: OrderEntry, storePace = 1): TraceStep[] {
  const pace = e.trace?.pace ?? storePace;
  const at = (t: number) => e.time + (t - e.time) / pace;
  const pickup = pickupAt(e);
  if (e.trace?.quirk === 'carrier-ended') return [];
  const promised = arrival(e.product, routeClass(e.addresses.j_province, e.addresses.d_province), e.time);
  const signed = Math.max(promised, pickup + 6 * HOUR);
  const span = signed - pickup;
  const steps: TraceStep[] = [
    { kind: 'pickup', at: pickup },
    { kind: 'origin', at: pickup + span * 0.2 },
    { kind: 'destination', at: pickup + span * 0.7 },
    { kind: 'delivering', at: signed - Math.min(2 * HOUR, span * 0.1) },
    { kind: 'signed', at: signed },
  ];
  const shaped = e.trace?.quirk === 'held' ? [...steps.slice(0, 3), { kind: 'held' as const, at: steps[2].at + HOUR }] : steps;
  return shaped.map((s) => ({ kind: s.kind, at: at(s.at) }));
}

/** The steps taken by `now`; a cancel stops the parcel where it was. */
export function stepsBy(e: OrderEntry, now: number, storePace = 1): TraceStep[] {
  const until = e.cancelledAt === null ? now : Math.min(now, e.cancelledAt);
  return scheduleOf(e, storePace).filter((s) => s.at <= until);
}

const pickedUp = (e: OrderEntry, now: number, pace: number) => stepsBy(e, now, pace).some((s) => s.kind === 'pickup');

/** The courier who picks the order up, the same number for the same order. */
export const courierPhone = (e: OrderEntry): string => `139${e.waybillNo.replace(/[^0-9]/g, '').slice(-8).padStart(8, '0')}`;

/** The list row as time has left it: courier from pick-up, price three hours later. */
export function listRecord(e: OrderEntry, now: number, storePace = 1) {
  const row = orderRecord(e);
  const pace = e.trace?.pace ?? storePace;
  const pickup = scheduleOf(e, storePace).find((s) => s.kind === 'pickup');
  const taken = pickedUp(e, now, storePace);
  const priced = taken && pickup !== undefined && now >= pickup.at + PRICED_AFTER / pace;
  const out = { ...row, amount: priced ? row.amount : null, empPhone: taken ? courierPhone(e) : '' };
  return e.trace?.quirk === 'no-message' && 'sfMessage' in out ? { ...out, sfMessage: null } : out;
}

const hub = (city: string) => `【${city.replace(/市$/, '')}转运中心】`;

function remarkOf(kind: StepKind, e: OrderEntry): string {
  const a = e.addresses;
  switch (kind) {
    case 'pickup':
      return `快递员已揽收，联系电话：${courierPhone(e)}`;
    case 'origin':
      return `快件已到达${hub(a.j_city)}，准备发往${a.d_city}`;
    case 'destination':
      return `快件已到达${hub(a.d_city)}`;
    case 'delivering':
      return `快件正在派送中，派送员电话：${courierPhone(e)}`;
    case 'signed':
      return '快件已签收，签收人：本人';
    case 'held':
      return `快件滞留于${hub(a.d_city)}，将延时派送`;
  }
}

const SF_OPCODES: Record<StepKind, string> = { pickup: '50', origin: '30', destination: '30', delivering: '44', signed: '80', held: '30' };

/** SF: a list oldest first, one step as a bare object, "none" before pick-up. */
export function sfTrace(e: OrderEntry, now: number, pace = 1): SfTraceAnswer | 'none' {
  const steps: SfRouteStep[] = stepsBy(e, now, pace).map((s) => ({
    opcode: SF_OPCODES[s.kind],
    remark: remarkOf(s.kind, e),
    accept_time: dateTimeText(s.at),
    accept_address: s.kind === 'pickup' || s.kind === 'origin' ? e.addresses.j_city : e.addresses.d_city,
  }));
  if (steps.length === 0) return 'none';
  return { Route: steps.length === 1 ? steps[0] : steps };
}

const JD_TITLES: Record<StepKind, string> = { pickup: '取件完成', origin: '运输中', destination: '运输中', delivering: '派送中', signed: '妥投', held: '运输中' };

/** JD: the order step first; a pick-up the carrier ended shows 下单, 取件终止. */
export function jdTrace(e: OrderEntry, now: number, pace = 1): JdTraceAnswer {
  const data: JdTraceStep[] = [{ opeTitle: '下单', opeRemark: '您提交了订单，请等待快递员上门揽收', opeTime: dateTimeText(e.time) }];
  if (e.trace?.quirk === 'carrier-ended') {
    const ended = pickupAt(e);
    if (ended <= now) data.push({ opeTitle: '取件终止', opeRemark: '快递员无法上门，取件已终止', opeTime: dateTimeText(ended) });
  }
  for (const s of stepsBy(e, now, pace)) data.push({ opeTitle: JD_TITLES[s.kind], opeRemark: remarkOf(s.kind, e), opeTime: dateTimeText(s.at) });
  return { querytraceResult: { messsage: '成功', data } };
}

const DEPPON_STATUS: Record<StepKind, string> = {
  pickup: 'GOT',
  origin: 'DEPARTURE',
  destination: 'ARRIVAL',
  delivering: 'SENT_SCAN',
  signed: 'SIGNED',
  held: 'ERROR',
};

/** Deppon: result code "1000" and the steps taken, none before pick-up. */
export function dbTrace(e: OrderEntry, now: number, pace = 1): DepponTraceAnswer & { reason: string } {
  const trace_list: DepponTraceStep[] = stepsBy(e, now, pace).map((s) => ({
    status: DEPPON_STATUS[s.kind],
    time: dateTimeText(s.at),
    description: remarkOf(s.kind, e),
    city: s.kind === 'pickup' || s.kind === 'origin' ? e.addresses.j_city : e.addresses.d_city,
  }));
  return { resultCode: '1000', reason: '成功', responseParam: { trace_list } };
}

/**
 * What the user saved this month: list price minus the freight charged, over this month's live
 * orders that the sender paid; yuan, rounded to the fen.
 */
export function monthSavingYuan(entries: readonly OrderEntry[], now: number): number {
  const d = new Date(now);
  const from = new Date(d.getFullYear(), d.getMonth(), 1).getTime();
  const fen = entries
    .filter((e) => e.road !== 'receiver' && e.cancelledAt === null && e.time >= from && e.time <= now)
    .reduce((sum, e) => sum + e.listFen - (e.chargeFen - e.premiumFen), 0);
  return Math.round(fen) / 100;
}
