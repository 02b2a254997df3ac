/*
 * Measures where the app is drawn on wide and narrow pages, and after a resize. columnOf works out
 * the expected column from the page size, boxOf reads an element's real box, and assertInside
 * compares the two. Boxes are in page coordinates, so the column's offset counts on a wide page.
 * The tests settle before measuring anything that moves, because a box taken mid-animation would
 * be wrong.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserPerFile, openApp, shown, signedInRecord } from './browser';
import { openAt, settle, todayAt } from './orderSteps';

const DEMO = '13800138000';
const browserOf = browserPerFile();

type Box = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

/** The app's window on a page of `size`: a column at most 430 wide, centred, as high as the page. */
const columnOf = (size: Size): Box => {
  // A page 1280 wide gives a column of 430 starting at x = 425; one 375 wide gives the full 375
  // from x = 0.
  const width = Math.min(size.width, 430);
  return { x: (size.width - width) / 2, y: 0, width, height: size.height };
};

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible, so that case fails here by name
  // instead of as a property read on null.
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/** Inside the column, to half a point. */
function assertInside(box: Box, column: Box, what: string) {
  const inside =
    box.x >= column.x - 0.5 &&
    box.x + box.width <= column.x + column.width + 0.5 &&
    box.y >= column.y - 0.5 &&
    box.y + box.height <= column.y + column.height + 0.5;
  assert.ok(inside, `${what} ${JSON.stringify(box)} lies outside the window ${JSON.stringify(column)}`);
}

const banner = (page: Page) => page.getByRole('button', { name: '推广活动', exact: true }).filter({ visible: true }).first();

for (const size of [
  { width: 1280, height: 800 },
  { width: 375, height: 667 },
]) {
  const column = columnOf(size);
  describe(`a ${size.width} × ${size.height} page`, () => {
    test('the advert\'s "跳过" lies inside the window', async () => {
      const { page, context } = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() }, { viewport: size });
      // Two spaces and any single digit: the countdown may have moved on before the text is found.
      await shown(page, /^跳过 {2}\ds$/).waitFor();
      assertInside(await boxOf(shown(page, /^跳过 {2}\ds$/)), column, '"跳过"');
      await context.close();
    });

    test('the drawer, its banner below "关于我们"; the wallet banner below "充值优惠"; the recharge success dialog', async () => {
      const { page, context } = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user: await signedInRecord(DEMO) }, size);
      await page.getByRole('button', { name: '打开菜单' }).click();
      await settle(page);
      const about = await boxOf(shown(page, '关于我们'));
      const drawerBanner = await boxOf(banner(page));
      assertInside(drawerBanner, column, 'the drawer banner');
      // Sharing an edge is allowed; the banner only may not begin above the bottom of the entry.
      assert.ok(drawerBanner.y >= about.y + about.height, `the drawer banner ${JSON.stringify(drawerBanner)} covers "关于我们"`);
      // The drawer takes 62 % of the window.
      const drawer = await boxOf(page.getByRole('button', { name: '头像' }).locator('xpath=../..'));
      // 0.62 of the column is 266.6 on the wide page and 232.5 on the narrow one; the tolerance
      // absorbs rounding.
      assert.ok(Math.abs(drawer.x - column.x) < 1 && Math.abs(drawer.width - 0.62 * column.width) < 1.5, `the drawer ${JSON.stringify(drawer)}`);

      await shown(page, '钱包').click();
      await shown(page, '200.00').waitFor();
      await settle(page);
      const offers = await boxOf(shown(page, '充值优惠'));
      // The drawer's banner has the same name, so this is read only after the wallet has shown its
      // balance and settled.
      const walletBanner = await boxOf(banner(page));
      assertInside(walletBanner, column, 'the wallet banner');
      assert.ok(walletBanner.y >= offers.y + offers.height, `the wallet banner ${JSON.stringify(walletBanner)} covers "充值优惠"`);
      await page.screenshot({ path: `e2e/out/window-wallet-${size.width}.png` });
      await context.close();
    });
  });
}

test('a later resize keeps the window\'s width, centred on the page', async () => {
  const { page, context } = await openApp(browserOf(), { newDownload: '2', user: await signedInRecord() });
  await shown(page, /^跳过 {2}\ds$/).click();
  await shown(page, '快递寄件').waitFor();
  const menu = page.getByRole('button', { name: '打开菜单' });
  const before = await boxOf(menu);
  await page.setViewportSize({ width: 1000, height: 667 });
  await settle(page);
  const after = await boxOf(menu);
  // The same 375-wide column, now 312.5 from the left edge.
  assert.ok(Math.abs(after.x - (before.x + (1000 - 375) / 2)) < 1, JSON.stringify({ before, after }));
  const bar = await boxOf(shown(page, '快递寄件'));
  // The title's centre has to lie at half of the 1000-wide page, which catches a title centred on
  // anything but the column.
  assert.ok(Math.abs(bar.x + bar.width / 2 - 500) < 2, JSON.stringify(bar));
  await context.close();
});
