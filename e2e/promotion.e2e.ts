/*
 * Exercises the promotion page: drawing and claiming a prize, earning draws by sharing, the
 * winners' ticker, the top bar's layout and the way back. openPromotion sets the lottery state on
 * the server before the page loads, then enters through the drawer; overrides for requests made on
 * loading must likewise be placed before it is called. Counts are read from the page, while claims
 * and shares are also checked against the server's wallet and request log.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, requests, shown, signedInRecord } from './browser';
import { openAt, settle, todayAt } from './orderSteps';

const DEMO = '13800138000';
const browserOf = browserPerFile();

type Hooks = { __route: () => string | undefined };
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());
/**
 * `exact` stops a short name from matching a longer one that contains it, and `first` avoids
 * Playwright's error when several elements match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const drawCount = (page: Page) => page.getByTestId('drawCount').first().textContent();
const asked = async (path: string) => (await requests()).filter((r) => r.path === path).length;

/** Signed in on the order screen; the drawer's "推广赚钱" opens the promotion page. */
async function openPromotion(lottery: object) {
  await control('lottery', lottery);
  const user = await signedInRecord(DEMO);
  const opened = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user });
  await opened.page.getByRole('button', { name: '打开菜单' }).click();
  await shown(opened.page, '推广赚钱').click();
  await shown(opened.page, '邀请好友').waitFor();
  return opened;
}

describe('the promotion page', () => {
  test('a queued prize drawn; a failed claim keeps the overlay, the next claim makes the coupon usable', async () => {
    // The queued prize fixes the outcome of the draw, so the texts and the coupon type below can
    // be exact.
    const { page, context } = await openPromotion({ preset: 'demo', prizes: ['现金红包5元'] });
    await page.waitForFunction(() => document.querySelector('[data-testid="drawCount"]')?.textContent === '3');
    await shown(page, /恭喜用户：139\*\*\*\*2222/).waitFor();
    // `times: 1` spoils only the first claim; the second tap on "领 取" reaches the normal answer.
    await control('override', { path: '/changeCouponsType', answer: { status: 500, message: '失败' }, times: 1 });
    await button(page, '抽 奖').click();
    await shown(page, '获得 5元 现金红包').waitFor();
    await shown(page, '¥ 5').waitFor();
    assert.equal(await drawCount(page), '2');
    await settle(page);
    await page.screenshot({ path: 'e2e/out/promotion-prize.png' });

    await button(page, '领 取').click();
    await shown(page, '领取失败\n请联系客服').waitFor();
    await button(page, '关闭').waitFor();
    await button(page, '领 取').click();
    await shown(page, '领取成功').waitFor();
    assert.equal(await shown(page, '获得 5元 现金红包').count(), 0);
    const wallet = await control<{ coupons: { type: number; state: number }[] }>(`wallet?phone=${DEMO}`);
    // Asks the server's wallet instead of the page, and needs both the type and the usable state,
    // so a prize that was drawn but not made usable is not counted.
    assert.equal(wallet.coupons.filter((c) => c.type === 6 && c.state === 1).length, 2);
    await context.close();
  });

  test('"分享给好友" sent earns a draw with "分享成功"; "分享到朋友圈" cancelled earns nothing', async () => {
    const { page, context } = await openPromotion({ preset: 'demo' });
    await page.waitForFunction(() => document.querySelector('[data-testid="drawCount"]')?.textContent === '3');
    await button(page, '分享给好友').click();
    await shown(page, '发送给朋友').waitFor();
    await shown(page, '【发快递优惠App】寄件单单有折扣').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/promotion-share.png' });
    await button(page, '发送').click();
    await shown(page, '分享成功').waitFor();
    assert.equal(await drawCount(page), '4');

    await button(page, '分享到朋友圈').click();
    await shown(page, '分享到朋友圈').last().waitFor();
    await button(page, '取消').click();
    // Nothing visible marks a draw that was not earned, so the page is left to settle before the
    // count is read. The single "/addLuckyNum" below belongs to the first share.
    await settle(page);
    assert.equal(await drawCount(page), '4');
    assert.equal(await asked('/addLuckyNum'), 1);
    await context.close();
  });

  test('four winners: one row up per tick, never back; a masked number as sent, two blanks either side of "|"', async () => {
    // Three numbers arrive already masked and must appear unchanged; the bare 13912342222 must
    // come out as "139 **** 2222". Type 2 reads "立减 3 元" and type 6 "现金红包 5 元".
    const winners = [
      { userPhone: '138****0001', type: 2 },
      { userPhone: '13912342222', type: 6 },
      { userPhone: '150****3333', type: 5 },
      { userPhone: '186****4444', type: 2 },
    ];
    await control('override', { path: '/getAllUsersCoupons', answer: winners });
    const { page, context } = await openPromotion({ preset: 'demo' });
    const first = shown(page, '恭喜用户：138****0001  |  获得：立减 3 元');
    await first.waitFor();
    // What a person reads: the blanks as drawn, after the page's white-space handling.
    assert.equal(await first.evaluate((e) => (e as HTMLElement).innerText), '恭喜用户：138****0001  |  获得：立减 3 元');
    await shown(page, '恭喜用户：139 **** 2222  |  获得：现金红包 5 元').waitFor();
    // The ticker's scroll offset, sampled every 50 ms over seven ticks.
    const offsets = await first.evaluate(async (row) => {
      // Climbs from the row to the nearest ancestor whose content is taller than its box, which is
      // the scroller. If there is none, every sample is -1; that makes a single rest, and the
      // minimum of five below fails.
      let box: HTMLElement | null = row.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      const seen: number[] = [];
      // 210 samples at 50 ms take at least 10.5 s, or 1.5 s for each of the seven ticks.
      for (let i = 0; i < 210; i++) {
        seen.push(box ? box.scrollTop : -1);
        await new Promise((r) => setTimeout(r, 50));
      }
      return seen;
    });
    // Where the offset rests (the same for five samples), in rows, once each time it comes to rest.
    const rests: number[] = [];
    // Starts at 4 because each check looks back over five samples. A row is 22.5 high, so a steady
    // offset of 45 is recorded as 2, and only once while it stays there.
    for (let i = 4; i < offsets.length; i++) {
      const still = offsets.slice(i - 4, i + 1).every((o) => o === offsets[i]);
      if (still && rests[rests.length - 1] !== offsets[i] / 22.5) rests.push(offsets[i] / 22.5);
    }
    assert.ok(rests.length >= 5, `rests ${rests}`);
    // 0.05 of a row is about 1.1 pixels, enough for fractional scroll offsets but not for a
    // visibly cut line.
    for (const r of rests) assert.ok(Math.abs(r - Math.round(r)) < 0.05, `a row cut: rests ${rests}`);
    // Each rest one row below the one before, but for the wrap from the second copy's top to row 1.
    for (let i = 1; i < rests.length; i++) {
      // With four winners, row 4 shows the same winner as row 0, so 4 to 1 looks like one more
      // step up although the difference is -3. From 2 to 3 the difference is the ordinary 1.
      const step = Math.round(rests[i]) - Math.round(rests[i - 1]);
      assert.ok(step === 1 || (Math.round(rests[i - 1]) === 4 && Math.round(rests[i]) === 1), `rests ${rests}`);
    }
    // Row 4 must have been reached; otherwise the wrap was never sampled and the loop above proved
    // nothing about it.
    assert.ok(rests.map(Math.round).includes(4), `rests ${rests}`);
    await context.close();
  });

  test('"查看规则" in the top bar: whole, on one line, inside the bar', async () => {
    const { page, context } = await openPromotion({});
    // boundingBox gives null for an element that is not visible, which the assertion below rules
    // out before the sizes are used.
    const rules = await shown(page, '查看规则').boundingBox();
    const title = await shown(page, '邀请好友').first().boundingBox();
    assert.ok(rules && title);
    // One line of 16-point text, inside the 64-high bar and the 375-wide window, clear of the title.
    assert.ok(rules.height < 30 && rules.y + rules.height <= 64 && rules.x + rules.width <= 375, JSON.stringify(rules));
    assert.ok(Math.abs(rules.y - title.y) < 12 && rules.x >= title.x + title.width - 0.5, JSON.stringify({ rules, title }));
    // Text wider than its box has been cut off. The extra 1 allows for both widths being rounded
    // to whole pixels.
    const cut = await shown(page, '查看规则').evaluate((e) => e.scrollWidth > e.clientWidth + 1);
    assert.equal(cut, false);
    await context.close();
  });

  test('the back arrow opened from the drawer goes back to the order screen', async () => {
    const { page, context } = await openPromotion({});
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await page.waitForFunction(() => (globalThis as unknown as Hooks).__route() === 'Express');
    assert.equal(await route(page), 'Express');
    await context.close();
  });
});
