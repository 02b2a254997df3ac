import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, openApp, ORIGIN, shown, signedInRecord } from './browser';

const DEMO = '13800138000';
const NO_DEPOSIT = '13800138002';

const browserOf = browserPerFile();

/**
 * The app's global hooks as seen from inside `page.evaluate`. `__payOutcome` is the exception:
 * `startPay` writes it, not the app, and its two optional fields tell a resolved payment from a
 * rejected one.
 */
type Hooks = {
  __api: { withToken: (path: string, params?: object) => Promise<unknown> };
  __navigate: (name: string, params?: object) => void;
  __route: () => string | undefined;
  __pay: (orderText: string) => Promise<{ resultStatus: string; result: string }>;
  __payOutcome?: { result?: { resultStatus: string; result: string }; error?: string };
  __wechat: {
    setInstalled: (installed: boolean) => void;
    shares: () => { scene: string; type: string; outcome: string }[];
    openOrderOkSheet: () => boolean;
  };
};

/** The app signed in as `phone`, past the start screen. */
async function signedIn(phone = DEMO) {
  const opened = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord(phone) });
  // The optional call gives undefined while the hook is not yet installed, so polling goes on
  // instead of failing with a TypeError. Reaching 'Express' means that the hooks can be used from
  // here on.
  await opened.page.waitForFunction(() => (globalThis as unknown as Hooks).__route?.() === 'Express', undefined, { timeout: 15000 });
  return opened;
}

/**
 * `evaluate` takes a single argument, so path and params travel as one tuple. The request is made
 * inside the page by the app's own client; the answer comes back untyped and each caller casts it.
 */
const api = (page: Page, path: string, params: object) =>
  page.evaluate(([p, q]) => (globalThis as unknown as Hooks).__api.withToken(p as string, q as object), [path, params] as const);

const sender = { j_province: '广东省', j_city: '深圳市', j_county: '南山区', j_address: '科技园1号' };
const receiver = { d_province: '浙江省', d_city: '杭州市', d_county: '西湖区', d_address: '文三路2号' };
const addresses = { j_contact: '张三', j_mobile: DEMO, ...sender, d_contact: '李四', d_tel: '13900139000', ...receiver };
/**
 * Thirteen digits of milliseconds plus a fixed "123" give "JL" and 16 digits, for example
 * JL1700000000000123. Two calls within one millisecond would give the same number.
 */
const orderNumber = () => `JL${Date.now()}123`;

/** Books a wallet order at the stand-in the way the order screen does; gives the result page's params. */
async function book(page: Page, carrier: 'jd' | 'db') {
  const orderid = orderNumber();
  // The middle part between the underscores is the bag code. `openResult` passes the same remark
  // already taken apart: "A1B2C3" as `bagCode` and the rest, with two spaces left, as `remark`.
  const remark = '带纸箱_A1B2C3_易碎';
  if (carrier === 'jd') {
    // This carrier takes each address as one joined string, while the other branch sends province,
    // city and county as separate fields.
    const answer = (await api(page, '/JDController/sendJD', {
      BJ: 'false', BJAmount: 0, Goods: '电子数码', PromiseTimeType: 1, couponsId: '', couponsType: 0,
      j_name: '张三', j_phone: DEMO, j_address: '广东省深圳市南山区科技园1号',
      d_name: '李四', d_phone: '13900139000', d_address: '浙江省杭州市西湖区文三路2号',
      days: 1, desp: remark, orderId: orderid, packageNum: '1', remark, sendStartTime: 30, userPhone: DEMO, vloumn: 1, weight: 1,
    })) as { receivepickuporderResult: { code: string; pickUpCode: string } };
    // The whole answer serves as the failure message, so a refused booking shows the service's
    // reason and does not surface later as a missing waybill number.
    assert.equal(answer.receivepickuporderResult.code, '100', JSON.stringify(answer));
    return { mailno: answer.receivepickuporderResult.pickUpCode, logisticID: '', orderid, company: 'jd' };
  }
  // Here the waybill number comes back as `mailNo` together with a logistic id, which the JD
  // branch leaves empty. Both branches return the same shape, so `openResult` need not know the
  // carrier.
  const answer = (await api(page, '/DBController/SendExpress', {
    j_name: '张三', j_mobile: DEMO, ...sender, d_name: '李四', d_mobile: '13900139000', ...receiver,
    cargoName: '电子数码', custOrderNo: orderid, payType: '2', pay_method: '余额', transportType: 'RCP', totalNumber: 1,
    totalWeight: 1, insuranceValue: 0, remark, user_phone: DEMO, couponsId: '', couponsType: 0,
  })) as { reason: string; mailNo: string; logisticID: string };
  assert.equal(answer.reason, '成功', JSON.stringify(answer));
  return { mailno: answer.mailNo, logisticID: answer.logisticID, orderid, company: 'db' };
}

async function openResult(page: Page, order: { mailno: string; logisticID: string; orderid: string; company: string }) {
  // The figures are fixed so that the page's text can be predicted: `standardMoney` 5.5 appears as
  // "¥5.50" and `offer` 0 as "保价 0 元". They do not come from the booked order.
  const params = {
    ...order,
    bagCode: 'A1B2C3',
    sfRequestOrder: addresses,
    offer: 0,
    standardMoney: 5.5,
    remark: '带纸箱  易碎',
    expressMode: 'j_pay',
    pageLevel: '2',
  };
  await page.evaluate((p) => (globalThis as unknown as Hooks).__navigate('ExpressOrderOk', p), params);
  await shown(page, '订单结果').waitFor();
}

describe('order result page', () => {
  test('shows the waybill and copies it', async () => {
    const { page, context } = await signedIn();
    // Without this grant the `readText` call further down would be refused. It holds for the app's
    // origin in this context alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
    const order = await book(page, 'jd');
    await openResult(page, order);
    await shown(page, '点击分享，即可抽奖！').waitFor();
    // `isVisible` looks once and does not wait, so this must run before the countdown leaves 5.
    // Keep slow steps below it.
    assert.equal(await shown(page, '取消寄件(5s)').isVisible(), true);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/orderok-popup.png' });
    // More than one element can carry this name; the popup's button is the last in document order.
    await page.getByRole('button', { name: '关闭', exact: true }).last().click();
    await shown(page, `京东单号: ${order.mailno}`).click();
    await shown(page, '运单号复制成功！').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), order.mailno);
    for (const t of ['下单成功', '李四      13900139000', '预估运费:  ¥5.50 起', '增值服务: 保价 0 元', '呼叫京东']) {
      assert.equal(await shown(page, t).isVisible(), true, t);
    }
    await page.screenshot({ path: 'e2e/out/orderok.png' });
    await context.close();
  });

  test('a quick click on "我要分享" leads to the promotion page', async () => {
    const { page, context } = await signedIn();
    await openResult(page, await book(page, 'jd'));
    await shown(page, '点击分享，即可抽奖！').waitFor();
    // A plain click: press and release at once, no hold.
    await shown(page, '我要分享').click();
    await page.waitForFunction(() => (globalThis as unknown as Hooks).__route() === 'AgentUsing');
    await shown(page, '邀请好友').waitFor();
    // Opened with the update record: the arrow leaves the single entry of the order screen.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await page.waitForFunction(() => (globalThis as unknown as Hooks).__route() === 'Express');
    // Checking the route alone would not show whether the result or promotion page still lies
    // underneath; the stack must hold one entry.
    assert.deepEqual(await page.evaluate(() => (globalThis as unknown as { __stack: () => string[] }).__stack()), ['Express']);
    await context.close();
  });

  for (const carrier of ['jd', 'db'] as const) {
    test(`a ${carrier} order cancelled from the result page reaches the cancelled page`, async () => {
      const { page, context } = await signedIn();
      const order = await book(page, carrier);
      await openResult(page, order);
      await page.getByRole('button', { name: '关闭', exact: true }).last().click();
      // The popup has to be closed while the count is still running, since this label is replaced
      // as the seconds pass.
      await shown(page, '取消寄件(4s)').waitFor();
      // The exact name does not match "取消寄件(4s)", so this locator finds the button once the
      // countdown suffix is gone. The visibility filter passes over hidden buttons of the same
      // name.
      const cancel = page.getByRole('button', { name: '取消寄件', exact: true }).filter({ visible: true });
      // Four seconds of countdown remain at this point; 7000 ms leaves a margin of about three.
      await cancel.waitFor({ timeout: 7000 });
      await cancel.click();
      await shown(page, '是否取消寄件？').waitFor();
      await shown(page, '是').click();
      await shown(page, '寄件已取消').waitFor();
      assert.equal(await page.evaluate(() => (globalThis as unknown as Hooks).__route()), 'ExpressCancel');
      const count = await control<{ count: number; live: number }>(`orders/count?phone=${DEMO}`);
      // The cancelled order stays on record but is no longer live. The exact count also requires
      // that the account had no orders when the test began.
      assert.deepEqual(count, { count: 1, live: 0 });
      // Both carriers run this body, so a picture from each would overwrite the same path.
      if (carrier === 'db') await page.screenshot({ path: 'e2e/out/orderok-cancelled.png' });
      await context.close();
    });
  }
});

/** The result page with its popup closed and its WeChat sheet open (no control of the page opens it). */
async function openShareSheet(page: Page) {
  // No order is booked here. The page opens from its params alone, so a made-up waybill number is
  // enough for the share tests.
  await openResult(page, { mailno: 'QWD0001', logisticID: '', orderid: orderNumber(), company: 'jd' });
  await page.getByRole('button', { name: '关闭', exact: true }).last().click();
  assert.equal(await page.evaluate(() => (globalThis as unknown as Hooks).__wechat.openOrderOkSheet()), true);
  await shown(page, '把寄岚分享给好友').waitFor();
}

const sharesOf = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__wechat.shares());

describe('result page WeChat share', () => {
  test('the invitation card goes through the in-page WeChat sheet: 发送 sends it, 取消 cancels it', async () => {
    const { page, context } = await signedIn();
    // The stored record nests the user under `user`. The fallback '{}' satisfies the parser, but a
    // missing record still fails the test because `.user` is then undefined.
    const code = await page.evaluate(() => (JSON.parse(localStorage.getItem('user') ?? '{}') as { user: { promotionCode: string } }).user.promotionCode);
    assert.ok(code);
    await openShareSheet(page);
    // One round per scene, each ending differently, so that sending and cancelling are both
    // covered within one page.
    const steps = [
      { entry: '微信朋友', scene: 'session', sceneText: '发送给朋友', button: '发送', outcome: 'sent' },
      { entry: '朋友圈', scene: 'timeline', sceneText: '分享到朋友圈', button: '取消', outcome: 'cancelled' },
    ];
    for (const [i, step] of steps.entries()) {
      if (i > 0) {
        // The first round's choice has closed the sheet, so the second round must open it again.
        assert.equal(await page.evaluate(() => (globalThis as unknown as Hooks).__wechat.openOrderOkSheet()), true);
        await shown(page, '把寄岚分享给好友').waitFor();
      }
      await shown(page, step.entry).click();
      await shown(page, '微信').waitFor();
      for (const t of [step.sceneText, '【内部渠道福利App】发快递 85折！', '自用省钱，推广赚钱，全国数码同行都在用！']) {
        assert.equal(await shown(page, t).isVisible(), true, t);
      }
      // The `$` anchors the code at the end of the link, so a longer code that merely starts the
      // same does not pass.
      assert.equal(await shown(page, new RegExp(`/express/#/register/promotionCode=${code}$`)).isVisible(), true);
      if (i === 0) {
        await page.waitForTimeout(700);
        await page.screenshot({ path: 'e2e/out/wechat-sheet.png' });
      }
      await shown(page, step.button).click();
      await shown(page, '微信').waitFor({ state: 'detached' });
      const shares = await sharesOf(page);
      // A cancelled share is logged too, so the list grows by one in either case: length 1 after
      // the first round, 2 after the second.
      assert.deepEqual(shares.at(-1), { scene: step.scene, type: 'news', outcome: step.outcome });
      assert.equal(shares.length, i + 1);
    }
    assert.equal(await shown(page, '请安装微信后再试').count(), 0);
    assert.equal(await page.evaluate(() => (globalThis as unknown as Hooks).__route()), 'ExpressOrderOk');
    await context.close();
  });

  test('with WeChat missing the sheet asks to install it and nothing is shared', async () => {
    const { page, context } = await signedIn();
    // Set before the entry is clicked. The later navigation stays inside the app and does not
    // reload the page, so the setting survives it.
    await page.evaluate(() => (globalThis as unknown as Hooks).__wechat.setInstalled(false));
    await openShareSheet(page);
    await shown(page, '微信朋友').click();
    // Waiting for the prompt first gives the absence checks below their meaning: the click has
    // been handled by then.
    await shown(page, '请安装微信后再试').waitFor();
    assert.equal(await shown(page, '微信').count(), 0);
    assert.deepEqual(await sharesOf(page), []);
    await context.close();
  });
});

/** Starts a payment in the page; the outcome lands on `__payOutcome`. */
async function startPay(page: Page, orderText: string) {
  // The promise is deliberately not returned. `evaluate` would wait for it, and it settles only
  // after a click in the sheet, which the test could then not reach.
  await page.evaluate((text) => {
    const g = globalThis as unknown as Hooks;
    // Clears the previous outcome. Otherwise a second payment in the same page would let
    // `payOutcome` return the first one's result at once.
    g.__payOutcome = undefined;
    g.__pay(text).then(
      (result) => (g.__payOutcome = { result }),
      (e: unknown) => (g.__payOutcome = { error: String(e) }),
    );
  }, orderText);
}

async function payOutcome(page: Page) {
  // Resolves for success, failure and cancellation alike, as `startPay` stores an object for each.
  // Telling them apart is left to the caller.
  await page.waitForFunction(() => (globalThis as unknown as Hooks).__payOutcome !== undefined);
  return page.evaluate(() => (globalThis as unknown as Hooks).__payOutcome);
}

/**
 * `result` is itself a JSON string inside the payment result, so it needs its own parse; an empty
 * string throws here.
 */
const authNo = (result: string) =>
  (JSON.parse(result) as { alipay_fund_auth_order_app_freeze_response: { auth_no: string } }).alipay_fund_auth_order_app_freeze_response.auth_no;

describe('web pay sheet', () => {
  test('确认支付 authorises the per-order payment and gives its number', async () => {
    const { page, context } = await signedIn();
    const text = (await api(page, '/alipaymyj', { user_phone: DEMO, orderTitle: '物流发送' })) as string;
    assert.match(text, /^kind=auth&/);
    await startPay(page, text);
    await shown(page, '支付宝 · 资金授权').waitFor();
    assert.equal(await shown(page, '物流发送').isVisible(), true);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/paysheet.png' });
    await shown(page, '确认支付').click();
    const outcome = await payOutcome(page);
    assert.equal(outcome?.result?.resultStatus, '9000');
    const number = authNo(outcome?.result?.result ?? '');
    const { auths } = await control<{ auths: { authNo: string }[] }>(`payments?phone=${DEMO}`);
    // Comparing whole lists checks two things at once: the number handed to the app is the
    // recorded one, and there is exactly one authorisation.
    assert.deepEqual(auths.map((a) => a.authNo), [number]);
    assert.equal(await shown(page, '确认支付').count(), 0);
    await context.close();
  });

  test('确认支付 pays the deposit', async () => {
    const { page, context } = await signedIn(NO_DEPOSIT);
    const text = (await api(page, '/alipay', { user_phone: NO_DEPOSIT, body: '', subject: '寄岚账户押金', amount: '5000' })) as string;
    await startPay(page, text);
    // The amount was sent as the string '5000' and is displayed with two decimals.
    await shown(page, '¥5000.00').waitFor();
    await shown(page, '确认支付').click();
    assert.equal((await payOutcome(page))?.result?.resultStatus, '9000');
    const wallet = await control<{ deposit: string }>(`wallet?phone=${NO_DEPOSIT}`);
    assert.equal(wallet.deposit, 'paid');
    await context.close();
  });

  test('支付失败 resolves with a status other than 9000 and authorises nothing', async () => {
    const { page, context } = await signedIn();
    const text = (await api(page, '/alipaymyj', { user_phone: DEMO, orderTitle: '物流发送' })) as string;
    await startPay(page, text);
    await shown(page, '支付失败').click();
    const outcome = await payOutcome(page);
    // A failed payment resolves and does not reject, so `result` must be present. The check also
    // narrows the type for the next line.
    assert.ok(outcome?.result);
    assert.notEqual(outcome.result.resultStatus, '9000');
    const { auths } = await control<{ auths: unknown[] }>(`payments?phone=${DEMO}`);
    assert.equal(auths.length, 0);
    await context.close();
  });

  test('取消 rejects with the cancel text, and the order text cannot be paid afterwards', async () => {
    const { page, context } = await signedIn();
    const text = (await api(page, '/alipaymyj', { user_phone: DEMO, orderTitle: '物流发送' })) as string;
    await startPay(page, text);
    await shown(page, '取消').click();
    // Cancelling is the case that rejects. `startPay` stores `String(e)`, which puts "Error: "
    // before the message.
    assert.deepEqual(await payOutcome(page), { error: 'Error: 用户中途取消' });
    // The sheet told the service: the same text is no longer payable.
    await page.waitForTimeout(300);
    await startPay(page, text);
    await shown(page, '确认支付').click();
    assert.notEqual((await payOutcome(page))?.result?.resultStatus, '9000');
    await context.close();
  });
});
