/*
 * Runs the SMS and password sign-ins and the update prompt as a user would, one fresh context to a
 * test. Most tests start from signInScreen, and the password tests step on from there. Results are
 * read in three places: the text on the page, the records in localStorage, and the requests that
 * were sent. Server answers that a test needs, such as a newer version, are set before the page
 * opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, openApp, ORIGIN, requests, shown } from './browser';

const DEMO = { phone: '13800138000', password: 'jilan123', code: '1234' };
/**
 * Used twice in the store test: to answer the store page locally and to check the address that was
 * opened.
 */
const STORE_PAGE = /^https:\/\/apps\.apple\.com\//;

const browserOf = browserPerFile();

/** The app after the guide, nobody signed in: the SMS sign-in. */
async function signInScreen() {
  // The stored "2" marks the guide as done, so the start goes on to sign-in. Without it the guide
  // would open and the wait for the title would time out.
  const opened = await openApp(browserOf(), { newDownload: '2' });
  await opened.page.getByText('登录寄岚').waitFor();
  return opened;
}

/**
 * Sends one key at a time, so the field can group the digits as they arrive: 13912345678 becomes
 * "139 1234 5678". Setting the value in one step leaves it ungrouped, which the pasted-number test
 * relies on.
 */
async function typePhone(page: Page, phone: string) {
  // The screen below stays in the page: the newest screen's field is the last one.
  const field = page.getByPlaceholder('请输入手机号').last();
  await field.click();
  await field.pressSequentially(phone);
}

/**
 * Returns once the code screen's text shows. Callers then type through page.keyboard, which writes
 * to whatever has the focus, so nothing should take the focus between this call and the typing.
 */
async function askForCode(page: Page, phone: string) {
  await typePhone(page, phone);
  await page.getByRole('button', { name: '发 送 验 证 码' }).click();
  await page.getByText('输入验证码').waitFor();
}

/**
 * A phone with no code gives an empty string, so a caller that checks the pattern fails there with
 * a clear message.
 */
const smsCode = async (phone: string) => (await control<{ code: string | null }>(`sms?phone=${phone}`)).code ?? '';
/**
 * The key travels as an argument because the function runs inside the page and cannot see
 * variables of the test. A key that was never set gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Puts all keys and values into one string, so a single search finds a text wherever it was
 * stored. The searched password has only letters and digits, which JSON leaves unescaped.
 */
const allStored = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));
const home = (page: Page) => shown(page, '快递寄件').waitFor();

describe('SMS-code sign-in', () => {
  test('a new number is registered and lands home; nothing but the record is stored', async () => {
    const { page, context } = await signInScreen();
    await typePhone(page, '13912345678');
    assert.equal(await page.getByPlaceholder('请输入手机号').inputValue(), '139 1234 5678');
    await page.getByRole('button', { name: '发 送 验 证 码' }).click();
    await page.getByText('验证码已发送至139 1234 5678', { exact: false }).waitFor();
    await page.getByText('30秒后重新获取验证码').waitFor();
    const code = await smsCode('13912345678');
    assert.match(code, /^[0-9]{4}$/);
    await page.keyboard.type(code);
    await home(page);
    const user = JSON.parse((await stored(page, 'user')) ?? 'null');
    // The field showed the number with blanks; the stored record must hold the bare digits.
    assert.equal(user.user.phone, '13912345678');
    assert.ok(user.token);
    // loginInfo is what the password sign-in leaves behind, so an SMS sign-in must not create it.
    assert.equal(await stored(page, 'loginInfo'), null);
    assert.equal((await requests()).filter((r) => r.path === '/register').length, 1);
    await context.close();
  });

  test('a wrong code shows "验证码错误"; deleting a digit and typing the right one signs in', async () => {
    const { page, context } = await signInScreen();
    await askForCode(page, DEMO.phone);
    // Differs from the right code in its last digit alone: deleting the 0 and typing 4 turns 1230
    // into 1234.
    await page.keyboard.type('1230');
    await page.getByText('验证码错误').waitFor();
    // One entry of four digits, one request.
    await page.waitForTimeout(300);
    assert.equal((await requests()).filter((r) => r.path === '/register').length, 1);
    await page.keyboard.press('Backspace');
    await page.keyboard.type('4');
    await home(page);
    // The log still holds the wrong attempt, so one refusal and one success make 2. Deleting the
    // digit must not send a request of its own.
    assert.equal((await requests()).filter((r) => r.path === '/register').length, 2);
    await context.close();
  });

  test('an 11-digit number pasted without blanks is refused', async () => {
    const { page, context } = await signInScreen();
    // fill sets all 11 digits at once, so no blanks are put in and the value stays as it was
    // given.
    await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
    assert.equal(await page.getByPlaceholder('请输入手机号').inputValue(), DEMO.phone);
    // The dimmed block says it is disabled, so the click goes through without the actionability wait.
    await page.getByRole('button', { name: '发 送 验 证 码' }).click({ force: true });
    await page.waitForTimeout(300);
    assert.equal((await requests()).filter((r) => r.path === '/yanZhengMa').length, 0);
    await context.close();
  });

  test('an inviter number on the clipboard is read without a prompt and sent with "/register"', async () => {
    // Built by hand instead of through signInScreen, because the clipboard permissions have to be
    // granted before the app first loads.
    const context = await browserOf().newContext({ viewport: { width: 375, height: 667 } });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
    // An init script runs ahead of the page's own scripts on each load, so the reload below skips
    // the guide as well.
    await context.addInitScript(() => localStorage.setItem('newDownload', '2'));
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/`);
    await page.getByText('登录寄岚').waitFor();
    // Writing to the clipboard needs a loaded page of the permitted origin, hence the first visit.
    // The reload then starts the app with the number already there.
    await page.evaluate(() => navigator.clipboard.writeText('13700137000'));
    await page.reload();
    await page.getByText('登录寄岚').waitFor();
    await askForCode(page, '13912345670');
    // The wait begins before the typing, because the fourth digit sends the request by itself and
    // a later listener could miss it.
    const register = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/register'));
    await page.keyboard.type(await smsCode('13912345670'));
    const query = new URL((await register).url()).searchParams;
    assert.equal(query.get('inviteCode'), '13700137000');
    await home(page);
    await context.close();
  });

  test('without clipboard permission no inviter is sent', async () => {
    const { page, context } = await signInScreen();
    await askForCode(page, '13912345672');
    const register = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/register'));
    await page.keyboard.type(await smsCode('13912345672'));
    // Comparing the whole list of keys also catches an inviteCode that is sent but empty.
    assert.deepEqual([...new URL((await register).url()).searchParams.keys()], ['phone', 'yzm']);
    await home(page);
    await context.close();
  });
});

describe('password sign-in', () => {
  async function passwordScreen() {
    const opened = await signInScreen();
    await opened.page.getByText('密码登录').click();
    await opened.page.getByText('账号密码登录').waitFor();
    return opened;
  }

  async function signInWith(page: Page, phone: string, password: string) {
    await typePhone(page, phone);
    await page.getByPlaceholder('请输入密码').fill(password);
    // The exact name matters: a loose match would also accept any button whose name merely
    // contains 登录.
    await page.getByRole('button', { name: '登录', exact: true }).click();
  }

  test('the demo account signs in and lands home; the password is not kept in the page', async () => {
    const { page, context } = await passwordScreen();
    await signInWith(page, DEMO.phone, DEMO.password);
    await home(page);
    assert.equal(JSON.parse((await stored(page, 'user')) ?? 'null').user.phone, DEMO.phone);
    // The strict comparison fails on any extra field, so the remembered record may hold the phone
    // and nothing else.
    assert.deepEqual(JSON.parse((await stored(page, 'loginInfo')) ?? 'null'), { phone: DEMO.phone });
    // Searches the whole storage, which would also reveal the password under a key the test does
    // not know.
    assert.ok(!(await allStored(page)).includes(DEMO.password));
    await context.close();
  });

  // Both refusals must leave the user on the password screen with no "user" record; they differ in
  // the account and the message.
  for (const [name, phone, password, message] of [
    ['a wrong password', DEMO.phone, 'not-the-password', '密码错误'],
    ['an unknown number', '13912345671', 'whatever', '该账户不存在，请用验证码登录！'],
  ] as const) {
    test(`${name} shows "${message}" and stays`, async () => {
      const { page, context } = await passwordScreen();
      await signInWith(page, phone, password);
      await page.getByText(message, { exact: true }).waitFor();
      assert.equal(await stored(page, 'user'), null);
      await page.getByText('账号密码登录').waitFor();
      await context.close();
    });
  }

  test('"快捷登录" steps back to the SMS sign-in', async () => {
    const { page, context } = await passwordScreen();
    await page.getByText('快捷登录').click();
    await page.getByText('登录寄岚').waitFor();
    await context.close();
  });
});

describe('update prompt', () => {
  // Has to run before the page opens, so that the version probe at the start gets this answer. The
  // force flag decides whether the prompt offers "过一会".
  const announce = (force: boolean) =>
    control('override', {
      method: 'GET',
      path: '/getVersion',
      answer: { sys: 'ios', version: '9.9.9', type: 'release', force, description: '新增寄件提醒 修复已知问题' },
    });

  test('a newer version shows the prompt on the sign-in; "过一会" closes it', async () => {
    await announce(false);
    const { page, context } = await signInScreen();
    await page.getByText('发现新版本').waitFor();
    await page.getByText('最新版本：9.9.9').waitFor();
    await page.getByText('新增寄件提醒').waitFor();
    await page.getByText('修复已知问题').waitFor();
    // A tap beside the dialog leaves it.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(300);
    assert.ok(await page.getByText('发现新版本').isVisible());
    await page.getByText('过一会').click();
    await page.getByText('发现新版本').waitFor({ state: 'detached' });
    await context.close();
  });

  test('a necessary update has only "去更新", which opens the store page and keeps the prompt', async () => {
    await announce(true);
    const { page, context } = await signInScreen();
    // Set on the context, since the store opens as a new page that a route on the first page would
    // not cover. The local answer keeps the test off the network.
    await context.route(STORE_PAGE, (r) => r.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
    await page.getByText('发现新版本').waitFor();
    assert.equal(await page.getByText('过一会').count(), 0);
    // The wait for the new page is listed first, so it is already listening when the click opens
    // that page.
    const [store] = await Promise.all([context.waitForEvent('page'), page.getByText('去更新', { exact: true }).click()]);
    await store.waitForLoadState();
    assert.match(store.url(), STORE_PAGE);
    assert.ok(await page.getByText('发现新版本').isVisible());
    await context.close();
  });

  test('without a newer version there is no prompt', async () => {
    const { page, context } = await signInScreen();
    // An absent prompt gives no event to wait for, so the test allows it half a second to appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('发现新版本').count(), 0);
    await context.close();
  });
});
