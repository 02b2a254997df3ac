/*
 * Runs the app in a real browser and checks when its lazily loaded scripts arrive and what a
 * person sees meanwhile. Scripts installed before the first page load seed localStorage and plant
 * observers, which leave their findings on `window`. The tests then steer the app by tapping or
 * through its `__navigate`, `__back` and `__route` globals, and read the findings back with
 * `page.evaluate`. The order matters: init scripts, request routes and error listeners must be in
 * place before `page.goto`, or the start itself goes unobserved. Tests work in browser contexts of
 * their own, so storage does not pass between them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, control, LOGIN_FAST, openApp, ORIGIN, shown, signedInRecord } from './browser';

/**
 * A function, not a browser: the tests call it while they run and open a fresh context from what
 * it returns.
 */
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

// In the page from its first script on: every moment a screen's chunk fallback enters the page.
const WATCH_FALLBACK = `(() => {
  if (window.top !== window) return;
  window.__fallbacks = [];
  new MutationObserver(() => {
    const route = window.__route ? window.__route() : '?';
    if (document.querySelector('[data-testid="chunk-fallback"]') && !window.__fallbacks.includes(route)) window.__fallbacks.push(route);
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * The globals the tests reach in the page. Casting `globalThis` to this type checks nothing at run
 * time, so a renamed hook shows up as a failing `evaluate`, not as a type error.
 */
type Hooks = {
  __navigate: (name: string, params?: object) => void;
  __back: () => void;
  __route: () => string | undefined;
  /**
   * Filled by `WATCH_FALLBACK`, with a route at most once; '?' stands for a fallback seen before
   * `__route` exists.
   */
  __fallbacks: string[];
};

// Every route but the start screen, with params its screen can draw from (callbacks made in the page).
const ROUTES = [
  'Account', 'ExpressSearch', 'AgentUsing', 'My', 'Messages', 'MessageDetail', 'Tips', 'Usepermission', 'UserInfo',
  'PasswordChange', 'Agreement', 'AboutUs', 'Help', 'Answers', 'ExpressOrderOk', 'ExpressCancel', 'ExpressDetail',
  'AddressHistory', 'Scanner', 'Recharge', 'RechargeReward', 'Redbag', 'BillList', 'BillDetail', 'PinRecharge',
  'PinRechargeJoin', 'PinMarket', 'PinList', 'PinProgress', 'AgentPostData', 'AgentPostDataMore', 'AgentDetail',
  'NavigationBar1', 'NavigationBar2', 'NavigationBar3', 'NavigationBar4', 'NavigationBar5', 'Login', 'LoginFast', 'LoginCode',
];

/**
 * Builds source text rather than passing arguments, because several params hold callbacks, and
 * functions cannot be serialised into the page. Both arguments go through `JSON.stringify` so that
 * they land as quoted literals. A route without an entry, such as 'Account', is opened with
 * undefined params. `orderNo` must belong to an existing group, as `PinRechargeJoin` is opened on
 * it.
 */
const openRoute = (name: string, orderNo: string) =>
  `(() => {
  const noop = () => undefined;
  const parties = { j_contact: '张三', j_mobile: '13800138000', j_province: '广东省', j_city: '深圳市', j_county: '南山区', j_address: '科技园1号',
    d_contact: '李四', d_tel: '13900139000', d_province: '北京市', d_city: '北京市', d_county: '朝阳区', d_address: '建国路2号' };
  const params = {
    MessageDetail: { newUrl: location.origin + '/site/notice/1.html' },
    Tips: { type: 1 },
    UserInfo: { callback: noop },
    Agreement: { document: 'user' },
    Answers: { q: { qTitle: '如何寄件', qTime: '2027-01-01  10:00', qAnswer: '下单即可' } },
    ExpressOrderOk: { mailno: 'SF100', bagCode: 'A1B2C3', orderid: 'o1', sfRequestOrder: JSON.stringify(parties), offer: '0',
      standardMoney: 5.5, company: 'sf', logisticID: '', remark: '', pageLevel: '2' },
    ExpressDetail: { orderInfo: { waybillNo: 'SF100', sfRequestOrder: parties, type: 1, packageNo: 'p_A1' }, sfRequestOrder: parties,
      mailno: 'SF100', remark: 'p_A1', type: 1, pageLevel: '3' },
    AddressHistory: { JSAddress: 'jAddress', callbackAddress: noop },
    Scanner: { callback: noop },
    Recharge: { pageLevel: '2' },
    RechargeReward: { pageLevel: '2' },
    BillDetail: { orderInfo: { 单号: 'R1', 金额: '100', 类型: '充值' } },
    PinRecharge: { orderNo: '', targetPin: 10000 },
    PinRechargeJoin: { orderNo: ${JSON.stringify(orderNo)} },
    PinList: { QWText: '千元拼单' },
    PinProgress: { pageLevel: '2' },
    NavigationBar2: { pageLevel: '2' }, NavigationBar3: { pageLevel: '2' }, NavigationBar4: { pageLevel: '2' }, NavigationBar5: { pageLevel: '2' },
    LoginCode: { phone: '13800138000' },
  };
  globalThis.__navigate(${JSON.stringify(name)}, params[${JSON.stringify(name)}]);
})()`;

/**
 * Matches on the end of the full URL, so a script fetched with a query string would not be
 * counted.
 */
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
    // Both values are read in one call and count from the page's same time origin, so the
    // `performance.now()` of the text and the `startTime` of a fetch can be compared directly.
    const { at, entries } = await page.evaluate(() => ({
      at: (window as unknown as { __signInAt: number }).__signInAt,
      entries: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })),
    }));
    // With the text at 800 ms, a chunk requested at 700 ms is listed here and one requested at 900
    // ms is not. The start of the fetch counts, not its end.
    const early = scriptsOf(entries).filter((e) => e.startTime <= at && ORDER_ROAD.test(e.name));
    assert.deepEqual(early, []);
    // Shows that the resource list does hold hashed script names, so the empty list above is not
    // owed to a change in how chunks are named.
    assert.ok(scriptsOf(entries).some((e) => /\/index-[0-9a-f]+\.js$/.test(e.name)));
    // Looks at the whole list, not just the early part: the prefetch that brought the order screen
    // must not have brought the region tree along.
    assert.ok(!entries.some((e) => /\/pca-code-/.test(e.name)), 'the region tree waits for an area picker');
    await context.close();
  });

  test('the signed-in start, "跳过" pressed at once, reaches "快递寄件"', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() });
    // The label runs on after these characters, as in "跳过  5s", so the pattern fixes its start
    // alone.
    await shown(page, /^跳过/).click();
    await shown(page, '快递寄件').waitFor();
    await context.close();
  });

  test('an order-screen chunk that cannot be fetched says so, and "重试" fetches it again', async () => {
    const context = await browserOf().newContext({ viewport: { width: 375, height: 667 } });
    const user = await signedInRecord();
    // The function is serialised into the page and cannot see variables of the test, so the record
    // is handed over as its argument.
    await context.addInitScript((u) => {
      localStorage.setItem('newDownload', '2');
      localStorage.setItem('user', u);
    }, user);
    // Read by the route handler at every request, so clearing it later lets the same chunk through
    // without removing the handler.
    let blocked = true;
    // The hyphen right after "Express" keeps `ExpressCancel` and `ExpressOrderOk` out of the
    // block.
    await context.route(/\/Express-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort() : route.continue()));
    const page = await context.newPage();
    await page.goto(ORIGIN);
    await shown(page, /^跳过/).click();
    await shown(page, '网络连接失败，请检查网络').waitFor();
    // Cleared after the error text has shown; any sooner, a late first fetch could succeed and
    // there would be no "重试" to press.
    blocked = false;
    await shown(page, '重试').click();
    await shown(page, '快递寄件').waitFor();
    await context.close();
  });

  test('after the start has idled 3 s, every route opens without its chunk fallback', async () => {
    // One share of 1000 towards 5000 leaves 4000 open, so the group can still be joined when
    // `PinRechargeJoin` is opened.
    const { orderNo } = await control<{ orderNo: string }>('groups', { target: 5000, shares: [{ phone: '13900139000', amount: 1000 }] });
    const context = await browserOf().newContext({ viewport: { width: 375, height: 667 } });
    await context.addInitScript({ content: WATCH_FALLBACK });
    await context.addInitScript((u) => {
      // The app's page only, not the web views' framed pages.
      if (window.top !== window || sessionStorage.getItem('__seeded')) return;
      // Init scripts run again at every page load. The mark lasts as long as the tab's session, so
      // a reload keeps what the app has stored since, instead of putting the first values back.
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('newDownload', '2');
      localStorage.setItem('user', u);
    }, await signedInRecord());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(ORIGIN);
    await shown(page, /^跳过/).click();
    await shown(page, '快递寄件').waitFor();
    await page.waitForTimeout(3000);
    const route = () => page.evaluate(() => (globalThis as unknown as Hooks).__route());
    for (const name of ROUTES) {
      // Read afresh on every turn, since going back from the screen before may have ended on
      // another route.
      const from = await route();
      await page.evaluate(openRoute(name, orderNo));
      await page.waitForFunction((n) => (globalThis as unknown as Hooks).__route() === n, name, { timeout: 5000 });
      // Two frames: the opened screen is drawn.
      await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
      await page.evaluate(() => (globalThis as unknown as Hooks).__back());
      // A back that does not return to `from` within 2 s is tolerated: what is tested is the
      // opening, and the next turn starts from wherever the app now is.
      await page.waitForFunction((f) => (globalThis as unknown as Hooks).__route() === f, from, { timeout: 2000 }).catch(() => undefined);
    }
    // Holds route names, so a failure tells which screens showed their fallback.
    assert.deepEqual(await page.evaluate(() => (globalThis as unknown as Hooks).__fallbacks), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('once the order screen idles, each later screen is drawn out of sight: nothing sent, shown or printed', async () => {
    const context = await browserOf().newContext({ viewport: { width: 375, height: 667 } });
    await context.addInitScript((u) => {
      if (window.top !== window) return;
      localStorage.setItem('newDownload', '2');
      localStorage.setItem('user', u);
    }, await signedInRecord());
    const page = await context.newPage();
    // Gathered from before the page load to the end of the test, so noise from the start fails it
    // as well as noise from a warm-up.
    const said: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') said.push(m.text());
    });
    page.on('pageerror', (e) => said.push(e.message));
    await page.goto(ORIGIN);
    await shown(page, /^跳过/).click();
    await shown(page, '快递寄件').waitFor();
    // The app leaves performance marks named "warm-up " plus the screen, with " failed" at the end
    // when drawing it did not work.
    const marks = () => page.evaluate(() => performance.getEntriesByType('mark').map((m) => m.name).filter((n) => n.startsWith('warm-up ')));
    assert.deepEqual(await marks(), []);
    // From the first warm-up on (the order screen's own loading is over by then: they wait for idle).
    await page.waitForFunction(() => performance.getEntriesByType('mark').some((m) => m.name.startsWith('warm-up ')));
    // Listening starts after the first mark, so the order screen's own requests are not blamed on
    // the warm-ups.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/jilan/')) sent.push(new URL(r.url()).pathname);
    });
    // The mark of `AgentDetail` is taken as the point where enough has been warmed to judge. The
    // `undefined` fills the argument slot; without it the timeout would be passed to the page
    // function as data.
    await page.waitForFunction(() => performance.getEntriesByType('mark').some((m) => m.name === 'warm-up AgentDetail'), undefined, { timeout: 20000 });
    const warmed = await marks();
    // Compares whole names, so "warm-up Account failed" does not pass for "warm-up Account".
    for (const name of ['Account', 'ExpressSearch', 'AgentUsing', 'UserInfo', 'Recharge', 'BillList', 'PinMarket']) assert.ok(warmed.includes(`warm-up ${name}`), name);
    // Every screen warmed could be drawn from the params it was given.
    assert.deepEqual(warmed.filter((n) => n.endsWith(' failed')), []);
    assert.deepEqual(sent, []);
    assert.deepEqual(said, []);
    // Nothing of the warm-ups is on the page: the order screen's one title, and no second 快递查询.
    assert.equal(await page.getByText('本月节省快递费').count(), 0);
    // Counts hidden elements too, so a warmed copy left in the document would make this 2 even if
    // nobody could see it.
    assert.equal(await page.getByText('快递寄件', { exact: true }).count(), 1);
    await context.close();
  });
});
