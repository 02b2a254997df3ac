import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, shown, signedInRecord } from './browser';
import { openAt, settle, until } from './orderSteps';

const DEMO = '13800138000';
const SECOND = '13800138001';
/**
 * This account is asked for the deposit when it first tries to join, which the joining test relies
 * on.
 */
const NO_DEPOSIT = '13800138002';
const HOUR = 3600_000;

const browserOf = browserPerFile();

type Hooks = {
  __navigate: (name: string, params?: object) => void;
  __route: () => string | undefined;
  __wechat: { setInstalled: (v: boolean) => void; shares: () => { scene: string; type: string; outcome: string }[] };
};
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());
/**
 * Polls from the test's side, reading the route afresh on each try.
 */
const onRoute = (page: Page, name: string) => until(page, async () => (await route(page)) === name, `the route ${name}`);
const go = async (page: Page, name: string, params?: object) => {
  await page.evaluate(([n, p]) => (globalThis as unknown as Hooks).__navigate(n as string, p as object | undefined), [name, params] as const);
  await onRoute(page, name);
};
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first();
const wallet = (phone: string) => control<{ balance: number; deposit: string }>(`wallet?phone=${phone}`);
/**
 * Playwright ignores exact for a regular expression, so the anchors do that work here. The pattern
 * accepts any run of spaces between the two characters.
 */
const PUBLISH = /^\s*发\s+布\s*$/;

/** Signed in, on the order screen; the page's and the stand-in's clocks at `time`. */
async function signedIn(phone: string, time = new Date()) {
  // The default time is evaluated at each call, so a later sign-in gets the current time and not
  // that of the first.
  return openAt(browserOf(), time, { newDownload: '2', user: await signedInRecord(phone) });
}

/** One group set up as if its shares had been paid. */
const setUp = (body: object) => control<{ orderNo: string }>('groups', body);

/** The web pay sheet confirms the payment titled `subject`. */
async function confirmPayment(page: Page, subject: string) {
  // Waiting for the subject first makes sure the sheet belongs to the expected payment before it
  // is confirmed.
  await shown(page, subject).waitFor();
  await shown(page, '确认支付').click();
}

/** In the open amount dialog: a tap on the slider's track at `share`. */
async function chooseShare(page: Page, share: number, max: number) {
  const slider = page.getByRole('slider').filter({ visible: true });
  const box = (await slider.boundingBox())!;
  const thumb = 24;
  // The thumb's centre travels from 12 px to width − 12 px, which stand for 500 and max. On a
  // track 324 px wide, 1500 of max 10000 gives 12 + 300 × 1000 / 9500, about 43.6 px. max must be
  // above 500, or the division is by zero.
  const x = thumb / 2 + ((box.width - thumb) * (share - 500)) / (max - 500);
  await slider.click({ position: { x, y: box.height / 2 } });
  // The dialog's own text confirms that the tap landed on the wanted amount; a miss times out
  // here, before any payment.
  await shown(page, `选择支付金额：¥ ${share}`).waitFor();
}

/** The amount dialog opened from the bar, a share chosen, and its "支 付". */
async function payShare(page: Page, barButton: string, share?: { amount: number; max: number }) {
  await button(page, barButton).click();
  await shown(page, '拼单充值金额').waitFor();
  // chooseShare() measures the slider once, so the dialog must have stopped moving or the tap
  // would miss.
  await settle(page);
  if (share) await chooseShare(page, share.amount, share.max);
  // The bar's button can carry the same name, so last() picks the dialog's. Without a share, the
  // amount already set in the dialog is paid.
  await button(page, '支 付').last().click();
}

const bannerText = (page: Page) => page.getByText(/^距离结束时间：\d\d : \d\d : \d\ds$/).filter({ visible: true }).first().textContent();

describe('group recharge: start, pay, publish, join', () => {
  test('a new 10000 group paid through the pay sheet, its countdown running, published, followed in "拼单进度"; a second user finds it under "万元拼单" and joins after waiving the deposit', async () => {
    const balance = (await wallet(DEMO)).balance;
    const { page, context } = await signedIn(DEMO);
    await go(page, 'PinRecharge', { orderNo: '', targetPin: 10000 });
    for (const t of ['距离结束时间：未开始', '拼：10000 元', '完成进度 0 %', '合计支付：未开始', '瓜分奖金：1200元', '未支付', '预计奖金 -- 元']) {
      await shown(page, t).waitFor();
    }
    await settle(page);
    await page.screenshot({ path: 'e2e/out/group-start.png' });

    await payShare(page, '支 付', { amount: 1500, max: 10000 });
    await shown(page, '支付宝 · 付款').waitFor();
    await confirmPayment(page, '拼单充值10000');
    await shown(page, '支付成功').waitFor();
    await button(page, '确 认').click();
    await shown(page, '支付 1500 元').waitFor();
    // The prize is split by share: 1500 / 10000 × 1200 = 180.
    await shown(page, '预计奖金 180 元').waitFor();
    await shown(page, '完成进度 15 %').waitFor();
    // The countdown runs down from 48 hours.
    await until(page, async () => /^距离结束时间：47 : 59 : \d\ds$/.test((await bannerText(page)) ?? ''), 'the countdown');
    const first = await bannerText(page);
    await until(page, async () => (await bannerText(page)) !== first, 'a later tick');
    await settle(page);
    await page.screenshot({ path: 'e2e/out/group-open.png' });

    // The join link goes to a WeChat chat; without WeChat the share asks for it.
    await button(page, '分享拼单').click();
    await shown(page, '拼单享折扣').waitFor();
    await shown(page, /^剩余待拼：8500元\s+拼单奖励：1200（按拼单充值比例分）$/).waitFor();
    await shown(page, /\/#\/pinrechargejoin\/orderNo=\d+&promotionCode=\w+$/).waitFor();
    await shown(page, '发送').click();
    const shares = await page.evaluate(() => (globalThis as unknown as Hooks).__wechat.shares());
    // The comparison covers the whole list, so a second or a failed share would break it too.
    assert.deepEqual(shares, [{ scene: 'session', type: 'news', outcome: 'sent' }]);
    await page.evaluate(() => (globalThis as unknown as Hooks).__wechat.setInstalled(false));
    await button(page, '分享拼单').click();
    await shown(page, '请安装微信后再试').waitFor();

    await button(page, PUBLISH).click();
    await shown(page, '是').click();
    await shown(page, '发布成功').waitFor();
    await shown(page, '查看进度').click();
    await onRoute(page, 'PinProgress');
    await shown(page, '状态：正在进行').waitFor();
    await back(page).click();
    await onRoute(page, 'Account');
    await shown(page, '钱包').waitFor();
    // The paid amount reaches the balance while the group is still running; no reward is in it
    // yet.
    assert.equal((await wallet(DEMO)).balance, balance + 1500);
    await context.close();

    const joiner = await signedIn(NO_DEPOSIT);
    const p2 = joiner.page;
    await go(p2, 'PinList', { QWText: '万元拼单' });
    await shown(p2, '发起人：138 **** 8000').waitFor();
    // click() demands a single match, so this also requires that just one joinable group is
    // listed.
    await button(p2, '参 与').click();
    await onRoute(p2, 'PinRechargeJoin');
    await shown(p2, '未支付').waitFor();
    await shown(p2, '合计支付：1500元').waitFor();
    // The slider now ends at what is still open, 10000 − 1500 = 8500, so max differs from the
    // starter's.
    await payShare(p2, '参与拼单', { amount: 3000, max: 8500 });
    await shown(p2, '请支付信用押金后继续拼单').waitFor();
    await shown(p2, '减免押金').click();
    await shown(p2, '支付宝 · 资金授权').waitFor();
    await confirmPayment(p2, '寄岚账户押金');
    await shown(p2, '押金减免成功').waitFor();
    await shown(p2, '继续拼单').click();
    // The deposit interrupted the first attempt, so the dialog is opened again. No share is
    // passed: the 3000 chosen before must still be set, as the text after payment shows.
    await payShare(p2, '参与拼单');
    await confirmPayment(p2, '拼单充值10000');
    await shown(p2, '拼单成功').waitFor();
    await button(p2, '确 认').click();
    await shown(p2, '支付 3000 元').waitFor();
    // 3000 / 10000 × 1200 = 360, and the group's total becomes 1500 + 3000 = 4500.
    await shown(p2, '预计奖金 360 元').waitFor();
    await shown(p2, '合计支付：4500元').waitFor();
    await button(p2, '分享拼单').waitFor();
    assert.equal(await button(p2, '参与拼单').count(), 0);
    await settle(p2);
    await p2.screenshot({ path: 'e2e/out/group-joined.png' });
    await joiner.context.close();
  });

  test('a second user fills a 5000 group: both see "恭喜！拼单已完成" and "状态：已完成", the rewards in their balances', async () => {
    const { orderNo } = await setUp({ target: 5000, shares: [{ phone: DEMO, amount: 4500 }] });
    // Read after the group is set up, so the starter's balance should later grow by the reward
    // alone.
    const before = { demo: (await wallet(DEMO)).balance, second: (await wallet(SECOND)).balance };

    const second = await signedIn(SECOND);
    const p2 = second.page;
    await go(p2, 'PinRechargeJoin', { orderNo });
    await shown(p2, '合计支付：4500元').waitFor();
    // Just 500 is open, which is also the slider's minimum. There is nothing to choose, and
    // chooseShare() would divide by zero.
    await payShare(p2, '参与拼单');
    await confirmPayment(p2, '拼单充值5000');
    await button(p2, '确 认').click();
    await shown(p2, '距离结束时间：已结束').waitFor();
    await shown(p2, '拼单时间：48 小时').waitFor();
    await go(p2, 'PinProgress', { pageLevel: '3' });
    await shown(p2, '状态：已完成').click();
    await onRoute(p2, 'PinRecharge');
    await shown(p2, '恭喜！拼单已完成').waitFor();
    await shown(p2, '拼单奖金 50 元').waitFor();
    await go(p2, 'Account');
    // The joiner gains the 500 paid in plus the reward of 50. The starter, with 4500 of 5000, gets
    // 450.
    await shown(p2, (before.second + 550).toFixed(2)).waitFor();
    await second.context.close();

    const first = await signedIn(DEMO);
    await go(first.page, 'PinProgress', { pageLevel: '3' });
    await shown(first.page, '状态：已完成').click();
    await onRoute(first.page, 'PinRecharge');
    await shown(first.page, '恭喜！拼单已完成').waitFor();
    await shown(first.page, '拼单奖金 450 元').waitFor();
    await shown(first.page, '合计拼单 5000 元').waitFor();
    await settle(first.page);
    await first.page.screenshot({ path: 'e2e/out/group-filled.png' });
    await go(first.page, 'Account');
    await shown(first.page, (before.demo + 450).toFixed(2)).waitFor();
    await first.context.close();
  });

  test('a group past its 48 hours shows the failure texts and "状态：已超时"', async () => {
    await setUp({ target: 5000, shares: [{ phone: DEMO, amount: 1000 }] });
    // The group is set up at the present time, then the clocks start 49 hours later, one hour past
    // its end.
    const { page, context } = await signedIn(DEMO, new Date(Date.now() + 49 * HOUR));
    await go(page, 'PinProgress', { pageLevel: '3' });
    await shown(page, '状态：已超时').click();
    await onRoute(page, 'PinRecharge');
    for (const t of ['距离结束时间：已结束', '很抱歉，由于拼单超时未完成', '无法赠送对应拼单奖励', '但您仍可获得同等的充值奖金哟！', '充值奖金 10 元']) {
      await shown(page, t).waitFor();
    }
    // The failure texts are awaited first, so the missing share button is not just a screen that
    // has yet to render.
    assert.equal(await button(page, '分享拼单').count(), 0);
    await context.close();
  });
});
