import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, LOGIN_FAST, openApp, ORIGIN, shown, signedInRecord } from './browser';

const browserOf = browserPerFile();

// The chunks of the order road: the order screen, its result pages and the region tree.
const ORDER_ROAD = /\/(Express|ExpressOrderOk|ExpressCancel|pca-code)-[0-9a-f]+\.js$/;

// In the page from its first script on: the moment "登录寄岚" first enters the page.
const WATCH = `(() => {
  new MutationObserver(() => {
    if (window.__signInAt === undefined && (document.body?.textContent ?? '').includes('登录寄岚')) {
      window.__signInAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const scriptsOf = (entries: { name: string; startTime: number }[]) => entries.filter((e) => e.name.endsWith('.js'));

describe('start chunks', () => {
  test('a cold start to "登录寄岚" fetches no chunk of the order road; the order screen comes after it', async () => {
    const context = await browserOf().newContext({ viewport: { width: 375, height: 667 } });
    await context.addInitScript({ content: WATCH });
    await context.addInitScript(() => localStorage.setItem('newDownload', '2'));
    const page = await context.newPage();
    await page.goto(ORIGIN);
    await shown(page, LOGIN_FAST).waitFor();
    // The prefetch, while the sign-in screen idles.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/Express-/.test(e.name)));
    const { at, entries } = await page.evaluate(() => ({
      at: (window as unknown as { __signInAt: number }).__signInAt,
      entries: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })),
    }));
    const early = scriptsOf(entries).filter((e) => e.startTime <= at && ORDER_ROAD.test(e.name));
    assert.deepEqual(early, []);
    assert.ok(scriptsOf(entries).some((e) => /\/index-[0-9a-f]+\.js$/.test(e.name)));
    assert.ok(!entries.some((e) => /\/pca-code-/.test(e.name)), 'the region tree waits for an area picker');
    await context.close();
  });

  test('the signed-in start, "跳过" pressed at once, reaches "快递寄件"', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() });
    await shown(page, /^跳过/).click();
    await shown(page, '快递寄件').waitFor();
    await context.close();
  });

  test('an order-screen chunk that cannot be fetched says so, and "重试" fetches it again', async () => {
    const context = await browserOf().newContext({ viewport: { width: 375, height: 667 } });
    const user = await signedInRecord();
    await context.addInitScript((u) => {
      localStorage.setItem('newDownload', '2');
      localStorage.setItem('user', u);
    }, user);
    let blocked = true;
    await context.route(/\/Express-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort() : route.continue()));
    const page = await context.newPage();
    await page.goto(ORIGIN);
    await shown(page, /^跳过/).click();
    await shown(page, '网络连接失败，请检查网络').waitFor();
    blocked = false;
    await shown(page, '重试').click();
    await shown(page, '快递寄件').waitFor();
    await context.close();
  });
});
