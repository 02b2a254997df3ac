import { isRecord, type Answer, type Json } from '../../services/answer';
import { ApiClient } from '../../services/ApiClient';
import type { Carrier, CouponRecord, OrderAddresses } from '../../services/contract/express';
import { request, type Result } from '../../services/result';
import { Settings } from '../../services/settings';
import { couponTypeOf } from './couponRules';

export type { OrderAddresses } from '../../services/contract/express';

/** What every order request settles with. */
export type OrderOutcome =
  | { res: true; message: { mailno: string; logisticID?: string } }
  | { res: false; message: string };

/** The text shown when a carrier's answer cannot be read. */
export const ORDER_ERROR = '错误101';

/** The fields of the order screen's state that the order requests read; null where nothing is chosen yet. */
export interface OrderRequestState {
  send_name: string;
  send_phone: string;
  send_province: string;
  send_city: string;
  send_county: string;
  send_address: string;
  receive_name: string;
  receive_phone: string;
  receive_province: string;
  receive_city: string;
  receive_county: string;
  receive_address: string;
  receive_company: string;
  choosedType: string;
  protectMoney: number;
  addMoney: number;
  is_docall: number;
  sendTime: number;
  sendDay: number;
  remarkInput: string;
  /** {} or null when no coupon is chosen. */
  usedTicket: Partial<CouponRecord> | null;
  userInfo: { phone?: string } | null;
  choosed_sf: { type?: string } | null;
  choosed_jd: { type?: string } | null;
}

/** What the payment step hands each order request. */
export interface OrderInputs {
  insured: 0 | 1;
  /** "j_pay" (sender pays) or "d_pay" (receiver pays). */
  payMode: string;
  weight: number;
  /** The chosen remark chips joined by ",". */
  chips: string;
  parcelCode: string;
  carrier: string;
  byAlipay: 0 | 1;
  orderNumber: string;
}

type Params = Record<string, string | number>;

const randomDigit = () => Math.floor(Math.random() * 10);

/**
 * A wallet order's number is "JL", the time in milliseconds and three random digits; a receiver-pays
 * order's the same without "JL". An Alipay order takes its authorisation's number instead.
 */
export function makeOrderNumber(road: 'wallet' | 'receiver', now: number = Date.now(), digit: () => number = randomDigit): string {
  const tail = `${Math.trunc(now)}${digit()}${digit()}${digit()}`;
  return road === 'wallet' ? `JL${tail}` : tail;
}

/** The remark that carries chips, parcel code and free remark: readers split it at "_". */
export function packageNo(chips: string, parcelCode: string, remark: string): string {
  return `${chips}_${parcelCode}_${remark}`;
}

const HOTLINES: Record<Carrier, string> = { sf: '95338', jd: '950616', db: '95353' };

/** The carrier's public hotline; any code other than "sf" and "jd" is Deppon's. */
export function hotlineOf(carrier: string): string {
  return carrier === 'sf' || carrier === 'jd' ? HOTLINES[carrier] : HOTLINES.db;
}

export function orderAddressesOf(s: OrderRequestState): OrderAddresses {
  return {
    d_address: s.receive_address,
    d_city: s.receive_city,
    d_company: s.receive_company,
    d_contact: s.receive_name,
    d_county: s.receive_county,
    d_province: s.receive_province,
    d_tel: s.receive_phone,
    j_address: s.send_address,
    j_city: s.send_city,
    j_contact: s.send_name,
    j_county: s.send_county,
    j_mobile: s.send_phone,
    j_province: s.send_province,
  };
}

function coupon(s: OrderRequestState): { couponsId: string | number; couponsType: number } {
  const t = s.usedTicket ?? {};
  return { couponsId: t.id ?? '', couponsType: couponTypeOf(t.type) };
}

const phoneOf = (s: OrderRequestState) => s.userInfo?.phone ?? '';
const remarkOf = (s: OrderRequestState, i: OrderInputs) => packageNo(i.chips, i.parcelCode, s.remarkInput);

export function sfOrderParams(s: OrderRequestState, i: OrderInputs): Params {
  const c = coupon(s);
  return {
    Head: Settings.sfCustomerCode,
    orderid: i.orderNumber,
    is_gen_bill_no: 1,
    j_contact: s.send_name,
    j_mobile: s.send_phone,
    j_province: s.send_province,
    j_city: s.send_city,
    j_county: s.send_county,
    j_address: s.send_address,
    d_contact: s.receive_name,
    d_tel: s.receive_phone,
    d_province: s.receive_province,
    d_city: s.receive_city,
    d_county: s.receive_county,
    d_address: s.receive_address,
    d_company: s.receive_company,
    OrderType: s.choosed_sf?.type === '顺丰标快' ? 1 : 2,
    pay_method: i.payMode === 'd_pay' ? 2 : i.byAlipay === 1 ? 3 : 4,
    remark: remarkOf(s, i),
    supportValue: i.insured === 1 ? s.protectMoney : 0,
    is_docall: s.is_docall,
    user_phone: phoneOf(s),
    sendStartTime: s.sendTime,
    days: s.sendDay,
    couponsId: c.couponsId,
    couponsType: c.couponsType,
  };
}

export function jdOrderParams(s: OrderRequestState, i: OrderInputs): Params {
  const c = coupon(s);
  const remark = remarkOf(s, i);
  return {
    BJ: i.insured === 1 ? 'true' : 'false',
    BJAmount: i.insured === 1 ? s.addMoney : 0,
    Goods: s.choosedType,
    PromiseTimeType: s.choosed_jd?.type === 'P1' ? 1 : 2,
    couponsId: c.couponsId,
    couponsType: c.couponsType,
    j_name: s.send_name,
    j_phone: s.send_phone,
    j_address: s.send_province + s.send_city + s.send_county + s.send_address,
    d_name: s.receive_name,
    d_phone: s.receive_phone,
    d_address: s.receive_province + s.receive_city + s.receive_county + s.receive_address,
    days: s.sendDay,
    desp: remark,
    orderId: i.orderNumber,
    packageNum: '1',
    remark,
    sendStartTime: s.sendTime,
    userPhone: phoneOf(s),
    vloumn: 1,
    weight: i.weight,
  };
}

export function dbOrderParams(s: OrderRequestState, i: OrderInputs): Params {
  const c = coupon(s);
  return {
    j_name: s.send_name,
    j_mobile: s.send_phone,
    j_province: s.send_province,
    j_city: s.send_city,
    j_county: s.send_county,
    j_address: s.send_address,
    d_name: s.receive_name,
    d_mobile: s.receive_phone,
    d_province: s.receive_province,
    d_city: s.receive_city,
    d_county: s.receive_county,
    d_address: s.receive_address,
    cargoName: s.choosedType,
    custOrderNo: i.orderNumber,
    payType: i.payMode === 'j_pay' ? '2' : '1',
    pay_method: i.byAlipay === 1 ? '支付宝' : '余额',
    transportType: 'RCP',
    totalNumber: 1,
    totalWeight: i.weight,
    insuranceValue: i.insured === 1 ? s.protectMoney : 0,
    remark: remarkOf(s, i),
    user_phone: phoneOf(s),
    couponsId: c.couponsId,
    couponsType: c.couponsType,
  };
}

/** A waybill number as text; '' when the answer gives none worth showing. */
function numberText(v: Json | undefined): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

const failed = (message: string): OrderOutcome => ({ res: false, message });

function accepted(mailno: string, logisticID?: string): OrderOutcome {
  // An "accepted" order without a waybill number could be neither shown, copied nor cancelled.
  if (mailno === '') return failed(ORDER_ERROR);
  return { res: true, message: logisticID === undefined ? { mailno } : { mailno, logisticID } };
}

// The order readers see answers without a numeric `status`; every shape gives an outcome.

export function sfOrderOutcome(answer: Answer): OrderOutcome {
  if (!isRecord(answer)) return failed(ORDER_ERROR);
  if (typeof answer.content === 'string' && answer.content !== '') return failed(answer.content);
  const response = answer.OrderResponse;
  if (!isRecord(response)) return failed(ORDER_ERROR);
  return accepted(numberText(response.mailno));
}

export function jdOrderOutcome(answer: Answer): OrderOutcome {
  const result = isRecord(answer) ? answer.receivepickuporderResult : undefined;
  if (!isRecord(result)) return failed(ORDER_ERROR);
  if (String(result.code) === '100') return accepted(numberText(result.pickUpCode));
  // The carrier's field is spelt "messsage".
  return failed(typeof result.messsage === 'string' && result.messsage !== '' ? result.messsage : ORDER_ERROR);
}

export function dbOrderOutcome(answer: Answer): OrderOutcome {
  if (!isRecord(answer) || answer.reason !== '成功') return failed(ORDER_ERROR);
  return accepted(numberText(answer.mailNo), numberText(answer.logisticID));
}

export const order_sf = (s: OrderRequestState, i: OrderInputs) =>
  request(() => ApiClient.withToken('/SFxd', sfOrderParams(s, i)), sfOrderOutcome);

export const order_jd = (s: OrderRequestState, i: OrderInputs) =>
  request(() => ApiClient.withToken('/JDController/sendJD', jdOrderParams(s, i)), jdOrderOutcome);

export const order_db = (s: OrderRequestState, i: OrderInputs) =>
  request(() => ApiClient.withToken('/DBController/SendExpress', dbOrderParams(s, i)), dbOrderOutcome);

/** The order request of a carrier: SF, JD, and Deppon for any other code. */
export function orderRequestOf(carrier: string): (s: OrderRequestState, i: OrderInputs) => Promise<Result<OrderOutcome>> {
  return carrier === 'sf' ? order_sf : carrier === 'jd' ? order_jd : order_db;
}

/** What the person is told of an order that reached the server: a refusal or an unreadable answer is "错误101". */
export const outcomeOf = (r: Exclude<Result<OrderOutcome>, { kind: 'cannot-connect' }>): OrderOutcome =>
  r.kind === 'ok' ? r.value : failed(ORDER_ERROR);

// --- cancels: each reader says whether the order was cancelled; a refusal is a failed cancel.

export const sfCancelled = (answer: Answer) => answer === 'success';

export const jdCancelled = (answer: Answer) => isRecord(answer) && (answer.returnType === true || answer.returnType === 'true');

/** The order detail's test of a Deppon cancel. */
export const dbCancelledByCode = (answer: Answer) => isRecord(answer) && String(answer.resultCode) === '1000';

/** The order result page's test of a Deppon cancel. */
export const dbCancelledByReason = (answer: Answer) =>
  isRecord(answer) && typeof answer.reason === 'string' && answer.reason.includes('成功');

export const sfCancel = (orderid: string, userPhone: string) =>
  request(() => ApiClient.withToken('/SForderXG', { Head: Settings.sfCustomerCode, orderid, dealtype: 2, user_phone: userPhone }), sfCancelled);

/** The waybill number goes into the path; encoded, so that it can only ever be one query value. */
export const jdCancel = (waybillNo: string) =>
  request(() => ApiClient.withToken(`/JDController/jDCancel?wayBillNo=${encodeURIComponent(waybillNo)}`), jdCancelled);

export const dbCancel = (logisticID: string, mailNo: string, cancelled: (a: Answer) => boolean = dbCancelledByCode) =>
  request(() => ApiClient.withToken('/DBController/DBcancel', { logisticID, mailNo, remark: '取消下单' }), cancelled);

/** What a cancel needs to know of an order. */
interface CancelTarget {
  orderid: string;
  userPhone: string;
  mailno: string;
  logisticID: string;
}

/** Cancels by carrier code (any code other than "sf" and "jd" is Deppon); ok(true) when cancelled. */
export function cancelOrder(carrier: string, t: CancelTarget, dbRule: (a: Answer) => boolean = dbCancelledByCode): Promise<Result<boolean>> {
  if (carrier === 'sf') return sfCancel(t.orderid, t.userPhone);
  if (carrier === 'jd') return jdCancel(t.mailno);
  return dbCancel(t.logisticID, t.mailno, dbRule);
}

/** Cancelled only when the server said so; a refusal or an unreadable answer is a failed cancel. */
export const isCancelled = (r: Result<boolean>): boolean => r.kind === 'ok' && r.value;
