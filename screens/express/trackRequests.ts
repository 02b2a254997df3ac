import { ApiClient } from '../../services/ApiClient';
import { ok, request, type Result } from '../../services/result';
import { readCollectList, readSaving, readSenderPaysList, type CollectOrder, type SenderPaysOrder } from './historyRules';
import {
  carrierOf,
  isCancelled,
  LIST_TRACE,
  readDbTrace,
  readJdTrace,
  readSfTrace,
  sfTrackingNumber,
  withTrace,
  type Trace,
  type Trackable,
  type TraceVariant,
} from './trackRules';

const sfTrace = (phone: string, trackingNumber: string, variant: TraceVariant = LIST_TRACE): Promise<Result<Trace>> =>
  request(() => ApiClient.withToken('/SFrouteSelect', { user_phone: phone, tracking_number: trackingNumber }), (a) => readSfTrace(a, variant));

const jdTrace = (wayBillNo: string, variant: TraceVariant = LIST_TRACE): Promise<Result<Trace>> =>
  request(() => ApiClient.withToken('/JDController/getJDReceive', { wayBillNo }), (a) => readJdTrace(a, variant));

const dbTrace = (mailNo: string): Promise<Result<Trace>> =>
  request(() => ApiClient.withToken('/DBController/TraceQuery', { mailNo }), readDbTrace);

/** The trace of the record's carrier; SF's request also carries the signed-in user's phone. */
export function traceOf(r: Trackable, phone: string, variant: TraceVariant = LIST_TRACE): Promise<Result<Trace>> {
  const carrier = carrierOf(r);
  if (carrier === 'db') return dbTrace(r.waybillNo ?? '');
  if (carrier === 'jd') return jdTrace(r.waybillNo ?? '', variant);
  return sfTrace(phone, sfTrackingNumber(r), variant);
}

/**
 * One record's tracking step. Cancelled records are not asked about; a failure answer counts as no
 * events; only a request that cannot connect fails the step, leaving the record to its caller.
 */
export async function trackOrder<R extends Trackable>(record: R, phone: string): Promise<Result<R>> {
  if (isCancelled(record.type)) return ok(record);
  const trace = await traceOf(record, phone);
  if (trace.kind === 'cannot-connect') return trace;
  return ok(withTrace(record, trace.kind === 'ok' ? trace.value : null));
}

/** Sender-pays orders; a failure record is `refused` (the saved-money figure is then not asked). */
export const senderPaysOrders = (phone: string): Promise<Result<SenderPaysOrder[]>> =>
  request(() => ApiClient.withToken('/SFselectALLOrder', { phone }), readSenderPaysList);

export const collectOrders = (phone: string): Promise<Result<CollectOrder[]>> =>
  request(() => ApiClient.withToken('/SFselectDFOrder', { phone }), readCollectList);

/** This month's saved courier fee in yuan; anything but a number is a bad answer. */
export const monthSaving = (phone: string): Promise<Result<number>> =>
  request(() => ApiClient.withToken('/scantyMoney', { phone }), readSaving);
