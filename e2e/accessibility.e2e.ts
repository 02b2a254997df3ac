// axe-core over the screens, sheets and dialogs: no critical finding, and no serious one but contrast
// (the colours are the design's own).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, LOGIN_FAST, openApp, shown, signedInRecord } from './browser';
import { openAt, orderButton, readyToOrder, settle, todayAt, until } from './orderSteps';

/**
 * One phone serves the signed-in record, the sender of the JD booking and the order lookup in
 * openDetail, so all three concern the same user.
 */
const DEMO = '13800138000';
/**
 * Called inside the scenes and tests when a page is opened, not while the SCENES table is being
 * built.
 */
const browserOf = browserPerFile();

/**
 * Globals the page must expose. The casts below check nothing at run time: a missing hook throws
 * inside page.evaluate and fails the scene.
 */
type Hooks = {
  __navigate: (name: string, params?: object) => void;
  __route: () => string | undefined;
  __api: { withToken: (path: string, params?: object) => Promise<unknown> };
  __trackOrder: (record: object, phone: string) => Promise<{ value: Record<string, unknown> }>;
};
/**
 * Undefined simply counts as "not there yet", because go and the guide scene compare the answer
 * with a route name inside until.
 */
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());
async function go(page: Page, name: string, params?: object) {
  // The callback runs in the page and cannot close over name or params, and evaluate takes a
  // single argument, so both travel as one tuple.
  await page.evaluate(([n, p]) => (globalThis as unknown as Hooks).__navigate(n as string, p as object | undefined), [name, params] as const);
  // __navigate returns nothing to wait on, so the route is polled. A matching route does not prove
  // the screen has finished drawing, which is why the scenes still wait for a text or settle
  // afterwards.
  await until(page, async () => (await route(page)) === name, `the route ${name}`);
}
/**
 * Role names match as substrings by default; exact keeps "¥ 100" from also matching a longer
 * amount such as "¥ 1000".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const api = (page: Page, path: string, params: object) =>
  page.evaluate(([p, q]) => (globalThis as unknown as Hooks).__api.withToken(p as string, q as object), [path, params] as const);

/** Signed in as the demo user on the order screen, its wallet, orders, bills and groups seeded. */
async function home(): Promise<Page> {
  const { page } = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user: await signedInRecord(DEMO) });
  // Seeded on the page's clock.
  await control('orders/seed', { preset: 'demo' });
  await control('bills/seed', {});
  await control('groups/seed', { preset: 'demo' });
  // The test runner names the functions it compiles through a helper the page does not have.
  await page.evaluate('globalThis.__name = (f) => f');
  // The helper lives in this document alone: a reload or full page load would drop it, and
  // evaluated code that names its functions would then throw.
  return page;
}

/**
 * With newDownload stored and no user the app comes up at sign-in. The guide scene stores neither
 * and comes up on NavigationBar1 instead.
 */
async function signIn(): Promise<Page> {
  const { page } = await openApp(browserOf(), { newDownload: '2' });
  await shown(page, LOGIN_FAST).waitFor();
  return page;
}

/**
 * Without an entry the drawer is left open, which is a scene of its own. With one, the function
 * returns right after the press, so the caller must wait for the screen it leads to.
 */
async function drawer(page: Page, entry?: string) {
  await page.getByRole('button', { name: '打开菜单' }).click();
  await shown(page, '钱包').waitFor();
  await settle(page);
  if (entry) await shown(page, entry).click();
}

/** A JD order booked the way the order screen books it; gives the result page's params. */
async function bookedResult(page: Page) {
  // Unique by the millisecond, for example JL1700000000000123; each scene that books does so once.
  const orderid = `JL${Date.now()}123`;
  // The three parts return separately in the params below: the middle one as bagCode "A1B2C3", the
  // outer two as remark "带纸箱  易碎", with two spaces where the middle part stood. Change one and the
  // others must follow.
  const remark = '带纸箱_A1B2C3_易碎';
  // The addresses go out whole here but split in sfRequestOrder: 广东省深圳市南山区科技园1号 becomes 广东省, 深圳市,
  // 南山区 and 科技园1号. Both forms have to describe the same place.
  const answer = (await api(page, '/JDController/sendJD', {
    BJ: 'false', BJAmount: 0, Goods: '电子数码', PromiseTimeType: 1, couponsId: '', couponsType: 0,
    j_name: '张三', j_phone: DEMO, j_address: '广东省深圳市南山区科技园1号',
    d_name: '李四', d_phone: '13900139000', d_address: '浙江省杭州市西湖区文三路2号',
    days: 1, desp: remark, orderId: orderid, packageNum: '1', remark, sendStartTime: 30, userPhone: DEMO, vloumn: 1, weight: 1,
  })) as { receivepickuporderResult: { pickUpCode: string } };
  // The cast on the answer is unchecked, so a refused booking without receivepickuporderResult
  // throws here rather than opening a result page with an empty mailno.
  return {
    mailno: answer.receivepickuporderResult.pickUpCode,
    logisticID: '',
    orderid,
    company: 'jd',
    bagCode: 'A1B2C3',
    sfRequestOrder: {
      j_contact: '张三', j_mobile: DEMO, j_province: '广东省', j_city: '深圳市', j_county: '南山区', j_address: '科技园1号',
      d_contact: '李四', d_tel: '13900139000', d_province: '浙江省', d_city: '杭州市', d_county: '西湖区', d_address: '文三路2号',
    },
    offer: 0,
    standardMoney: 5.5,
    remark: '带纸箱  易碎',
    expressMode: 'j_pay',
    pageLevel: '2',
  };
}

/** The detail of the first listed sender order, handed over as the history hands it. */
async function openDetail(page: Page) {
  // The whole chain runs in the page, where the hooks live. DEMO is a constant of the test
  // process, so it is handed in as the argument.
  await page.evaluate(async (phone) => {
    const g = globalThis as unknown as Hooks;
    const rows = (await g.__api.withToken('/SFselectALLOrder', { phone })) as Record<string, unknown>[];
    // Rows without an sfMessage cannot be opened and are skipped. If none has one, the next line
    // throws and the scene fails; the "!" only quiets the compiler.
    const row = rows.find((r) => r.sfMessage)!;
    const message = JSON.parse(row.sfMessage as string) as { mailno: string; orderid: string };
    const parties = JSON.parse(row.sfRequestOrder as string);
    // Both fields arrive as JSON strings. The parsed objects must come after the spread, or the
    // row's own strings would overwrite them.
    const r = (await g.__trackOrder({ ...row, sfMessage: message, sfRequestOrder: parties }, phone)).value;
    g.__navigate('ExpressDetail', {
      orderInfo: r,
      sfRequestOrder: parties,
      mailno: message.mailno,
      remark: r.packageNo,
      route: r.route,
      type: r.type,
      amount: r.amount ?? null,
      orderid: message.orderid,
      pageLevel: '3',
    });
  }, DEMO);
  await shown(page, '运单详情').waitFor();
}

/**
 * The name becomes the test's title. open must hand back a page already showing the state to
 * examine; the test that called it closes the page's context.
 */
interface Scene {
  name: string;
  open: () => Promise<Page>;
}

/**
 * Builds an opener without running it: after(home, (p) => drawer(p)) does nothing until its test
 * calls open, then opens a fresh home page, opens the drawer and returns that page. No scene
 * therefore inherits the screen another one left.
 */
const after = (start: () => Promise<Page>, step: (page: Page) => Promise<void>) => async () => {
  const page = await start();
  await step(page);
  return page;
};

/**
 * The table is the coverage: a screen, sheet or dialog gets a test only by having an entry here.
 */
const SCENES: Scene[] = [
  {
    name: 'the guide',
    open: async () => {
      const { page } = await openApp(browserOf());
      await until(page, async () => (await route(page)) === 'NavigationBar1', 'the guide');
      await settle(page);
      return page;
    },
  },
  { name: 'sign-in by SMS', open: signIn },
  { name: 'sign-in by password', open: after(signIn, async (p) => { await p.getByText('密码登录').click(); await p.getByText('账号密码登录').waitFor(); }) },
  { name: 'SMS code entry', open: after(signIn, async (p) => { await go(p, 'LoginCode', { phone: DEMO }); await shown(p, '输入验证码').waitFor(); }) },
  { name: 'home, the order screen', open: home },
  { name: 'home with the receiver typed', open: async () => (await readyToOrder(browserOf(), DEMO)).page },
  {
    name: 'home: the pick-up time sheet',
    open: async () => {
      const { page } = await readyToOrder(browserOf(), DEMO);
      await shown(page, '一小时内取件').click();
      // The sheet's title can be present while the sheet is still moving, so settle follows before
      // axe reads the page. The other sheets and dialogs keep the same order.
      await shown(page, '选择取件时间').waitFor();
      await settle(page);
      return page;
    },
  },
  {
    name: 'home: the insurance dialog',
    open: async () => {
      const { page } = await readyToOrder(browserOf(), DEMO);
      // The order button raises the declaration first. The scene stops there and leaves it
      // unanswered, since the dialog is what is examined.
      await orderButton(page).click();
      await shown(page, '贵重物品保价声明').waitFor();
      await settle(page);
      return page;
    },
  },
  {
    name: 'home: the remark sheet',
    open: async () => {
      const { page } = await readyToOrder(browserOf(), DEMO);
      // Matched by its ending, because the button's name begins with its current value and closes
      // with its purpose, as the last test of the file checks.
      await page.getByRole('button', { name: /备注$/ }).click();
      await shown(page, '备注｜包裹号').waitFor();
      await settle(page);
      return page;
    },
  },
  {
    name: 'home: the area picker',
    open: after(home, async (p) => { await p.getByLabel('寄件人地区').click(); await shown(p, '确定').waitFor(); await settle(p); }),
  },
  { name: 'the drawer', open: after(home, (p) => drawer(p)) },
  { name: 'wallet', open: after(home, async (p) => { await drawer(p, '钱包'); await shown(p, '200.00').waitFor(); }) },
  { name: 'recharge', open: after(home, async (p) => { await go(p, 'Recharge', { pageLevel: '2' }); await button(p, '确认充值').waitFor(); }) },
  {
    name: 'recharge: the pay sheet',
    open: after(home, async (p) => {
      await go(p, 'Recharge', { pageLevel: '2' });
      await button(p, '¥ 100').click();
      await button(p, '确认充值').click();
      // Only the start is matched, as the amount follows the label in the same text.
      await shown(p, /^待支付金额/).waitFor();
      await settle(p);
    }),
  },
  {
    name: 'recharge: the Alipay sheet',
    open: after(home, async (p) => {
      await go(p, 'Recharge', { pageLevel: '2' });
      await button(p, '¥ 100').click();
      await button(p, '确认充值').click();
      await shown(p, /^待支付金额/).waitFor();
      await settle(p);
      // With the sheet up, the screen's button and the sheet's share this name. last() takes the
      // later one in document order, the sheet's; the first press, made before the sheet existed,
      // needs no such choice.
      await button(p, '确认充值').last().click();
      await shown(p, '确认支付').waitFor();
      await settle(p);
    }),
  },
  { name: 'recharge coupons', open: after(home, async (p) => { await go(p, 'RechargeReward', { pageLevel: '2' }); await shown(p, '没有更多了').waitFor(); }) },
  { name: 'red packets', open: after(home, async (p) => { await go(p, 'Redbag', { pageLevel: '2' }); await settle(p); }) },
  { name: 'bills', open: after(home, async (p) => { await go(p, 'BillList'); await shown(p, '交易明细').waitFor(); await settle(p); }) },
  {
    name: 'bills: the month picker',
    open: after(home, async (p) => {
      await go(p, 'BillList');
      await p.getByRole('button', { name: /选择月份$/ }).click();
      await shown(p, '确定').waitFor();
      await settle(p);
    }),
  },
  {
    name: 'bill detail',
    open: after(home, async (p) => {
      await go(p, 'BillList');
      // Last month holds fee bills whatever today's date.
      const d = new Date();
      // Date carries a negative month into the year before: in January 2025, month -1 gives 1
      // December 2024, so the labels are "2024" and "12". Fixing the day at 1 keeps the 31st from
      // spilling into another month.
      const prev = new Date(d.getFullYear(), d.getMonth() - 1, 1);
      await p.getByRole('button', { name: /选择月份$/ }).click();
      await shown(p, '确定').waitFor();
      await settle(p);
      // Year first, then month, each settled before the next press. Exact text keeps "1" from
      // matching "11" or "12", and last() chooses among equal labels visible at once.
      for (const label of [String(prev.getFullYear()), String(prev.getMonth() + 1)]) {
        await p.getByText(label, { exact: true }).filter({ visible: true }).last().click();
        await settle(p);
      }
      await shown(p, '确定').click();
      await p.getByText(/快递 - 余额$/).filter({ visible: true }).last().click();
      await shown(p, '交易详情').waitFor();
      await settle(p);
    }),
  },
  { name: 'history', open: after(home, async (p) => { await drawer(p, '查件'); await shown(p, '快递查询').waitFor(); await settle(p); }) },
  { name: 'order detail', open: after(home, async (p) => { await openDetail(p); await settle(p); }) },
  {
    name: 'address book',
    open: after(home, async (p) => {
      await shown(p, '地址簿').first().click();
      await p.getByRole('tab', { name: '收藏地址' }).waitFor();
      await settle(p);
    }),
  },
  { name: 'promotion page', open: after(home, async (p) => { await drawer(p, '推广赚钱'); await shown(p, '邀请好友').waitFor(); await settle(p); }) },
  { name: 'promotion statistics', open: after(home, async (p) => { await go(p, 'AgentPostData'); await settle(p); }) },
  { name: 'promotion details', open: after(home, async (p) => { await go(p, 'AgentPostDataMore'); await settle(p); }) },
  { name: 'my page', open: after(home, async (p) => { await go(p, 'My'); await settle(p); }) },
  {
    name: 'profile',
    open: after(home, async (p) => {
      await p.getByLabel('个人中心').click();
      await p.getByRole('button', { name: '头像' }).filter({ visible: true }).click();
      await shown(p, '账户信息').waitFor();
      await settle(p);
    }),
  },
  {
    name: 'profile: the avatar sheet',
    open: after(home, async (p) => {
      await p.getByLabel('个人中心').click();
      await p.getByRole('button', { name: '头像' }).filter({ visible: true }).click();
      // The plain "头像" of the step before matches as a substring and would fit this button too;
      // the longer name fits this one only.
      await p.getByRole('button', { name: '我的头像' }).click();
      await shown(p, '相册').waitFor();
      await settle(p);
    }),
  },
  {
    name: 'profile: the sign-out question',
    open: after(home, async (p) => {
      await p.getByLabel('个人中心').click();
      await p.getByRole('button', { name: '头像' }).filter({ visible: true }).click();
      await shown(p, '退出').click();
      // The question is left unanswered, so the page is examined while still signed in.
      await shown(p, '确认退出？').waitFor();
      await settle(p);
    }),
  },
  { name: 'password change', open: after(home, async (p) => { await go(p, 'PasswordChange'); await settle(p); }) },
  { name: 'help', open: after(home, async (p) => { await drawer(p, '客服'); await shown(p, '客服帮助').waitFor(); await settle(p); }) },
  { name: 'messages', open: after(home, async (p) => { await go(p, 'Messages'); await shown(p, '消息通知').waitFor(); await settle(p); }) },
  { name: 'about us', open: after(home, async (p) => { await go(p, 'AboutUs'); await settle(p); }) },
  { name: 'invitee details', open: after(home, async (p) => { await go(p, 'AgentDetail'); await settle(p); }) },
  { name: 'order cancel', open: after(home, async (p) => { await go(p, 'ExpressCancel', { pageLevel: '2' }); await settle(p); }) },
  { name: 'group market', open: after(home, async (p) => { await go(p, 'PinMarket'); await shown(p, '拼单市场').waitFor(); await settle(p); }) },
  { name: 'group list', open: after(home, async (p) => { await go(p, 'PinList', { QWText: '万元拼单' }); await settle(p); }) },
  { name: 'group start', open: after(home, async (p) => { await go(p, 'PinRecharge', { orderNo: '', targetPin: 10000 }); await settle(p); }) },
  { name: 'group progress', open: after(home, async (p) => { await go(p, 'PinProgress', { pageLevel: '3' }); await settle(p); }) },
  {
    name: 'order result',
    open: after(home, async (p) => {
      // The argument is evaluated before go is called, so the order is booked while the order
      // screen is still showing.
      await go(p, 'ExpressOrderOk', await bookedResult(p));
      await shown(p, '订单结果').waitFor();
      await settle(p);
    }),
  },
];

/**
 * The part of an axe violation that the report uses. An impact of null passes neither comparison
 * in findings, so such a result is dropped.
 */
interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
}

/** axe's findings on the page as it stands, critical and serious ones only, contrast left out. */
async function findings(page: Page): Promise<Finding[]> {
  // Each scene has its own page, so axe is injected every time; the global read below exists only
  // once this has finished.
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const result = await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run: (ctx: unknown, opts: object) => Promise<{ violations: Finding[] }> } }).axe;
    // The tags choose the WCAG 2.0 and 2.1 rules of levels A and AA, and the rules entry then
    // overrides single ones. label-content-name-mismatch is experimental in axe and stays off
    // unless enabled by name.
    return axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations'],
    });
  });
  return result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/**
 * One block per rule, then two lines per element: its selector with at most 160 characters of its
 * HTML, and axe's summary with the line breaks flattened.
 */
const describeFinding = (f: Finding) =>
  `${f.impact} ${f.id} (${f.help}):\n${f.nodes.map((n) => `  ${n.target.join(' ')}  ${n.html.slice(0, 160)}\n    ${(n.failureSummary ?? '').replace(/\n/g, ' ')}`).join('\n')}`;

describe('accessibility of every screen, sheet and dialog', () => {
  for (const scene of SCENES) {
    test(scene.name, async () => {
      const page = await scene.open();
      try {
        const found = await findings(page);
        // The ids are compared, but with a message given assert prints that message instead of its
        // own diff, so the message has to carry the details.
        assert.deepEqual(found.map((f) => f.id), [], found.map(describeFinding).join('\n'));
      } finally {
        // Closing the context rather than the page also discards its storage, and finally does so
        // after a failed assertion too.
        await page.context().close();
      }
    });
  }
});

describe('states and names in the browser', () => {
  test('the dimmed send-code block is disabled; a chosen tile is pressed; the chosen carrier is a selected tab; faces say what they are for', async () => {
    const signInPage = await signIn();
    // Nothing has been typed on this page yet, so the block must still be disabled.
    assert.equal(await signInPage.getByRole('button', { name: '发 送 验 证 码' }).getAttribute('aria-disabled'), 'true');
    await signInPage.context().close();

    const page = await home();
    await go(page, 'Recharge', { pageLevel: '2' });
    await button(page, '¥ 100').click();
    // The two counts work together: one pressed button in all, and that one is "¥ 100". Either
    // alone would let a second pressed tile or the wrong tile through.
    assert.equal(await page.getByRole('button', { pressed: true }).filter({ visible: true }).count(), 1);
    assert.equal(await page.getByRole('button', { name: '¥ 100', exact: true, pressed: true }).filter({ visible: true }).count(), 1);
    await page.context().close();

    const { page: order } = await readyToOrder(browserOf(), DEMO);
    assert.equal(await order.getByRole('tab', { selected: true }).filter({ visible: true }).filter({ hasText: '京东快递' }).count(), 1);
    for (const purpose of ['上门取件时间', '付款方式', '寄托物信息', '备注']) {
      // The leading space demands something before the purpose, so a button named by its purpose
      // alone fails. The purpose is also the message, to tell which of the four broke.
      assert.equal(await order.getByRole('button', { name: new RegExp(` ${purpose}$`) }).filter({ visible: true }).count(), 1, purpose);
    }
    await order.context().close();
  });
});
