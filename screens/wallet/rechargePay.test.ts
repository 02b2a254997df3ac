/*
 * Drives the recharge payment step with fake requests, payment and dialogs, and checks what it
 * does and in which order. Everything the step calls writes a line to one shared `events` list,
 * and a case compares that list with the expected one. Answers still pass through the real
 * readers, so the tests also cover which answers count as a deposit or an order text. The last
 * tests cover overlapping taps and the recharge reader alone.
 */
import { CANNOT_CONNECT, ok, readAnswer, type Result } from '../../services/result';
import type { Answer } from '../../services/answer';
import { readDeposit } from '../express';
import { createRechargePay } from './rechargePay';
import { readRechargeAnswer } from './walletRequests';

const ORDER_TEXT = 'kind=recharge&orderId=JLP100001&amount=480.00&subject=x';
/**
 * Appears in the events as "31/13", id before type.
 */
const COUPON = { id: 31, type: 13 };

type Reply = Answer | Error | (() => Promise<Answer>);

/**
 * With no setup the payment succeeds; a case names just the answer it changes.
 */
function fake(setup: { deposit?: Reply; recharge?: Reply; pay?: unknown } = {}) {
  const events: string[] = [];
  // Turns a prepared reply into what a request gives: an Error becomes CANNOT_CONNECT, a function
  // is awaited so a test can hold the answer back, and anything else goes to the reader.
  const answer = async <T,>(reply: Reply | undefined, fallback: Answer, read: (a: Answer) => T | undefined): Promise<Result<T>> => {
    const r = reply === undefined ? fallback : reply;
    if (r instanceof Error) return CANNOT_CONNECT as Result<T>;
    return readAnswer(typeof r === 'function' ? await r() : r, read);
  };
  let n = 0;
  const step = createRechargePay({
    phone: () => '13800138000',
    // The comma expression logs the call and then returns the answer, so the event is in the list
    // before the answer arrives.
    selectUserShouQuan: (p) => (events.push(`deposit? ${p}`), answer(setup.deposit, '实际支付', readDeposit)),
    rechargeOrder: (p, o) => (
      events.push(`alipay ${p} ${o.body} ${o.amount} ${o.coupon ? `${o.coupon.id}/${o.coupon.type}` : 'none'}`),
      answer(setup.recharge, ORDER_TEXT, readRechargeAnswer)
    ),
    pay: async (text) => {
      events.push(`pay ${text === ORDER_TEXT ? 'the order text' : text}`);
      if (setup.pay instanceof Error) throw setup.pay;
      return setup.pay ?? { resultStatus: '9000', result: '{}' };
    },
    // The counter is the last digit: the first number ends in 0, the second in 1, which shows how
    // many numbers were taken.
    makeRechargeNumber: () => `17672000001${n++}`,
    ui: {
      toast: (kind, text, s) => events.push(`toast ${kind} ${text}${s === undefined ? '' : ` ${s}s`}`),
      loading: (text) => (events.push(`loading ${text}`), 1),
      endLoading: () => events.push('end loading'),
    },
    closeSheet: () => events.push('close sheet'),
    openDeposit: () => events.push('deposit dialog'),
    succeeded: () => events.push('success dialog'),
    reload: async () => {
      events.push('reload');
    },
  });
  return { step, events };
}

const ASK = 'deposit? 13800138000';
/**
 * The events common to the cases that get past the deposit check. The sheet closes before the
 * order is requested, and the loading note ends before the outcome is shown.
 */
const PAID = ['close sheet', 'loading 请稍等', 'alipay 13800138000 176720000010 480 31/13', 'end loading'];

test.each<[string, Parameters<typeof fake>[0], string[]]>([
  ['paid', {}, [ASK, ...PAID, 'pay the order text', 'success dialog']],
  ['no deposit: the sheet closes and the deposit dialog opens', { deposit: '' }, [ASK, 'close sheet', 'deposit dialog']],
  ['a refused deposit check keeps the sheet open', { deposit: { status: 500 } }, [ASK]],
  ['an unreadable deposit answer keeps the sheet open', { deposit: 'error' }, [ASK]],
  ['no connection for the deposit check', { deposit: new Error('offline') }, [ASK, 'toast info 网络连接失败，请检查网络 2s']],
  ['a short answer is a message', { recharge: '请先缴纳押金' }, [ASK, ...PAID, 'toast info 请先缴纳押金 2s']],
  ['fifteen characters are still a message', { recharge: '一二三四五六七八九十一二三四五' }, [ASK, ...PAID, 'toast info 一二三四五六七八九十一二三四五 2s']],
  ['a refused order', { recharge: { status: 400, message: '金额不正确' } }, [ASK, ...PAID, 'toast info 支付失败，请重试 2s']],
  ['no connection for the order: the coupons are loaded again', { recharge: new Error('offline') }, [ASK, ...PAID, 'reload', 'toast info 网络连接失败，请检查网络 2s']],
  ['payment not completed', { pay: { resultStatus: '4000', result: '' } }, [ASK, ...PAID, 'pay the order text', 'toast fail 充值失败！ 1s']],
  ['the person cancels', { pay: new Error('用户中途取消') }, [ASK, ...PAID, 'pay the order text', 'toast fail 取消充值！ 1s']],
  ['another payment error', { pay: new Error('boom') }, [ASK, ...PAID, 'pay the order text', 'toast fail 充值失败，请重试 2s']],
  ['an iOS list result', { pay: [{ resultStatus: '9000', result: '{}' }] }, [ASK, ...PAID, 'pay the order text', 'success dialog']],
])('%s', async (_name, setup, expected) => {
  const { step, events } = fake(setup);
  await step.upMoney({ amount: '480', coupon: COUPON });
  // Compares the whole list, so an extra, absent or misplaced event fails the case too.
  expect(events).toEqual(expected);
});

test('a second tap while the step runs pays nothing; a tap after it makes a new recharge number', async () => {
  let release!: () => void;
  const held = new Promise<Answer>((r) => (release = () => r('实际支付')));
  let asked = 0;
  // Only the first deposit check is held; later ones answer at once, so the tap after the release
  // can finish.
  const { step, events } = fake({ deposit: () => (asked++ === 0 ? held : Promise.resolve('实际支付')) });
  const first = step.upMoney({ amount: '100', coupon: null });
  // Has to return by itself: the first run is still held, and a tap that waited for it would hang
  // the test.
  await step.upMoney({ amount: '100', coupon: null });
  expect(step.isRunning()).toBe(true);
  release();
  await first;
  await step.upMoney({ amount: '100', coupon: null });
  // Three taps give two orders. The second number ends in 1, not 2, so the dropped tap did not
  // take a number either.
  expect(events.filter((e) => e.startsWith('alipay'))).toEqual([
    'alipay 13800138000 176720000010 100 none',
    'alipay 13800138000 176720000011 100 none',
  ]);
});

test('the readers: any text is a recharge answer', () => {
  expect(readAnswer('请先缴纳押金', readRechargeAnswer)).toEqual(ok('请先缴纳押金'));
  expect(readAnswer('', readRechargeAnswer).kind).toBe('bad-answer');
});
