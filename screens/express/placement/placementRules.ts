import type { RootStackParamList } from '../../../app/routeParams';
import { isFailure, type Answer } from '../../../services/answer';
import { fenToYuan, timesFactor, toFen } from '../money';
import { orderAddressesOf, type OrderInputs, type OrderRequestState } from '../orderRequests';

export type OrderOkParams = RootStackParamList['ExpressOrderOk'];

/** What the order road reads of the order screen's state. */
export type PlacementState = OrderRequestState & {
  /** 1 insured, 0 not. */
  addService: 0 | 1;
  expressMode: { type: string };
  choosedWeight: number;
  choosedRemark: string;
  bagCode: string;
  expressCompany: string;
  standard: { money: number | string } | null;
  reduce: number;
  step: number;
};

export const TEXTS = {
  walletPay: '钱包支付',
  alipay: '支付宝',
  cancel: '取消',
  placing: '正在下单',
  wait: '请稍等',
  signing: '请稍等...',
  orderAuthTitle: '物流发送',
  depositSubject: '寄岚账户押金',
  depositAmount: '5000',
  error101: '错误101',
  payFailed: '失败，请重试',
  payCancelled: '支付取消',
  signFailed: '签约失败，请重试',
  signCancelled: '用户取消签约',
  elsewhereTitle: '账号已在别处登录',
  elsewhereText: '您的账号已在别处登录，请检查账号是否泄漏。如有泄露请联系客服！点击确认去重新登录！',
  frozenTitle: '下单失败',
  frozenAdvice: '请联系客服解冻',
  insuranceTerms: '保价服务协议说明',
} as const;

/** The pay-method sheet: "取消" is its cancel entry. */
export const PAY_SHEET: readonly string[] = [TEXTS.walletPay, TEXTS.alipay, TEXTS.cancel];
export const PAY_SHEET_CANCEL = 2;

/** A balance counts once rounded to two decimals: 0.004 yuan is nothing. */
export const balanceAboveZero = (answer: Answer): boolean => {
  const fen = toFen(typeof answer === 'number' || typeof answer === 'string' ? answer : null);
  return Number.isFinite(fen) && fen > 0;
};

export const allowanceAboveZero = (answer: Answer): boolean => {
  const n = typeof answer === 'number' ? answer : typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : NaN;
  return Number.isFinite(n) && n > 0;
};

/** A non-empty text means the deposit was paid or waived. */
export const hasDeposit = (answer: Answer): boolean => typeof answer === 'string' && answer !== '';

export type AuthOrderFailure = 'signInLost' | 'error101' | 'silent';

/** How the road reacts to a failure answer of the authorisation order. */
export function authOrderFailure(answer: Answer): AuthOrderFailure {
  if (!isFailure(answer)) return 'silent';
  if (!/[45]/.test(String(answer.status))) return 'silent';
  return answer.status === 500 && answer.message === 'token不正确' ? 'signInLost' : 'error101';
}

/** The order text for the payment module; null when the server gave none. */
export const orderTextOf = (answer: Answer): string | null => (typeof answer === 'string' && answer !== '' ? answer : null);

/** The freight the result page shows: SF as listed, JD and Deppon at 85 %, less the coupon. */
export function resultFreight(carrier: string, card: PlacementState['standard'], reduce: number): number {
  const moneyFen = toFen(card?.money);
  const base = Number.isFinite(moneyFen) ? moneyFen : 0;
  const reduceFen = Number.isFinite(toFen(reduce)) ? toFen(reduce) : 0;
  return fenToYuan((carrier === 'sf' ? base : timesFactor(base, 0.85)) - reduceFen);
}

export const resultRemark = (chips: string, remark: string): string => `${chips}  ${remark}`;

/**
 * The inputs of a carrier order request, from the state at the time of the request. The insurance
 * choice travels with the road: the state may not show the tap's own choice yet.
 */
export function orderInputsOf(s: PlacementState, insured: 0 | 1, byAlipay: 0 | 1, orderNumber: string): OrderInputs {
  return {
    insured,
    payMode: s.expressMode.type,
    weight: s.choosedWeight,
    chips: s.choosedRemark,
    parcelCode: s.bagCode,
    carrier: s.expressCompany,
    byAlipay,
    orderNumber,
  };
}

/** The params of the result page; the addresses travel as JSON text, which the page reads back. */
export function orderOkParams(
  s: PlacementState,
  insured: 0 | 1,
  mailno: string,
  orderid: string,
  logisticID: string | undefined,
): OrderOkParams {
  return {
    mailno,
    expressMode: s.expressMode.type,
    bagCode: s.bagCode,
    orderid,
    sfRequestOrder: JSON.stringify(orderAddressesOf(s)),
    offer: String(insured === 1 ? s.addMoney : 0),
    standardMoney: resultFreight(s.expressCompany, s.standard, s.reduce),
    pageLevel: '2',
    company: s.expressCompany,
    logisticID: logisticID ?? '',
    remark: resultRemark(s.choosedRemark, s.remarkInput),
  };
}

/** A carrier refused after the money was frozen: the person needs the number to have it released. */
export const frozenOrderText = (carrierText: string, authNo: string): string =>
  `${carrierText}\n支付宝授权号：${authNo}\n${TEXTS.frozenAdvice}`;

/** The insurance dialog's close action starts the declaration over. */
export const insuranceClosed = (step: number) => ({ visible: false, addMoney: 1, protectMoney: step });
