/*
 * Checks in a browser how messages and documents are displayed: a page of the app's own site opens
 * in an iframe of the web view layer, while a foreign address and the built-in terms show no
 * frame. Tests open a context from the file's browser, move through the app by its visible texts
 * and close the context at the end. Pushed messages enter through a hook on the page's window, and
 * the read mark is checked on screen and in localStorage.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, LOGIN_FAST, openApp, ORIGIN, shown, signedInRecord } from './browser';
import { orderButton, readyToOrder, settle } from './orderSteps';

const browserOf = browserPerFile();

type Pushed = { messageID: string; title: string; content: string; extras?: { url: string }; notificationEventType: string };

/**
 * The event is passed as an argument of evaluate because the callback runs in the browser and
 * cannot see the test's variables. The page must have set __pushEmit by then; the tests call this
 * after home().
 */
const push = (page: Page, event: Pushed) =>
  page.evaluate((e) => (window as unknown as { __pushEmit: (k: string, e: unknown) => void }).__pushEmit('notification', e), event);

/**
 * A missing key reads as an empty list. The result is a snapshot, so call it again after the app
 * has changed the store.
 */
const storedNews = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('news'))) ?? '[]');

/** The visible frame of the web view layer. */
const frame = (page: Page) => page.locator('iframe').filter({ visible: true });

const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).first();

async function home(page: Page) {
  await shown(page, '跳过  5s').click();
  await shown(page, '快递寄件').waitFor();
}

describe('messages and documents', () => {
  test('a pushed message shows from the bell with its mark, opens its page in the frame, and is read on return', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() });
    await home(page);
    const url = `${ORIGIN}/site/notice/1.html`;
    await push(page, { messageID: 'n-1', title: '新版本上线', content: '下单更快捷', extras: { url }, notificationEventType: 'notificationArrived' });
    await page.getByLabel('消息').filter({ visible: true }).click();
    await shown(page, '消息通知').waitFor();
    await shown(page, '新版本上线').waitFor();
    await shown(page, '下单更快捷').waitFor();
    // count() reads at once without waiting, so the message texts are awaited before it.
    assert.equal(await page.getByLabel('未读').filter({ visible: true }).count(), 1);

    await shown(page, '新版本上线').click();
    await shown(page, '消息详情').waitFor();
    assert.equal(await frame(page).getAttribute('src'), url);
    assert.equal(await frame(page).getAttribute('sandbox'), 'allow-scripts');
    assert.equal(await frame(page).getAttribute('referrerpolicy'), 'no-referrer');
    // Text found inside the frame shows that the document really loaded; the src attribute would
    // match even if it had not.
    await page.frameLocator('iframe >> visible=true').getByText('寄岚新版本已上线，下单更快捷。').waitFor();

    await back(page).click();
    await shown(page, '消息通知').waitFor();
    await settle(page);
    // The mark may still be on screen just after the return and count() does not retry, so
    // settle() comes first.
    assert.equal(await page.getByLabel('未读').filter({ visible: true }).count(), 0);
    assert.equal((await storedNews(page))[0].readIf, true);
    await context.close();
  });

  test('a message with a foreign address shows "该页面无法打开" and no frame', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() });
    await home(page);
    await push(page, {
      messageID: 'n-2',
      title: '外部链接',
      content: '别处的页面',
      extras: { url: 'https://elsewhere.example.com/1.html' },
      notificationEventType: 'notificationArrived',
    });
    await page.getByLabel('消息').filter({ visible: true }).click();
    await shown(page, '外部链接').click();
    await shown(page, '消息详情').waitFor();
    await shown(page, '该页面无法打开').waitFor();
    // Zero frames would also hold before the page has rendered, so the refusal text is awaited
    // first.
    assert.equal(await frame(page).count(), 0);
    await context.close();
  });

  test('"隐私协议" from sign-in shows page 110 and leads back', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    await shown(page, LOGIN_FAST).waitFor();
    await page.getByRole('link', { name: '隐私协议' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: '隐私协议' }).filter({ visible: true }).waitFor();
    assert.equal(await frame(page).getAttribute('src'), `${ORIGIN}/site/col.jsp?id=110`);
    await page.frameLocator('iframe >> visible=true').getByText('我们仅收集为完成寄件所必需的信息。').waitFor();
    await back(page).click();
    await shown(page, LOGIN_FAST).waitFor();
    await context.close();
  });

  test('"保价服务协议说明" from the insurance dialog shows the built-in terms', async () => {
    const { page, context } = await readyToOrder(browserOf(), '13800138000');
    await orderButton(page).click();
    await shown(page, '贵重物品保价声明').waitFor();
    await shown(page, '《保价服务协议说明》').click();
    await page.getByRole('heading', { name: '保价服务协议说明' }).filter({ visible: true }).waitFor();
    await shown(page, /^凡通过寄岚App下单寄递顺丰快件的用户/).waitFor();
    await shown(page, /^9\. 因本说明发生的争议/).waitFor();
    assert.equal(await frame(page).count(), 0);
    await back(page).click();
    await shown(page, '快递寄件').waitFor();
    await context.close();
  });
});
