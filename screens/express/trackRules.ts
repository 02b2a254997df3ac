import { isFailure, isRecord, type Answer, type Json } from '../../services/answer';
import type { TrackingEvent } from '../../services/contract/tracking';
import type { Carrier as CarrierCode } from '../../services/contract/express';

export type { TrackingEvent } from '../../services/contract/tracking';

/** A trace: events newest first (never empty), none, or JD's carrier-ended pick-up. */
export type Trace = TrackingEvent[] | null | 'cancel';

/** What the carrier and tracking rules read of a record. */
export interface Trackable {
  type?: string | number;
  logisticId?: string;
  waybillNo?: string;
  authNo?: string;
  orderId?: string;
  route?: TrackingEvent[];
}

const SIGNED = '已签收';

export const isCancelled = (type: unknown): boolean => type === '2' || type === 2;

/** Deppon when it has a logistic id, else JD when the waybill holds "QWD", else SF. */
export function carrierOf(r: Pick<Trackable, 'logisticId' | 'waybillNo'>, waybillNo: string = r.waybillNo ?? ''): CarrierCode {
  if (typeof r.logisticId === 'string' && r.logisticId !== '') return 'db';
  return waybillNo.includes('QWD') ? 'jd' : 'sf';
}

export const CARRIER_NAMES: Record<CarrierCode, string> = { sf: '顺丰', jd: '京东', db: '德邦' };
export const CARRIER_LOGOS = { sf: 'sf_logo_bill', jd: 'jd_logo_round', db: 'db_logo_round' } as const;

type TrackingPicture = 'canceled' | 'willCome' | 'signed' | 'onRoad';

export function trackingState(r: Pick<Trackable, 'type' | 'route'>): { text: string; picture: TrackingPicture } {
  if (isCancelled(r.type)) return { text: '已取消', picture: 'canceled' };
  if (!r.route || r.route.length === 0) return { text: '待揽收', picture: 'willCome' };
  if (r.route[0].status === SIGNED) return { text: SIGNED, picture: 'signed' };
  return { text: '运送中', picture: 'onRoad' };
}

const text = (v: Json | undefined): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * How a screen reads SF and JD traces: the order lists test the first event and label SF's 8000 as
 * signed; the bill detail always reverses and labels 8000 "已完成".
 */
export interface TraceVariant {
  sf8000: string;
  alwaysReverse: boolean;
}
export const LIST_TRACE: TraceVariant = { sf8000: SIGNED, alwaysReverse: false };
export const BILL_TRACE: TraceVariant = { sf8000: '已完成', alwaysReverse: true };

/** Carriers answer oldest first; an answer that opens with the sign-off is taken as newest first. */
function newestFirst(events: TrackingEvent[], alwaysReverse = false): TrackingEvent[] | null {
  if (events.length === 0) return null;
  return !alwaysReverse && events[0].status === SIGNED ? events : [...events].reverse();
}

const PICKUP_CODES = ['50', '51', '46', '41', '43', '54'];
const DELIVERY_CODES = ['44', '204'];

/** SF's opcode as a label: the first two rows match digits anywhere in the code. */
export function sfStatusOf(opcode: Json | undefined, variant: TraceVariant = LIST_TRACE): string {
  const code = text(opcode);
  if (PICKUP_CODES.some((c) => code.includes(c))) return '已揽件';
  if (DELIVERY_CODES.some((c) => code.includes(c))) return '正在派送';
  const n = code.trim() === '' ? NaN : Number(code);
  if (n === 8000) return variant.sf8000;
  return n === 80 ? SIGNED : '运送中';
}

export function readSfTrace(answer: Answer, variant: TraceVariant = LIST_TRACE): Trace {
  if (!isRecord(answer) || isFailure(answer)) return null;
  const route = answer.Route;
  if (Array.isArray(route)) {
    const steps = route.filter(isRecord);
    return newestFirst(
      steps.map((s) => ({ status: sfStatusOf(s.opcode, variant), time: text(s.accept_time), remark: text(s.remark) })),
      variant.alwaysReverse,
    );
  }
  if (isRecord(route)) return [{ status: '已揽件', time: text(route.accept_time), remark: text(route.remark) }];
  return null;
}

export function readJdTrace(answer: Answer, variant: TraceVariant = LIST_TRACE): Trace {
  if (!isRecord(answer) || isFailure(answer)) return null;
  const result = answer.querytraceResult;
  if (!isRecord(result) || result.messsage !== '成功' || !Array.isArray(result.data)) return null;
  const steps = result.data.filter(isRecord);
  const titles = steps.map((s) => text(s.opeTitle));
  const events = steps.map((s, i) => ({ status: titles[i] === '妥投' ? SIGNED : titles[i], time: text(s.opeTime), remark: text(s.opeRemark) }));
  const done = titles.lastIndexOf('取件完成');
  // The step just before the pick-up completion belongs to the shown trace.
  if (done >= 0) return newestFirst(events.slice(Math.max(0, done - 1)), variant.alwaysReverse);
  return titles.includes('取件终止') ? 'cancel' : null;
}

const DEPPON_STATUS: Record<string, string> = {
  GOT: '已揽件',
  SENT_SCAN: '正在派送',
  SIGNED,
  ERROR: '滞留,延时派送',
  FAILED: '拒绝签收',
};

export function readDbTrace(answer: Answer): Trace {
  if (!isRecord(answer) || isFailure(answer)) return null;
  if (text(answer.resultCode) !== '1000') return null;
  const param = answer.responseParam;
  const list = isRecord(param) && Array.isArray(param.trace_list) ? param.trace_list.filter(isRecord) : [];
  return newestFirst(list.map((s) => ({ status: DEPPON_STATUS[text(s.status)] ?? '运送中', time: text(s.time), remark: text(s.description) })));
}

/**
 * A record after its trace: "cancel" makes it cancelled without events, anything else becomes its
 * `route` (absent for none).
 */
export function withTrace<R extends Trackable>(record: R, trace: Trace): R {
  const { route: _dropped, ...rest } = record;
  if (trace === 'cancel') return { ...rest, type: '2' } as R;
  return (trace === null ? rest : { ...rest, route: trace }) as R;
}

/** SF traces by the order number the app made; receiver-pays orders have none and go by `orderId`. */
export const sfTrackingNumber = (r: Trackable): string => (r.authNo ? r.authNo : (r.orderId ?? ''));
