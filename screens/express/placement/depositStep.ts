/**
 * The credit deposit's signing step, shared by every screen that opens the deposit dialog: pay the
 * 5000 yuan through `/alipay` or have them waived through `/alipaymyj`. Each screen hands in its own
 * texts; the requests, the payment and the order of toasts are the same everywhere.
 */
import { log } from '../../../services/log';
import { NETWORK_FAILURE_TEXT } from '../../../services/result';
import { isPaid, isUserCancel, normalisePayResult } from '../../../platform/payResult';
import type { PayResult } from '../../../platform/alipay.types';
import { DEPOSIT_AMOUNT, PAYMENT_SUBJECTS } from '../../../services/contract/payment';
import type { PlacementRequests } from './placementRequests';

/** A toast of the information kind; no `seconds` is the component set's default duration. */
interface DepositToast {
  text: string;
  seconds?: number;
}

/** What the deposit-done dialog says for one road. */
interface DepositDone {
  title: string;
  lines: readonly string[];
  /** The line drawn in blue, if any. */
  blueLine: number | null;
  /** Ends with "如有任何疑问，" and "请联系客服" in blue. */
  service: boolean;
}

/** The texts a screen gives the deposit dialogs and their step. */
export interface DepositTexts {
  /** The deposit dialog's first line. */
  prompt: string;
  /** The deposit-done dialog: 1 waived, 0 paid. */
  done: Readonly<Record<0 | 1, DepositDone>>;
  /** The deposit-done dialog's one button. */
  button: string;
  /** A refused order text, or a payment other than "9000". */
  failed: DepositToast;
  /** The person cancelled in Alipay. */
  cancelled: DepositToast;
}

/** The order screen's texts. */
export const ORDER_DEPOSIT_TEXTS: DepositTexts = {
  prompt: '请支付信用押金后完成下单',
  done: {
    1: { title: '押金减免成功', lines: ['已为您减免押金 5000 元', '可以使用余额寄快递啦！', '享更多优惠，下单更便捷'], blueLine: 0, service: false },
    0: { title: '押金缴纳成功', lines: ['您可以使用余额寄快递啦', '享受更多优惠，下单更便捷'], blueLine: null, service: true },
  },
  button: '完成下单',
  failed: { text: '签约失败，请重试' },
  cancelled: { text: '用户取消签约', seconds: 2 },
};

const DEPOSIT_LOADING = '请稍等...';

export interface DepositPorts {
  requests: Pick<PlacementRequests, 'authorisationOrder' | 'paymentOrder'>;
  /** The payment module's `pay`; a list (iOS) or a record. */
  pay(orderText: string): Promise<unknown>;
  ui: {
    toast(kind: 'info', text: string, seconds?: number): void;
    loading(text: string): number;
    endLoading(key: number): void;
  };
  phone(): string;
  /** The deposit dialog closes as the step starts. */
  closeDialog(): void;
  /** Paid or waived: the screen opens its deposit-done dialog for the road. */
  done(mode: 0 | 1): void;
}

/** One signing at a time: a second tap while one runs does nothing, so a double tap pays once. */
export function createDepositStep(ports: DepositPorts, texts: DepositTexts) {
  const { requests, ui } = ports;
  let signing = false;

  const toast = (t: DepositToast) => ui.toast('info', t.text, t.seconds);

  /** 0 pays the 5000 yuan, 1 has them waived through an authorisation. */
  async function sign(mode: 0 | 1): Promise<void> {
    if (signing) return;
    signing = true;
    ports.closeDialog();
    try {
      const answer =
        mode === 1
          ? await requests.authorisationOrder(ports.phone(), PAYMENT_SUBJECTS.deposit)
          : await requests.paymentOrder(ports.phone(), { body: '', subject: PAYMENT_SUBJECTS.deposit, amount: DEPOSIT_AMOUNT });
      if (answer.kind === 'cannot-connect') {
        ui.toast('info', NETWORK_FAILURE_TEXT, 2);
        return;
      }
      const loading = ui.loading(DEPOSIT_LOADING);
      if (answer.kind !== 'ok') {
        ui.endLoading(loading);
        toast(texts.failed);
        return;
      }
      let result: PayResult;
      try {
        result = normalisePayResult(await ports.pay(answer.value));
      } catch (e) {
        ui.endLoading(loading);
        if (isUserCancel(e)) toast(texts.cancelled);
        return;
      }
      ui.endLoading(loading);
      if (isPaid(result)) ports.done(mode);
      else toast(texts.failed);
    } catch (e) {
      log.error('deposit step stopped:', (e as Error).message);
    } finally {
      signing = false;
    }
  }

  return { sign, isSigning: () => signing };
}
