import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { browserPerFile, control, launch, ORIGIN, shown } from './browser';
import { writeQrVideo } from './fixtures/qrVideo';
import { readyToOrder, settle, until } from './orderSteps';

const DEMO = '13800138000';

const browserOf = browserPerFile();

type Hooks = { __route: () => string | undefined };
const route = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__route());

type Watched = { __scannerSeen?: boolean };

// Notes whether the scanner's title has been in the page and laid out since the tap. The fake camera
// can read its code and close the scanner a few hundred ms after it shows, which falls between two
// polls of a locator; the page's own observer sees every change.
const WATCH_SCANNER = `(() => {
  window.__scannerSeen = false;
  const observer = new MutationObserver(() => {
    if (!(document.body?.textContent ?? '').includes('扫描二维码')) return;
    const title = [...document.body.querySelectorAll('*')].find((e) => {
      if (e.childElementCount > 0 || e.textContent !== '扫描二维码') return false;
      const box = e.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(e).visibility !== 'hidden';
    });
    if (!title) return;
    window.__scannerSeen = true;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

/** From the order screen's remark sheet to the scanner: its title shows (however briefly). */
async function openScanner(page: Page) {
  await shown(page, '无｜无｜无').click();
  await page.evaluate(WATCH_SCANNER);
  await shown(page, '扫一扫包裹码').click();
  const seen = () => page.evaluate(() => (globalThis as unknown as Watched).__scannerSeen === true);
  await until(page, seen, '"扫描二维码"', 30_000);
}

/**
 * Opens the scanner in a browser whose fake camera films a QR code of `text` and runs `body` on it;
 * the browser closes however the setup or the body ends.
 */
async function scanWith(text: string, body: (page: Page) => Promise<void>) {
  const dir = mkdtempSync(join(tmpdir(), 'qr-'));
  const video = join(dir, 'code.y4m');
  let browser: Browser | undefined;
  try {
    writeQrVideo(text, video);
    browser = await launch(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);
    const { page, context } = await readyToOrder(browser, DEMO);
    await context.grantPermissions(['camera'], { origin: ORIGIN });
    await openScanner(page);
    await body(page);
  } finally {
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the parcel-code scanner', () => {
  test('a six-character code read by the camera lands in the remark sheet', async () => {
    await scanWith('Q1W2E3', async (page) => {
      await until(page, async () => (await route(page)) === 'Express', 'the order screen', 20_000);
      await shown(page, '备注｜包裹号').waitFor();
      assert.equal(await shown(page, 'Q1W2E3').count(), 1);
      await settle(page);
      await page.screenshot({ path: 'e2e/out/scanner-code.png' });
    });
  });

  test('a code holding a long text is refused with a toast', async () => {
    await scanWith('https://example.com/parcel/Q1W2E3', async (page) => {
      await shown(page, '请扫描正确的包裹码！').waitFor({ timeout: 20_000 });
      assert.equal(await route(page), 'Express');
      assert.equal(await shown(page, '无｜无｜无').count(), 1);
    });
  });

  test('without a camera it says so, and a virtual code goes back to the remark sheet', async () => {
    const { page, context } = await readyToOrder(browserOf(), DEMO);
    await openScanner(page);
    await shown(page, '无法使用相机').waitFor();
    await shown(page, '没有寄岚包裹号？请使用虚拟包裹号').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/out/scanner-no-camera.png' });
    await shown(page, '虚拟包裹号').click();
    await until(page, async () => (await route(page)) === 'Express', 'the order screen');
    const asked = (await control<{ path: string }[]>('requests')).filter((r) => r.path === '/packageNum');
    assert.equal(asked.length, 1);
    await shown(page, '备注｜包裹号').waitFor();
    const code = await page.getByText(/^[A-Z0-9]{6}$/).filter({ visible: true }).first().innerText();
    assert.match(code, /^[A-Z0-9]{6}$/);
    await context.close();
  });

  test('the arrow leaves without a code', async () => {
    const { page, context } = await readyToOrder(browserOf(), DEMO);
    await openScanner(page);
    await page.getByLabel('返回').filter({ visible: true }).click();
    await until(page, async () => (await route(page)) === 'Express', 'the order screen');
    assert.equal((await control<{ path: string }[]>('requests')).filter((r) => r.path === '/packageNum').length, 0);
    await context.close();
  });
});
