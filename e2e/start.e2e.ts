import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { control, launch, openApp, requests, signedInRecord } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await control('reset', {});
});

describe('start screen', () => {
  test('a first start opens the guide, even when signed in', async () => {
    const { page, context } = await openApp(browser, { user: await signedInRecord() });
    await page.getByText('下一步').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('adImg')), `${new URL(page.url()).origin}/advert/advertisement20261201`);
    await context.close();
  });

  test('nobody signed in after the guide goes to SMS sign-in', async () => {
    const { page, context } = await openApp(browser, { newDownload: '2' });
    await page.getByText('LoginFast', { exact: true }).waitFor();
    await context.close();
  });

  test('signed in: the advert counts down 5 s to home', async () => {
    const { page, context } = await openApp(browser, { newDownload: '2', user: await signedInRecord() });
    await page.getByText('跳过  5s').waitFor();
    await page.getByLabel('广告').waitFor();
    await page.getByText('跳过  3s').waitFor({ timeout: 4000 });
    const t0 = Date.now();
    await page.getByText('Express', { exact: true }).waitFor({ timeout: 6000 });
    assert.ok(Date.now() - t0 < 4000);
    await context.close();
  });

  test('"跳过" goes home at once, and the countdown does not move a second time', async () => {
    const { page, context } = await openApp(browser, { newDownload: '2', user: await signedInRecord() });
    await page.getByText('跳过  4s').waitFor();
    await page.getByText('跳过  4s').click();
    await page.getByText('Express', { exact: true }).waitFor({ timeout: 2000 });
    await page.waitForTimeout(5500);
    const log = await requests();
    assert.equal(log.filter((r) => r.path === '/selectAptitude').length, 1);
    assert.deepEqual(await control('taps'), { '2': 1 });
    await context.close();
  });

  test('every request carries a valid identity, the probe first, the token where signed', async () => {
    const { page, context } = await openApp(browser, { newDownload: '2', user: await signedInRecord() });
    await page.getByText('跳过  5s').click();
    await page.getByText('Express', { exact: true }).waitFor();
    const log = (await requests()).filter((r) => r.path !== '/__control');
    assert.ok(log.length >= 6);
    assert.ok(log.every((r) => r.appidValid), JSON.stringify(log));
    for (let i = 0; i < log.length; i += 2) {
      assert.equal(log[i].path, '/getVersion', `probe before ${log[i + 1]?.path}`);
    }
    const signed = log.filter((r) => ['/selectAptitude', '/buttonNum'].includes(r.path));
    assert.ok(signed.every((r) => r.tokenUser === '13800138000'));
    await context.close();
  });

  test('a sign-in elsewhere shows the alert, and 确认 starts over at sign-in', async () => {
    const stale = await signedInRecord();
    await signedInRecord(); // a newer sign-in voids the stored token
    const { page, context } = await openApp(browser, { newDownload: '2', user: stale });
    await page.getByText('跳过  5s').click();
    await page.getByText('账号已在别处登录').waitFor();
    await page.getByText('确认').click();
    await page.getByText('LoginFast', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
    assert.equal(await page.evaluate(() => localStorage.getItem('newDownload')), '2');
    await context.close();
  });

  test('an opened push notification is stored and opens its page', async () => {
    const { page, context } = await openApp(browser, { newDownload: '2' });
    await page.getByText('LoginFast', { exact: true }).waitFor();
    await page.evaluate(() =>
      (window as unknown as { __pushEmit: (k: string, e: unknown) => void }).__pushEmit('notification', {
        messageID: 'm-1',
        title: '新消息',
        content: '内容',
        extras: { url: 'https://example.invalid/news/1' },
        notificationEventType: 'notificationOpened',
      }),
    );
    await page.getByText('MessageDetail', { exact: true }).waitFor();
    const news = JSON.parse((await page.evaluate(() => localStorage.getItem('news'))) ?? '[]');
    assert.equal(news[0].messageID, 'm-1');
    assert.equal(news[0].readIf, true);
    await context.close();
  });
});
