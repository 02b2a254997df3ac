/*
 * Runs the web page in a browser and checks its language, title and icon, how moves between
 * screens show in the browser's history and address, and what a reload does. Each test opens its
 * own page through `openApp`, waits until a text of the expected screen shows before it reads the
 * address or clicks on, and ends by closing its context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, LOGIN_FAST, openApp, ORIGIN, shown, signedInRecord } from './browser';

const browserOf = browserPerFile();

// Each move waits out the stack's slide, during which both pages show.
const settleSlide = (page: { waitForTimeout: (ms: number) => Promise<void> }) => page.waitForTimeout(700);

describe('the web page', () => {
  test('is Chinese, named 寄岚, with the logo as its icon', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    await shown(page, LOGIN_FAST).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
    assert.equal(await page.title(), '寄岚');
    // The `href` property gives the address already resolved to an absolute one, which `fetch`
    // needs here in Node, outside the page.
    const href = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '');
    const icon = await fetch(href);
    assert.equal(icon.status, 200);
    assert.ok((await icon.arrayBuffer()).byteLength > 1000);
    await context.close();
  });

  test('the back button goes back one screen; the address names the route only', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await shown(page, LOGIN_FAST).waitFor();
    assert.equal(new URL(page.url()).pathname, '/LoginFast');
    await shown(page, '密码登录').click();
    await shown(page, '快捷登录').waitFor();
    // The text waited for above can show while the slide still runs; going back starts only once
    // it is over.
    await settleSlide(page);
    assert.equal(new URL(page.url()).pathname, '/Login');
    await page.goBack();
    await shown(page, LOGIN_FAST).waitFor();
    assert.equal(new URL(page.url()).origin, ORIGIN);
    assert.equal(new URL(page.url()).pathname, '/LoginFast');
    // Forward again, and back by the screen's own link: the same single step.
    await shown(page, '密码登录').click();
    await shown(page, '快捷登录').waitFor();
    await settleSlide(page);
    // The same text that marked the arrival is also this screen's link back.
    await shown(page, '快捷登录').click();
    await shown(page, LOGIN_FAST).waitFor();
    // Other warnings pass; comparing with an empty list prints the offending texts on failure.
    assert.deepEqual(warnings.filter((w) => /deprecated/i.test(w)), []);
    await context.close();
  });

  test('a reload starts the app over on its start screen', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    await shown(page, LOGIN_FAST).waitFor();
    await shown(page, '密码登录').click();
    await shown(page, '快捷登录').waitFor();
    // Reloaded while at /Login, so landing on /LoginFast shows that the old address is not
    // restored.
    await page.reload();
    await shown(page, LOGIN_FAST).waitFor();
    assert.equal(new URL(page.url()).pathname, '/LoginFast');
    await context.close();
  });

  test('the advert\'s promotion page, the only entry, goes home by its arrow', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() });
    await page.getByLabel('广告').click();
    await shown(page, '邀请好友').waitFor();
    // Screens lower in the stack may hold a button of the same name, and a click on several
    // matches is an error.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await shown(page, '快递寄件').waitFor();
    await context.close();
  });
});
