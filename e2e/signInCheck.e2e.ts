/*
 * Takes one page through a table of screens and confirms that a token voided by a later sign-in
 * brings exactly one check request and one alert on each. A round signs in, voids that token,
 * opens the screen and confirms the alert, which leads back to LoginFast, where the next round
 * begins. Because the page and the request log carry over from round to round, counts are compared
 * with a figure taken just before the navigation.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, openApp, requests, shown, signedInRecord } from './browser';

const DEMO = '13800138000';
const ELSEWHERE = '账号已在别处登录';

const browserOf = browserPerFile();

type Hooks = {
  __route: () => string | undefined;
  __navigate: (name: string, params?: object) => void;
  __signIn: (record: unknown) => Promise<void>;
};
/**
 * The optional call covers a page that has not installed __route yet: undefined differs from the
 * name, so the wait goes on polling.
 */
const onRoute = (page: Page, name: string) =>
  page.waitForFunction((n) => (globalThis as unknown as Hooks).__route?.() === n, name, { timeout: 20_000 });
const checks = async () => (await requests()).filter((r) => r.path === '/selectAptitude').length;

// Every screen that checks the sign-in, with params it can open on.
const SCREENS: [string, object | undefined][] = [
  ['ExpressOrderOk', { mailno: 'QWD0001', bagCode: '', orderid: 'JL1', sfRequestOrder: '{}', offer: '0', standardMoney: 10, company: 'jd', logisticID: '', remark: '', pageLevel: '2' }],
  ['ExpressCancel', { pageLevel: '3' }],
  ['ExpressSearch', { pageLevel: '2' }],
  ['AddressHistory', { JSAddress: 'jAddress' }],
  ['Account', undefined],
  ['BillList', undefined],
  ['BillDetail', { orderInfo: { 类型: '充值赠送', 金额: 10, 单号: 'R1', showTime: '2026-03-04 09:05' }, pageLevel: '4' }],
  ['PinProgress', { pageLevel: '1' }],
  ['Recharge', { pageLevel: '2' }],
  ['RechargeReward', { pageLevel: '4' }],
  ['Redbag', { pageLevel: '2' }],
  ['PinMarket', undefined],
  ['PinRecharge', { orderNo: '', targetPin: 5000 }],
  ['PinRechargeJoin', { orderNo: 'G1' }],
  ['PinList', { QWText: '千元拼单' }],
  ['AgentUsing', undefined],
  ['AgentPostData', undefined],
  ['AgentPostDataMore', undefined],
  ['AgentDetail', undefined],
];

describe('a sign-in used elsewhere', () => {
  test('every screen that checks the sign-in asks once and shows one alert, whose 确认 starts over', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    await onRoute(page, 'LoginFast');
    for (const [name, params] of SCREENS) {
      // Signed in, then the same phone signs in elsewhere: the token held here is void.
      await page.evaluate(async (r) => (globalThis as unknown as Hooks).__signIn(JSON.parse(r)), await signedInRecord(DEMO));
      // The returned record is dropped, since this call matters for its effect on the token. It
      // has to follow the sign-in above, or the page would hold the newer, valid token.
      await signedInRecord(DEMO);
      // Read after both sign-ins and before the navigation, so the difference belongs to the
      // screen: with 4 checks logged here, 5 must be logged later.
      const before = await checks();
      await page.evaluate(([n, p]) => (globalThis as unknown as Hooks).__navigate(n as string, p as object | undefined), [name, params] as const);
      await onRoute(page, name);
      await shown(page, ELSEWHERE).waitFor({ timeout: 10_000 });
      // Time for a check sent again, or a second alert.
      await page.waitForTimeout(1000);
      assert.equal(await checks(), before + 1, `${name}: one sign-in check`);
      assert.equal(await page.getByText(ELSEWHERE, { exact: true }).count(), 1, `${name}: one alert`);
      // Looking inside the alert keeps a 确认 button elsewhere on the page from matching.
      await page.getByRole('alertdialog', { name: ELSEWHERE }).getByRole('button', { name: '确认', exact: true }).click();
      await onRoute(page, 'LoginFast');
      assert.equal(await page.getByText(ELSEWHERE, { exact: true }).count(), 0, `${name}: no alert left`);
    }
    await control('reset', {});
    await context.close();
  });
});
