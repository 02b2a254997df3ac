/*
 * Checks the shipping-category questionnaire and the notice screens, which are opened directly by
 * route name with parameters. Each test signs in, reaches the order screen, jumps to the route,
 * answers, and then compares what the server recorded for the user. The outcome text or the return
 * to "Express" is always awaited before the server is asked, because the record and request log
 * are read once, without retrying.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, openApp, requests, shown, signedInRecord } from './browser';
import { settle } from './orderSteps';

type Hooks = { __navigate: (name: string, params?: object) => void; __route: () => string | undefined };
const onRoute = (page: Page, name: string) =>
  page.waitForFunction((n) => (globalThis as unknown as Hooks).__route?.() === n, name, { timeout: 10_000 });
const navigate = (page: Page, name: string, params: object) =>
  page.evaluate(([n, p]) => (globalThis as unknown as Hooks).__navigate(n as string, p as object), [name, params] as const);
/**
 * Reads the server's record for this one phone, so it has to be the user that signedInRecord signs
 * in when called without an argument. The answer also carries `phone`, which the type omits but
 * the deepEqual checks include.
 */
const stored = () => control<{ aptitude: number; shopName: string; address: string }>('aptitude?phone=13800138000');

const browserOf = browserPerFile();
const ADDRESS = '杭州市西湖区文三路1号';

/** Signed in on the order screen, then the route opened by name. */
async function opened(name: string, params: object) {
  // The route is opened only once "Express" is showing, so the `__navigate` hook is in place and
  // "知道了" has a screen to return to.
  const app = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() });
  await shown(app.page, '跳过  5s').click();
  await onRoute(app.page, 'Express');
  await navigate(app.page, name, params);
  await onRoute(app.page, name);
  return app;
}

describe('the shipping-category questionnaire', () => {
  test('"文件书籍" confirmed: recorded as not served, the outcome says so, "知道了" leaves', async () => {
    const { page, context } = await opened('Usepermission', { type: 1, address: ADDRESS });
    await shown(page, '初始问答').waitFor();
    await shown(page, '平时发货的品类都属于？').waitFor();
    await shown(page, '文件书籍').click();
    await shown(page, '您选择发货品类是').waitFor();
    await shown(page, '确认').click();
    await shown(page, '非常抱歉！').waitFor();
    // The whole record is compared: 3 marks a category that is not served, and the chosen label is
    // kept as shopName along with the address from the route.
    assert.deepEqual(await stored(), { phone: '13800138000', aptitude: 3, shopName: '文件书籍', address: ADDRESS });
    await settle(page);
    await page.screenshot({ path: 'e2e/out/questionnaire-not-served.png' });
    await shown(page, '知道了').click();
    await onRoute(page, 'Express');
    await context.close();
  });

  test('"电子数码" then "无人机": recorded as served, the served outcome', async () => {
    // The type is the string '1' here and the number 1 in the test before; both must open the same
    // questionnaire.
    const { page, context } = await opened('Usepermission', { type: '1', address: ADDRESS });
    await shown(page, '电子数码').click();
    await shown(page, '属于数码中的哪一类？').waitFor();
    await settle(page);
    await shown(page, '无人机').click();
    await shown(page, '确认').click();
    await shown(page, '感谢您使用寄岚！').waitFor();
    // The shop name is the second answer, "无人机", not the "电子数码" chosen first, and 2 marks a served
    // category.
    assert.deepEqual(await stored(), { phone: '13800138000', aptitude: 2, shopName: '无人机', address: ADDRESS });
    await settle(page);
    await page.screenshot({ path: 'e2e/out/questionnaire-served.png' });
    await context.close();
  });
});

describe('the non-3C notice', () => {
  test('type 4: "知道了" records digital goods and leaves', async () => {
    // No address is passed, unlike the questionnaire: this notice asks nothing and records its
    // result on the one tap.
    const { page, context } = await opened('Tips', { type: 4 });
    await shown(page, '收发非3c数码类快件的情况').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/tips-warning.png' });
    await shown(page, '知道了').click();
    await onRoute(page, 'Express');
    // The demo user starts as a digital-goods shipper, so the request itself is the proof.
    assert.deepEqual(
      (await requests()).filter((r) => r.path === '/updateUserByaptitude').map((r) => r.tokenUser),
      ['13800138000'],
    );
    assert.equal((await stored()).aptitude, 2);
    await context.close();
  });

  test('type "5": the suspension; "知道了" leaves and sends nothing', async () => {
    const { page, context } = await opened('Tips', { type: '5' });
    await shown(page, '此账号将暂时停用').waitFor();
    await shown(page, '如有疑问，请联系客服').waitFor();
    await shown(page, '知道了').click();
    await onRoute(page, 'Express');
    // Read after the screen has been left, so the tap has been handled by the time the absence of
    // a request is checked.
    assert.equal((await requests()).filter((r) => r.path === '/updateUserByaptitude').length, 0);
    await context.close();
  });
});
