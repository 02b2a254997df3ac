import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, openApp, shown, signedInRecord } from './browser';
import { field, openAt, orderButton, readyToOrder, settle, todayAt, until } from './orderSteps';

const DEMO = '13800138000';
const NO_DEPOSIT = '13800138002';

const browserOf = browserPerFile();

/** Whether a tap at the middle of the element with this text reaches it. */
async function takesTaps(page: Page, text: string): Promise<boolean> {
  return shown(page, text).evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
  });
}

/**
 * Whether the element with text `above` is painted over the one with text `below`: the overlays are
 * siblings without a stacking order of their own, so the later one in the page lies on top.
 */
async function paintedOver(page: Page, above: string, below: string): Promise<boolean> {
  const lower = await shown(page, below).elementHandle();
  return shown(page, above).evaluate((el, other) => Boolean(other && other.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING), lower);
}

describe('taps and clicks', () => {
  test('a double tap on "下 单" leaves the insurance dialog open', async () => {
    const { page, context } = await readyToOrder(browserOf(), DEMO);
    await orderButton(page).dblclick();
    await shown(page, '贵重物品保价声明').waitFor();
    await settle(page);
    assert.equal(await shown(page, '贵重物品保价声明').isVisible(), true);
    // Once the dialog has settled, a tap beside it closes it.
    await page.getByRole('button', { name: '关闭遮罩' }).click({ position: { x: 20, y: 20 } });
    await shown(page, '贵重物品保价声明').waitFor({ state: 'hidden' });
    await context.close();
  });

  for (const [name, phone] of [
    ['保  价', DEMO],
    ['减免押金', NO_DEPOSIT],
  ] as const) {
    test(`a double tap on "${name}": the second tap opens nothing of the order screen`, async () => {
      const { page, context } = await readyToOrder(browserOf(), phone);
      await orderButton(page).click();
      await shown(page, '贵重物品保价声明').waitFor();
      await settle(page);
      if (name === '减免押金') {
        await page.getByRole('button', { name: '跳 过', exact: true }).click();
        await shown(page, name).waitFor();
        await settle(page);
      }
      const box = await shown(page, name).boundingBox();
      assert.ok(box);
      // Where each click lands: the nearest element with a test id, else the text clicked.
      await page.evaluate(() => {
        const w = window as unknown as { __landed: string[] };
        w.__landed = [];
        document.addEventListener(
          'click',
          (e) => {
            const el = e.target as HTMLElement;
            const sheet = el.closest('[aria-label="支付宝"]') ? 'pay sheet' : null;
            w.__landed.push(sheet ?? el.closest('[data-testid]')?.getAttribute('data-testid') ?? (el.textContent ?? '').slice(0, 12));
          },
          true,
        );
      });
      // Two taps of a finger, 100 ms apart, on the same spot.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(100);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // After "保  价" the order is booked and its result shows with only its own share dialog; after
      // "减免押金" only the pay sheet is open.
      await shown(page, name === '保  价' ? '点击分享，即可抽奖！' : '支付宝 · 资金授权').waitFor();
      await settle(page);
      await page.screenshot({ path: `e2e/out/double-tap-${phone}.png` });
      // The second lands on what the closed dialog left in its place, or on the pay sheet opened above it.
      const landed = await page.evaluate(() => (window as unknown as { __landed: string[] }).__landed);
      assert.equal(landed[0], name);
      assert.ok(landed[1] === 'ui-closing-guard' || (name === '减免押金' && landed[1] === 'pay sheet'), JSON.stringify(landed));
      assert.equal(await shown(page, '备注｜包裹号').count(), 0);
      assert.equal(await page.getByTestId('ui-mask').filter({ visible: true }).count(), 1);
      await context.close();
    });
  }

  test('control labels are not selectable text; a focused field draws the browser\'s own focus ring', async () => {
    const user = await signedInRecord(DEMO);
    const { page, context } = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user });
    await shown(page, '寄件人').waitFor();
    await page.getByLabel('寄件人智能填写').fill('王五 13800138000');
    // A pressable of the screen's own, a pill, and a button of the component set.
    for (const label of ['确 认', '地址簿', '智能填写']) {
      const look = await shown(page, label).evaluate((el) => getComputedStyle(el).userSelect);
      assert.equal(look, 'none', label);
    }
    await field(page, '姓名').click();
    const ring = await field(page, '姓名').evaluate((el) => getComputedStyle(el).outlineStyle);
    assert.notEqual(ring, 'none');
    await context.close();
  });
});

describe('phone fields', () => {
  test('the order screen\'s telephone takes digits only', async () => {
    const user = await signedInRecord(DEMO);
    const { page, context } = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user });
    await field(page, '电话').pressSequentially('abc12-3 4567');
    assert.equal(await field(page, '电话').inputValue(), '1234567');
    await context.close();
  });

  test('the sign-in phone takes digits and its own blanks only', async () => {
    const { page, context } = await openApp(browserOf(), { newDownload: '2' });
    await page.getByText('登录寄岚').waitFor();
    const phone = page.getByPlaceholder('请输入手机号').last();
    await phone.click();
    await phone.pressSequentially('abc13-8 0013x8000');
    assert.equal(await phone.inputValue(), '138 0013 8000');
    await context.close();
  });
});

describe('layout', () => {
  test('the unchosen JD card keeps its second line inside its border', async () => {
    const { page, context } = await readyToOrder(browserOf(), DEMO);
    const card = page.getByRole('button').filter({ hasText: '特快送' }).filter({ visible: true }).first();
    const c = await card.boundingBox();
    assert.ok(c);
    // Where the text itself is drawn, not its box, which a crowded card squeezes.
    const textBottom = await card.getByText(/前送达$/).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().bottom;
    });
    const borderTop = c.y + c.height - 1;
    assert.ok(textBottom <= borderTop, `the text ends at ${textBottom}, the border starts at ${borderTop}`);
    await context.close();
  });

  test('the loading toast lies above the pay sheet, and the sheet still takes taps', async () => {
    const { page, context } = await readyToOrder(browserOf(), NO_DEPOSIT);
    await orderButton(page).click();
    await shown(page, '贵重物品保价声明').waitFor();
    await page.getByRole('button', { name: '跳 过', exact: true }).click();
    await shown(page, '减免押金').click();
    await shown(page, '支付宝 · 资金授权').waitFor();
    await shown(page, '请稍等...').waitFor();
    assert.equal(await paintedOver(page, '请稍等...', '支付宝 · 资金授权'), true);
    // The sheet slides up from below the page; under load that takes a while.
    await until(page, () => takesTaps(page, '确认支付'), 'the pay sheet to take taps at its button');
    await page.screenshot({ path: 'e2e/out/paysheet-toast.png' });
    await shown(page, '确认支付').click();
    await shown(page, '押金减免成功').waitFor();
    await context.close();
  });
});
