import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, requests, shown, signedInRecord } from './browser';
import { fillReceiver, openAt, orderButton, readyToOrder, SENDER, settle, todayAt, until } from './orderSteps';

/**
 * Starts with a balance of 200, an allowance of 10 and nothing outstanding on the deposit, so its
 * orders go straight through on the wallet road.
 */
const DEMO = '13800138000';
/**
 * Has a balance of 0, which brings up the pay-method sheet after the declaration.
 */
const EMPTY_WALLET = '13800138001';
/**
 * Has no deposit in place, so an order stops at the deposit page before anything is booked.
 */
const NO_DEPOSIT = '13800138002';

const browserOf = browserPerFile();

type Hooks = { __route: () => string | undefined };
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());

interface BookedOrder {
  carrier: string;
  road: 'wallet' | 'alipay' | 'receiver';
  charged: number;
  fromWallet: number;
  record: { waybillNo: string; orderId: string; logisticId: string; type: string };
}

const orders = (phone: string) => control<BookedOrder[]>(`orders?phone=${phone}`);
const count = (phone: string) => control<{ count: number; live: number }>(`orders/count?phone=${phone}`);
const wallet = (phone: string) => control<{ balance: number; allowance: number; deposit: string }>(`wallet?phone=${phone}`);
/**
 * `usedFor` holds the order number that an authorisation was spent on, or null while it is
 * unspent.
 */
const payments = (phone: string) => control<{ auths: { authNo: string; purpose: string; usedFor: string | null }[] }>(`payments?phone=${phone}`);

/**
 * A missing attribute reads as null and counts as enabled. This is a single look, to be wrapped in
 * `until` where the button may still change.
 */
const orderEnabledNow = async (page: Page) => (await orderButton(page).getAttribute('aria-disabled')) !== 'true';

/** "下 单", then the declaration's "跳 过" (or "保  价"). */
async function order(page: Page, choice: '跳 过' | '保  价' = '跳 过') {
  // The declaration comes up on each press, so a repeated order has to go through this helper
  // again. The default choice declines insurance.
  await orderButton(page).click();
  await shown(page, '贵重物品保价声明').waitFor();
  await page.getByRole('button', { name: choice, exact: true }).click();
}

/** The result page of the one order `phone` has booked; gives that order. */
async function resultOf(page: Page, phone: string, carrierName = '京东') {
  await shown(page, '下单成功').waitFor();
  assert.equal(await route(page), 'ExpressOrderOk');
  const booked = await orders(phone);
  // Requires this to be the account's first order in the test. After a second booking the list has
  // two entries, so such a test must wait for "下单成功" by itself.
  assert.equal(booked.length, 1);
  // The number is read from the service and then looked for on the page, which shows that the page
  // displays this very order.
  await shown(page, `${carrierName}单号: ${booked[0].record.waybillNo}`).waitFor();
  return booked[0];
}

/**
 * Keeps unrelated traffic, such as coupon loads, out of the comparisons. It also lists paths that
 * no test here expects, such as '/SFxd', so that a detour onto one of them shows up.
 */
const ROAD = new Set([
  '/selectBalance',
  '/fj_number',
  '/selectUserShouQuan',
  '/alipay',
  '/alipaymyj',
  '/SFxd',
  '/JDController/sendJD',
  '/DBController/SendExpress',
]);

/** The order road's requests at the stand-in since `mark`. */
const roadSince = async (mark: number) =>
  (await requests())
    .slice(mark)
    .map((r) => r.path)
    .filter((p) => ROAD.has(p));

describe('placing an order', () => {
  test('a wallet order goes from "下 单" to the result page with its waybill number', async () => {
    const { page, context } = await readyToOrder(browserOf(), DEMO);
    // The request log keeps growing, so its present length marks the start. Taken after the form
    // is filled, it leaves out what the screen asked for earlier.
    const mark = (await requests()).length;
    await order(page);
    const booked = await resultOf(page, DEMO);
    // Order and repeats both count: the three account checks run twice, and the booking comes
    // last.
    assert.deepEqual(await roadSince(mark), [
      '/selectBalance',
      '/fj_number',
      '/selectUserShouQuan',
      '/selectBalance',
      '/fj_number',
      '/selectUserShouQuan',
      '/JDController/sendJD',
    ]);
    assert.equal(booked.road, 'wallet');
    assert.match(booked.record.orderId, /^JL\d{16}$/);
    const after = await wallet(DEMO);
    assert.equal(after.balance, 200 - booked.fromWallet);
    // One order uses up one of the ten.
    assert.equal(after.allowance, 9);
    for (const t of ['包裹号 无', '增值服务: 保价 0 元', '李四 13912345678']) await shown(page, t).waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/placement-wallet.png' });
    await context.close();
  });

  test('without a deposit: waived through the pay sheet, then "完成下单" books the order', async () => {
    const { page, context } = await readyToOrder(browserOf(), NO_DEPOSIT);
    await order(page);
    await shown(page, '信用押金').waitFor();
    await shown(page, '减免金额 5000 元').waitFor();
    // The deposit page must come before the booking, so the service still has no order here.
    assert.equal((await count(NO_DEPOSIT)).count, 0);
    await shown(page, '减免押金').click();
    await shown(page, '支付宝 · 资金授权').waitFor();
    await shown(page, '寄岚账户押金').waitFor();
    await shown(page, '确认支付').click();
    await shown(page, '押金减免成功').waitFor();
    await shown(page, '已为您减免押金 5000 元').waitFor();
    // Distinct from 'paid', the state after the deposit has actually been paid.
    assert.equal((await wallet(NO_DEPOSIT)).deposit, 'waived');
    await settle(page);
    await page.screenshot({ path: 'e2e/out/placement-deposit-waived.png' });
    // Carries on with the order that was interrupted; the form and the declaration are not gone
    // through again.
    await shown(page, '完成下单').click();
    const booked = await resultOf(page, NO_DEPOSIT);
    assert.equal(booked.road, 'wallet');
    // The one authorisation belongs to the deposit. The order was paid from the wallet and must
    // not have added another.
    assert.deepEqual((await payments(NO_DEPOSIT)).auths.map((a) => a.purpose), ['deposit']);
    await context.close();
  });

  test('an empty wallet pays by Alipay: the pay-method sheet, the pay sheet, the authorisation number as order number', async () => {
    const { page, context } = await readyToOrder(browserOf(), EMPTY_WALLET);
    // Choosing insurance here is what makes the result page show 1 yuan further down, where the
    // other orders show 0.
    await order(page, '保  价');
    await shown(page, '钱包支付').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/placement-pay-method.png' });
    await shown(page, '支付宝').click();
    await shown(page, '支付宝 · 资金授权').waitFor();
    await shown(page, '物流发送').waitFor();
    await shown(page, '确认支付').click();
    const booked = await resultOf(page, EMPTY_WALLET);
    const { auths } = await payments(EMPTY_WALLET);
    assert.equal(auths.length, 1);
    // On this road the order number is the authorisation number and not a "JL" number, and the
    // authorisation is marked as spent on that same order. One comparison shows all three values
    // if any differs.
    assert.deepEqual([booked.road, booked.record.orderId, auths[0].usedFor], ['alipay', auths[0].authNo, auths[0].authNo]);
    await shown(page, '增值服务: 保价 1 元').waitFor();
    assert.equal((await wallet(EMPTY_WALLET)).balance, 0);
    await context.close();
  });

  test('cancelling in the pay sheet shows "支付取消" and books nothing', async () => {
    const { page, context } = await readyToOrder(browserOf(), EMPTY_WALLET);
    await order(page);
    await shown(page, '支付宝').click();
    await shown(page, '取消').click();
    await shown(page, '支付取消').waitFor();
    assert.equal((await count(EMPTY_WALLET)).count, 0);
    // The lock is off again: the person can order once more.
    await order(page);
    // Getting as far as the sheet again is the proof, since a held lock would stop the second
    // order before it.
    await shown(page, '钱包支付').waitFor();
    await context.close();
  });

  test('a receiver-pays Deppon order asks nothing of the wallet', async () => {
    const { page, context } = await readyToOrder(browserOf(), DEMO);
    await shown(page, '德邦快递').click();
    await shown(page, '货物费用预估').waitFor();
    // "寄付" is the current payer setting; clicking it opens the dialog where "到付" replaces it.
    await shown(page, '寄付').click();
    await shown(page, '付款方式').waitFor();
    await page.getByRole('button', { name: '到付' }).click();
    await shown(page, '保  存').click();
    await settle(page);
    await shown(page, '到付').waitFor();
    const mark = (await requests()).length;
    await order(page);
    const booked = await resultOf(page, DEMO, '德邦');
    // The balance, allowance and deposit checks are all absent, because the receiver pays.
    assert.deepEqual(await roadSince(mark), ['/DBController/SendExpress']);
    assert.deepEqual([booked.carrier, booked.road], ['db', 'receiver']);
    // Sixteen digits without the "JL" prefix that the wallet order with the other carrier carries.
    assert.match(booked.record.orderId, /^\d{16}$/);
    assert.equal((await wallet(DEMO)).balance, 200);
    await context.close();
  });

  test('a cancel from the result page reaches the cancelled page and gives the money back', async () => {
    const { page, context } = await readyToOrder(browserOf(), DEMO);
    await order(page);
    await resultOf(page, DEMO);
    await page.getByRole('button', { name: '关闭', exact: true }).last().click();
    const cancel = page.getByRole('button', { name: '取消寄件', exact: true }).filter({ visible: true });
    await cancel.waitFor({ timeout: 7000 });
    await cancel.click();
    await shown(page, '是否取消寄件？').waitFor();
    await shown(page, '是').click();
    await shown(page, '寄件已取消').waitFor();
    assert.equal(await route(page), 'ExpressCancel');
    assert.deepEqual(await count(DEMO), { count: 1, live: 0 });
    const back = await wallet(DEMO);
    // Both the money and the used-up allowance return, so the wallet reads as it did before the
    // order.
    assert.deepEqual([back.balance, back.allowance], [200, 10]);
    await context.close();
  });

  test('back from the result page and from the cancelled page: the form kept, the spent coupon chosen no more', async () => {
    const user = await signedInRecord(DEMO);
    // `readyToOrder` would withhold the coupons, so this test sets one up and opens the page
    // itself.
    await control('coupons', { phone: DEMO, coupons: [{ type: 2 }] });
    const { page, context } = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user, sendInfo: JSON.stringify(SENDER) });
    await fillReceiver(page);
    await shown(page, '使用').click();
    await shown(page, '(立减 3 元)').waitFor();
    // Counts the loads so far. Each trip below takes a fresh baseline and expects exactly one
    // more, which shows that the returning screen asked again.
    const couponLoads = async () => (await requests()).filter((r) => r.path === '/getCouponsMessage').length;
    let loads = await couponLoads();
    await order(page);
    await resultOf(page, DEMO);

    await page.goBack();
    await until(page, async () => (await route(page)) === 'Express', 'back on the order screen');
    await until(page, async () => (await couponLoads()) === loads + 1, 'the coupons asked again');
    // The label has gone from the 3 yuan reduction back to its neutral text, so the spent coupon
    // is not carried into the next order.
    await shown(page, '(优惠券)').waitFor();
    await page.getByText(/建国路 8 号/).filter({ visible: true }).first().waitFor();
    assert.equal(await orderEnabledNow(page), true);

    // Once more, now through the cancelled page.
    loads = await couponLoads();
    await order(page);
    // `resultOf` cannot be used here: the account now has two orders and it insists on one.
    await shown(page, '下单成功').waitFor();
    await page.getByRole('button', { name: '关闭', exact: true }).last().click();
    const cancel = page.getByRole('button', { name: '取消寄件', exact: true }).filter({ visible: true });
    await cancel.waitFor({ timeout: 7000 });
    await cancel.click();
    await shown(page, '是').click();
    await shown(page, '寄件已取消').waitFor();
    await page.goBack();
    await until(page, async () => (await route(page)) === 'Express', 'back on the order screen');
    await until(page, async () => (await couponLoads()) === loads + 1, 'the coupons asked again');
    await page.getByText(/建国路 8 号/).filter({ visible: true }).first().waitFor();
    await context.close();
  });

  test('a double tap, and a tap while the order request is slow, book one order', async () => {
    const { page, context } = await readyToOrder(browserOf(), DEMO);
    // The carrier's answer waits until the test lets it through.
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anything can call it; the `!`
    // above tells the compiler so.
    const gate = new Promise<void>((r) => (release = r));
    let held = 0;
    // Each request is counted before it waits, so `held` reveals a second booking even while the
    // first is still blocked.
    await page.route(/\/JDController\/sendJD/, async (r) => {
      held += 1;
      await gate;
      await r.continue();
    });
    await orderButton(page).click();
    await shown(page, '贵重物品保价声明').waitFor();
    // Two taps in one go: the second lands before the page draws again, on the still-open dialog.
    await page.getByRole('button', { name: '跳 过', exact: true }).evaluate((el) => {
      // Both clicks run in one task, leaving the page no chance to redraw in between. Two
      // Playwright clicks would give it that chance.
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await until(page, async () => held > 0, 'the order request');

    // Two seconds on, the request still runs: the declaration opens again, its choices locked.
    await page.waitForTimeout(2000);
    await orderButton(page).click();
    const skip = page.getByRole('button', { name: '跳 过', exact: true });
    await skip.waitFor();
    assert.equal(await skip.getAttribute('aria-disabled'), 'true');
    // A normal click would wait for the button to become enabled. `force` skips that wait and lets
    // the tap land on the locked choice.
    await skip.click({ force: true });
    await page.getByRole('button', { name: '保  价', exact: true }).click({ force: true });
    // Gives a wrongly sent second request time to reach the handler and be counted before the gate
    // opens.
    await page.waitForTimeout(500);

    release();
    await resultOf(page, DEMO);
    // The reopened declaration does not stay over the result page.
    await shown(page, '贵重物品保价声明').waitFor({ state: 'hidden' });
    // Checked at three places: requests leaving the page, orders booked, and requests that reached
    // the service. All must be one.
    assert.equal(held, 1);
    assert.deepEqual(await count(DEMO), { count: 1, live: 1 });
    assert.equal((await requests()).filter((r) => r.path === '/JDController/sendJD').length, 1);
    await context.close();
  });
});

describe('the drawer', () => {
  test('opens from its edge tab with the menu; an entry closes it and leads on', async () => {
    const { page, context } = await readyToOrder(browserOf(), DEMO);
    await page.getByRole('button', { name: '打开菜单' }).click();
    await shown(page, DEMO).waitFor();
    for (const t of ['钱包', '查件', '客服', '推广赚钱', '关于我们']) await shown(page, t).waitFor();
    // Lets the drawer finish sliding, so the picture and the following click meet it at rest.
    await settle(page);
    await page.screenshot({ path: 'e2e/out/placement-drawer.png' });
    await shown(page, '钱包').click();
    await until(page, async () => (await route(page)) === 'Account', 'the wallet screen');
    const taps = await control<Record<string, number>>('taps');
    // The service's tap counter must show one under this key; opening the drawer twice or a
    // repeated report would not pass unnoticed.
    assert.equal(taps['4'], 1);
    await context.close();
  });
});
