/*
 * Follows recharges from three starting points: an account with a deposit, one without, and an
 * empty wallet met while ordering. payTile picks an amount and confirms it, then confirmPayment
 * approves it on the web pay sheet, always in that order. Results are checked on the screen and,
 * in places, against the balance or deposit read through the control route. The tests also check
 * which screen "back" reaches afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, requests, shown, signedInRecord } from './browser';
import { openAt, orderButton, readyToOrder, settle, todayAt, until } from './orderSteps';

const DEMO = '13800138000';
const EMPTY_WALLET = '13800138001';
const NO_DEPOSIT = '13800138002';

const browserOf = browserPerFile();

type Hooks = { __route: () => string | undefined };
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());
const wallet = (phone: string) => control<{ balance: number; deposit: string }>(`wallet?phone=${phone}`);
/**
 * May match several buttons at once, and a click on more than one match throws. Callers therefore
 * choose with last() where a sheet repeats the name of a button below it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Signed in on the order screen; the drawer's "钱包" opens the wallet. */
async function openWallet(phone: string) {
  const user = await signedInRecord(phone);
  const opened = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user });
  await opened.page.getByRole('button', { name: '打开菜单' }).click();
  await shown(opened.page, '钱包').click();
  await shown(opened.page, '账户余额 (元)').waitFor();
  return opened;
}

/** On the recharge screen: a tile, "确认充值", then the sheet's own "确认充值". */
async function payTile(page: Page, tile: string, amount: string) {
  await button(page, `¥ ${tile}`).click();
  await button(page, '确认充值').click();
  // Confirms that the sheet carries the chosen amount before anything is paid.
  await shown(page, `待支付金额 ¥ ${amount}`).waitFor();
  await settle(page);
  // The screen's own "确认充值" is still visible behind the sheet. The sheet's button comes later in
  // the page, so last() picks it.
  await button(page, '确认充值').last().click();
}

/** The web pay sheet confirms the payment. */
async function confirmPayment(page: Page, subject: string) {
  // The deposit and the recharge are approved on the same kind of sheet, so the subject shows
  // which of the two is about to be paid.
  await shown(page, subject).waitFor();
  await shown(page, '确认支付').click();
}

describe('the wallet', () => {
  test('from the drawer\'s "钱包": balance and deposit; a tile recharged; "查看余额" shows the new balance', async () => {
    const { page, context } = await openWallet(DEMO);
    await shown(page, '200.00').waitFor();
    await shown(page, '已缴纳').waitFor();
    await shown(page, '2 张 >').waitFor();
    await shown(page, '4 张 >').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/wallet-account.png' });

    await shown(page, '充值 >').click();
    await shown(page, '您有 2 个可用的充值优惠').waitFor();
    assert.equal(await route(page), 'Recharge');
    await payTile(page, '100', '100');
    await shown(page, '支付宝 · 付款').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/wallet-recharge-pay.png' });
    await confirmPayment(page, '账户余额充值');
    await shown(page, '充值成功').waitFor();
    // Reads the balance apart from the page: 200 at the start plus the 100 tile makes 300. The
    // wallet must then show the same figure.
    assert.equal((await wallet(DEMO)).balance, 300);

    await shown(page, '查看余额').click();
    await shown(page, '300.00').waitFor();
    assert.equal(await route(page), 'Account');
    // The wallet below came back: back from it is the order screen.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await until(page, async () => (await route(page)) === 'Express', 'the order screen');
    const taps = await control<Record<string, number>>('taps');
    assert.equal(taps['17'], 1);
    await context.close();
  });

  test('without a deposit: the wallet says "未缴纳"; the deposit waived first, then the recharge', async () => {
    const { page, context } = await openWallet(NO_DEPOSIT);
    await shown(page, '未缴纳').waitFor();
    await shown(page, '充值 >').click();
    await payTile(page, '200', '200');
    await shown(page, '请支付信用押金后继续充值').waitFor();
    // The missing deposit has to stop the recharge before a payment request goes out, not after.
    assert.equal((await requests()).filter((r) => r.path === '/alipay').length, 0);
    await shown(page, '减免押金').click();
    await shown(page, '支付宝 · 资金授权').waitFor();
    await confirmPayment(page, '寄岚账户押金');
    await shown(page, '押金减免成功').waitFor();
    await shown(page, '继续充值享受更多优惠').waitFor();
    assert.equal((await wallet(NO_DEPOSIT)).deposit, 'waived');
    await shown(page, '继续充值').click();

    // payTile is not used here, because no tile is tapped again: the 200 chosen before the deposit
    // step must still be selected.
    await button(page, '确认充值').click();
    await shown(page, '待支付金额 ¥ 200').waitFor();
    await settle(page);
    await button(page, '确认充值').last().click();
    await confirmPayment(page, '账户余额充值');
    await shown(page, '充值成功').waitFor();
    await shown(page, '查看余额').click();
    // The 200 held before plus the recharge of 200. The recharge that was held back must not be
    // counted as well.
    await shown(page, '400.00').waitFor();
    await shown(page, '减免押金').waitFor();
    await context.close();
  });

  test('the order screen\'s low-balance "去充值" reaches the recharge screen; "查看余额" then replaces it', async () => {
    const { page, context } = await readyToOrder(browserOf(), EMPTY_WALLET);
    await orderButton(page).click();
    await shown(page, '贵重物品保价声明').waitFor();
    // Declines the declaration for valuables, which stands between the order button and the choice
    // of payment.
    await button(page, '跳 过').click();
    await shown(page, '钱包支付').click();
    await shown(page, '钱包余额不足').waitFor();
    await settle(page);
    await button(page, '去充值').click();
    await shown(page, '充值立享折上折，充值后原下单折扣不变，优惠的同时下单更便捷！').waitFor();
    assert.equal(await route(page), 'Recharge');

    await payTile(page, '500', '500');
    await confirmPayment(page, '账户余额充值');
    await shown(page, '查看余额').click();
    // The wallet was empty, so the balance equals the 500 tile.
    await shown(page, '500.00').waitFor();
    // One step back must land on the order screen. Had the wallet been put on top of the recharge
    // screen instead of replacing it, this would return to Recharge and the wait below would time
    // out.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await until(page, async () => (await route(page)) === 'Express', 'the order screen');
    await context.close();
  });
});
