/*
 * Plays two ways of getting the share poster off the promotion page in a browser: through the
 * WeChat timeline sheet, and as a PNG download. Both tests start from openPosterSheet, which
 * leaves the sheet open with the draw count at 3, so a later "4" means one draw earned. They then
 * compare what the page shows with the user record in localStorage and the requests the server
 * received. The QR code is read in the Node process, so the reader is set up at module load,
 * before any test runs.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { browserPerFile, control, ORIGIN, requests, shown, signedInRecord } from './browser';
import { openAt, settle, todayAt } from './orderSteps';

const DEMO = '13800138000';
const browserOf = browserPerFile();

// The reader's WebAssembly comes from the installed package, never from the network.
const wasm = readFileSync(join(process.cwd(), 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
// A Node Buffer can be a window onto a larger ArrayBuffer, so the slice cuts out just the file's
// bytes; passing `wasm.buffer` whole could hand over foreign bytes as well.
prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer } });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * A string, read as it is at that moment: textContent waits for the element, not for a value.
 * Callers therefore wait for a visible result first, or poll with waitForFunction.
 */
const drawCount = (page: Page) => page.getByTestId('drawCount').first().textContent();
type StoredUser = { token: string; user: { phone: string; posterImg?: string | null; promotionCode: string } };
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null') as StoredUser | null);

/** Signed in as the demo user with its draws, on the promotion page with its poster sheet open. */
async function openPosterSheet() {
  await control('lottery', { preset: 'demo' });
  const user = await signedInRecord(DEMO);
  const opened = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user });
  const { page } = opened;
  await page.getByRole('button', { name: '打开菜单' }).click();
  await shown(page, '推广赚钱').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="drawCount"]')?.textContent === '3');
  await button(page, '分享海报').click();
  await shown(page, '分享海报给好友').waitFor();
  // The sheet's title can be there before its poster, so the drawn SVG is awaited too.
  await page.getByLabel('海报', { exact: true }).locator('svg').waitFor();
  return { ...opened, code: (JSON.parse(user) as StoredUser).user.promotionCode };
}

/** A picture's pixel size, as the page decodes it. */
const pictureSize = (page: Page, src: string) =>
  page.evaluate(async (s) => {
    // `decode()` rejects for a picture that cannot be loaded or decoded, so a dead address fails
    // the test instead of yielding 0 × 0.
    const img = new Image();
    img.src = s;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, src);

describe('the share poster', () => {
  test('"朋友圈": the poster is uploaded, kept as posterImg, shown in the WeChat sheet, and "发送" earns a draw', async () => {
    const { page, context } = await openPosterSheet();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/poster-sheet.png' });
    await button(page, '朋友圈').click();

    // The WeChat sheet for the timeline, showing the stored picture.
    const sheet = page.getByLabel('微信', { exact: true }).filter({ visible: true });
    await sheet.getByText('分享到朋友圈', { exact: true }).waitFor();
    const picture = sheet.getByLabel('分享图片').locator('img');
    await picture.waitFor({ state: 'attached' });
    assert.equal(await shown(page, '分享海报给好友').count(), 0);
    const { posterImg } = (await storedUser(page))!.user;
    assert.match(posterImg ?? '', /^\/postImg\/[0-9a-f]+\.jpg$/);
    const stored = `${ORIGIN}/advert${posterImg}`;
    assert.equal(await picture.getAttribute('src'), stored);
    // "attached" above only proves that the element exists. `complete` is also true after a failed
    // load, hence the width check beside it.
    await page.waitForFunction((img) => img !== null && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await picture.elementHandle());
    // The stand-in keeps the captured poster at its full size.
    assert.deepEqual(await pictureSize(page, stored), [1080, 1440]);
    await settle(page);
    await page.screenshot({ path: 'e2e/out/poster-wechat.png' });

    await button(page, '发送').click();
    await shown(page, '分享成功').waitFor();
    assert.equal(await drawCount(page), '4');
    const sent = await requests();
    assert.equal(sent.filter((r) => r.path === '/upload').length, 1);
    assert.equal(sent.filter((r) => r.path === '/addLuckyNum').length, 1);
    await context.close();
  });

  test('"下载海报" downloads "寄岚海报.png", whose QR code reads the invitation link', async () => {
    const { page, context, code } = await openPosterSheet();
    // Beside the poster lies the mask: a tap there closes the sheet.
    await settle(page);
    // A raw mouse click does not wait for a target as a locator's click does, so the sheet has to
    // be at rest before this.
    await page.mouse.click(6, 400);
    await shown(page, '分享海报给好友').waitFor({ state: 'hidden' });
    await button(page, '分享海报').click();
    await page.getByLabel('海报', { exact: true }).filter({ visible: true }).locator('svg').waitFor();
    // Listening starts before the tap; a download that began first would be missed.
    const download = page.waitForEvent('download');
    await button(page, '下载海报').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), '寄岚海报.png');
    const bytes = readFileSync((await file.path())!);
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // 1080 × 1440, from the PNG header.
    assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [1080, 1440]);
    // The whole list is compared below: an unreadable code gives [] and a second code gives two
    // entries, and both fail.
    const found = await readBarcodes(new Uint8Array(bytes), { formats: ['QRCode'] });
    assert.deepEqual(
      found.map((b) => b.text),
      [`${ORIGIN}/express/#/register/promotionCode=${code}`],
    );

    // The browser goes the iOS way: saved, and the poster task credited without "分享成功".
    await shown(page, '保存成功！').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="drawCount"]')?.textContent === '4');
    assert.equal(await shown(page, '分享成功').count(), 0);
    assert.equal(await shown(page, '分享海报给好友').count(), 0);
    assert.equal((await requests()).filter((r) => r.path === '/upload').length, 0);
    await context.close();
  });
});
