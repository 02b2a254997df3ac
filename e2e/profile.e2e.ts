/*
 * Covers the signed-in user's own pages: changing the avatar, changing the password, signing out,
 * and the profile menu. Tests begin with home, which seeds localStorage and passes the opening
 * screen; those about the account go on through profile, which takes the drawer's path. Steps are
 * synchronised on the route name read through the page's `__route` hook and on visible text.
 * Results are then checked in the stored user record, in the requests the server received, or by
 * signing in again.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, LOGIN_FAST, openApp, requests, shown, signedInRecord } from './browser';

const DEMO = { phone: '13800138000', password: 'jilan123' };
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

type Hooks = { __navigate: (name: string, params?: object) => void; __route: () => string | undefined };
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());
const navigate = (page: Page, name: string) => page.evaluate((n) => (globalThis as unknown as Hooks).__navigate(n), name);
/**
 * The hook is called with `?.` because polling may begin before the app has installed it; until
 * then the comparison is simply false.
 */
const onRoute = (page: Page, name: string) =>
  page.waitForFunction((n) => (globalThis as unknown as Hooks).__route?.() === n, name, { timeout: 10_000 });
/**
 * Gives null when the key is missing, which is how the sign-out tests recognise a removed user.
 */
const storedUser = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? 'null');

const browserOf = browserPerFile();

/** Signed in as the demo user, on the home screen. */
async function home(stored: Record<string, string> = {}) {
  // `stored` is spread last, so a test can add keys such as loginInfo and could also replace the
  // two defaults.
  const opened = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord(DEMO.phone), ...stored });
  await shown(opened.page, '跳过  5s').click();
  await onRoute(opened.page, 'Express');
  return opened;
}

/** From home through the drawer's avatar to the profile. */
async function profile(page: Page) {
  await page.getByLabel('个人中心').click();
  await page.getByRole('button', { name: '头像' }).filter({ visible: true }).click();
  await onRoute(page, 'UserInfo');
  await shown(page, '账户信息').waitFor();
}

async function pickFile(page: Page, entry: '相册' | '拍照', file: string) {
  await page.getByRole('button', { name: '我的头像' }).click();
  // The promise is made before the tap and awaited after it, otherwise the chooser could open with
  // nobody listening. "拍照" goes through a file chooser here as well, so both entries share this
  // helper.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, entry).click();
  await (await chooser).setFiles(file);
}

describe('avatar', () => {
  test('a picture from the file chooser is uploaded as a 234 square JPEG and shows in the drawer', async () => {
    const { page, context } = await home();
    await profile(page);
    await pickFile(page, '相册', fixture('avatar.jpg'));
    // The upload ends some time after the file is chosen, so the stored record is polled until it
    // holds a server path. The fallbacks to '{}' and '' keep the poll from throwing while the user
    // or the picture is missing.
    await page.waitForFunction(() => /^\/headImg\/[0-9a-f]+\.jpg$/.test(JSON.parse(localStorage.getItem('user') ?? '{}').user?.headImg ?? ''));
    const { headImg } = (await storedUser(page)).user;
    // Measured on the file fetched back from the server, so it is the stored picture that must be
    // 234 × 234, not a preview in the page.
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, `${new URL(page.url()).origin}/advert${headImg}`);
    assert.deepEqual(size, [234, 234]);

    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await onRoute(page, 'Express');
    await page.getByLabel('个人中心').click();
    const drawerAvatar = page.getByRole('button', { name: '头像' }).filter({ visible: true });
    // `$=` compares only the end of `src`, since the stored path comes without the origin and
    // folder in front of it.
    await drawerAvatar.locator(`img[src$="${headImg}"]`).waitFor({ state: 'attached' });
    await context.close();
  });

  test('a file that is no picture gives "上传失败，请重试" and keeps the avatar', async () => {
    const { page, context } = await home();
    await profile(page);
    // The whole record is kept, so the comparison after the failure catches a change in any field,
    // not just the avatar.
    const before = await storedUser(page);
    await pickFile(page, '拍照', fixture('not-a-picture.txt'));
    await shown(page, '上传失败，请重试').waitFor();
    assert.deepEqual(await storedUser(page), before);
    // No upload request at all: the page itself turns the file down before anything is sent.
    assert.equal((await requests()).filter((r) => r.path === '/upload').length, 0);
    await context.close();
  });
});

describe('password and sign-out', () => {
  test('a new password with the SMS code, then sign-out and password sign-in with it', async () => {
    // The phone is seeded in loginInfo because the sign-in steps at the end fill in a password
    // only.
    const { page, context } = await home({ loginInfo: JSON.stringify({ phone: DEMO.phone }) });
    await profile(page);
    await shown(page, '账户密码').click();
    await shown(page, '密码修改').waitFor();
    await shown(page, DEMO.phone).waitFor();
    await page.getByPlaceholder('6-16位密码，区分大小写').fill('Newpass88');
    await page.getByPlaceholder('确认密码').fill('Newpass88');
    await page.getByRole('button', { name: '发送校验码' }).click();
    // The countdown is awaited before the code is fetched; asking the server sooner could come
    // ahead of the code's creation.
    await shown(page, '30 S').waitFor();
    const { code } = await control<{ code: string }>(`sms?phone=${DEMO.phone}`);
    await page.getByPlaceholder('输入短信校验码').fill(code);
    await page.getByRole('button', { name: '完 成' }).click();
    await shown(page, '修改成功').waitFor();

    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await onRoute(page, 'UserInfo');
    await shown(page, '退出').click();
    await shown(page, '确认退出？').waitFor();
    await shown(page, '确认').click();
    await shown(page, LOGIN_FAST).waitFor();
    assert.equal(await storedUser(page), null);

    await shown(page, '密码登录').click();
    await shown(page, '账号密码登录').waitFor();
    // The old password has to be refused first. Without this step, a server that accepts any
    // password would pass the test.
    await page.getByPlaceholder('请输入密码').fill(DEMO.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await shown(page, '密码错误').waitFor();
    await page.getByPlaceholder('请输入密码').fill('Newpass88');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await onRoute(page, 'Express');
    assert.equal((await storedUser(page)).user.phone, DEMO.phone);
    await context.close();
  });

  // Each case pairs a title with a function that breaks the sign-out request: one makes the server
  // answer 500, the other aborts the request inside the browser. It runs once the profile is open,
  // so signing in and getting there are unaffected.
  for (const [name, fail] of [
    ['the server refuses', (_page: Page) => control('override', { method: 'POST', path: '/userExit', answer: { status: 500, message: '服务器错误' } })],
    ['that cannot reach the server', (page: Page) => page.route('**/userExit*', (r) => r.abort())],
  ] as const) {
    test(`a sign-out ${name} still ends on the sign-in with the phone filled`, async () => {
      const sendInfo = JSON.stringify({ name: '张三' });
      const { page, context } = await home({ loginInfo: JSON.stringify({ phone: DEMO.phone }), sendInfo });
      await profile(page);
      await fail(page);
      await shown(page, '退出').click();
      await shown(page, '确认').click();
      await shown(page, LOGIN_FAST).waitFor();
      assert.equal(await route(page), 'LoginFast');
      // The field groups the digits 3-4-4: 13800138000 reads "138 0013 8000".
      assert.equal(await page.getByPlaceholder('请输入手机号').filter({ visible: true }).inputValue(), '138 0013 8000');
      assert.equal(await storedUser(page), null);
      // Signing out removes the user but must leave the sender's details; the raw string is
      // compared, so even a rewrite in another key order would fail.
      assert.equal(await page.evaluate(() => localStorage.getItem('sendInfo')), sendInfo);
      await context.close();
    });
  }
});

describe('profile menu', () => {
  test('reached by its route name, it leads to the profile, the wallet, help and about', async () => {
    const { page, context } = await home();
    await navigate(page, 'My');
    await onRoute(page, 'My');
    await shown(page, '我的').waitFor();
    await shown(page, DEMO.phone).waitFor();

    await page.getByRole('button', { name: '账户信息' }).filter({ visible: true }).click();
    await onRoute(page, 'UserInfo');
    await shown(page, '+86 - 13800138000').waitFor();
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await onRoute(page, 'My');

    // Button label, route name, and a text expected on that screen. Every round ends back on "My",
    // because the next entry's button is looked for there.
    for (const [entry, target, title] of [
      ['我的钱包', 'Account', '钱包'],
      ['客服帮助', 'Help', 'Help'],
      ['关于我们', 'AboutUs', '寄岚'],
    ] as const) {
      await page.getByRole('button', { name: entry }).filter({ visible: true }).click();
      await onRoute(page, target);
      // A screen not built yet shows its route's name.
      await shown(page, title).waitFor();
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
      await onRoute(page, 'My');
    }
    await context.close();
  });
});
