/*
 * Walks the help pages in a browser, each test starting from a signed-in app and going through the
 * drawer by `helpFromDrawer`. Taps that change the screen are followed by a wait for the new route
 * or for a text on it, so that the next tap does not land on the screen being left. Each test
 * closes its own context at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, openApp, ORIGIN, shown, signedInRecord } from './browser';

type Hooks = {
  __navigate: (name: string, params?: object) => void;
  __route: () => string | undefined;
  __wechat: { setInstalled: (v: boolean) => void };
};
/**
 * The name goes in as an argument because the callback runs in the page and cannot see variables
 * of the test. `?.` lets the polling go on while the hook is not set up yet.
 */
const onRoute = (page: Page, name: string) =>
  page.waitForFunction((n) => (globalThis as unknown as Hooks).__route?.() === n, name, { timeout: 10_000 });
/**
 * A locator is looked up again at each click, so this one serves any screen. The filter and
 * `first()` leave one button when several match; Playwright refuses to click an ambiguous locator.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).filter({ visible: true }).first();

const browserOf = browserPerFile();

// The answers as the help page gives them, one entry per paragraph.
const ANSWERS: [string, string[]][] = [
  ['5000元的免押金额度是怎么回事？', ['芝麻信用分在600分以上的支付宝用户可获得5000元的免押金额度，账户余额不足时也能照常寄件；寄岚会在第二天提醒您及时充值。']],
  ['下单后提示网络错误、下单失败', ['收件地址可能不在快递公司的派送范围内，请修改收件地址后重新下单；如仍无法下单，请联系客服，客服电话：400-000-0000，客服微信：jilan_kefu。']],
  ['芝麻信用分大于600分，为何还要支付押金？', ['请确认您授权时使用的是支付宝主账号。']],
  ['下单的时候会扣费吗？', ['下单时不会扣费；快件运输途中，顺丰确认实际运费后才会扣除相应费用。']],
  ['快递小哥多久会上门取件？', ['快递小哥会尽快上门取件，一般在一小时之内；如需另约时间，请拨打短信中快递员的电话与其联系。']],
  [
    '支付宝授权失败为什么？',
    ['授权失败可能的原因：芝麻信用分过低、未开通花呗或未绑定银行卡。', '建议您绑定信用卡或开通花呗，并保证储蓄卡余额充足；如仍无法授权，请联系客服。'],
  ],
  ['寄岚包裹号怎么用？', ['如果您每天寄件超过三个包裹，请在下单时选择虚拟包裹号，方便快递小哥区分您的包裹。']],
];

/** Signed in, from home through the drawer's "客服" to the help page. */
async function helpFromDrawer() {
  const opened = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() });
  const { page } = opened;
  await shown(page, '跳过  5s').click();
  await onRoute(page, 'Express');
  await page.getByRole('button', { name: '打开菜单' }).click();
  await shown(page, '客服').click();
  await onRoute(page, 'Help');
  await shown(page, '客服帮助').waitFor();
  return opened;
}

describe('help', () => {
  test('from the drawer\'s "客服": every answer, question 7 in two paragraphs', async () => {
    const { page, context } = await helpFromDrawer();
    // The first question is missing from `ANSWERS` because it opens the shipping guide, so the
    // answer with two paragraphs is the sixth entry here but question 7 on the page. Each round
    // has to end on the help page, where the next title is tapped.
    for (const [title, paragraphs] of ANSWERS) {
      await shown(page, title).click();
      await onRoute(page, 'Answers');
      await shown(page, '问题帮助').waitFor();
      await shown(page, title).waitFor();
      for (const p of paragraphs) await shown(page, p).waitFor();
      await back(page).click();
      await onRoute(page, 'Help');
    }
    await page.screenshot({ path: 'e2e/out/help.png' });
    await context.close();
  });

  test('the shipping guide from the first question comes back to the same help page; "newDownload" stays', async () => {
    const { page, context } = await helpFromDrawer();
    await shown(page, '寄岚app寄件发货说明图').click();
    await onRoute(page, 'NavigationBar1');
    await shown(page, '返回').waitFor();
    // Four taps, from `NavigationBar1` to `NavigationBar5`. The pages share the label "下一步", so
    // the route is what tells that a tap has moved on.
    for (let n = 2; n <= 5; n++) {
      await shown(page, '下一步').click();
      await onRoute(page, `NavigationBar${n}`);
    }
    await shown(page, '开始使用').click();
    await onRoute(page, 'Help');
    await shown(page, '客服帮助').waitFor();
    // `helpFromDrawer` starts the app with '2'; a guide that stored another value on finishing
    // would show here.
    assert.equal(await page.evaluate(() => localStorage.getItem('newDownload')), '2');
    // The guide pages are gone: one step back is the order screen the help page was opened from.
    await back(page).click();
    await onRoute(page, 'Express');
    await context.close();
  });

  test('"微信客服": the account copied and offered while WeChat counts as installed; the notice once it is missing', async () => {
    const { page, context } = await helpFromDrawer();
    // Needed before the clipboard is read or written from the page, which the browser may
    // otherwise refuse.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
    await shown(page, '微信客服').click();
    await shown(page, '提示').waitFor();
    await shown(page, /^请添加微信号:jilan_kefu\s*（点击确认复制）$/).waitFor();
    await shown(page, '取消').click();
    // Read after "取消", so the copy cannot depend on "确认".
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'jilan_kefu');
    await shown(page, '微信客服').click();
    await shown(page, '确认').click();
    await onRoute(page, 'Help');

    // Overwrites the account copied above; otherwise the last read could not tell an old copy from
    // a new one.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.evaluate(() => (globalThis as unknown as Hooks).__wechat.setInstalled(false));
    await shown(page, '微信客服').click();
    await shown(page, '微信没有安装').waitFor();
    await shown(page, '请安装微信后搜索微信公众号‘寄岚’求助微信客服，或直接点击‘服务热线’求助！').waitFor();
    await shown(page, '确定').click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '');
    await context.close();
  });
});
