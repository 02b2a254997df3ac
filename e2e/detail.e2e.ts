// The order detail, opened by route name with a listed record as the order history hands it over.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, openApp, shown, signedInRecord } from './browser';
import { settle, until } from './orderSteps';

/**
 * Called as `browser()` inside `openWithOrders`, so every test that opens the app gets a context
 * of its own.
 */
const browser = browserPerFile();
const PHONE = '13800138000';
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * Signed in on the order screen, in Shanghai's time, with `n` orders booked one every twenty minutes
 * over the last hours; the stand-in's clock is then set back to before the first pick-up.
 */
async function openWithOrders(n: number) {
  // Orders are seeded before the app opens, so its first look at the lists already finds them.
  await control('orders/seed', { n });
  // Ten orders at twenty-minute steps reach back about 200 minutes; five hours therefore puts the
  // clock before even the oldest of them.
  await control('clock', { offsetMs: -5 * HOUR });
  const user = await signedInRecord(PHONE);
  const { context, page } = await openApp(browser(), { newDownload: '2', user }, { timezoneId: 'Asia/Shanghai' });
  await shown(page, '跳过  5s').click();
  await shown(page, '快递寄件').waitFor();
  // The test runner names the functions it compiles through a helper the page does not have.
  await page.evaluate('globalThis.__name = (f) => f');
  // The caller closes the context.
  return { context, page };
}

/**
 * `list` chooses the endpoint that is asked; `carrier` is matched against what the rows themselves
 * reveal.
 */
type Which = { list: 'sender' | 'collect'; carrier: 'sf' | 'jd' | 'db' };

/** Lists, tracks and opens one record the way the history does; hand-backs land in `__handedBack`. */
async function openDetail(page: Page, which: Which) {
  // The whole sequence runs inside the page because the hand-back callback is a function and could
  // not be passed in from the test. For the same reason the body uses nothing from outside but its
  // one argument.
  await page.evaluate(
    async ({ phone, list, carrier }) => {
      const g = globalThis as unknown as {
        __api: { withToken: (path: string, params: object) => Promise<unknown> };
        __trackOrder: (record: object, phone: string) => Promise<unknown>;
        __navigate: (name: string, params: object) => void;
        __handedBack: string[];
      };
      const rows = (await g.__api.withToken(list === 'sender' ? '/SFselectALLOrder' : '/SFselectDFOrder', { phone })) as Record<string, unknown>[];
      // The order of the checks decides: a row with a `logisticId` is 'db' whatever its waybill
      // says, then "QWD" anywhere in the number means 'jd', and the rest count as 'sf'.
      const carrierOf = (r: Record<string, unknown>) => (r.logisticId ? 'db' : String(r.waybillNo).includes('QWD') ? 'jd' : 'sf');
      // Takes the first match. A sender row must also carry `sfMessage`, which is parsed next; a
      // collect row may lack it. With no match, reading the row throws and the test fails here.
      const row = rows.find((r) => carrierOf(r) === carrier && (list === 'collect' || r.sfMessage))!;
      // Null for the collect list, where the waybill and order numbers are taken from the tracked
      // record instead.
      const message = list === 'sender' ? (JSON.parse(row.sfMessage as string) as { mailno: string; orderid: string }) : null;
      // Sender rows store both parties as JSON. Collect rows have flat columns, so the object is
      // rebuilt: `jcontact` becomes `j_contact`, and the receiver's phone is read from `dtel` into
      // `d_tel`, as that side says tel where the sender's says mobile.
      const parties =
        list === 'sender'
          ? JSON.parse(row.sfRequestOrder as string)
          : Object.fromEntries(
              ['contact', 'mobile', 'province', 'city', 'county', 'address'].flatMap((k) => [
                [`j_${k}`, row[`j${k}`]],
                [`d_${k === 'mobile' ? 'tel' : k}`, row[`d${k === 'mobile' ? 'tel' : k}`]],
              ]),
            );
      // The parsed objects come after the spread so that they replace the row's JSON strings.
      const tracked = (await g.__trackOrder({ ...row, sfMessage: message, sfRequestOrder: parties }, phone)) as { kind: string; value: Record<string, unknown> };
      const r = tracked.value;
      // Emptied at every opening, so a test must read the hand-backs before it opens another
      // detail.
      g.__handedBack = [];
      // The bag code is what follows the underscore of the package number: 'p_A1' gives 'A1', and
      // a number without one gives an empty string.
      g.__navigate('ExpressDetail', {
        orderInfo: r,
        sfRequestOrder: parties,
        mailno: message ? message.mailno : r.waybillNo,
        remark: r.packageNo,
        route: r.route,
        type: r.type,
        authNo: r.authNo,
        amount: r.amount ?? null,
        bagCode: String(r.packageNo ?? '').split('_')[1] ?? '',
        offer: r.offer,
        orderid: message ? message.orderid : r.orderId,
        emp_phone: r.empPhone,
        pageLevel: '3',
        callback: (what: string) => g.__handedBack.push(what),
      });
    },
    { phone: PHONE, ...which },
  );
  await shown(page, '运单详情').waitFor();
}

const handedBack = (page: Page) => page.evaluate(() => (globalThis as unknown as { __handedBack: string[] }).__handedBack);

/** The timeline's steps, top to bottom, as "status time". */
async function timeline(page: Page): Promise<string[][]> {
  const steps = page.getByTestId('timeline-step').filter({ visible: true });
  // Dropping blank lines and the '−' line leaves the status at index 0 and the time at index 1,
  // which the timeline test relies on.
  return Promise.all((await steps.all()).map(async (s) => (await s.innerText()).split('\n').filter((l) => l !== '' && l !== '−')));
}

test('a booked JD order waits for its courier; two days later its timeline reads newest first', async () => {
  const { context, page } = await openWithOrders(3);
  await openDetail(page, { list: 'sender', carrier: 'jd' });
  await shown(page, '京东小哥即将上门取件').waitFor();
  await shown(page, '备注: 无').waitFor();
  await shown(page, '增值服务: 保价: 0 元').waitFor();
  await page.getByLabel('返回').filter({ visible: true }).click();
  await shown(page, '快递寄件').waitFor();

  // The detail is left and opened again because it is drawn from the record tracked at its
  // opening.
  await control('clock', { offsetMs: 2 * DAY });
  await openDetail(page, { list: 'sender', carrier: 'jd' });
  await shown(page, '查看费用详情').waitFor();
  const steps = await timeline(page);
  assert.deepEqual(
    steps.map((s) => s[0]),
    ['已签收', '派送中', '运输中', '运输中', '取件完成', '下单'],
  );
  const times = steps.map((s) => s[1]);
  // Sorted as text, which assumes that the times share one format with the largest unit first. The
  // copy is essential: `sort` and `reverse` work in place, and without it the array would be
  // compared with itself and pass in any order.
  assert.deepEqual([...times].sort().reverse(), times, 'newest first');
  // The middle column's state follows the newest step.
  assert.equal(await shown(page, '已签收').count(), 1);
  // The timeline scrolls inside the screen, under the 寄 件 tab.
  const tab = (await page.getByRole('button', { name: '寄 件' }).filter({ visible: true }).boundingBox())!;
  // 667 is the window's height, so the tab's lower edge sits 38 above the bottom.
  assert.equal(Math.round(667 - tab.y - tab.height), 38);
  await context.close();
});

test('a cancel from the detail shows 寄件已取消, hands "reload" back, and the order is listed cancelled', async () => {
  const { context, page } = await openWithOrders(3);
  await openDetail(page, { list: 'sender', carrier: 'sf' });
  await shown(page, '取消寄件').click();
  await shown(page, '是').click();
  await shown(page, '寄件已取消').waitFor();
  await page.getByLabel('返回').filter({ visible: true }).click();
  await shown(page, '快递寄件').waitFor();
  // Read before the next `openDetail`, which empties the list.
  assert.deepEqual(await handedBack(page), ['reload']);

  // Lists and tracks the order again, so the cancelled state comes from the stored order and not
  // from the screen just left.
  await openDetail(page, { list: 'sender', carrier: 'sf' });
  await shown(page, '寄件已取消').waitFor();
  await shown(page, '重新寄件').click();
  await shown(page, '快递寄件').waitFor();
  await context.close();
});

test('a receiver-pays order before pick-up offers to call the carrier, as no courier is known yet', async () => {
  const { context, page } = await openWithOrders(10);
  await openDetail(page, { list: 'collect', carrier: 'sf' });
  await shown(page, '顺丰小哥即将上门取件').waitFor();
  assert.equal(await shown(page, '取消寄件').count(), 1);
  assert.equal(await page.getByText(/预估运费/).filter({ visible: true }).count(), 0);
  await shown(page, '呼叫顺丰').click();
  await shown(page, '确定拨打电话: 95338 吗?').waitFor();
  await shown(page, '取消').click();
  // `count` does not wait, so the closing of the alert is polled for.
  await until(page, async () => (await shown(page, '确定拨打电话: 95338 吗?').count()) === 0, 'the alert closed');
  await context.close();
});

test('"寄 件" dragged up stays at the edge; clicked it goes home', async () => {
  const { context, page } = await openWithOrders(3);
  await openDetail(page, { list: 'sender', carrier: 'db' });
  const tab = page.getByRole('button', { name: '寄 件' }).filter({ visible: true });
  const before = (await tab.boundingBox())!;
  await page.mouse.move(before.x + 20, before.y + 10);
  await page.mouse.down();
  // Moved in several steps, so the page receives a run of move events as from a finger, with a
  // swerve of 10 to the left on the way.
  await page.mouse.move(before.x + 10, before.y - 40, { steps: 4 });
  await page.mouse.move(before.x + 20, before.y - 90, { steps: 4 });
  await page.mouse.up();
  await settle(page);
  const after = (await tab.boundingBox())!;
  // The pointer went from 10 below the tab's top to 90 above it, so the tab must have followed by
  // 100.
  assert.equal(Math.round(before.y - after.y), 100);
  // The right side still touches the edge of the 375 wide window, whatever the sideways swerve.
  assert.equal(Math.round(after.x + after.width), 375);
  // Letting go after the drag must not count as a click, which would have gone home.
  await shown(page, '运单详情').waitFor();

  await tab.click();
  await shown(page, '快递寄件').waitFor();
  await context.close();
});
