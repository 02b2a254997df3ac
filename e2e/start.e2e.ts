/*
 * Checks where the app goes from a cold start and what it sends and stores on the way. The two
 * stored values given to openApp choose the path: without newDownload the guide opens, with it but
 * no usable user the SMS sign-in, and with both the advert and then home. Further tests read the
 * request log for the order and identity of calls, feed in push notifications, and inspect the
 * renderer's style sheet.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { control, LOGIN_FAST, openApp, requests, shown, signedInRecord, browserPerFile } from './browser';

const browserOf = browserPerFile();

describe('start screen', () => {
  test('a first start opens the guide, even when signed in', async () => {
    // A user is stored but newDownload is not, which shows that the guide takes precedence over a
    // valid sign-in.
    const { page, context } = await openApp(browserOf(), { user: await signedInRecord() });
    await shown(page, '下一步').waitFor();
    // The stored advert address is absolute and built on the page's own origin, so the expected
    // value is too.
    assert.equal(await page.evaluate(() => localStorage.getItem('adImg')), `${new URL(page.url()).origin}/advert/advertisement20261201`);
    await context.close();
  });

  test('the guide walks five pages, steps back, and its end starts over at sign-in', async () => {
    const { page, context } = await openApp(browserOf());
    // Each move waits out the stack's slide, during which both pages show.
    const tap = async (text: string) => {
      await shown(page, text).click();
      await page.waitForTimeout(700);
    };
    await tap('下一步');
    await tap('上一步');
    // This short wait is a courtesy to the slide. Its timeout is swallowed, so it cannot fail the
    // test.
    await shown(page, '返回').waitFor({ state: 'detached', timeout: 100 }).catch(() => undefined);
    // The walk so far went from page 1 to 2 and back to 1, so four more steps reach page 5, where
    // "开始使用" is.
    for (let i = 0; i < 4; i++) await tap('下一步');
    await tap('开始使用');
    await shown(page, LOGIN_FAST).waitFor();
    // Finishing the guide stores the mark that makes later starts skip it.
    assert.equal(await page.evaluate(() => localStorage.getItem('newDownload')), '2');
    await context.close();
  });

  test('nobody signed in after the guide goes to SMS sign-in', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    await shown(page, LOGIN_FAST).waitFor();
    await context.close();
  });

  test('a stored "user" that is not a sign-in record starts on sign-in, and sends no request as that user', async () => {
    // Four ways to be unusable: text that is not JSON, an object without a token, JSON that is not
    // an object, and a record whose token is a number instead of a string.
    for (const user of ['{oops', '{}', '42', '{"token":7,"user":{"phone":"13800138000"}}']) {
      const { page, context } = await openApp(browserOf(), { newDownload: '2', user });
      await shown(page, LOGIN_FAST).waitFor();
      assert.equal(await shown(page, '快递寄件').count(), 0);
      // tokenUser is null for a request that carries no user's token, so any other value means the
      // bad record was used.
      assert.equal((await requests()).filter((r) => r.tokenUser !== null).length, 0);
      await context.close();
    }
  });

  test('signed in: the advert counts down 5 s to home', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() });
    await shown(page, '跳过  5s').waitFor();
    await page.getByLabel('广告').waitFor();
    await shown(page, '跳过  3s').waitFor({ timeout: 4000 });
    // Timing starts when 3s shows, so about three seconds remain. The limit of four leaves one
    // second of slack, and a countdown that began again at 5 would exceed it.
    const t0 = Date.now();
    await shown(page, '快递寄件').waitFor({ timeout: 6000 });
    assert.ok(Date.now() - t0 < 4000);
    await context.close();
  });

  test('"跳过" goes home at once, and the countdown does not move a second time', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() });
    await shown(page, '跳过  4s').waitFor();
    await shown(page, '跳过  4s').click();
    await shown(page, '快递寄件').waitFor({ timeout: 2000 });
    // Longer than a full countdown of 5 s, so a timer left running after the tap would have fired
    // by now.
    await page.waitForTimeout(5500);
    const log = await requests();
    // Going home sends this check, so a second move by the countdown would show up as a second
    // request.
    assert.equal(log.filter((r) => r.path === '/selectAptitude').length, 1);
    // Compares the whole record of taps, so an additional kind of tap fails the test as much as a
    // repeated one.
    assert.deepEqual(await control('taps'), { '2': 1 });
    await context.close();
  });

  test('every request carries a valid identity, the probe first, the token where signed', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() });
    await shown(page, '跳过  5s').click();
    await shown(page, '快递寄件').waitFor();
    const log = (await requests()).filter((r) => r.path !== '/__control');
    // Guards the check below, because every() is true for an empty list.
    assert.ok(log.length >= 6);
    assert.ok(log.every((r) => r.appidValid), JSON.stringify(log));
    // Calls overlap, but each sends its probe before its request: no prefix has more requests than probes.
    let probes = 0;
    // Keeps a running balance of probes not yet used. Probe, probe, request, request gives 1, 2,
    // 1, 0 and passes; probe, request, request gives 1, 0, -1 and fails at the third entry.
    for (const r of log) {
      // Only a version call without a token counts as a probe; one with a token is treated as a
      // request and needs a probe itself.
      if (r.path === '/getVersion' && r.tokenUser === null) probes++;
      else assert.ok(--probes >= 0, `request ${r.path} without a probe before it`);
    }
    const signed = log.filter((r) => ['/selectAptitude', '/buttonNum'].includes(r.path));
    assert.ok(signed.every((r) => r.tokenUser === '13800138000'));
    await context.close();
  });

  test('a sign-in elsewhere shows the alert, and 确认 starts over at sign-in', async () => {
    // Kept from before the second sign-in, so the page starts with a record that is well formed
    // but no longer accepted.
    const stale = await signedInRecord();
    await signedInRecord(); // a newer sign-in voids the stored token
    const { page, context } = await openApp(browserOf(), { newDownload: '2', user: stale });
    await shown(page, '跳过  5s').click();
    await shown(page, '账号已在别处登录').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    await shown(page, LOGIN_FAST).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
    // Starting over removes the user but keeps this mark, so the guide does not come back.
    assert.equal(await page.evaluate(() => localStorage.getItem('newDownload')), '2');
    await context.close();
  });

  test('an opened push notification is stored and opens its page of an allowed origin', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    await shown(page, LOGIN_FAST).waitFor();
    // The event is raised inside the page, where location.origin gives the app's own address and
    // so makes the link an allowed one.
    await page.evaluate(() =>
      (window as unknown as { __pushEmit: (k: string, e: unknown) => void }).__pushEmit('notification', {
        messageID: 'm-1',
        title: '新消息',
        content: '内容',
        extras: { url: `${location.origin}/site/notice/1.html` },
        notificationEventType: 'notificationOpened',
      }),
    );
    await shown(page, '消息详情').waitFor();
    const news = JSON.parse((await page.evaluate(() => localStorage.getItem('news'))) ?? '[]');
    assert.equal(news[0].messageID, 'm-1');
    // The notification arrived as opened, so its entry must already be marked as read.
    assert.equal(news[0].readIf, true);
    await context.close();
  });

  test('an opened notification with a foreign address is stored but opens nothing', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    await shown(page, LOGIN_FAST).waitFor();
    await page.evaluate(() =>
      (window as unknown as { __pushEmit: (k: string, e: unknown) => void }).__pushEmit('notification', {
        messageID: 'm-2',
        extras: { url: 'https://example.invalid/news/1' },
        notificationEventType: 'notificationOpened',
      }),
    );
    // The stored entry proves that the event was handled. Reading the route without this wait
    // could pass before anything had happened.
    await page.waitForFunction(() => (localStorage.getItem('news') ?? '').includes('m-2'));
    assert.equal(await page.evaluate(() => (globalThis as unknown as { __route: () => string }).__route()), 'LoginFast');
    await context.close();
  });

  test('the renderer\'s style sheet is the one made before it: rules the browser cannot read hold an empty place', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    // The sign-in form's fields bring the placeholder rules of every engine.
    await shown(page, LOGIN_FAST).waitFor();
    const sheet = await page.evaluate(() => {
      const element = document.getElementById('react-native-stylesheet') as HTMLStyleElement;
      const rules = [...element.sheet!.cssRules].map((r) => r.cssText);
      return {
        sheets: document.querySelectorAll('#react-native-stylesheet').length,
        guarded: Object.prototype.hasOwnProperty.call(element.sheet, 'insertRule'),
        groups: rules.filter((r) => r.startsWith('[stylesheet-group')).length,
        unread: rules.filter((r) => r.startsWith('[data-unread-rule]')).length,
        foreign: rules.filter((r) => /-moz-|-ms-input/.test(r)).length,
      };
    });
    assert.equal(sheet.sheets, 1);
    // insertRule normally sits on the prototype. Finding it on the sheet itself shows that this
    // sheet has its own version, and so is the one prepared before the renderer ran.
    assert.equal(sheet.guarded, true);
    assert.ok(sheet.groups > 1, 'the renderer writes its rules into that sheet');
    assert.ok(sheet.unread >= 2, 'the reset\'s and the placeholders\' rules of other engines took empty places');
    assert.equal(sheet.foreign, 0);
    await context.close();
  });
});
