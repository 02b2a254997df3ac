import { isPaid, isUserCancel, normalisePayResult } from '../../platform/payResult';
import { log } from '../../services/log';
import { NETWORK_FAILURE_TEXT, type Result } from '../../services/result';
import type { DepositState } from '../express';
import { depositReady } from './depositGate';
import { ORDER_TEXT_MIN, RECHARGE_TEXTS } from './rechargeRules';
import type { RechargeOrder } from './walletRequests';

interface RechargePayPorts {
  phone(): string;
  selectUserShouQuan(phone: string): Promise<Result<DepositState>>;
  rechargeOrder(phone: string, order: RechargeOrder): Promise<Result<string>>;
  pay(orderText: string): Promise<unknown>;
  makeRechargeNumber(): string;
  ui: {
    toast(kind: 'fail' | 'info', text: string, seconds?: number): void;
    loading(text: string): number;
    endLoading(key: number): void;
  };
  closeSheet(): void;
  /** No deposit yet: the deposit dialog. */
  openDeposit(): void;
  /** Paid: the success dialog. */
  succeeded(): void;
  /** Loads again what a recharge order that got no answer may have changed (the coupons); never rejects. */
  reload(): Promise<void>;
}

/** The sheet's "确认充值": one run at a time, so a double tap pays once. */
export function createRechargePay(ports: RechargePayPorts) {
  const { ui } = ports;
  let running = false;

  async function pay(orderText: string) {
    try {
      const result = normalisePayResult(await ports.pay(orderText));
      if (isPaid(result)) ports.succeeded();
      else ui.toast('fail', RECHARGE_TEXTS.payFailed, 1);
    } catch (e) {
      if (isUserCancel(e)) ui.toast('fail', RECHARGE_TEXTS.payCancelled, 1);
      else ui.toast('fail', RECHARGE_TEXTS.payError, 2);
    }
  }

  async function run(order: Omit<RechargeOrder, 'body'>) {
    const phone = ports.phone();
    const ready = await depositReady(phone, {
      selectUserShouQuan: ports.selectUserShouQuan,
      close: ports.closeSheet,
      openDeposit: ports.openDeposit,
      cannotConnect: () => ui.toast('info', NETWORK_FAILURE_TEXT, 2),
    });
    if (!ready) return;
    const loading = ui.loading(RECHARGE_TEXTS.wait);
    const answer = await ports.rechargeOrder(phone, { ...order, body: ports.makeRechargeNumber() });
    ui.endLoading(loading);
    if (answer.kind === 'cannot-connect') {
      // "确认充值" takes a tap again only once the screen shows what the server holds now.
      await ports.reload();
      ui.toast('info', NETWORK_FAILURE_TEXT, 2);
    } else if (answer.kind !== 'ok') ui.toast('info', RECHARGE_TEXTS.refused, 2);
    else if (answer.value.length < ORDER_TEXT_MIN) ui.toast('info', answer.value, 2);
    else await pay(answer.value);
  }

  return {
    async upMoney(order: Omit<RechargeOrder, 'body'>): Promise<void> {
      if (running) return;
      running = true;
      try {
        await run(order);
      } catch (e) {
        log.error('recharge stopped:', (e as Error).message);
      } finally {
        running = false;
      }
    },
    isRunning: () => running,
  };
}
