/*
 * Tests the signing step with fake ports that write each call to one list of events. The failure
 * table checks that the dialog closes first and the right toast comes last; the other test checks
 * the guard against overlapping signings and the full order of a successful one.
 */
import { CANNOT_CONNECT, ok, type Result } from '../../../services/result';
import { createDepositStep, ORDER_DEPOSIT_TEXTS, type DepositTexts } from './depositStep';

/**
 * Changes just the two toasts, so a step that ignored the texts it was given would show the order
 * screen's wording and fail.
 */
const OTHER: DepositTexts = {
  ...ORDER_DEPOSIT_TEXTS,
  failed: { text: '支付失败，请重试' },
  cancelled: { text: '用户取消支付', seconds: 2 },
};

/**
 * One order reply serves both requests, and a promise there holds the step midway. An Error as pay
 * makes the payment reject; anything else is its result, with a paid answer as the default.
 */
function fake(texts: DepositTexts, setup: { order?: Result<string> | Promise<Result<string>>; pay?: unknown } = {}) {
  const events: string[] = [];
  const step = createDepositStep(
    {
      requests: {
        authorisationOrder: async (phone, title) => (events.push(`alipaymyj ${phone} ${title}`), setup.order ?? ok('auth-order')),
        paymentOrder: async (phone, o) => (events.push(`alipay ${phone} ${o.subject} ${o.amount} body=${JSON.stringify(o.body)}`), setup.order ?? ok('pay-order')),
      },
      pay: async (text) => {
        events.push(`pay ${text}`);
        if (setup.pay instanceof Error) throw setup.pay;
        return setup.pay ?? { resultStatus: '9000', result: '{}' };
      },
      ui: {
        // The seconds appear in the event only when the step passes them, so the table also checks
        // a toast's duration.
        toast: (_kind, text, s) => events.push(`toast ${text}${s === undefined ? '' : ` ${s}s`}`),
        loading: (text) => (events.push(`loading ${text}`), 1),
        endLoading: () => events.push('end loading'),
      },
      phone: () => '13800138002',
      closeDialog: () => events.push('close dialog'),
      done: (mode) => events.push(`done ${mode}`),
    },
    texts,
  );
  return { step, events };
}

test.each<[string, DepositTexts, Parameters<typeof fake>[1], string]>([
  ['the order screen: a refusal', ORDER_DEPOSIT_TEXTS, { order: { kind: 'refused', status: 400, message: '' } }, 'toast 签约失败，请重试'],
  ['the order screen: a cancel', ORDER_DEPOSIT_TEXTS, { pay: new Error('用户中途取消') }, 'toast 用户取消签约 2s'],
  ['another screen: a refusal', OTHER, { order: { kind: 'refused', status: 400, message: '' } }, 'toast 支付失败，请重试'],
  ['another screen: payment not 9000', OTHER, { pay: { resultStatus: '6002', result: '' } }, 'toast 支付失败，请重试'],
  ['another screen: a cancel', OTHER, { pay: new Error('用户中途取消') }, 'toast 用户取消支付 2s'],
  ['no connection', OTHER, { order: CANNOT_CONNECT as Result<string> }, 'toast 网络连接失败，请检查网络 2s'],
])('%s', async (_name, texts, setup, last) => {
  const { step, events } = fake(texts, setup);
  await step.sign(1);
  expect(events[0]).toBe('close dialog');
  expect(events.slice(-1)).toEqual([last]);
  expect(events).not.toContain('done 1');
});

// The second call returns before it touches a port, which is why "close dialog" appears once in
// the list. The flag is cleared when the first call ends, and the last call then finds the held
// reply already resolved and runs straight through.
test('one signing at a time: a double tap pays once, a later tap signs again', async () => {
  let release!: (r: Result<string>) => void;
  const held = new Promise<Result<string>>((r) => (release = r));
  const { step, events } = fake(OTHER, { order: held });
  const first = step.sign(0);
  await step.sign(0);
  expect(step.isSigning()).toBe(true);
  release(ok('pay-order'));
  await first;
  expect(events).toEqual([
    'close dialog',
    'alipay 13800138002 寄岚账户押金 5000 body=""',
    'loading 请稍等...',
    'pay pay-order',
    'end loading',
    'done 0',
  ]);
  await step.sign(1);
  expect(events.filter((e) => e.startsWith('done'))).toEqual(['done 0', 'done 1']);
});
