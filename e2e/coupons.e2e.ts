/*
 * Follows the demo user's coupons and red packets from the wallet screen to where they are spent:
 * a recharge, the balance, or a new order. `openWallet` brings the app to a settled wallet showing
 * 200.00, and the expected sums build on that amount. Results are checked both on the screen and
 * through `wallet`, which asks the control endpoint. The pauses for `settle` come before taps and
 * screenshots, so that these meet a screen at rest.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, shown, signedInRecord } from './browser';
import { fillReceiver, openAt, SENDER, settle, todayAt, until } from './orderSteps';

const DEMO = '13800138000';

const browserOf = browserPerFile();

type Hooks = { __route: () => string | undefined };
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());
/**
 * Bypasses the app, so a balance that is merely displayed cannot satisfy the test.
 */
const wallet = (phone: string) => control<{ balance: number }>(`wallet?phone=${phone}`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The pill of the coupon card with this label. */
const pill = (page: Page, label: string, text: string) => page.getByLabel(label, { exact: true }).getByText(text, { exact: true }).filter({ visible: true });

/** The demo user on the wallet screen, from the drawer's "钱包", with the sender stored. */
async function openWallet() {
  const user = await signedInRecord(DEMO);
  const opened = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user, sendInfo: JSON.stringify(SENDER) });
  await opened.page.getByRole('button', { name: '打开菜单' }).click();
  await shown(opened.page, '钱包').click();
  // Fixes the starting balance: 700 and 205 below are this 200 plus what the test adds.
  await shown(opened.page, '200.00').waitFor();
  await settle(opened.page);
  // The caller closes the context.
  return opened;
}

describe('recharge coupons and red packets', () => {
  test('"充值优惠": a coupon picked opens the recharge on its tile; paid, "查看余额" shows the new balance', async () => {
    const { page, context } = await openWallet();
    await page.getByRole('button', { name: '充值优惠 2 张 >' }).click();
    await shown(page, '满500元可用').waitFor();
    await shown(page, '没有更多了').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/coupons-recharge-reward.png' });
    await pill(page, '抵扣 20 元', '使用').click();

    await shown(page, '已选择【充值满500元，抵扣 20 元】').waitFor();
    assert.equal(await route(page), 'Recharge');
    await button(page, '确认充值').click();
    // The 500 tile less the coupon's 20.
    await shown(page, '待支付金额 ¥ 480').waitFor();
    await settle(page);
    // The recharge screen's button and the dialog's share this name; the dialog's comes later in
    // the page.
    await button(page, '确认充值').last().click();
    await shown(page, '账户余额充值').waitFor();
    await shown(page, '确认支付').click();
    await shown(page, '充值成功').waitFor();
    // 200 + 500: the coupon lowers the payment to 480, not the amount credited.
    assert.equal((await wallet(DEMO)).balance, 700);

    await shown(page, '查看余额').click();
    await shown(page, '700.00').waitFor();
    assert.equal(await route(page), 'Account');
    // Down from "2 张", as the coupon is spent.
    await shown(page, '1 张 >').waitFor();
    await context.close();
  });

  test('"优惠奖励": a cashed red packet raises the balance and moves to "已使用"', async () => {
    const { page, context } = await openWallet();
    await page.getByRole('button', { name: '优惠奖励 4 张 >' }).click();
    await shown(page, '未使用(4)').waitFor();
    await shown(page, '已使用(1)').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/coupons-redbag.png' });
    await pill(page, '现金红包 5 元', '使用').click();
    await shown(page, '红包使用成功').waitFor();
    // The packet changes lists: 4 and 1 become 3 and 2.
    await shown(page, '未使用(3)').waitFor();
    await shown(page, '已使用(2)').waitFor();
    // 200 plus the packet's 5, booked without a payment step.
    assert.equal((await wallet(DEMO)).balance, 205);

    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await shown(page, '205.00').waitFor();
    assert.equal(await route(page), 'Account');
    await context.close();
  });

  test('"优惠奖励": an order coupon starts a new order with it chosen', async () => {
    const { page, context } = await openWallet();
    await page.getByRole('button', { name: '优惠奖励 4 张 >' }).click();
    await shown(page, '未使用(4)').waitFor();
    await settle(page);
    await pill(page, '立减 3 元', '使用').click();
    // Polls the route, since the tap returns before the app has moved to the order screen.
    await until(page, async () => (await route(page)) === 'Express', 'the order screen');
    await fillReceiver(page);
    await shown(page, '(立减 3 元)').waitFor();
    await settle(page);
    // `isVisible` answers at once without waiting, so the screen has to settle first for a false
    // to mean anything.
    assert.equal(await shown(page, '选择优惠券').isVisible(), false);
    await context.close();
  });
});
