import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, requests, shown, signedInRecord } from './browser';
import { openAt, settle, todayAt, until } from './orderSteps';

const DEMO = '13800138000';
const OTHER = '13800138001';

type Hooks = {
  __navigate: (name: string, params?: object) => void;
  __route: () => string | undefined;
};
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());
/**
 * The optional call lets polling go on while the hook is not set yet. After ten seconds the wait
 * rejects and fails the test.
 */
const onRoute = (page: Page, name: string) =>
  page.waitForFunction((n) => (globalThis as unknown as Hooks).__route?.() === n, name, { timeout: 10_000 });
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (globalThis as unknown as Hooks).__navigate(n as string, p as object | undefined), [name, params] as const);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The visible texts matching `pattern`, top to bottom. */
async function visibleTexts(page: Page, pattern: RegExp): Promise<string[]> {
  // allInnerTexts() returns what is there now, possibly an empty list, so callers first wait for a
  // text they expect among the results.
  const found = page.getByText(pattern).filter({ visible: true });
  return (await found.allInnerTexts()).map((t) => t.trim());
}

const browserOf = browserPerFile();

/** `phone` signed in on the order screen with the seeded group recharges in the stand-in. */
async function signedInWithGroups(phone: string) {
  const opened = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user: await signedInRecord(phone) });
  // Seeding comes before any navigation to a group screen, so the first load of a list already
  // finds these groups.
  await control('groups/seed', { preset: 'demo' });
  return opened;
}

describe('the group market and lists', () => {
  test('the market: the soonest card and both sections, counting down; "查看更多" lists "万元拼单", sorted by "剩余金额"', async () => {
    const { page, context } = await signedInWithGroups(OTHER);
    await go(page, 'PinMarket');
    await onRoute(page, 'PinMarket');
    await shown(page, '拼单市场').waitFor();
    // The 5000 group ten minutes from its end, 1000 open.
    await shown(page, '即将完成').waitFor();
    // 1000 of 5000 is still open, so 4000 / 5000 gives 80 %.
    await shown(page, '80 %').waitFor();
    await shown(page, '目标：5000 元').waitFor();
    // Both minutes are accepted because the clock may already have ticked from 00:10:00 to
    // 00:09:59.
    const end = page.getByText(/^结束时间：00:(09|10):\d\d s$/).filter({ visible: true });
    const first = await end.innerText();
    await until(page, async () => (await end.innerText()) !== first, 'the countdown to run');
    // The first two amounts belong to the 5000 section, the last two to the 10000 section. The
    // percentages below follow from them: 2500 of 5000 open is 50%, 4500 is 10%, and 1500 of 10000
    // open is 85%, 8000 is 20%.
    assert.deepEqual(await visibleTexts(page, /^剩余\d+元$/), ['剩余2500元', '剩余4500元', '剩余1500元', '剩余8000元']);
    assert.deepEqual(await visibleTexts(page, /^\d+%$/), ['50%', '10%', '85%', '20%']);
    await settle(page);
    await page.screenshot({ path: 'e2e/out/group-market.png' });

    await page.getByRole('link', { name: '10000元拼单查看更多' }).click();
    await onRoute(page, 'PinList');
    await shown(page, '万元拼单').waitFor();
    await shown(page, '剩余1500元').waitFor();
    // Answer order: oldest group first.
    assert.deepEqual(await visibleTexts(page, /^剩余\d+元$/), ['剩余8000元', '剩余1500元', '剩余9000元']);
    assert.equal((await visibleTexts(page, /^发起人：136 \*\*\*\* 600\d$/)).length, 3);
    assert.equal((await visibleTexts(page, /^\d\d:\d\d:\d\d s 后结束$/)).length, 3);

    await page.getByRole('button', { name: /排序$/ }).filter({ visible: true }).click();
    await shown(page, '剩余金额').click();
    await shown(page, '确定').click();
    await shown(page, '剩余8000元').waitFor();
    // Sorting by the remaining amount is ascending, so 1500 moves ahead of 8000.
    assert.deepEqual(await visibleTexts(page, /^剩余\d+元$/), ['剩余1500元', '剩余8000元', '剩余9000元']);
    await shown(page, '剩余金额').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/group-list.png' });
    const loads = (await requests()).filter((r) => r.path === '/getAllPd_proceed');
    assert.ok(loads.every((r) => r.method === 'POST' && r.tokenUser === OTHER));
    await context.close();
  });

  test('"参 与" in the market and "立即参与" open the join screen', async () => {
    const { page, context } = await signedInWithGroups(OTHER);
    await go(page, 'PinMarket');
    await shown(page, '剩余1500元').waitFor();
    // nth() counts from zero, so this is the third button in page order.
    await button(page, '参 与').nth(2).click();
    await onRoute(page, 'PinRechargeJoin');
    await go(page, 'PinMarket');
    // The join screen is still the current route when go() returns, so the market has to be
    // awaited before the next click.
    await onRoute(page, 'PinMarket');
    await button(page, '立即参与').click();
    await onRoute(page, 'PinRechargeJoin');
    await context.close();
  });

  test('a row reaching its end reloads the list, and the ended group is gone', async () => {
    const { page, context } = await signedInWithGroups(OTHER);
    // The age is 7 seconds short of 48 hours (172800 s), so the group ends while the test watches.
    // 500 of 5000 paid leaves 4500 open, the same amount as a seeded group.
    await control('groups', { target: 5000, ageMs: (172800 - 7) * 1000, published: true, shares: [{ phone: '13600136009', amount: 500 }] });
    await go(page, 'PinList', { QWText: '千元拼单' });
    await shown(page, '剩余4500元').waitFor();
    await shown(page, '剩余1000元').waitFor();
    assert.deepEqual(await visibleTexts(page, /^剩余\d+元$/), ['剩余1000元', '剩余2500元', '剩余4500元', '剩余4500元']);
    // Two rows read 剩余4500元, so the ended one cannot be told by its text; the drop from four rows
    // to three shows it. The 15 seconds leave room for the 7 that remain plus the reload.
    await until(page, async () => (await visibleTexts(page, /^剩余\d+元$/)).length === 3, 'the list loaded again without the ended group', 15_000);
    const loads = (await requests()).filter((r) => r.path === '/getAllPd_proceed');
    // One load for opening the list and one for the ended row; a reload on every tick would raise
    // the count.
    assert.equal(loads.length, 2);
    await context.close();
  });

  test('the own groups of the demo account: the timed-out one first, then the filled one; back leads to "钱包"', async () => {
    const { page, context } = await signedInWithGroups(DEMO);
    await go(page, 'PinProgress', { pageLevel: '5' });
    await onRoute(page, 'PinProgress');
    await shown(page, '拼单进度').waitFor();
    await shown(page, '状态：已超时').waitFor();
    await shown(page, '状态：已完成').waitFor();
    assert.deepEqual(await visibleTexts(page, /^拼\d+元$/), ['拼5000元', '拼10000元']);
    // Both lists run in row order: 1500 was paid into the 5000 group and 6000 into the 10000
    // group.
    assert.deepEqual(await visibleTexts(page, /^(发起|参与)金额 \d+元$/), ['参与金额 1500元', '发起金额 6000元']);
    await settle(page);
    await page.screenshot({ path: 'e2e/out/group-progress.png' });

    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await onRoute(page, 'Account');
    await shown(page, '钱包').waitFor();
    assert.equal(await route(page), 'Account');
    await context.close();
  });

  test('a user without groups sees "暂无拼单记录"', async () => {
    const { page, context } = await signedInWithGroups('13800138002');
    await go(page, 'PinProgress', { pageLevel: '5' });
    await shown(page, '暂无拼单记录').waitFor();
    await context.close();
  });
});
