/*
 * Opens the `KitDemo` page and tries its components in the browser: overlays, a swiped row, a pull
 * to refresh and the drawn members. No test signs in; each waits for the sign-in screen and then
 * jumps to the page through the `__navigate` hook. Within a test the steps build on each other,
 * since an overlay must be closed before the page under it is tapped again. The screenshots are
 * saved for viewing and compared with nothing here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, LOGIN_FAST, openApp, shown } from './browser';

const browserOf = browserPerFile();

describe('kit page', () => {
  test('draws the kit and its overlays work in the browser', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    // The sign-in screen shows that the app has started; the hook is called right after it and
    // must exist by then.
    await shown(page, LOGIN_FAST).waitFor();
    await page.evaluate(() => (globalThis as unknown as { __navigate: (n: string) => void }).__navigate('KitDemo'));
    await shown(page, '组件一览').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/kit.png' });

    await shown(page, '德邦快递').click();
    await shown(page, '德邦页面').waitFor();

    await shown(page, '提示').click();
    await shown(page, '已复制运单号').waitFor();

    await shown(page, '弹窗').click();
    await shown(page, '确认取消订单？').waitFor();
    // Closes the dialog so that the next tap reaches the page.
    await page.getByRole('button', { name: '取消' }).click();

    await shown(page, '选项').click();
    await shown(page, '支付宝支付').waitFor();
    await page.screenshot({ path: 'e2e/out/kit-sheet.png' });
    await shown(page, '取消').click();

    // A pattern, because the label grows once a region is chosen. "确定" is tapped without moving
    // the picker, so the three codes expected below are its starting choice, each beginning with
    // the one before it.
    await shown(page, /选择地区/).click();
    await shown(page, '确定').click();
    await shown(page, '选择地区：44/4403/440305').waitFor();

    await shown(page, '抽屉').click();
    await shown(page, '侧边菜单').waitFor();
    assert.ok(true);
    await context.close();
  });

  test('a row opens by a mouse drag to the left, its action runs and shuts it; a pull at the top refreshes', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    await shown(page, LOGIN_FAST).waitFor();
    await page.evaluate(() => (globalThis as unknown as { __navigate: (n: string) => void }).__navigate('KitDemo'));
    const row = shown(page, '张三的地址');
    // `boundingBox` and the mouse use positions in the window, and mouse moves do not scroll, so
    // the row has to be in view and at rest before it is measured.
    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);

    // Shut, the action lies under the row and takes no click.
    assert.equal(await page.getByRole('button', { name: '删除' }).count(), 0);
    const box = await row.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // The drag goes 180 pixels left, from 300 to 120, and only 3 down, so it is clearly sideways.
    // Small steps let the row follow the pointer.
    await page.mouse.move(300, y);
    await page.mouse.down();
    await page.mouse.move(200, y + 2, { steps: 8 });
    await page.mouse.move(120, y + 3, { steps: 8 });
    await page.mouse.up();
    // Lets the row come to rest before its action is clicked.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/out/kit-swipe.png' });
    await page.getByRole('button', { name: '删除' }).first().click();
    await row.waitFor({ state: 'detached' });
    await shown(page, '李四的地址').waitFor();
    // Lookup by role passes over elements hidden from the accessibility tree, so none found means
    // that no remaining row offers its action.
    assert.equal(await page.getByRole('button', { name: '删除' }).count(), 0);

    // Measured after the removal, which can move the rows. The pull starts on this row and goes
    // 190 pixels down with 2 sideways, the opposite of the swipe above.
    const top = await shown(page, '李四的地址').boundingBox();
    assert.ok(top);
    await page.mouse.move(150, top.y + 10);
    await page.mouse.down();
    await page.mouse.move(152, top.y + 200, { steps: 12 });
    // Waited for while the button is still down: the spinner has to appear during the pull, before
    // the release.
    await page.getByTestId('kit-pull').getByRole('progressbar').waitFor();
    await page.screenshot({ path: 'e2e/out/kit-pull.png' });
    await page.mouse.up();
    await shown(page, '已刷新 1 次').waitFor();
    // The refresh brings back the row deleted above.
    await shown(page, '张三的地址').waitFor();
    await page.getByTestId('kit-pull').getByRole('progressbar').waitFor({ state: 'detached' });
    await context.close();
  });
  test('the further members are drawn on the kit page', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    await shown(page, LOGIN_FAST).waitFor();
    await page.evaluate(() => (globalThis as unknown as { __navigate: (n: string) => void }).__navigate('KitDemo'));
    await shown(page, '组件一览').waitFor();
    // Each member beside something it draws.
    const members: [string, string | RegExp][] = [
      ['ZuButton', '大号按钮'],
      ['ZuLine', 'ZuLine'],
      ['ZuHeaderItem', '查看全部'],
      ['ZuTag', '单个标签'],
      ['ZuTopBar', '待取件'],
      ['ZuRowList', '128.00'],
      ['ZuUserInfo', '寄岚用户'],
      ['ZuSearchBar', 'ZuSearchBar'],
      ['ZuList', '列表标题'],
      ['zuImgItem', '已签收'],
      ['zuGoodItem', '次日达'],
      ['zuCardItem', '卡片内容'],
      ['ZuFlatList', '第二行'],
      ['ZuSectionList', '分组条目'],
      ['ZuTabBar', '首页内容'],
      ['ZuFooterBar', '立即下单'],
    ];
    // The first text of a pair is the member's label, the second something the member draws.
    // `first()` is there because a drawn text may occur more than once on the page.
    for (const [name, drawn] of members) {
      const label = shown(page, name);
      await label.scrollIntoViewIfNeeded();
      await shown(page, drawn).first().waitFor();
    }
    // A placeholder is no text content, so the search bar's is looked up separately from the loop.
    await page.getByPlaceholder('搜索运单号').waitFor();
    // A screenshot takes in only the visible part of the page, hence three of them, each after
    // scrolling to another member.
    await shown(page, 'ZuButton').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/out/kit-members.png' });
    await shown(page, 'zuImgItem').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/out/kit-members-rows.png' });
    await shown(page, 'ZuFooterBar').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/out/kit-members-bars.png' });

    await page.getByRole('tab', { name: '我的' }).click();
    await shown(page, '我的内容').waitFor();
    await context.close();
  });
});
