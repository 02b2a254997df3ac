/*
 * Measures the app's dialogs on a phone-sized page and on a wide one: each must be as wide as the
 * design says once scaled, centred, and with its key lines neither wrapped nor cut. `scaled` works
 * out the expected width for a page size, `dialogWidth` finds the white box and measures it, and
 * `assertOneLine` inspects the texts. The tests walk the real flows to reach a dialog and let it
 * settle before measuring, because a box still in motion would give other numbers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, shown, signedInRecord } from './browser';
import { openAt, orderButton, readyToOrder, settle, todayAt, until } from './orderSteps';

const DEMO = '13800138000';
/**
 * With this account, skipping the insurance dialog leads on to the deposit dialog.
 */
const NO_DEPOSIT = '13800138002';
const browserOf = browserPerFile();

type Size = { width: number; height: number };
type Hooks = { __navigate: (name: string, params?: object) => void; __route: () => string | undefined };

/** A design length scaled to the app's window (a column at most 430 wide), as the app scales it. */
const scaled = (length: number, size: Size) => {
  // The tighter of the two ratios wins. At 375 × 667 both are 1, so 328 stays 328; at 1280 × 800
  // the width gives 430 / 375 ≈ 1.147 against 1.199 for the height, so 328 becomes 376.1 and then
  // 376.
  const k = Math.min(Math.min(size.width, 430) / 375, size.height / 667);
  // Rounding to six decimals first removes floating-point noise, so a half that came out as
  // 10.4999999999 still rounds up to 11.
  return Math.floor(Math.round(length * k * 1e6) / 1e6 + 0.5);
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The width of the dialog's white, rounded box around the text `inside`, once checked to lie centred
 * in the app's window (the column of a wide page).
 */
async function dialogWidth(page: Page, inside: string): Promise<number> {
  const box = await shown(page, inside).evaluate((el) => {
    // Climbs from the text to the nearest ancestor that is both white and rounded. A white rounded
    // wrapper added between the text and the dialog would be measured in its place.
    for (let e: HTMLElement | null = el as HTMLElement; e; e = e.parentElement) {
      const look = getComputedStyle(e);
      if (look.borderTopLeftRadius !== '0px' && look.backgroundColor === 'rgb(255, 255, 255)') {
        const r = e.getBoundingClientRect();
        return { x: r.x, width: r.width };
      }
    }
    // Marks "not found": its middle lies at -1.5, so the centring check below fails and prints
    // these values.
    return { x: -1, width: -1 };
  });
  const page_ = page.viewportSize();
  assert.ok(page_);
  const middle = page_.width / 2;
  // Less than one pixel of difference is allowed, for fractional positions.
  assert.ok(Math.abs(box.x + box.width / 2 - middle) < 1, `${inside}: ${JSON.stringify(box)} is not centred`);
  assert.ok(box.width <= Math.min(page_.width, 430), `${inside}: ${JSON.stringify(box)} is wider than the window`);
  return box.width;
}

/** Each text drawn whole on one line: no wrap (one line high) and nothing cut. */
async function assertOneLine(page: Page, texts: string[]) {
  for (const text of texts) {
    const look = await shown(page, text).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // A range gives separate rectangles for the pieces of text; pieces side by side share a top,
      // so the number of distinct tops is the number of lines.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      // Both widths are rounded to whole pixels, so a difference of one does not count as cut.
      return { lines: lines.size, cut: el.scrollWidth > el.clientWidth + 1 };
    });
    assert.deepEqual(look, { lines: 1, cut: false }, text);
  }
}

async function go(page: Page, name: string, params?: object) {
  // Params travel as serialised data here, so a route that needs a callback cannot be opened this
  // way.
  await page.evaluate(([n, p]) => (globalThis as unknown as Hooks).__navigate(n as string, p as object | undefined), [name, params] as const);
  await until(page, async () => (await page.evaluate(() => (globalThis as unknown as Hooks).__route())) === name, name);
}

for (const size of [
  { width: 375, height: 667 },
  { width: 1280, height: 800 },
]) {
  // Worked out once per page size, for the title and for the assertions: 328 and 376.
  const width = scaled(328, size);
  describe(`dialogs on a ${size.width} × ${size.height} page: ${width} wide, buttons and lines whole`, () => {
    test('the recharge success dialog', async () => {
      const { page, context } = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user: await signedInRecord(DEMO) }, size);
      await page.getByRole('button', { name: '打开菜单' }).click();
      await shown(page, '钱包').click();
      await shown(page, '充值 >').click();
      await button(page, '¥ 100').click();
      await button(page, '确认充值').click();
      await shown(page, '待支付金额 ¥ 100').waitFor();
      await settle(page);
      // By now the screen's button and the dialog's bear the same name; the last is the dialog's.
      await button(page, '确认充值').last().click();
      await shown(page, '确认支付').click();
      await shown(page, '充值成功').waitFor();
      await settle(page);
      assert.equal(Math.round(await dialogWidth(page, '充值成功')), width);
      await assertOneLine(page, ['返回首页', '查看余额', '您可以用余额直接下单啦！', '对应奖金已放至您账户余额', '您可以通过充值记录查看']);
      await context.close();
    });

    test('the deposit dialog of the order screen', async () => {
      const { page, context } = await readyToOrder(browserOf(), NO_DEPOSIT, size);
      await orderButton(page).click();
      await shown(page, '贵重物品保价声明').waitFor();
      await settle(page);
      assert.equal(Math.round(await dialogWidth(page, '贵重物品保价声明')), width);
      // Closes the insurance dialog without cover, which brings up the deposit dialog.
      await button(page, '跳 过').click();
      await shown(page, '信用押金').waitFor();
      await settle(page);
      assert.equal(Math.round(await dialogWidth(page, '信用押金')), width);
      await assertOneLine(page, ['减免押金', '减免金额 5000 元']);
      await context.close();
    });

    test('the group amount dialog and the paid share dialog', async () => {
      const { page, context } = await openAt(browserOf(), new Date(), { newDownload: '2', user: await signedInRecord(DEMO) }, size);
      await go(page, 'PinRecharge', { orderNo: '', targetPin: 5000 });
      await button(page, '支 付').click();
      await shown(page, '拼单充值金额').waitFor();
      await settle(page);
      assert.equal(Math.round(await dialogWidth(page, '拼单充值金额')), width);
      await assertOneLine(page, ['选择支付金额：¥ 500']);
      await button(page, '支 付').last().click();
      await shown(page, '拼单充值5000').waitFor();
      await shown(page, '确认支付').click();
      await shown(page, '支付成功').waitFor();
      await settle(page);
      assert.equal(Math.round(await dialogWidth(page, '支付成功')), width);
      // Goes from the title up to its parent and gathers the texts there, so lines added to the
      // dialog are checked without being named here.
      const lines = await page.getByText('支付成功', { exact: true }).filter({ visible: true }).locator('xpath=..').getByText(/./).allInnerTexts();
      // Leaves out the title, blanks and elements whose text spans several lines. A line that
      // merely wraps has no line break in its inner text, so it stays in and is caught.
      await assertOneLine(page, lines.filter((l) => l !== '支付成功' && l.trim() !== '' && !l.includes('\n')));
      await context.close();
    });
  });
}
