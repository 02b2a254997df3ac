/*
 * Leaves single requests unanswered and checks that the app ends the wait itself, shows the
 * network text and offers a way on. Each override applies once, so a retry of the same path gets a
 * normal answer. It is set just before the action that sends the request: before the page opens
 * for the start requests, and before the tap for the draw.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, LOGIN_FAST, openApp, requests, shown, signedInRecord } from './browser';

// The browser-test build gives up on an answer after 8 s (the app itself after 15 s).
const GIVEN_UP = 20_000;
const DEMO = '13800138000';
const NETWORK = '网络连接失败，请检查网络';

const browserOf = browserPerFile();

type Hooks = { __route: () => string | undefined };
const onRoute = (page: Page, name: string) =>
  page.waitForFunction((n) => (globalThis as unknown as Hooks).__route?.() === n, name, { timeout: 20_000 });
/**
 * Screens lower in the stack can stay in the page with buttons of the same name, so hidden ones
 * are dropped and the first visible one is taken.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const asked = async (path: string) => (await requests()).filter((r) => r.path === path).length;

describe('an answer that never comes ends as a failed connection', () => {
  for (const [what, path] of [
    ['the version probe', '/getVersion'],
    ['the advert request', '/login/getImages'],
  ]) {
    test(`${what} hanging at start: the spinner gives way to the network text, and 重试 goes on`, async () => {
      await control('override', { path, stall: true, times: 1 });
      const { page, context } = await openApp(browserOf(), { newDownload: '2' });
      await shown(page, NETWORK).waitFor({ timeout: GIVEN_UP });
      await button(page, '重试').click();
      await onRoute(page, 'LoginFast');
      await shown(page, LOGIN_FAST).waitFor();
      await context.close();
    });
  }

  test('a hanging draw: the shaking box gets its close control, and the draw count is read again', async () => {
    await control('lottery', { preset: 'demo' });
    const user = await signedInRecord(DEMO);
    const { page, context } = await openApp(browserOf(), { newDownload: '2', user });
    await onRoute(page, 'Express');
    await page.getByRole('button', { name: '打开菜单' }).click();
    await shown(page, '推广赚钱').click();
    // Waiting for the 3 lets the screen's own first reading finish. Otherwise that request could
    // be logged after the baseline below and be mistaken for the second reading.
    await page.waitForFunction(() => document.querySelector('[data-testid="drawCount"]')?.textContent === '3');
    const counts = await asked('/getLotteryNumber');
    await control('override', { path: '/Lucky', stall: true, times: 1 });
    await button(page, '抽 奖').click();
    await shown(page, NETWORK).waitFor({ timeout: GIVEN_UP });
    // Exactly one more reading than before the draw: none would leave the count stale, and two
    // would mean a repeated request.
    assert.equal(await asked('/getLotteryNumber'), counts + 1);
    await button(page, '关闭').click();
    await button(page, '抽 奖').waitFor();
    await context.close();
  });
});
