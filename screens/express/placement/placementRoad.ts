/**
 * The road from "下 单" to a booked order: insurance choice, wallet checks, pay-method sheet, wallet
 * order, per-order Alipay authorisation, receiver pays, and the credit deposit on the way.
 *
 * Wiring on the order screen (usePlacementRoad.ts builds the road on the app's ports):
 *   const road = usePlacementRoad({ state, navigation, patch: (patch) => dispatch({ type: 'patch', patch }) });
 *   <PlacementDialogs state={state} road={road} onSlide={(value) => dispatch({ type: 'changeAddMoney', value })} />
 *   "下 单" → road.orderPress.
 * The road reads the latest state for the sender, receiver, carrier, chosen card, coupon, remark,
 * parcel code, pay mode and the user's phone, and patches only the four dialog flags, `addService`,
 * `yjmode`, `clickIf` (the buttons' disabled look) and, on the declaration's close, `addMoney` and
 * `protectMoney`. Requests, payment, toasts, the sheet, alerts and moves go through `PlacementPorts`
 * (placementRequests.ts has the requests with their readers, placementPorts.ts the app's other
 * adapters; tests hand in fakes). Every request gives a typed result: a refusal stops the road as its
 * step says, a lost connection stops it with the network toast.
 */
import { log } from '../../../services/log';
import { NETWORK_FAILURE_TEXT, type Result } from '../../../services/result';
import { authNoOf, isPaid, isUserCancel, normalisePayResult } from '../../../platform/payResult';
import { makeOrderNumber, ORDER_ERROR, outcomeOf, type OrderOutcome } from '../orderRequests';
import { createPlacementLock, type LockHold, type PlacementLock } from './placementLock';
import { createDepositStep, ORDER_DEPOSIT_TEXTS } from './depositStep';
import type { DepositState, PlacementRequests } from './placementRequests';
import {
  authOrderFailure,
  frozenOrderText,
  hasDeposit,
  insuranceClosed,
  orderInputsOf,
  orderOkParams,
  PAY_SHEET,
  PAY_SHEET_CANCEL,
  TEXTS,
  walletEnough,
  type OrderOkParams,
  type PlacementState,
} from './placementRules';

export { createPlacementLock, type LockHold, type PlacementLock } from './placementLock';
export type { PlacementRequests } from './placementRequests';
export type { OrderOkParams, PlacementState } from './placementRules';

/** The fields of the order state that the road sets. */
export type PlacementPatch = Partial<{
  visible: boolean;
  visibleAccount: boolean;
  visibleYSQ: boolean;
  visibleSuccess: boolean;
  addService: 0 | 1;
  yjmode: 0 | 1;
  clickIf: boolean;
  addMoney: number;
  protectMoney: number;
}>;

export interface PlacementUi {
  toast(kind: 'fail' | 'info', text: string, seconds?: number): void;
  /** A loading toast of the default duration; the key ends it. */
  loading(text: string): number;
  endLoading(key: number): void;
  /** Settles with the chosen index; a tap beside the sheet gives the cancel index. */
  actionSheet(options: readonly string[], cancelIndex: number): Promise<number>;
  /** A modal alert with the one button "确认". */
  alert(title: string, message: string, onConfirm?: () => void): void;
}

export interface PlacementNav {
  toOrderOk(params: OrderOkParams): void;
  /** `Recharge` with `pageLevel` "2". */
  toRecharge(): void;
  toAgreement(document: string): void;
  resetToStart(): void;
}

export interface PlacementPorts {
  /** The order state as it is now. */
  read(): PlacementState;
  patch(patch: PlacementPatch): void;
  requests: PlacementRequests;
  /** The payment module's `pay`; a list (iOS) or a record. */
  pay(orderText: string): Promise<unknown>;
  ui: PlacementUi;
  nav: PlacementNav;
  now(): number;
  /** One random decimal digit, for order numbers. */
  digit?: () => number;
  /**
   * Loads again what an order or authorisation request that got no answer may have changed (the
   * coupons); the order button takes taps again once it is done. Never rejects.
   */
  reload(): Promise<void>;
}

export type PlacementRoad = ReturnType<typeof createPlacementRoad>;

export function createPlacementRoad(
  ports: PlacementPorts,
  lock: PlacementLock = createPlacementLock({ onChange: (held) => ports.patch({ clickIf: held }) }),
) {
  const { requests, ui, nav } = ports;
  const phone = () => ports.read().userInfo?.phone ?? '';

  /** Runs one stretch under its hold; an unexpected error ends it without a message. */
  async function stretch(hold: LockHold, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (e) {
      log.error('order step stopped:', (e as Error).message);
    } finally {
      hold.end();
    }
  }

  /** The server could not be reached: the person is told, and may tap again. */
  function cannotConnect(hold: { release(): void }) {
    hold.release();
    ui.toast('info', NETWORK_FAILURE_TEXT, 2);
  }

  /** A request that books or moves money got no answer: the screen reloads before the next tap. */
  async function lostAnswer(hold: { release(): void }) {
    await ports.reload();
    cannotConnect(hold);
  }

  /** A result that ends the road: a refusal silently, a lost connection with the toast. */
  function stops(hold: LockHold, r: Result<unknown>): boolean {
    if (r.kind === 'cannot-connect') cannotConnect(hold);
    return r.kind === 'cannot-connect' || r.kind === 'refused';
  }

  /** Balance and allowance: null when the road stops; an unreadable figure counts as 0. */
  async function walletChecks(hold: LockHold): Promise<boolean | null> {
    const balance = await requests.selectBalance(phone());
    if (stops(hold, balance)) return null;
    const allowance = await requests.fjNumber(phone());
    if (stops(hold, allowance)) return null;
    const figure = (r: Result<number>) => (r.kind === 'ok' ? r.value : 0);
    return walletEnough(figure(balance), figure(allowance));
  }

  /** The deposit's state: null when the road stops, an unreadable answer as for a refusal. */
  async function depositOf(hold: LockHold): Promise<DepositState | null> {
    const deposit = await requests.selectUserShouQuan(phone());
    if (stops(hold, deposit) || deposit.kind !== 'ok') return null;
    return deposit.value;
  }

  /**
   * The result page. Dialogs live above every screen, so one the person reopened while the road ran
   * would stay over the result page: they all close first.
   */
  function toResult(params: OrderOkParams) {
    ports.patch({ visible: false, visibleAccount: false, visibleYSQ: false, visibleSuccess: false });
    nav.toOrderOk(params);
  }

  async function book(hold: LockHold, insured: 0 | 1, byAlipay: 0 | 1, orderNumber: string, loadingText: string) {
    const loading = ui.loading(loadingText);
    const s = ports.read();
    const r = await requests.placeOrder(s.expressCompany, s, orderInputsOf(s, insured, byAlipay, orderNumber));
    ui.endLoading(loading);
    if (r.kind === 'cannot-connect') {
      await lostAnswer(hold);
      return;
    }
    const outcome = outcomeOf(r);
    if (outcome.res) {
      toResult(orderOkParams(s, insured, outcome.message.mailno, orderNumber, outcome.message.logisticID));
    } else {
      hold.release();
      ui.toast('fail', outcome.message, 2);
    }
  }

  async function walletOrder(hold: LockHold, insured: 0 | 1) {
    const enough = await walletChecks(hold);
    if (enough === null) return;
    if (!enough) {
      hold.release();
      ports.patch({ visibleAccount: true });
      return;
    }
    const deposit = await depositOf(hold);
    if (deposit === null) return;
    if (!hasDeposit(deposit)) {
      hold.release();
      ports.patch({ visibleYSQ: true });
      return;
    }
    await book(hold, insured, 0, makeOrderNumber('wallet', ports.now(), ports.digit), TEXTS.placing);
  }

  async function receiverOrder(hold: LockHold, insured: 0 | 1) {
    await book(hold, insured, 0, makeOrderNumber('receiver', ports.now(), ports.digit), TEXTS.wait);
  }

  /** The authorisation number, or null once the person was told why there is none. */
  async function authorise(hold: LockHold, orderText: string): Promise<string | null> {
    try {
      const result = normalisePayResult(await ports.pay(orderText));
      if (!isPaid(result)) {
        hold.release();
        ui.toast('fail', TEXTS.payFailed, 2);
        return null;
      }
      const authNo = authNoOf(result);
      if (authNo === null) throw new Error('authorisation without auth_no');
      return authNo;
    } catch (e) {
      hold.release();
      if (isUserCancel(e)) ui.toast('fail', TEXTS.payCancelled, 1);
      else ui.toast('fail', TEXTS.error101, 2);
      return null;
    }
  }

  async function alipayOrder(hold: LockHold, insured: 0 | 1) {
    ports.patch({ visibleAccount: false });
    const answer = await requests.authorisationOrder(phone(), TEXTS.orderAuthTitle);
    if (answer.kind === 'cannot-connect') {
      await lostAnswer(hold);
      return;
    }
    if (answer.kind === 'refused') {
      const reaction = authOrderFailure(answer);
      if (reaction === 'silent') return;
      hold.release();
      if (reaction === 'signInLost') ui.alert(TEXTS.elsewhereTitle, TEXTS.elsewhereText, () => nav.resetToStart());
      else ui.toast('fail', TEXTS.error101, 1);
      return;
    }
    if (answer.kind === 'bad-answer') {
      hold.release();
      ui.toast('fail', TEXTS.error101, 2);
      return;
    }
    const authNo = await authorise(hold, answer.value);
    if (authNo === null) return;

    // The money is frozen from here on: every way out names the authorisation.
    const loading = ui.loading(TEXTS.placing);
    const s = ports.read();
    const r = await requests.placeOrder(s.expressCompany, s, orderInputsOf(s, insured, 1, authNo));
    ui.endLoading(loading);
    const outcome: OrderOutcome = r.kind === 'cannot-connect' ? { res: false, message: ORDER_ERROR } : outcomeOf(r);
    if (outcome.res) {
      toResult(orderOkParams(s, insured, outcome.message.mailno, authNo, outcome.message.logisticID));
      return;
    }
    if (r.kind === 'cannot-connect') await ports.reload();
    hold.release();
    ui.alert(TEXTS.frozenTitle, frozenOrderText(outcome.message, authNo));
  }

  /** "保  价" (1), "跳 过" (0) and "完成下单" (the kept choice). */
  async function choosePayMethod(insured: 0 | 1): Promise<void> {
    // A tap the lock turns away changes nothing, not even the kept insurance choice.
    const hold = lock.take();
    if (!hold) return;
    ports.patch({ addService: insured, visibleSuccess: false, visible: false });
    let sheet = false;
    await stretch(hold, async () => {
      const type = ports.read().expressMode.type;
      if (type === 'd_pay') return receiverOrder(hold, insured);
      if (type !== 'j_pay') return;
      const enough = await walletChecks(hold);
      if (enough === null) return;
      if (enough) {
        // Asked here and again by the wallet order, which opens the deposit dialog when there is none.
        if ((await depositOf(hold)) !== null) await walletOrder(hold, insured);
        return;
      }
      sheet = true;
      hold.release();
    });
    if (!sheet) return;
    const index = await ui.actionSheet(PAY_SHEET, PAY_SHEET_CANCEL);
    if (index !== 0 && index !== 1) return;
    const next = lock.take();
    if (!next) return;
    await stretch(next, () => (index === 0 ? walletOrder(next, insured) : alipayOrder(next, insured)));
  }

  // The deposit's buttons take no order lock: the step runs one signing at a time.
  const deposit = createDepositStep(
    {
      requests,
      pay: ports.pay,
      ui,
      phone,
      closeDialog: () => ports.patch({ visibleYSQ: false }),
      done: (mode) => ports.patch({ yjmode: mode, visibleSuccess: true }),
    },
    ORDER_DEPOSIT_TEXTS,
  );

  /** "支付宝" of the low-balance dialog: this one order under an authorisation. */
  async function lowBalanceAlipay(): Promise<void> {
    const hold = lock.take();
    if (!hold) return;
    await stretch(hold, () => alipayOrder(hold, ports.read().addService));
  }

  return {
    /** "下 单": the insurance dialog. */
    orderPress: () => ports.patch({ visible: true }),
    choosePayMethod,
    /** "完成下单": the pay step again with the insurance choice made before. */
    finishOrder: () => choosePayMethod(ports.read().addService),
    /** The deposit dialog: 0 pays the 5000 yuan, 1 has them waived through an authorisation. */
    sign: deposit.sign,
    lowBalanceAlipay,
    /** "去充值". */
    lowBalanceRecharge: () => {
      if (lock.isHeld()) return;
      ports.patch({ visibleAccount: false });
      nav.toRecharge();
    },
    /** A tap beside the insurance dialog: the declaration starts over at the first step. */
    closeInsurance: () => ports.patch(insuranceClosed(ports.read().step)),
    /** "《保价服务协议说明》": leaves the declaration as it stands. */
    insuranceTerms: () => {
      ports.patch({ visible: false });
      nav.toAgreement(TEXTS.insuranceTerms);
    },
    closeLowBalance: () => ports.patch({ visibleAccount: false }),
    closeDeposit: () => ports.patch({ visibleYSQ: false }),
    closeDepositDone: () => ports.patch({ visibleSuccess: false }),
    isLocked: () => lock.isHeld(),
    dispose: () => lock.dispose(),
  };
}
