import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, LOGIN_FAST, openApp, shown, signedInRecord } from './browser';
import { openAt, orderButton, readyToOrder, settle, todayAt, until } from './orderSteps';

const browserOf = browserPerFile();

type Hooks = { __route: () => string | undefined; __navigate: (name: string, params?: object) => void };
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());

/** What has the focus, as the keyboard test looks at it. */
interface Focused {
  /** A number the element keeps for the test's life, to see the walk come round. */
  id: string;
  tag: string;
  role: string | null;
  name: string;
  /** Its focus mark: the browser's outline, or the sign-in fields' underline. */
  outline: string;
  outlineWidth: string;
  underline: boolean;
  /** The text of the open overlay's panel holding it, null outside any. */
  overlay: string | null;
  /** Inside a part of the page hidden from the tree. */
  hidden: boolean;
  /** The start of its markup, for the failure messages. */
  html: string;
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const w = window as unknown as { __kbIds?: number };
    if (!el.dataset.kb) el.dataset.kb = String((w.__kbIds = (w.__kbIds ?? 0) + 1));
    const style = getComputedStyle(el);
    const panel = el.closest('[aria-modal="true"]');
    return {
      id: el === document.body ? 'body' : el.dataset.kb,
      tag: el.tagName.toLowerCase(),
      role: el.getAttribute('role'),
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      outline: style.outlineStyle,
      outlineWidth: style.outlineWidth,
      underline: el.tagName === 'INPUT' && parseFloat(style.borderBottomWidth) > 0,
      overlay: panel ? (panel.textContent ?? '').slice(0, 40) : null,
      hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
      html: el.outerHTML.slice(0, 160),
    };
  });
}

/** Tabs (or Shift+Tabs) round the page from where the focus is until a stop comes back, at most `max` times. */
async function walk(page: Page, back = false, max = 80): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await focused(page);
    if (f.id === 'body') continue;
    if (stops.some((s) => s.id === f.id)) return stops;
    stops.push(f);
  }
  return stops;
}

/** Every stop has a name and a focus mark, and none lies in a part hidden from the tree. */
function assertMarked(stops: Focused[], where: string) {
  assert.ok(stops.length > 0, `${where}: no tab stops`);
  for (const s of stops) {
    const what = `${where}: ${s.tag} ${s.role ?? ''} "${s.name}" (${s.html})`;
    assert.notEqual(s.name, '', `${what} has no name`);
    assert.ok(s.outline !== 'none' || s.underline, `${what} has no focus mark`);
    assert.equal(s.hidden, false, `${what} is hidden from the tree`);
  }
}

/** Tabs forward until the stop named `name` has the focus. */
async function tabTo(page: Page, name: string | RegExp, back = false) {
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await focused(page);
    if (typeof name === 'string' ? f.name === name : name.test(f.name)) return f;
  }
  throw new Error(`no tab stop ${String(name)}`);
}

/** A walk both ways inside the open overlay stays inside it, and every stop in it is marked. */
async function assertTrapped(page: Page, overlayText: string) {
  for (const back of [false, true]) {
    const stops = await walk(page, back);
    assertMarked(stops, overlayText);
    for (const s of stops) assert.ok(s.overlay?.includes(overlayText), `"${s.name}" lies outside the overlay "${overlayText}"`);
  }
}

describe('the keyboard', () => {
  test('sign-in: every stop named and marked; links run on Enter, buttons on Space; the fields show their underline', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    await shown(page, LOGIN_FAST).waitFor();
    const stops = await walk(page);
    assertMarked(stops, 'sign-in');
    const names = stops.map((s) => s.name);
    for (const n of ['密码登录', '手机号', '寄岚用户注册协议', '隐私协议']) assert.ok(names.includes(n), `no stop ${n} in ${names.join(' | ')}`);
    // The sign-in fields draw no outline: the underline is their mark.
    const phone = stops.find((s) => s.name === '手机号');
    assert.ok(phone && (phone.outline === 'none' || phone.outlineWidth === '0px') && phone.underline, JSON.stringify(phone));

    // A link runs on Enter, not on Space.
    await tabTo(page, '密码登录');
    await page.keyboard.press(' ');
    await settle(page);
    assert.equal(await route(page), 'LoginFast');
    await page.keyboard.press('Enter');
    await shown(page, '账号密码登录').waitFor();
    await tabTo(page, '快捷登录');
    await page.keyboard.press('Enter');
    await until(page, async () => (await route(page)) === 'LoginFast', 'back on the SMS sign-in');

    // A button runs on Space: the code is asked for the typed number.
    await settle(page);
    await tabTo(page, '手机号');
    await page.keyboard.type('13800138000');
    await tabTo(page, '发 送 验 证 码');
    await page.keyboard.press(' ');
    await shown(page, '输入验证码').waitFor();
    await tabTo(page, '修改');
    await page.keyboard.press('Enter');
    await until(page, async () => (await route(page)) === 'LoginFast', 'back from the code screen');
    await context.close();
  });

  test('home: the time sheet and the insurance dialog hold the keyboard; Escape closes them; focus returns; the slider steps', async () => {
    const { page, context } = await readyToOrder(browserOf(), '13800138000');
    assertMarked(await walk(page), 'home');

    // The time sheet: opened from the keyboard, it takes the focus and keeps Tab and Shift+Tab inside.
    const opener = await tabTo(page, /一小时内取件/);
    await page.keyboard.press('Enter');
    await shown(page, '选择取件时间').waitFor();
    await settle(page);
    assert.ok((await focused(page)).overlay?.includes('选择取件时间'), 'the sheet took the focus');
    await assertTrapped(page, '选择取件时间');
    // A tab runs on Space, a slot on Enter.
    const tomorrow = await tabTo(page, '明日');
    assert.equal(tomorrow.role, 'tab');
    const tab = page.getByRole('tab', { name: '明日' });
    assert.notEqual(await tab.getAttribute('aria-selected'), 'true');
    await page.keyboard.press(' ');
    await until(page, async () => (await tab.getAttribute('aria-selected')) === 'true', '"明日" chosen');
    await tabTo(page, '15:00');
    await page.keyboard.press('Enter');
    await page.getByText(/15:00 后取件$/).filter({ visible: true }).first().waitFor();
    // The choice closed the sheet: the focus is back where it was.
    await settle(page);
    assert.equal((await focused(page)).id, opener.id);

    // Escape closes the sheet and hands the focus back.
    await page.keyboard.press('Enter');
    await shown(page, '选择取件时间').waitFor();
    await settle(page);
    await page.keyboard.press('Escape');
    await shown(page, '选择取件时间').waitFor({ state: 'hidden' });
    await settle(page);
    assert.equal((await focused(page)).id, opener.id);

    // The insurance dialog from "下 单", by Space.
    await orderButton(page).focus();
    const order = await focused(page);
    await page.keyboard.press(' ');
    await shown(page, '贵重物品保价声明').waitFor();
    await settle(page);
    await assertTrapped(page, '贵重物品保价声明');
    // The slider: one step per arrow key, within its range.
    const slider = await tabTo(page, '声明价格');
    assert.equal(slider.role, 'slider');
    const value = () => page.getByRole('slider', { name: '声明价格' }).getAttribute('aria-valuenow');
    const start = Number(await value());
    const range = await page.getByRole('slider', { name: '声明价格' }).evaluate((el) => [el.getAttribute('aria-valuemin'), el.getAttribute('aria-valuemax')]);
    assert.deepEqual(range, [String(start), '5000']);
    const step = start;
    await page.keyboard.press('ArrowLeft');
    assert.equal(Number(await value()), start);
    for (const [key, at] of [['ArrowRight', start + step], ['ArrowUp', start + 2 * step], ['ArrowDown', start + step], ['ArrowLeft', start]] as const) {
      await page.keyboard.press(key);
      assert.equal(Number(await value()), at, key);
      await shown(page, `¥ ${at}`).waitFor();
    }
    // Escape closes a dialog a tap beside closes, and the focus goes back to "下 单".
    await page.keyboard.press('Escape');
    await shown(page, '贵重物品保价声明').waitFor({ state: 'hidden' });
    await settle(page);
    assert.equal((await focused(page)).id, order.id);

    // A link that closes the dialog and opens another screen: the focus goes to that screen's first control.
    await page.keyboard.press('Enter');
    await shown(page, '贵重物品保价声明').waitFor();
    await settle(page);
    await tabTo(page, '《保价服务协议说明》');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: '保价服务协议说明' }).filter({ visible: true }).waitFor();
    await settle(page);
    const landed = await focused(page);
    assert.equal(landed.hidden, false);
    assert.equal(landed.name, '返回');
    await context.close();
  });

  test('钱包: the drawer holds the keyboard and Escape closes it; its "钱包" opens the wallet, whose stops are named and marked', async () => {
    const user = await signedInRecord('13800138000');
    const { page, context } = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user });
    const edge = await tabTo(page, '打开菜单');
    await page.keyboard.press('Enter');
    await shown(page, '钱包').waitFor();
    await settle(page);
    const inDrawer = await walk(page);
    assertMarked(inDrawer, 'the drawer');
    assert.ok(inDrawer.some((s) => s.name.includes('钱包')));
    // Nothing of the covered screen is reached.
    for (const s of inDrawer) assert.notEqual(s.name, '打开菜单');
    await page.keyboard.press('Escape');
    await shown(page, '钱包').waitFor({ state: 'hidden' });
    await settle(page);
    assert.equal((await focused(page)).id, edge.id);

    await page.keyboard.press(' ');
    await shown(page, '钱包').waitFor();
    await settle(page);
    await tabTo(page, /钱包/);
    await page.keyboard.press('Enter');
    await shown(page, '账户余额 (元)').waitFor();
    await shown(page, '200.00').waitFor();
    await settle(page);
    assertMarked(await walk(page), '钱包');
    await tabTo(page, '充值 >');
    await page.keyboard.press('Enter');
    await until(page, async () => (await route(page)) === 'Recharge', 'the recharge screen');
    await context.close();
  });

  test('the new-user packet: the drawer\'s edge tab is its first stop; Escape leaves it open', async () => {
    const user = await signedInRecord('13912345670');
    const { page, context } = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user });
    await shown(page, '赶快下单试试吧').waitFor();
    await settle(page);
    const stops = await walk(page);
    assertMarked(stops, 'the packet');
    assert.equal(stops[0].name, '打开菜单');
    assert.ok(stops.slice(1).every((s) => s.overlay !== null || s.name === '打开菜单'));
    await page.keyboard.press('Escape');
    await settle(page);
    assert.equal(await shown(page, '赶快下单试试吧').isVisible(), true);
    await context.close();
  });

  test('Escape leaves open the update prompt and the order result\'s share popup, which hold the keyboard', async () => {
    await control('override', {
      method: 'GET',
      path: '/getVersion',
      answer: { sys: 'ios', version: '9.9.9', type: 'release', force: false, description: '新增寄件提醒 修复已知问题' },
    });
    const { page, context } = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord('13800138000') });
    await shown(page, '发现新版本').waitFor();
    await settle(page);
    await assertTrapped(page, '发现新版本');
    await page.keyboard.press('Escape');
    await settle(page);
    assert.equal(await shown(page, '发现新版本').isVisible(), true);
    await tabTo(page, '过一会');
    await page.keyboard.press('Enter');
    await shown(page, '发现新版本').waitFor({ state: 'hidden' });

    await until(page, async () => (await route(page)) === 'Express', 'the order screen');
    const addresses = { j_contact: '张三', j_mobile: '13800138000', j_province: '广东省', j_city: '深圳市', j_county: '南山区', j_address: '科技园1号', d_contact: '李四', d_tel: '13900139000', d_province: '浙江省', d_city: '杭州市', d_county: '西湖区', d_address: '文三路2号' };
    const params = { mailno: 'JD0001', logisticID: '', orderid: 'JL1', company: 'jd', bagCode: '', sfRequestOrder: addresses, offer: 0, standardMoney: 5.5, remark: '', expressMode: 'j_pay', pageLevel: '2' };
    await page.evaluate((p) => (globalThis as unknown as Hooks).__navigate('ExpressOrderOk', p), params);
    await shown(page, '点击分享，即可抽奖！').waitFor();
    await settle(page);
    await assertTrapped(page, '点击分享，即可抽奖！');
    await page.keyboard.press('Escape');
    await settle(page);
    assert.equal(await shown(page, '点击分享，即可抽奖！').isVisible(), true);
    await context.close();
  });
});
