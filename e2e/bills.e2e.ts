import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, requests, shown, signedInRecord } from './browser';
import { openAt, settle, todayAt, until } from './orderSteps';

const DEMO = '13800138000';
/**
 * The getter has a browser to give only once the before hook has run, so call it inside a test.
 */
const browserOf = browserPerFile();

type Hooks = { __route: () => string | undefined };
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());
/**
 * Keeps every match, where shown keeps the first, so callers can count them or take the last. The
 * exact option has no effect on a regular expression.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The demo account with its orders and fourteen months of recharges, on the bill list. */
async function openBills() {
  const user = await signedInRecord(DEMO);
  const opened = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user });
  // Seeded on the shifted clock, so the older orders have come along their traces.
  await control('orders/seed', { preset: 'demo' });
  // The empty body matters: without one, control would send this path as a GET.
  await control('bills/seed', {});
  await opened.page.getByRole('button', { name: '打开菜单' }).click();
  await shown(opened.page, '钱包').click();
  await opened.page.getByRole('button', { name: '交易明细 查看 >' }).click();
  await shown(opened.page, '交易明细').waitFor();
  await until(opened.page, async () => (await route(opened.page)) === 'BillList', 'the bill list');
  return opened;
}

/** The month before this one, as the picker offers it. */
function lastMonth(): { year: string; month: string; value: string } {
  const d = new Date();
  // Day 1 keeps a 31st from spilling into the wrong month, and month -1 rolls the year back:
  // January 2025 gives '2024', '12' and '2024-12'.
  const prev = new Date(d.getFullYear(), d.getMonth() - 1, 1);
  const month = String(prev.getMonth() + 1);
  return { year: String(prev.getFullYear()), month, value: `${prev.getFullYear()}-${month.padStart(2, '0')}` };
}

async function pick(page: Page, pill: string, labels: string[]) {
  await page.getByRole('button', { name: pill }).click();
  await shown(page, '确定').waitFor();
  await settle(page);
  for (const label of labels) {
    // Exact matching keeps month '1' from hitting '11'; of several matches, the last in document
    // order is clicked.
    await visible(page, label).last().click();
    await settle(page);
  }
  await shown(page, '确定').click();
}

describe('the bills', () => {
  test("a past month's bills by category; a recharge's detail", async () => {
    const { page, context } = await openBills();
    const m = lastMonth();
    await pick(page, '选择月份', [m.year, m.month]);
    await shown(page, m.value).waitFor();
    await visible(page, /^合计：-?\d+\.\d\d 元$/).first().waitFor();
    await pick(page, '选择分类', ['充值金额']);
    // Both halves are needed: the category name alone could show while courier rows are still
    // listed.
    await until(page, async () => (await visible(page, '充值金额').count()) > 0 && (await visible(page, /快递 - /).count()) === 0, 'recharges only');
    const asked = (await requests()).filter((r) => r.path === '/getUserOrderByMonth');
    // A floor, not an exact count: the list has been shown as opened, by month and by category.
    assert.ok(asked.length >= 3);
    assert.ok((await visible(page, '账户充值').count()) > 0);
    await settle(page);
    await page.screenshot({ path: 'e2e/out/bills-recharges.png' });

    await visible(page, '账户充值').first().click();
    await shown(page, '交易详情').waitFor();
    await shown(page, '实际支付').waitFor();
    await shown(page, '支付宝').waitFor();
    assert.equal(await route(page), 'BillDetail');
    await settle(page);
    await page.screenshot({ path: 'e2e/out/bills-recharge-detail.png' });
    await context.close();
  });

  test("a fee bill's detail, on to its order's detail", async () => {
    const { page, context } = await openBills();
    const m = lastMonth();
    await pick(page, '选择月份', [m.year, m.month]);
    await shown(page, m.value).waitFor();
    await pick(page, '选择分类', ['快递费用']);
    await shown(page, '快递费用').waitFor();
    // The month's oldest wallet SF order is well along its trace.
    await visible(page, '顺丰快递 - 余额').last().waitFor();
    await visible(page, '顺丰快递 - 余额').last().click();
    await shown(page, '费用详情').waitFor();
    await shown(page, '账户余额').waitFor();
    await shown(page, '顺丰特惠').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/bills-fee-detail.png' });
    // A role's name matches as a substring, so the button may carry more text than this label.
    await page.getByRole('button', { name: '运单号' }).filter({ visible: true }).click();
    await until(page, async () => (await route(page)) === 'ExpressDetail', 'the order detail');
    await context.close();
  });
});
