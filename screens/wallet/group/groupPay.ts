// Paying one share from the amount dialog: the deposit check, the order text, the payment module.
import { isPaid, isUserCancel, normalisePayResult } from '../../../platform/payResult';
import { log } from '../../../services/log';
import { NETWORK_FAILURE_TEXT, type Result } from '../../../services/result';
import type { DepositState } from '../../express';
import { depositReady } from '../depositGate';
import type { GroupShareOrder } from './groupRequests';

export const GROUP_PAY_TEXTS = {
  wait: '请稍等',
  /** A payment other than "9000" (with an ASCII comma). */
  failed: '充值失败,请重试',
  cancelled: '取消充值',
  error: '充值失败，请重试',
} as const;

/** The lock lasts at least this long from the tap, and longer while the step still runs. */
export const PAY_LOCK_MS = 1000;

export interface GroupPayPorts {
  phone(): string;
  /** Asked once the deposit is known: a new payment number, or the group joined. */
  body(): string;
  target(): number;
  share(): number;
  selectUserShouQuan(phone: string): Promise<Result<DepositState>>;
  paymentOrder(phone: string, order: GroupShareOrder): Promise<Result<string>>;
  pay(orderText: string): Promise<unknown>;
  ui: {
    toast(text: string, seconds?: number): void;
    loading(text: string): number;
    endLoading(key: number): void;
  };
  closeAmount(): void;
  /** No deposit yet. */
  openDeposit(): void;
  /** "9000": the share under `body` is paid. */
  paid(body: string): void;
  /** The lock as the dialog's and the bar's pay buttons show it. */
  setLocked(locked: boolean): void;
  now(): number;
  later(run: () => void, ms: number): void;
  /** Loads the group again after an order request that got no answer; never rejects. */
  reload(): Promise<void>;
}

/** `toPayPin`: a tap while the lock holds does nothing, so a double tap or a slow answer pays once. */
export function createGroupPay(ports: GroupPayPorts) {
  const { ui } = ports;
  let locked = false;

  async function payOrder(orderText: string, body: string) {
    try {
      const result = normalisePayResult(await ports.pay(orderText));
      if (isPaid(result)) ports.paid(body);
      else ui.toast(GROUP_PAY_TEXTS.failed, 1);
    } catch (e) {
      if (isUserCancel(e)) ui.toast(GROUP_PAY_TEXTS.cancelled, 1);
      else ui.toast(GROUP_PAY_TEXTS.error, 2);
    }
  }

  async function run() {
    const phone = ports.phone();
    const ready = await depositReady(phone, {
      selectUserShouQuan: ports.selectUserShouQuan,
      close: ports.closeAmount,
      openDeposit: ports.openDeposit,
      cannotConnect: () => ui.toast(NETWORK_FAILURE_TEXT, 2),
    });
    if (!ready) return;
    const body = ports.body();
    const loading = ui.loading(GROUP_PAY_TEXTS.wait);
    const answer = await ports.paymentOrder(phone, { body, target: ports.target(), amount: ports.share() });
    ui.endLoading(loading);
    if (answer.kind === 'cannot-connect') {
      // The lock holds until the group is shown as the server holds it now.
      await ports.reload();
      ui.toast(NETWORK_FAILURE_TEXT, 2);
    } else if (answer.kind === 'ok') await payOrder(answer.value, body);
  }

  return {
    async toPayPin(): Promise<void> {
      if (locked) return;
      locked = true;
      ports.setLocked(true);
      const since = ports.now();
      try {
        await run();
      } catch (e) {
        log.error('group payment stopped:', (e as Error).message);
      } finally {
        const release = () => {
          locked = false;
          ports.setLocked(false);
        };
        const rest = PAY_LOCK_MS - (ports.now() - since);
        if (rest > 0) ports.later(release, rest);
        else release();
      }
    },
    isLocked: () => locked,
  };
}
