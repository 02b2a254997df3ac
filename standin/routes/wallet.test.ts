/*
 * Drives the wallet and payment routes as signed-in users, from opening an order to the effect on
 * the wallet. Most flows run in a fixed order: sign in, ask `/alipay` or `/alipaymyj` for an order
 * text, settle that text in the simulated pay sheet, then read balance, deposit or coupons back.
 * Opening an order changes no balance or deposit; a confirmed settlement does. Several tests open
 * two orders before settling either, because some rules are checked again at settlement. The
 * phones used have known starting wallets, on which the expected figures depend.
 */
import { DEMO } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest();

/**
 * This user has paid the deposit but holds 0 yuan; the next one holds 200 yuan but has no deposit.
 * Each isolates one condition while the other is met.
 */
const NO_BALANCE = '13800138001';
const NO_DEPOSIT = '13800138002';
const q = (params: Record<string, string | number>) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();

/**
 * Signs the phone in and binds its token and number to a set of helpers. The readings are
 * functions, so every call fetches the current state and can be repeated before and after a
 * payment.
 */
async function as(phone: string) {
  const token = await s.h.signIn(phone);
  const post = (path: string, params: Record<string, string | number> = {}) => s.h.call('POST', `${path}?${q(params)}`, { token });
  return {
    token,
    post,
    balance: async () => (await post('/selectBalance', { userPhone: phone })).json,
    allowance: async () => (await post('/fj_number', { userPhone: phone })).json,
    // Read as text because a missing deposit is answered as an empty string.
    deposit: async () => (await post('/selectUserShouQuan', { userPhone: phone })).text,
    // `extra` is spread last, so a test can replace the empty `body` as well as add coupon fields.
    alipay: (subject: string, amount: string, extra: Record<string, string | number> = {}) =>
      post('/alipay', { user_phone: phone, body: '', subject, amount, ...extra }),
    alipaymyj: (orderTitle: string) => post('/alipaymyj', { user_phone: phone, orderTitle }),
    /** Settles an order text in the pay sheet, as this user. */
    pay: async (orderText: string, choice = 'confirm') => (await s.h.paySim({ orderText, choice }, token)).json as Record<string, string>,
  };
}


// The four rows cover each pairing of 200 or 0 yuan with a paid or missing deposit. The last phone
// shows what a user without a prepared wallet starts with: nothing but an allowance of 10.
test.each<[string, number, number, string]>([
  [DEMO.phone, 200, 10, '实际支付'],
  [NO_BALANCE, 0, 10, '实际支付'],
  [NO_DEPOSIT, 200, 10, ''],
  ['13900139000', 0, 10, ''],
])('%s: balance %s, allowance %s, deposit "%s"', async (phone, balance, allowance, deposit) => {
  const u = await as(phone);
  expect([await u.balance(), await u.allowance(), await u.deposit()]).toEqual([balance, allowance, deposit]);
});

test('the wallet control sets balance, allowance and deposit', async () => {
  const u = await as(DEMO.phone);
  const r = await s.h.control('POST', '/wallet', { phone: DEMO.phone, balance: 12.34, allowance: 0, deposit: 'waived' });
  expect(r.json).toMatchObject({ balance: 12.34, allowance: 0, deposit: 'waived' });
  // Reads back through the user's own routes, which proves the control call changed the same
  // wallet the app sees.
  expect([await u.balance(), await u.allowance(), await u.deposit()]).toEqual([12.34, 0, '信用减免']);
});

// Balances are kept in whole fen, so 1.234 yuan, being 123.4 fen, has no exact value to store.
test.each<[string, Record<string, unknown>]>([
  ['a negative balance', { balance: -1 }],
  ['three decimals', { balance: 1.234 }],
  ['half an order', { allowance: 1.5 }],
  ['an unknown deposit state', { deposit: 'maybe' }],
  ['no such user', { phone: '13700000000', balance: 1 }],
])('the wallet control refuses %s', async (_n, body) => {
  // The row is spread after the default phone, which lets the last row put an unknown user in its
  // place.
  expect((await s.h.control('POST', '/wallet', { phone: DEMO.phone, ...body })).status).toBe(400);
});

describe('order texts', () => {
  // For `/alipay` the subject decides the kind, and a group recharge opens as an ordinary pay
  // order. `/alipaymyj` takes no amount from the caller: the route sets it, so 10,000 fen for a
  // parcel becomes 100.00.
  test.each<[string, (u: Awaited<ReturnType<typeof as>>) => Promise<{ text: string }>, string, string, string]>([
    ['the deposit', (u) => u.alipay('寄岚账户押金', '5000'), NO_DEPOSIT, 'deposit', '5000.00'],
    ['a recharge', (u) => u.alipay('账户余额充值', '100'), DEMO.phone, 'recharge', '100.00'],
    ['a group recharge', (u) => u.alipay('拼单充值5000', '1500', { body: '178000000012' }), DEMO.phone, 'pay', '1500.00'],
    ['a per-order authorisation', (u) => u.alipaymyj('物流发送'), NO_BALANCE, 'auth', '100.00'],
    ['the deposit waiver', (u) => u.alipaymyj('寄岚账户押金'), NO_DEPOSIT, 'auth', '5000.00'],
  ])('%s: kind, order id, amount and subject, URL-encoded', async (_n, ask, phone, kind, amount) => {
    const r = await ask(await as(phone));
    const p = new URLSearchParams(r.text);
    expect([p.get('kind'), p.get('amount')]).toEqual([kind, amount]);
    expect(p.get('orderId')).toMatch(/^JL[AP][0-9]+$/);
    // Length tells the two kinds of text apart: refusals shown to the person have at most 15
    // characters, so an order text must be longer.
    expect(r.text.length).toBeGreaterThan(15);
  });

  // These refusals are JSON records with a numeric status, unlike the short plain texts of the
  // next table.
  test.each<[string, string, (u: Awaited<ReturnType<typeof as>>) => Promise<{ json: unknown; text: string }>, unknown]>([
    ['the deposit twice', DEMO.phone, (u) => u.alipay('寄岚账户押金', '5000'), { status: 400, message: '押金已缴纳' }],
    ['a deposit of another amount', NO_DEPOSIT, (u) => u.alipay('寄岚账户押金', '50'), { status: 400, message: '押金金额不正确' }],
    ['a waiver after the deposit', DEMO.phone, (u) => u.alipaymyj('寄岚账户押金'), { status: 400, message: '押金已缴纳' }],
    ['an amount that is no number', DEMO.phone, (u) => u.alipay('账户余额充值', 'abc'), { status: 400, message: '金额不正确' }],
    ['an unknown authorisation', DEMO.phone, (u) => u.alipaymyj('别的'), { status: 400, message: '订单标题不正确' }],
  ])('refuses %s', async (_n, phone, ask, answer) => {
    expect((await ask(await as(phone))).json).toEqual(answer);
  });

  // The missing deposit is checked before coupon and tile, so the first row needs no coupon fields
  // to reach its refusal.
  test.each<[string, string, Record<string, number>, string]>([
    ['a recharge before the deposit', NO_DEPOSIT, {}, '请先缴纳押金'],
    ['a coupon that is not a recharge coupon', DEMO.phone, { CouponsId: 1, CouponsType: 2 }, '优惠券不可用'],
  ])('answers a short text for %s', async (_n, phone, extra, text) => {
    const r = await (await as(phone)).alipay('账户余额充值', '100', extra);
    expect(r.text).toBe(text);
    expect(r.text.length).toBeLessThanOrEqual(15);
  });

  test("/alipay for another user's phone is a token failure", async () => {
    const u = await as(DEMO.phone);
    // Uses `post` directly, since the `alipay` helper fills in the signed-in user's own phone.
    const r = await u.post('/alipay', { user_phone: NO_BALANCE, body: '', subject: '账户余额充值', amount: '100' });
    expect(r.json).toEqual({ status: 500, message: 'token不正确' });
  });
});

describe('the simulated payment', () => {
  test('paying the deposit marks it paid; the same text cannot pay twice', async () => {
    const u = await as(NO_DEPOSIT);
    const text = (await u.alipay('寄岚账户押金', '5000')).text;
    const result = await u.pay(text);
    expect(result).toEqual({ resultStatus: '9000', result: expect.any(String), memo: '' });
    // `result` is itself a JSON string inside the JSON answer, so it needs a second parse.
    expect(JSON.parse(result.result).alipay_trade_app_pay_response).toMatchObject({ code: '10000', total_amount: '5000.00' });
    expect(await u.deposit()).toBe('实际支付');
    // Settling closes the order, so the same text is then treated like one that was never issued.
    expect(await u.pay(text)).toEqual({ resultStatus: '4000', result: '', memo: '订单不存在或已处理' });
  });

  test('an authorisation answers its auth_no and the waiver marks the deposit waived', async () => {
    const u = await as(NO_DEPOSIT);
    const result = await u.pay((await u.alipaymyj('寄岚账户押金')).text);
    const freeze = JSON.parse(result.result).alipay_fund_auth_order_app_freeze_response;
    expect(result.resultStatus).toBe('9000');
    expect(freeze).toMatchObject({ code: '10000', status: 'SUCCESS', amount: '5000.00', auth_no: expect.stringMatching(/^[0-9]{20,}$/) });
    expect(await u.deposit()).toBe('信用减免');
    const log = (await s.h.control('GET', `/payments?phone=${NO_DEPOSIT}`)).json as { auths: { authNo: string; purpose: string }[] };
    // Exactly one authorisation is recorded, and its number is the one handed to the app, so the
    // two sides can be matched.
    expect(log.auths).toEqual([expect.objectContaining({ authNo: freeze.auth_no, purpose: 'deposit' })]);
  });

  test.each<[string, string, Record<string, string>]>([
    ['fail', 'fail', { resultStatus: '4000', result: '', memo: '支付失败' }],
    ['cancel', 'cancel', { resultStatus: '6001', result: '', memo: '用户中途取消' }],
  ])('a "%s" choice answers another status and changes nothing', async (_n, choice, answer) => {
    const u = await as(NO_DEPOSIT);
    const text = (await u.alipay('寄岚账户押金', '5000')).text;
    expect(await u.pay(text, choice)).toEqual(answer);
    expect(await u.deposit()).toBe('');
    // A failed or cancelled attempt also closes the order: confirming the same text afterwards no
    // longer pays, and a new one must be opened.
    expect((await u.pay(text)).resultStatus).toBe('4000');
  });

  // Each replacement relies on the exact spelling in the order text. If the format changed and a
  // pattern no longer matched, the text would pass through unaltered and be paid.
  test.each<[string, (text: string) => string]>([
    ['a changed amount', (t) => t.replace('amount=5000.00', 'amount=0.01')],
    ['a changed kind', (t) => t.replace('kind=deposit', 'kind=recharge')],
    ['an order id never issued', (t) => t.replace(/orderId=[A-Z0-9]+/, 'orderId=JLP999999')],
  ])('an order text with %s is not paid', async (_n, change) => {
    const u = await as(NO_DEPOSIT);
    const text = (await u.alipay('寄岚账户押金', '5000')).text;
    expect(await u.pay(change(text))).toEqual({ resultStatus: '4000', result: '', memo: '订单不存在或已处理' });
    expect(await u.deposit()).toBe('');
  });

  test.each<[string, 'pay' | 'waive', 'pay' | 'waive', string]>([
    ['paid, then the waiver', 'pay', 'waive', '实际支付'],
    ['waived, then the payment', 'waive', 'pay', '信用减免'],
  ])('a deposit settled twice: %s; the second is refused and changes nothing', async (_n, first, second, deposit) => {
    const u = await as(NO_DEPOSIT);
    const open = async (road: 'pay' | 'waive') => (road === 'pay' ? await u.alipay('寄岚账户押金', '5000') : await u.alipaymyj('寄岚账户押金')).text;
    // Both texts are opened before either is settled. Once the deposit is settled, the routes
    // refuse to open another, so this is the way to reach the check made at settlement.
    const [a, b] = [await open(first), await open(second)];
    expect((await u.pay(a)).resultStatus).toBe('9000');
    expect(await u.pay(b)).toEqual({ resultStatus: '4000', result: '', memo: '押金已缴纳' });
    expect(await u.deposit()).toBe(deposit);
    const log = (await s.h.control('GET', `/payments?phone=${NO_DEPOSIT}`)).json as { auths: unknown[] };
    // Only a waiver that went through leaves an authorisation; the refused one must not be
    // recorded.
    expect(log.auths).toHaveLength(first === 'waive' ? 1 : 0);
  });

  // Tokens are given as functions because the other user's token exists only after signing in
  // within the test.
  test.each<[string, (other: { token: string }) => string | undefined, string, Record<string, string>]>([
    ["another user's confirmation", (other) => other.token, 'confirm', { resultStatus: '4000', result: '', memo: '订单不存在或已处理' }],
    ["another user's cancel", (other) => other.token, 'cancel', { resultStatus: '4000', result: '', memo: '订单不存在或已处理' }],
    ['a confirmation without token', () => undefined, 'confirm', { resultStatus: '4000', result: '', memo: '请先登录' }],
    ['a cancel with a token no longer valid', () => 'f'.repeat(48), 'cancel', { resultStatus: '4000', result: '', memo: '请先登录' }],
  ])("%s leaves the user's open payment alone", async (_n, tokenOf, choice, answer) => {
    const owner = await as(NO_DEPOSIT);
    const text = (await owner.alipay('寄岚账户押金', '5000')).text;
    const other = await as(DEMO.phone);
    expect((await s.h.paySim({ orderText: text, choice }, tokenOf(other))).json).toEqual(answer);
    expect(await owner.deposit()).toBe('');
    // The owner can still pay with the same text, which shows that the foreign attempt, even a
    // cancel, did not close the order.
    expect((await owner.pay(text)).resultStatus).toBe('9000');
    expect(await owner.deposit()).toBe('实际支付');
  });

  test.each<[string, unknown]>([
    ['no choice', { orderText: 'kind=pay' }],
    ['another choice', { orderText: 'kind=pay', choice: 'maybe' }],
    ['no object', 'confirm'],
  ])('a body with %s is refused with 400', async (_n, body) => {
    // No token is sent, yet the answer is a 400 and not the request to sign in, so the body's
    // shape is checked first. A refused payment, by contrast, is reported in `resultStatus`.
    expect((await s.h.paySim(body)).status).toBe(400);
  });

  test('takes the token but no request identity, and only POST', async () => {
    const u = await as(NO_DEPOSIT);
    const text = (await u.alipay('寄岚账户押金', '5000')).text;
    const headers = { 'content-type': 'application/json', token: u.token };
    // Plain fetch bypasses the test helper, so the two headers given are the only ones this test
    // sets.
    const r = await fetch(`${s.h.base}/pay/sim`, { method: 'POST', headers, body: JSON.stringify({ orderText: text, choice: 'confirm' }) });
    expect(((await r.json()) as { resultStatus: string }).resultStatus).toBe('9000');
    expect((await fetch(`${s.h.base}/pay/sim`)).status).toBe(405);
  });

  // In the second row 480 paid plus the coupon's 20 makes the 500 tile, and 200 + 500 = 700. In
  // the third, 200 paid plus a bonus of 10 gives 200 + 210 = 410.
  test.each<[string, number, string, number, number]>([
    ['without a coupon', 0, '100', 200, 300],
    ['with a deduction coupon: the wallet gets the whole tile', 13, '480', 200, 700],
    ['with a bonus coupon: the bonus on top', 17, '200', 200, 410],
  ])('a recharge %s', async (_n, couponType, amount, before, after) => {
    const u = await as(DEMO.phone);
    const coupons = (await s.h.control('GET', `/wallet?phone=${DEMO.phone}`)).json as { coupons: { id: number; type: number; state: number }[] };
    const coupon = coupons.coupons.find((c) => c.type === couponType && c.state === 1);
    // Type 0 matches no coupon, so the first row falls through to `CouponsId` 0, which means none.
    const extra: Record<string, number> = coupon ? { CouponsId: coupon.id, CouponsType: coupon.type } : { CouponsId: 0 };
    expect(await u.balance()).toBe(before);
    expect((await u.pay((await u.alipay('账户余额充值', amount, extra)).text)).resultStatus).toBe('9000');
    expect(await u.balance()).toBe(after);
    if (coupon) {
      const later = (await s.h.control('GET', `/wallet?phone=${DEMO.phone}`)).json as { coupons: { id: number; state: number }[] };
      // State 1 is a coupon still open for use; a paid recharge moves it to 2.
      expect(later.coupons.find((c) => c.id === coupon.id)?.state).toBe(2);
    }
  });

  test('a deduction coupon whose threshold the tile misses is refused', async () => {
    const u = await as(DEMO.phone);
    const w = (await s.h.control('GET', `/wallet?phone=${DEMO.phone}`)).json as { coupons: { id: number; type: number }[] };
    const c = w.coupons.find((x) => x.type === 13);
    // 180 + 20 = 200 is a valid tile, so the amount passes and only the coupon's threshold stands
    // in the way.
    expect((await u.alipay('账户余额充值', '180', { CouponsId: c!.id, CouponsType: 13 })).text).toBe('未满足优惠券使用条件');
  });
});

describe('recharge terms', () => {
  type Coupon = { id: number; type: number; state: number; usable: number; expiresAt: number | null };
  // Looks in the demo user's wallet whoever is signed in, which is how a row can name a coupon
  // belonging to someone else.
  const demoCoupon = async (type: number) => {
    const w = (await s.h.control('GET', `/wallet?phone=${DEMO.phone}`)).json as { coupons: Coupon[] };
    return w.coupons.find((c) => c.type === type)!;
  };

  // The checks run in the order coupon, tile, threshold, so each row must pass the earlier ones.
  // With the deduction, 500 + 20 = 520 is no tile; a bonus is not added before the tile check, so
  // 250 is judged as it stands.
  test.each<[string, string, number | null, string, string]>([
    ["another user's coupon", NO_BALANCE, 13, '480', '优惠券不可用'],
    ['an expired coupon', DEMO.phone, 12, '90', '优惠券不可用'],
    ['a coupon named with another type', DEMO.phone, 13, '480', '优惠券不可用'],
    ['a tile below the threshold', DEMO.phone, 13, '180', '未满足优惠券使用条件'],
    ['a bonus whose threshold the tile misses', DEMO.phone, 17, '100', '未满足优惠券使用条件'],
    ['an amount that is no tile', DEMO.phone, null, '150', '充值金额不正确'],
    ['a deduction that leaves no tile', DEMO.phone, 13, '500', '充值金额不正确'],
    ['a bonus on an amount that is no tile', DEMO.phone, 17, '250', '充值金额不正确'],
  ])('refuses %s with a short text, and credits nothing', async (name, phone, type, amount, text) => {
    const u = await as(phone);
    const coupon = type === null ? null : await demoCoupon(type);
    // The row's name steers the test: the one containing "another type" sends 14 with a coupon of
    // type 13. Rewording that name would drop the mismatch.
    const extra: Record<string, number> = coupon
      ? { CouponsId: coupon.id, CouponsType: name.includes('another type') ? 14 : coupon.type }
      : { CouponsId: 0 };
    const before = await u.balance();
    const r = await u.alipay('账户余额充值', amount, { ...extra, body: '176720000012' });
    expect(r.text).toBe(text);
    expect(await u.balance()).toBe(before);
  });

  // Zero and a negative amount are refused for not being positive, the empty one for not being a
  // number. This check comes before the subject is looked at.
  test.each([['0'], ['-100'], ['']])('an amount of %p is refused', async (amount) => {
    const u = await as(DEMO.phone);
    expect((await u.alipay('账户余额充值', amount, { CouponsId: 0 })).json).toEqual({ status: 400, message: '金额不正确' });
  });

  test('a recharge number used before is refused, paid or not; another one goes through', async () => {
    const u = await as(DEMO.phone);
    const first = await u.alipay('账户余额充值', '100', { CouponsId: 0, body: '176720000012' });
    expect((await u.pay(first.text)).resultStatus).toBe('9000');
    // Never paid, yet its number counts as used from the moment the order is opened.
    const unpaid = await u.alipay('账户余额充值', '200', { CouponsId: 0, body: '176720000034' });
    expect(unpaid.text.length).toBeGreaterThan(15);
    for (const body of ['176720000012', '176720000034']) {
      expect((await u.alipay('账户余额充值', '100', { CouponsId: 0, body })).text).toBe('支付失败，请重试');
    }
    expect((await u.alipay('账户余额充值', '100', { CouponsId: 0, body: '176720000056' })).text.length).toBeGreaterThan(15);
    // Of the orders opened here only the first was paid, hence 200 + 100.
    expect(await u.balance()).toBe(300);
  });

  // Numbers are remembered per phone, so two users may send the same one. An empty body never
  // counts as a repeat.
  test("another user's recharge number and deposit payments, whose body is empty, are not affected", async () => {
    await (await as(DEMO.phone)).alipay('账户余额充值', '100', { CouponsId: 0, body: '176720000012' });
    const other = await as(NO_BALANCE);
    expect((await other.alipay('账户余额充值', '100', { CouponsId: 0, body: '176720000012' })).text.length).toBeGreaterThan(15);
    const newcomer = await as(NO_DEPOSIT);
    const deposit = await newcomer.alipay('寄岚账户押金', '5000');
    expect(deposit.text.length).toBeGreaterThan(15);
    expect((await newcomer.pay(deposit.text)).resultStatus).toBe('9000');
  });

  test('a deduction credits the tile once; its coupon then is used and cannot pay again', async () => {
    const u = await as(DEMO.phone);
    const c = await demoCoupon(13);
    const ask = (body: string) => u.alipay('账户余额充值', '480', { CouponsId: c.id, CouponsType: 13, body });
    // Both orders name the same coupon and both open, because opening does not use it up. Paying
    // the first does, so the second has to be refused at settlement.
    const [a, b] = [(await ask('176720000012')).text, (await ask('176720000034')).text];
    expect((await u.pay(a)).resultStatus).toBe('9000');
    expect(await u.pay(b)).toEqual({ resultStatus: '4000', result: '', memo: '优惠券不可用' });
    // The 500 tile is credited once, giving 700; a second credit would have made 1200.
    expect(await u.balance()).toBe(700);
    expect((await ask('176720000056')).text).toBe('优惠券不可用');
  });
});
