// Fake ports for the order road's tests: every request, prompt and move lands in one event log.
import type { Answer } from '../../../services/answer';
import { CANNOT_CONNECT, ok, readAnswer, type Reader, type Result } from '../../../services/result';
import { orderParties } from '../orderFixtures';
import { initialOrderState, type OrderState } from '../orderModel';
import type { OrderInputs, OrderOutcome } from '../orderRequests';
import { readAllowance, readBalance, readDeposit, readOrderText } from './placementRequests';
import {
  createPlacementRoad,
  type OrderOkParams,
  type PlacementPatch,
  type PlacementPorts,
  type PlacementState,
} from './placementRoad';

/**
 * The clock value that the fake now returns. Together with a digit port that answers 7 each time,
 * it makes generated order numbers predictable: WALLET_NO comes out as JL1735200000000777, and
 * RECEIVER_NO is the same without the letters.
 */
const NOW = 1735200000000;
export const WALLET_NO = `JL${NOW}777`;
export const RECEIVER_NO = `${NOW}777`;
export const AUTH_NO = '2024122910002001230012345678';

/**
 * The result field is a JSON string inside the answer, as the payment module delivers it, so the
 * authorisation number has to be parsed out. This is the default payment reply.
 */
export const authorised = (authNo = AUTH_NO) => ({
  resultStatus: '9000',
  result: JSON.stringify({ alipay_fund_auth_order_app_freeze_response: { auth_no: authNo, code: '10000' } }),
});
/**
 * A successful payment that carries no authorisation number.
 */
export const paid = () => ({ resultStatus: '9000', result: '{}' });

/** A reply: a value, a rejection, or a function of the call (a deferred promise, a counter). */
type Reply<T> = T | Error | (() => T | Promise<T>);

/**
 * A setting left out falls back to a default reply, so a test names just what it wants to differ.
 * An Error stands for a failed call: requests turn it into a cannot-connect result, while pay
 * rejects with it.
 */
export interface HarnessSetup {
  balance?: Reply<Answer>;
  allowance?: Reply<Answer>;
  deposit?: Reply<Answer>;
  authOrder?: Reply<Answer>;
  payOrder?: Reply<Answer>;
  pay?: Reply<unknown>;
  /**
   * Already in its final form, unlike the raw answers above, which still pass through a reader.
   */
  order?: Reply<OrderOutcome>;
  /** The index the pay-method sheet settles with, or a promise of it. */
  sheet?: number | (() => Promise<number>);
  /**
   * Seeds the fake's own state, so it has no effect when a screen holds the state.
   */
  state?: Partial<OrderState>;
  /** The screen's state follows the patches one step late, as a dispatch does. */
  lagging?: boolean;
  /** How long the screen's reload takes: it settles with this promise. */
  reload?: Promise<void>;
}

/**
 * Without a logisticID the key is left out of the message altogether, not set to undefined.
 */
export const okOrder = (mailno = 'QWD0001', logisticID?: string): OrderOutcome => ({
  res: true,
  message: logisticID === undefined ? { mailno } : { mailno, logisticID },
});

/**
 * An order with both parties finished and a standard price selected. The extras are spread last,
 * so a test can override any of it.
 */
export function orderState(extra: Partial<OrderState> = {}): OrderState {
  return {
    ...initialOrderState(undefined),
    ...orderParties,
    userInfo: { phone: '13700137000' },
    sendFinished: true,
    receiveFinished: true,
    bothFinished: true,
    standard: { money: 10, discount: 0.85, type: 'P1', time: '', showTime: '', select: '0', selected: true },
    ...extra,
  };
}

/**
 * Only undefined selects the fallback, so replies such as 0 or null are passed on as given. A
 * function is called anew for each request, which lets a reply change between calls or wait on a
 * promise.
 */
async function answer<T>(reply: Reply<T> | undefined, fallback: T): Promise<T> {
  const r = reply === undefined ? fallback : reply;
  if (r instanceof Error) throw r;
  return typeof r === 'function' ? (r as () => T | Promise<T>)() : r;
}

/** A raw answer through the request's own reader; a rejection could not connect. */
async function result<T>(reply: Reply<Answer> | undefined, fallback: Answer, read: Reader<T>): Promise<Result<T>> {
  // The try covers the reader too, so an error thrown while reading also ends as a cannot-connect
  // result.
  try {
    return readAnswer(await answer(reply, fallback), read);
  } catch {
    return CANNOT_CONNECT as Result<T>;
  }
}

/**
 * Patches that set one of these flags to true are logged as "show ..."; closing a dialog leaves a
 * trace in patches but not in events.
 */
const SHOWN: (keyof PlacementPatch)[] = ['visible', 'visibleAccount', 'visibleYSQ', 'visibleSuccess'];

/** A screen of its own may hold the state: the road then reads and patches through it. */
interface HarnessScreen {
  read: () => PlacementState;
  patch: (p: PlacementPatch) => void;
}

/** Fake ports and what they saw. */
export function fakePlacement(setup: HarnessSetup = {}, screen?: HarnessScreen) {
  // Used when no screen is given; with a screen, read and patch go there and this copy stays as it
  // was seeded unless setState changes it.
  let state = orderState(setup.state);
  let pending: PlacementPatch = {};
  const events: string[] = [];
  const patches: PlacementPatch[] = [];
  const orders: OrderInputs[] = [];
  const toOrderOk: OrderOkParams[] = [];
  const alerts: { title: string; message: string; confirm?: () => void }[] = [];
  let loadingKey = 0;

  const ports: PlacementPorts = {
    read: () => (screen ? screen.read() : state),
    patch: (p) => {
      patches.push(p);
      for (const k of SHOWN) if (p[k] === true) events.push(`show ${k}`);
      if (screen) {
        screen.patch(p);
      } else if (setup.lagging) {
        // Applies the previous patch and holds back the new one. After patches A and B, read
        // returns A's values but not yet B's, so a road that reads its own latest patch back gets
        // the old value.
        state = { ...state, ...pending };
        pending = p;
      } else {
        state = { ...state, ...p };
      }
    },
    requests: {
      // The comma expression logs the call first and then returns the reply, so events follow the
      // order in which requests start, not the order in which they finish.
      selectBalance: (phone) => (events.push(`POST /selectBalance ${phone}`), result(setup.balance, 20, readBalance)),
      fjNumber: (phone) => (events.push(`POST /fj_number ${phone}`), result(setup.allowance, 5, readAllowance)),
      selectUserShouQuan: (phone) => (events.push(`POST /selectUserShouQuan ${phone}`), result(setup.deposit, '实际支付', readDeposit)),
      authorisationOrder: (phone, title) => (
        events.push(`POST /alipaymyj ${phone} ${title}`), result(setup.authOrder, 'auth-order', readOrderText)
      ),
      paymentOrder: (phone, o) => (
        events.push(`POST /alipay ${phone} ${o.subject} ${o.amount} body=${JSON.stringify(o.body)}`),
        result(setup.payOrder, 'pay-order', readOrderText)
      ),
      // The inputs are recorded before the reply is awaited, so a failed or pending attempt counts
      // in orders as well.
      placeOrder: async (carrier, _s, i) => {
        orders.push(i);
        events.push(`order ${carrier} ${i.orderNumber} alipay=${i.byAlipay} insured=${i.insured}`);
        try {
          return ok(await answer(setup.order, okOrder()));
        } catch {
          return CANNOT_CONNECT as Result<OrderOutcome>;
        }
      },
    },
    pay: (text) => (events.push(`pay ${text}`), answer(setup.pay, authorised())),
    ui: {
      toast: (kind, text, seconds) => events.push(`toast ${kind} ${text}${seconds === undefined ? '' : ` ${seconds}s`}`),
      // Each loading gets a new key, starting at 1.
      loading: (text) => (events.push(`loading ${text}`), ++loadingKey),
      endLoading: () => events.push('end loading'),
      actionSheet: (options, cancel) => {
        events.push(`sheet ${options.join('/')} cancel=${cancel}`);
        // With no sheet setting the prompt settles as cancelled. The nullish fallback matters
        // here: index 0 is a real choice and must not be taken for a missing one.
        return typeof setup.sheet === 'function' ? setup.sheet() : Promise.resolve(setup.sheet ?? cancel);
      },
      alert: (title, message, confirm) => {
        // The confirm callback is kept, not run; a test calls it from alerts to act as the person
        // confirming.
        alerts.push({ title, message, confirm });
        events.push(`alert ${title}`);
      },
    },
    nav: {
      toOrderOk: (p) => (toOrderOk.push(p), events.push(`→ ExpressOrderOk ${p.mailno} ${p.orderid}`)),
      toRecharge: () => events.push('→ Recharge 2'),
      toAgreement: (d) => events.push(`→ Agreement ${d}`),
      resetToStart: () => events.push('→ resetToStart'),
    },
    now: () => NOW,
    digit: () => 7,
    reload: async () => {
      events.push('reload');
      await setup.reload;
    },
  };
  return {
    ports,
    events,
    patches,
    orders,
    toOrderOk,
    alerts,
    // A getter, because state is replaced by a new object on each change.
    state: () => state,
    // Writes straight to the fake's own state, past the patch log and the lag. A patch still held
    // back is applied later and can overwrite these values.
    setState: (p: Partial<OrderState>) => {
      state = { ...state, ...p };
    },
    setup,
    /** The `clickIf` values the road set, in order. */
    locks: () => patches.filter((p) => p.clickIf !== undefined).map((p) => p.clickIf),
  };
}

/** The road on fake ports. */
export function harness(setup: HarnessSetup = {}, screen?: HarnessScreen) {
  // Gives the road without React, for tests that call its methods directly; the fake's records sit
  // beside it in the same object.
  const fake = fakePlacement(setup, screen);
  return { ...fake, road: createPlacementRoad(fake.ports) };
}

/**
 * A promise settled from outside, for holding a fake reply until the test releases it. The
 * executor runs synchronously, so both functions are assigned before the return, which the
 * definite assignment marks rely on.
 */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
