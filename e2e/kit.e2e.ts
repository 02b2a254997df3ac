import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserPerFile, LOGIN_FAST, openApp, shown } from './browser';

const browserOf = browserPerFile();

describe('kit page', () => {
  test('draws the kit and its overlays work in the browser', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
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
    await page.getByRole('button', { name: '取消' }).click();

    await shown(page, '选项').click();
    await shown(page, '支付宝支付').waitFor();
    await page.screenshot({ path: 'e2e/out/kit-sheet.png' });
    await shown(page, '取消').click();

    await shown(page, /选择地区/).click();
    await shown(page, '确定').click();
    await shown(page, '选择地区：44/4403/440305').waitFor();

    await shown(page, '抽屉').click();
    await shown(page, '侧边菜单').waitFor();
    assert.ok(true);
    await context.close();
  });
});
