/*
 * Checks the order history screen against a server whose state the tests set through `control`:
 * its clock, seeded orders, a failing answer and the log of requests. Orders are booked or seeded
 * before the history is opened, so its first load finds them. After that the tests pull, scroll or
 * click as a user would and poll the drawn cards or the request log until the result is there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, openApp, shown, signedInRecord } from './browser';
import { until } from './orderSteps';

/**
 * One number for the sign-in, the seeding and the booking, so that the orders belong to the
 * account whose history is opened.
 */
const DEMO = '13800138000';
const HOUR = 3_600_000;

const browserOf = browserPerFile();

type Hooks = {
  __api: { withToken: (path: string, params?: object) => Promise<unknown> };
  __route: () => string | undefined;
};
/**
 * Without `?.` this throws if the hook is missing, so call it only after `signedIn`, which has
 * waited for the hook to answer.
 */
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());

/** The app signed in, on the order screen. */
async function signedIn(phone = DEMO) {
  const opened = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord(phone) });
  // Nothing is tapped on the way, so the 15 seconds have to cover the whole start up to the order
  // screen.
  await opened.page.waitForFunction(() => (globalThis as unknown as Hooks).__route?.() === 'Express', undefined, { timeout: 15000 });
  return opened;
}

/** "查件" in the drawer. */
async function openHistory(page: Page) {
  await page.getByRole('button', { name: '打开菜单' }).click();
  await shown(page, '查件').click();
  await shown(page, '快递查询').waitFor();
}

/** A JD wallet order for a courier "as soon as possible", booked the way the order screen books it. */
async function bookJd(page: Page): Promise<string> {
  const remark = '带纸箱_A1B2C3_易碎';
  // The path and the order travel as arguments, since the callback runs in the page and cannot
  // reach the test's variables. The order id contains the current time, which keeps bookings
  // apart.
  const answer = (await page.evaluate(
    ([p, q]) => (globalThis as unknown as Hooks).__api.withToken(p as string, q as object),
    [
      '/JDController/sendJD',
      {
        BJ: 'false', BJAmount: 0, Goods: '电子数码', PromiseTimeType: 1, couponsId: '', couponsType: 0,
        j_name: '张三', j_phone: DEMO, j_address: '广东省深圳市南山区科技园1号',
        d_name: '李四', d_phone: '13900139000', d_address: '浙江省杭州市西湖区文三路2号',
        days: 1, desp: remark, orderId: `JL${Date.now()}123`, packageNum: '1', remark, sendStartTime: 30, userPhone: DEMO, vloumn: 1, weight: 1,
      },
    ] as const,
  )) as { receivepickuporderResult: { code: string; pickUpCode: string } };
  // A refused booking fails here with the whole answer in the message, not later as a missing
  // card. The code returned below is the waybill the card shows.
  assert.equal(answer.receivepickuporderResult.code, '100', JSON.stringify(answer));
  return answer.receivepickuporderResult.pickUpCode;
}

/** Moves the stand-in's clock; the page keeps real time, so identities are checked against it. */
const shiftClock = (ms: number) => control('clock', { offsetMs: ms, identityClock: 'real' });

/** A mouse pull down from the top of the tab's list, far enough to refresh. */
async function pullDown(page: Page, list: 'paid' | 'collect' = 'paid') {
  const box = await page.getByTestId(`${list}-refresh`).filter({ visible: true }).boundingBox();
  assert.ok(box, 'the list is shown');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // `mouse.down` presses wherever the pointer is, so it is moved there first. The 220 pixels are
  // then covered in 12 moves of about 18 each, which gives the list a drag to follow instead of
  // one jump.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 220, { steps: 12 });
  await page.mouse.up();
}

/** Scrolls the tab's list to its end. */
async function scrollToEnd(page: Page, list: 'paid' | 'collect' = 'paid') {
  await page.getByTestId(`${list}-list`).evaluate((el) => {
    // The browser cuts the value down to the furthest position. At the end already, the assignment
    // changes nothing and brings no scroll event, hence the one sent by hand.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** The waybills of the sender-pays cards drawn, in order. */
const paidCards = (page: Page) =>
  page
    .getByTestId('paid-list')
    .getByText(/^(京东|顺丰|德邦)快递: /)
    .allInnerTexts();

describe('order history', () => {
  test('a booked order waits for its courier, is on its way after the pick-up, then signed for', async () => {
    const { page, context } = await signedIn();
    const waybill = await bookJd(page);
    await openHistory(page);
    await shown(page, `京东快递: ${waybill}`).waitFor();
    await shown(page, '待揽收').waitFor();
    await shown(page, '¥ --.--').waitFor();
    await shown(page, '——————  没有更多了  ——————').waitFor();
    // `isVisible` answers at once without waiting, so `until` repeats it until the dashes have
    // gone, whatever figure replaces them.
    await until(page, async () => !(await shown(page, '本月节省快递费: -.- 元').isVisible()), 'the saved figure');

    // Only the server's clock moves. The card keeps the state it was loaded with until the pull
    // asks for the orders again.
    await shiftClock(HOUR);
    await pullDown(page);
    await shown(page, '运送中').waitFor();
    await page.screenshot({ path: 'e2e/out/history-on-road.png' });

    await shiftClock(10 * 24 * HOUR);
    await pullDown(page);
    await shown(page, '已签收').waitFor();
    // Two reloads have brought the same order again; it must replace its card, not add one.
    assert.equal((await paidCards(page)).length, 1);
    await context.close();
  });

  test('pages of eight to the end line; a failed reload keeps the cards without duplicates', async () => {
    // The login comes before the seeding, and both before the app opens.
    await control('login', { phone: DEMO });
    await control('orders/seed', { n: 20 });
    const { page, context } = await signedIn();
    await openHistory(page);
    await shown(page, '正在加载').waitFor();
    await until(page, async () => (await paidCards(page)).length === 8, 'the first page');
    for (let pages = 2; pages <= 3; pages++) {
      await scrollToEnd(page);
      // Of the 20 orders 18 are paid by the sender: page 2 gives min(18, 16) = 16 cards, page 3
      // gives min(18, 24) = 18.
      await until(page, async () => (await paidCards(page)).length === Math.min(18, pages * 8), `page ${pages}`);
    }
    await shown(page, '——————  没有更多了  ——————').waitFor();
    const before = await paidCards(page);
    // Distinct waybills show that no order was drawn twice where two pages meet.
    assert.equal(new Set(before).size, 18);

    // Set only now and for one request, so that it meets the reload and not the first load.
    await control('override', { path: '/SFselectALLOrder', answer: { status: 500, message: 'error' }, times: 1 });
    await page.getByTestId('paid-list').evaluate((el) => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    await pullDown(page);
    // Two requests are the first load and the reload; drawing pages 2 and 3 added none to this
    // path.
    await until(page, async () => (await control<{ path: string }[]>('requests')).filter((r) => r.path === '/SFselectALLOrder').length === 2, 'the reload');
    // The log shows that the request arrived, not that the page has dealt with the answer. As the
    // cards should stay the same, there is no change to wait for, only time to give a wrong one.
    await page.waitForTimeout(500);
    // Scrolling to the end again would bring out cards appended by a paging that had started over.
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    assert.deepEqual(await paidCards(page), before);

    // The collect tab: the two receiver-pays orders.
    await shown(page, '到付件').click();
    await until(page, async () => (await page.getByTestId('collect-list').getByText(/快递: /).count()) === 2, 'the collect cards');
    await context.close();
  });

  test('a mouse pull that refreshes, pressed and let go on the first card, does not open that card', async () => {
    await control('login', { phone: DEMO });
    await control('orders/seed', { n: 2 });
    const { page, context } = await signedIn();
    await openHistory(page);
    await until(page, async () => (await paidCards(page)).length === 2, 'the cards');
    const card = await page.getByTestId('paid-list').getByText(/^(京东|顺丰|德邦)快递: /).first().boundingBox();
    assert.ok(card);
    // Down by 130: the list follows by 65, so the button comes up over the same card it went down on.
    const x = card.x + card.width / 2;
    await page.mouse.move(x, card.y + 5);
    await page.mouse.down();
    // With the list 65 lower, the pointer ends 135 − 65 = 70 pixels below the top of the card's
    // waybill text, having started 5 below it.
    await page.mouse.move(x, card.y + 135, { steps: 10 });
    await page.mouse.up();
    const loads = async () => (await control<{ path: string }[]>('requests')).filter((r) => r.path === '/SFselectALLOrder').length;
    // Proves that the pull did refresh; without that, a card left unopened would say nothing about
    // such a pull.
    await until(page, async () => (await loads()) === 2, 'the reload');
    // Leaves time for a wrongly opened detail to show up in the route before it is checked.
    await page.waitForTimeout(600);
    assert.equal(await route(page), 'ExpressSearch');
    // A plain click on the card still opens it.
    await page.getByTestId('paid-list').getByText(/^(京东|顺丰|德邦)快递: /).first().click();
    await until(page, async () => (await route(page)) !== 'ExpressSearch', 'the detail');
    await context.close();
  });

  test('opened from the drawer, an empty history says so and its arrow goes back', async () => {
    const { page, context } = await signedIn();
    await openHistory(page);
    await shown(page, '暂无下单记录').waitFor();
    await page.getByLabel('返回').filter({ visible: true }).click();
    await until(page, async () => (await route(page)) === 'Express', 'the order screen');
    await context.close();
  });
});
