/*
 * Drives the whole placement road through the harness and compares the events it leaves, in order:
 * requests, dialogs, toasts, loading marks and moves. The groups follow a person's way through it,
 * from the insurance choice and the pay step to the result page, the Alipay authorisation of a
 * single order, the credit deposit and the small dialog actions. Shared event lists at the top
 * spell out the stretches that many cases have in common, so a case states just where it branches
 * off.
 */
import {
  AUTH_NO,
  authorised,
  deferred,
  harness,
  okOrder,
  paid,
  RECEIVER_NO,
  WALLET_NO,
  type HarnessSetup,
} from './placementHarness';

const PHONE = '13700137000';
/**
 * The order matters: the balance is asked first, and the allowance only when the balance could be
 * read. Cases that fail on the balance therefore expect `CHECKS[0]` alone.
 */
const CHECKS = [`POST /selectBalance ${PHONE}`, `POST /fj_number ${PHONE}`];
const DEPOSIT = `POST /selectUserShouQuan ${PHONE}`;
/**
 * A `sheet` number in a setup is an index into these entries: 0 is the wallet, 1 Alipay, 2 cancel.
 */
const SHEET = 'sheet 钱包支付/支付宝/取消 cancel=2';
const NETWORK = 'toast info 网络连接失败，请检查网络 2s';
/**
 * The loading ends before the result page opens. An order with no answer shares the first three
 * events, hence the `slice(0, 3)` in one case below.
 */
const walletBooked = (insured = 1) => [
  'loading 正在下单',
  `order jd ${WALLET_NO} alipay=0 insured=${insured}`,
  'end loading',
  `→ ExpressOrderOk QWD0001 ${WALLET_NO}`,
];
/**
 * The authorisation comes before the order, because its number becomes the order number. The first
 * entry is also used alone, as the request that each low-balance case starts with.
 */
const alipayBooked = [
  `POST /alipaymyj ${PHONE} 物流发送`,
  'pay auth-order',
  'loading 正在下单',
  `order jd ${AUTH_NO} alipay=1 insured=1`,
  'end loading',
  `→ ExpressOrderOk QWD0001 ${AUTH_NO}`,
];

// Each road that takes the lock starts its minimum timer; on the fake clock no test has to wait
// for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Awaits the road to its end, so the recorded events are complete when the harness is returned.
 */
async function choose(setup: HarnessSetup, insured: 0 | 1 = 1) {
  const h = harness(setup);
  await h.road.choosePayMethod(insured);
  return h;
}

describe('the pay step after the insurance choice', () => {
  const jPay = { expressMode: { label: '寄付', select: 0, selected: true, type: 'j_pay', icon: 'jpay_' } } as const;
  const dPay = { expressMode: { label: '到付', select: 1, selected: true, type: 'd_pay', icon: 'dpay_' } } as const;
  // A wallet order runs its checks twice: once to choose between wallet and sheet, once more in
  // the wallet order itself, as the state may have changed while the sheet was open. An empty
  // balance or allowance leads to the sheet before the deposit is asked for. The deposit setup
  // with the counter `n` answers "信用减免" on its first call and status 500 on its second, which
  // places the failure in the second round.
  test.each<[string, HarnessSetup, string[]]>([
    ['receiver pays: no wallet request at all', { state: dPay }, ['loading 请稍等', `order jd ${RECEIVER_NO} alipay=0 insured=1`, 'end loading', `→ ExpressOrderOk QWD0001 ${RECEIVER_NO}`]],
    ['wallet with balance, allowance and deposit: checks twice, then books', { state: jPay }, [...CHECKS, DEPOSIT, ...CHECKS, DEPOSIT, ...walletBooked()]],
    ['balance given as text', { state: jPay, balance: '12.50' }, [...CHECKS, DEPOSIT, ...CHECKS, DEPOSIT, ...walletBooked()]],
    ['no deposit: balance and allowance asked twice, then the deposit dialog', { state: jPay, deposit: '' }, [...CHECKS, DEPOSIT, ...CHECKS, DEPOSIT, 'show visibleYSQ']],
    ['0.004 yuan counts as nothing: the sheet; 钱包支付 finds the wallet short', { state: jPay, balance: 0.004, sheet: 0 }, [...CHECKS, SHEET, ...CHECKS, 'show visibleAccount']],
    ['no allowance: the sheet; 钱包支付 finds the wallet short', { state: jPay, allowance: 0, sheet: 0 }, [...CHECKS, SHEET, ...CHECKS, 'show visibleAccount']],
    ['empty wallet: 支付宝 in the sheet books under an authorisation', { state: jPay, balance: 0, sheet: 1 }, [...CHECKS, SHEET, ...alipayBooked]],
    ['empty wallet: 取消 does nothing', { state: jPay, balance: 0, sheet: 2 }, [...CHECKS, SHEET]],
    ['a failure balance answer stops without a word', { state: jPay, balance: { status: 500, message: 'x' } }, [CHECKS[0]]],
    ['a failure allowance answer stops', { state: jPay, allowance: { status: 400 } }, CHECKS],
    ['a failure deposit answer stops', { state: jPay, deposit: { status: 500 } }, [...CHECKS, DEPOSIT]],
    ['the bare word "error" for the deposit stops, as a failure does', { state: jPay, deposit: 'error' }, [...CHECKS, DEPOSIT]],
    ['a deposit answer that is no text stops', { state: jPay, deposit: 0 }, [...CHECKS, DEPOSIT]],
    ['a failure deposit answer in the wallet order stops', { state: jPay, deposit: ((n = 0) => () => (n++ === 0 ? '信用减免' : { status: 500 }))() }, [...CHECKS, DEPOSIT, ...CHECKS, DEPOSIT]],
    ['no connection ends the road with the network toast', { state: jPay, balance: new Error('Network request failed') }, [CHECKS[0], NETWORK]],
    ['no connection for the deposit state', { state: jPay, deposit: new Error('Network request failed') }, [...CHECKS, DEPOSIT, NETWORK]],
    // An order that got no answer may have been booked: the coupons are loaded again first.
    ['receiver pays, no connection for the order', { state: dPay, order: new Error('Network request failed') }, ['loading 请稍等', `order jd ${RECEIVER_NO} alipay=0 insured=1`, 'end loading', 'reload', NETWORK]],
    ['wallet, no connection for the order', { state: jPay, order: new Error('Network request failed') }, [...CHECKS, DEPOSIT, ...CHECKS, DEPOSIT, ...walletBooked().slice(0, 3), 'reload', NETWORK]],
    ['an unknown pay mode does nothing', { state: { expressMode: { ...jPay.expressMode, type: 'x_pay' as 'j_pay' } } }, []],
  ])('%s', async (_name, setup, expected) => {
    const h = await choose(setup);
    // The full list is compared, so a road that should stop also fails the case if it sends one
    // request too many.
    expect(h.events).toEqual(expected);
  });

  // Here the request itself succeeded and the refusal is in the outcome, so the message goes into
  // the toast as it came. No reload follows, unlike after an order with no answer.
  test.each<[string, HarnessSetup, string[]]>([
    ['wallet: the carrier refuses', { order: { res: false, message: '超出服务范围' } }, ['toast fail 超出服务范围 2s']],
    ['wallet: the answer cannot be read', { order: { res: false, message: '错误101' } }, ['toast fail 错误101 2s']],
    ['receiver pays: the carrier refuses', { state: { expressMode: { label: '到付', select: 1, selected: true, type: 'd_pay', icon: 'dpay_' } }, order: { res: false, message: '地址不详' } }, ['toast fail 地址不详 2s']],
  ])('%s: a failure toast, no result page', async (_name, setup, tail) => {
    const h = await choose(setup);
    expect(h.events.slice(-2)).toEqual(['end loading', ...tail]);
    expect(h.toOrderOk).toEqual([]);
  });

  test('after an order with no answer the button takes no tap until the coupons are loaded again', async () => {
    const reload = deferred<void>();
    const h = harness({ state: dPay, order: new Error('Network request failed'), reload: reload.promise });
    // Not awaited, since this road hangs on the reload until the test resolves it.
    const first = h.road.choosePayMethod(1);
    // Five seconds are well past the lock's minimum, so a lock still held now is held by the
    // running road and not by the timer.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(h.events.at(-1)).toBe('reload');
    expect(h.road.isLocked()).toBe(true);
    // An ignored tap returns at once, so awaiting it does not block on the open reload.
    await h.road.choosePayMethod(1);
    expect(h.orders).toHaveLength(1);
    reload.resolve();
    await first;
    expect(h.events.at(-1)).toBe(NETWORK);
    expect(h.road.isLocked()).toBe(false);
    // The reload promise is already resolved, so this second attempt runs through to its end.
    await h.road.choosePayMethod(1);
    expect(h.orders).toHaveLength(2);
  });

  // The state still says `addService: 0` while the tap says 1. The order and the premium must both
  // follow the tap: with `addMoney` at 3, the result page gets "3" and not "0".
  test('the insurance choice of the tap goes with the order, even before the state shows it', async () => {
    const h = await choose({ lagging: true, state: { addService: 0, addMoney: 3 } }, 1);
    expect(h.orders[0].insured).toBe(1);
    expect(h.toOrderOk[0].offer).toBe('3');
  });

  test('the insurance dialog and the deposit-done dialog close when the step starts', async () => {
    const h = await choose({ deposit: '' }, 0);
    // Taking the lock comes first. The insurance choice and the closing of both dialogs then go
    // out in one patch.
    expect(h.patches.slice(0, 2)).toEqual([{ clickIf: true }, { addService: 0, visibleSuccess: false, visible: false }]);
  });
});

describe('the result page', () => {
  // Rows name only the fields they are about. The premium travels apart from `standardMoney`, as
  // text in `offer`, and is "0" without insurance even when `addMoney` is 4. A logistics id is
  // empty for the JD order and handed on for Deppon.
  test.each<[string, HarnessSetup, object]>([
    ['JD card of 10 with a 3-yuan coupon, insured at 2', { state: { reduce: 3, addService: 1, addMoney: 2 } }, { standardMoney: 5.5, offer: '2', company: 'jd', logisticID: '' }],
    ['SF takes its freight as listed', { state: { expressCompany: 'sf', reduce: 3 } }, { standardMoney: 7, company: 'sf' }],
    ['Deppon hands its logistics id on', { state: { expressCompany: 'db' }, order: okOrder('DPK001', 'LG9') }, { standardMoney: 8.5, company: 'db', logisticID: 'LG9', mailno: 'DPK001' }],
    ['not insured: no premium', { state: { addMoney: 4 } }, { offer: '0' }],
  ])('%s', async (_name, setup, expected) => {
    // The tap's choice is taken from the row's own state, so the two agree here; a row without
    // `addService` is not insured.
    const h = await choose(setup, (setup.state?.addService ?? 0) as 0 | 1);
    expect(h.toOrderOk[0]).toMatchObject(expected);
  });

  test('carries the parcel code, both remarks, the pay mode and the addresses', async () => {
    const h = await choose({ state: { bagCode: 'A1B2C3', choosedRemark: '带纸箱,带气泡膜', remarkInput: '易碎' } });
    const p = h.toOrderOk[0];
    // The chosen remarks and the typed one are joined by two spaces.
    expect(p).toMatchObject({ bagCode: 'A1B2C3', remark: '带纸箱,带气泡膜  易碎', expressMode: 'j_pay', pageLevel: '2', orderid: WALLET_NO });
    // The addresses travel as one JSON text, in which a missing company is an empty string.
    expect(JSON.parse(p.sfRequestOrder)).toMatchObject({ j_contact: '张三', j_mobile: '13800138000', d_tel: '13900139000', d_company: '' });
  });
});

describe('the per-order authorisation', () => {
  const run = async (setup: HarnessSetup) => {
    // Starts with the low-balance dialog open and insurance chosen; a row's own state is spread
    // last and can override both.
    const h = harness({ ...setup, state: { visibleAccount: true, addService: 1, ...setup.state } });
    await h.road.lowBalanceAlipay();
    return h;
  };

  // The expected tail follows the authorisation request. For a refusal the digits of the status
  // decide: 400 and 500 give a toast, 301 has neither a 4 nor a 5 and shows nothing. A payment of
  // 9000 is not enough by itself: without an authorisation number there is nothing to order under,
  // so no order is sent. A lost connection reloads here as well, before the network toast.
  test.each<[string, HarnessSetup, string[]]>([
    ['booked with the authorisation number', {}, alipayBooked.slice(1)],
    ['the iOS list form of the result', { pay: [authorised()] }, alipayBooked.slice(1)],
    ['other failure status with a 4', { authOrder: { status: 400, message: '参数错误' } }, ['toast fail 错误101 1s']],
    ['status 500 with another message', { authOrder: { status: 500, message: '用户不存在' } }, ['toast fail 错误101 1s']],
    ['a status without 4 or 5 shows nothing', { authOrder: { status: 301 } }, []],
    ['payment not 9000', { pay: { resultStatus: '6001', result: '' } }, ['pay auth-order', 'toast fail 失败，请重试 2s']],
    ['the person cancels in Alipay', { pay: new Error('用户中途取消') }, ['pay auth-order', 'toast fail 支付取消 1s']],
    ['any other rejection', { pay: new Error('network') }, ['pay auth-order', 'toast fail 错误101 2s']],
    ['9000 without an authorisation number', { pay: paid() }, ['pay auth-order', 'toast fail 错误101 2s']],
    ['a junk payment result', { pay: 'nonsense' }, ['pay auth-order', 'toast fail 错误101 2s']],
    ['an empty order text', { authOrder: '' }, ['toast fail 错误101 2s']],
    ['no connection for the order text', { authOrder: new Error('Network request failed') }, ['reload', NETWORK]],
  ])('%s', async (_name, setup, tail) => {
    const h = await run(setup);
    expect(h.events).toEqual([alipayBooked[0], ...tail]);
    // The dialog closes whatever the outcome, so a failed attempt does not leave it open under a
    // toast.
    expect(h.patches).toContainEqual({ visibleAccount: false });
  });

  test('"token不正确" alerts that the account is in use elsewhere, and its 确认 starts over', async () => {
    const h = await run({ authOrder: { status: 500, message: 'token不正确' } });
    expect(h.alerts).toHaveLength(1);
    expect(h.alerts[0]).toMatchObject({
      title: '账号已在别处登录',
      message: '您的账号已在别处登录，请检查账号是否泄漏。如有泄露请联系客服！点击确认去重新登录！',
    });
    // The alert alone moves nowhere; starting over hangs on the person's confirmation, which the
    // test calls by hand.
    expect(h.events).not.toContain('→ resetToStart');
    h.alerts[0].confirm?.();
    expect(h.events.slice(-1)).toEqual(['→ resetToStart']);
  });

  // From here on money is frozen under the authorisation, so a passing toast is not enough: the
  // alert gives the cause, the number and the advice to contact customer service. An order with no
  // answer gets "错误101" as its cause in place of the network toast.
  test.each<[string, HarnessSetup, string, string[]]>([
    ['the carrier refuses', { order: { res: false, message: '超出服务范围' } }, '超出服务范围', []],
    ['the order request gets no answer', { order: new Error('Network request failed') }, '错误101', ['reload']],
  ])('%s after the money was frozen: an alert with the authorisation number, nothing more sent', async (_name, setup, text, reload) => {
    const h = await run(setup);
    // The slice grows with the optional reload: the last three events for a refusal, the last four
    // when the reload runs before the alert.
    expect(h.events.slice(-3 - reload.length)).toEqual([`order jd ${AUTH_NO} alipay=1 insured=1`, 'end loading', ...reload, 'alert 下单失败']);
    expect(h.alerts[0].message).toBe(`${text}\n支付宝授权号：${AUTH_NO}\n请联系客服解冻`);
    expect(h.toOrderOk).toEqual([]);
  });

  // The flag and the authorisation number must reach the other carriers' orders too; the JD order
  // is covered by the shared list above.
  test.each([
    ['sf', 'sf'],
    ['db', 'db'],
  ] as const)('%s orders carry the Alipay flag', async (carrier, sent) => {
    const h = await run({ state: { expressCompany: carrier } });
    expect(h.orders[0]).toMatchObject({ byAlipay: 1, orderNumber: AUTH_NO, carrier: sent });
  });
});

describe('the credit deposit', () => {
  // The mode picks the request: 1 asks for an authorisation, 0 for a payment of 5000, and the same
  // number is stored as `yjmode`. The loading starts only once the order text request has been
  // answered, so the case without a connection shows none. It ends before any toast, and a null in
  // the last column means nothing was signed.
  test.each<[string, 0 | 1, HarnessSetup, string[], object | null]>([
    ['waived through an authorisation', 1, {}, [`POST /alipaymyj ${PHONE} 寄岚账户押金`, 'loading 请稍等...', 'pay auth-order', 'end loading'], { yjmode: 1, visibleSuccess: true }],
    ['paid, 5000 yuan', 0, { pay: paid() }, [`POST /alipay ${PHONE} 寄岚账户押金 5000 body=""`, 'loading 请稍等...', 'pay pay-order', 'end loading'], { yjmode: 0, visibleSuccess: true }],
    ['a failure answer', 1, { authOrder: { status: 400, message: '押金已缴纳' } }, [`POST /alipaymyj ${PHONE} 寄岚账户押金`, 'loading 请稍等...', 'end loading', 'toast info 签约失败，请重试'], null],
    ['payment not 9000', 0, { pay: { resultStatus: '4000', result: '' } }, [`POST /alipay ${PHONE} 寄岚账户押金 5000 body=""`, 'loading 请稍等...', 'pay pay-order', 'end loading', 'toast info 签约失败，请重试'], null],
    ['the person cancels', 1, { pay: new Error('用户中途取消') }, [`POST /alipaymyj ${PHONE} 寄岚账户押金`, 'loading 请稍等...', 'pay auth-order', 'end loading', 'toast info 用户取消签约 2s'], null],
    ['another rejection shows nothing more', 1, { pay: new Error('boom') }, [`POST /alipaymyj ${PHONE} 寄岚账户押金`, 'loading 请稍等...', 'pay auth-order', 'end loading'], null],
    ['no connection for the payment order', 0, { payOrder: new Error('Network request failed') }, [`POST /alipay ${PHONE} 寄岚账户押金 5000 body=""`, NETWORK], null],
  ])('%s', async (_name, mode, setup, expected, done) => {
    const h = harness({ ...setup, state: { visibleYSQ: true } });
    await h.road.sign(mode);
    expect(h.patches[0]).toEqual({ visibleYSQ: false });
    expect(h.events).toEqual(done ? [...expected, 'show visibleSuccess'] : expected);
    if (done) expect(h.patches).toContainEqual(done);
    else expect(h.patches.some((p) => p.visibleSuccess)).toBe(false);
  });

  test('waive, then "完成下单" runs the checks again and books with the insurance chosen before', async () => {
    // The harness calls the function for each deposit request, so changing this variable later
    // changes the server's answer in the middle of the test.
    let deposit = '';
    const h = harness({ deposit: () => deposit });
    await h.road.choosePayMethod(1);
    expect(h.events.slice(-1)).toEqual(['show visibleYSQ']);
    await h.road.sign(1);
    deposit = '信用减免';
    // Empties the array in place, because the harness keeps writing to this same one.
    h.events.length = 0;
    // Takes no insurance argument: the 1 from the first `choosePayMethod` must have been kept in
    // the state. The checks start over in full, which is how the new deposit is noticed.
    await h.road.finishOrder();
    expect(h.events).toEqual([...CHECKS, DEPOSIT, ...CHECKS, DEPOSIT, ...walletBooked(1)]);
    expect(h.patches).toContainEqual({ addService: 1, visibleSuccess: false, visible: false });
  });
});

describe('the dialogs', () => {
  // These actions do their work synchronously, so the results are read right after the call with
  // nothing awaited.
  test.each<[string, (h: ReturnType<typeof harness>) => unknown, object, string[]]>([
    ['"下 单" opens the insurance declaration', (h) => h.road.orderPress(), { visible: true }, []],
    ['a tap beside the declaration starts it over at the step', (h) => h.road.closeInsurance(), { visible: false, addMoney: 1, protectMoney: 250 }, []],
    ['the terms keep the declaration', (h) => h.road.insuranceTerms(), { visible: false }, ['→ Agreement 保价服务协议说明']],
    ['"去充值" goes to the recharge screen', (h) => h.road.lowBalanceRecharge(), { visibleAccount: false }, ['→ Recharge 2']],
    ['a tap beside the low-balance dialog', (h) => h.road.closeLowBalance(), { visibleAccount: false }, []],
    ['a tap beside the deposit dialog', (h) => h.road.closeDeposit(), { visibleYSQ: false }, []],
    ['a tap beside the deposit-done dialog', (h) => h.road.closeDepositDone(), { visibleSuccess: false }, []],
  ])('%s', (_name, act, patch, events) => {
    // The values differ from the starting ones so that a reset shows: closing the declaration
    // takes `protectMoney` from 1500 back to one step of 250 and `addMoney` from 6 to 1.
    const h = harness({ state: { step: 250, protectMoney: 1500, addMoney: 6 } });
    act(h);
    // Exactly one patch per action also means that none of them sets `clickIf`, so none takes the
    // order lock.
    expect(h.patches).toEqual([patch]);
    expect(h.events.filter((e) => e.startsWith('→'))).toEqual(events);
  });
});
