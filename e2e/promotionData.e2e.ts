/*
 * Follows the promotion statistics from the overview to the invitee list and the monthly rewards,
 * in one long test. Seeded data, two pinned count answers and a fresh registration with the demo
 * user's code are all in place before the statistics page opens, so its first load already
 * includes them. The later steps depend on one another: the level filter works on the opened list,
 * and the second month change keeps the year picked in the first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, shown, signedInRecord } from './browser';
import { openAt, settle, until } from './orderSteps';

const DEMO = '13800138000';
const DEMO_CODE = '18800008000';
const INVITED = '13955556666';

const browserOf = browserPerFile();

type Hooks = {
  __route: () => string | undefined;
  __navigate: (name: string) => void;
  __api: { without: (path: string, params?: object) => Promise<unknown> };
};
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());
const navigate = (page: Page, name: string) => page.evaluate((n) => (globalThis as unknown as Hooks).__navigate(n), name);
/**
 * `evaluate` passes a single argument, so path and params travel as one tuple and are cast back
 * inside the page.
 */
const api = (page: Page, path: string, params: object) =>
  page.evaluate(([p, q]) => (globalThis as unknown as Hooks).__api.without(p as string, q as object), [path, params] as const);
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();

describe('promotion statistics', () => {
  test('推广数据 by route name; a number registered with the demo code masked in 推广详情; 查看更多 and a month change', async () => {
    await control('promotion/seed', { preset: 'demo' });
    // The counts come from the promotion page's request; pinned here (the newest override answers
    // first: level 1, then level 2) so this page's counts show.
    await control('override', { path: '/selectDlMoney_Sum', answer: { peoNo: 7 }, times: 1 });
    await control('override', { path: '/selectDlMoney_Sum', answer: { peoNo: 5 }, times: 1 });
    const user = await signedInRecord(DEMO);
    const { page, context } = await openAt(browserOf(), new Date(), { newDownload: '2', user });

    // Someone registers through the SMS sign-in with the demo user's invitation code.
    await api(page, '/yanZhengMa', { phone: INVITED });
    // The code exists only after the "/yanZhengMa" request above, and the registration needs it,
    // so these three steps cannot change places.
    const { code } = await control<{ code: string }>(`sms?phone=${INVITED}`);
    const registered = (await api(page, '/register', { phone: INVITED, yzm: code, inviteCode: DEMO_CODE })) as { user?: { phone: string } };
    // A refused registration stops the test here, rather than later as a puzzling missing invitee.
    assert.equal(registered.user?.phone, INVITED);

    await navigate(page, 'AgentPostData');
    await shown(page, '推广数据').waitFor();
    await shown(page, '点击查看更多～').waitFor();
    const counts = await page.getByRole('button', { name: '推广人数' }).innerText();
    // Line breaks and blanks between labels and numbers are stripped, so the check rests on the
    // wording and the counts, not on the layout.
    assert.match(counts.replace(/\s+/g, ''), /一级推广5人二级推广7人/);
    await settle(page);
    await page.screenshot({ path: 'e2e/out/promotion-data.png' });

    await page.getByRole('button', { name: '推广人数' }).click();
    // The two pinned levels added up, 5 + 7; after filtering by "一级代理" only the 5 remains.
    await shown(page, '合计人数：12 人').waitFor();
    await shown(page, '139 **** 6666').waitFor();
    const text = await page.locator('body').innerText();
    assert.ok(!text.includes(INVITED), 'the invitee\'s whole number is never shown');
    assert.equal(await route(page), 'AgentDetail');
    await page.getByRole('button', { name: '级别 全部' }).click();
    await shown(page, '一级代理').click();
    await settle(page);
    await shown(page, '确定').click();
    await shown(page, '合计人数：5 人').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/promotion-invitees.png' });

    await back(page);
    await until(page, async () => (await route(page)) === 'AgentPostData', 'the statistics page');
    await page.getByRole('button', { name: '查看更多' }).click();
    await shown(page, '推广奖金').waitFor();
    // Only the form is checked for the current month; the exact sums are tested on the fixed
    // months of 2019 below.
    await shown(page, /^合计：[0-9]+\.[0-9]{2} 元$/).waitFor();

    // August 2019 holds "10.5" and 0.
    await page.getByRole('button', { name: '月份 本月' }).click();
    await shown(page, '2019').click();
    await settle(page);
    await shown(page, '8').click();
    await settle(page);
    await shown(page, '确定').click();
    await shown(page, '合计：10.50 元').waitFor();
    await shown(page, '2019-08').waitFor();
    // Each reward as the server sent it; only the total has two decimals.
    await shown(page, '+ 10.5 元').waitFor();
    await shown(page, '+ 0 元').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/promotion-month.png' });

    // October 2019 is a month without rewards.
    await page.getByRole('button', { name: '月份 2019-08' }).click();
    // Only the month is tapped: the picker still holds 2019 from the previous choice, as the
    // "2019-10" below confirms.
    await shown(page, '10').click();
    await settle(page);
    await shown(page, '确定').click();
    await shown(page, '2019-10').waitFor();
    await shown(page, '暂无推广记录').waitFor();
    await shown(page, '合计：0.00 元').waitFor();
    await context.close();
  });
});
