/*
 * Loads typed addresses in a browser and checks that they end on the right route without errors
 * and without API paths that the in-app way does not send. openAt signs in, attaches listeners
 * that fill errors and api, then loads the address and passes the advert. onPath waits for the
 * URL, and settled must come after it, since it gives late failures time to arrive before reading
 * errors. Each test makes a typed run and a comparison run from the order screen, then compares
 * their two sets of paths.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { browserPerFile, openApp, ORIGIN, shown, signedInRecord } from './browser';

const browserOf = browserPerFile();

type Hooks = { __navigate: (name: string, params?: object) => void };

/** A signed-in page opened at `path`, recording what goes wrong and the API paths it sends. */
async function openAt(browser: Browser, path: string) {
  const opened = await openApp(browser, { newDownload: '2', user: await signedInRecord() });
  const { page } = opened;
  const errors: string[] = [];
  // A set of paths without their queries, so repeated calls and differing parameters do not count
  // as a difference.
  const api = new Set<string>();
  page.on('pageerror', (e) => errors.push(`thrown: ${e.message}`));
  page.on('requestfailed', (r) => errors.push(`failed: ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`${r.status()}: ${r.url()}`);
  });
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin !== ORIGIN) errors.push(`elsewhere: ${r.url()}`);
    else if (url.pathname.startsWith('/jilan/')) api.add(url.pathname.replace(/^\/jilan\/(version_1\.0\.0\/)?/, '/'));
  });
  // openApp has already loaded the start page, so "/" needs no second load; other paths get a full
  // page load with the listeners attached.
  if (path !== '/') await page.goto(`${ORIGIN}${path}`);
  // Past the advert at once.
  await shown(page, '跳过  5s').click();
  return { ...opened, errors, api };
}

/**
 * Compares the path alone, so the query of "/PinRecharge?targetPin=10000" does not matter.
 */
const onPath = (page: Page, path: string) => page.waitForURL((u) => u.pathname === path, { timeout: 10_000 });

async function settled(page: Page, errors: string[]) {
  await page.waitForTimeout(1500);
  assert.equal(await shown(page, '网络连接失败，请检查网络').count(), 0);
  assert.deepEqual(errors, []);
}

/**
 * The typed address, its route, and the params that opening it inside the app would pass.
 * "/PinList" without a query must thus behave like QWText "千元拼单".
 */
const OPENED: [string, string, object | undefined][] = [
  ['/PinRecharge?targetPin=10000', 'PinRecharge', { orderNo: '', targetPin: 10000 }],
  ['/PinMarket', 'PinMarket', undefined],
  ['/PinList', 'PinList', { QWText: '千元拼单' }],
  ['/PinProgress', 'PinProgress', { pageLevel: '1' }],
  ['/AgentPostData', 'AgentPostData', undefined],
  ['/AgentPostDataMore', 'AgentPostDataMore', undefined],
  ['/AgentDetail', 'AgentDetail', undefined],
  ['/Usepermission', 'Usepermission', undefined],
  ['/Tips', 'Tips', undefined],
  ['/My', 'My', undefined],
];

describe('a typed address', () => {
  for (const [path, name, params] of OPENED) {
    test(`${path} opens ${name} over the order screen, as opening it there would`, async () => {
      const typed = await openAt(browserOf(), path);
      await onPath(typed.page, `/${name}`);
      await settled(typed.page, typed.errors);
      await typed.context.close();

      // The same route opened from the order screen: the typed address sends nothing beyond it.
      const inApp = await openAt(browserOf(), '/');
      await shown(inApp.page, '快递寄件').waitFor();
      await inApp.page.evaluate(([n, p]) => (globalThis as unknown as Hooks).__navigate(n as string, p as object | undefined), [name, params] as const);
      await onPath(inApp.page, `/${name}`);
      await settled(inApp.page, inApp.errors);
      await inApp.context.close();
      // One direction only: the in-app run may send more, but a path sent by the typed run alone
      // fails and is listed.
      assert.deepEqual([...typed.api].filter((p) => !inApp.api.has(p)), []);
    });
  }

  test('/ExpressOrderOk starts over and ends on the order screen alone', async () => {
    const typed = await openAt(browserOf(), '/ExpressOrderOk');
    await onPath(typed.page, '/Express');
    await shown(typed.page, '快递寄件').waitFor();
    await settled(typed.page, typed.errors);
    await typed.context.close();
    const plain = await openAt(browserOf(), '/');
    await onPath(plain.page, '/Express');
    await settled(plain.page, plain.errors);
    await plain.context.close();
    assert.deepEqual([...typed.api].filter((p) => !plain.api.has(p)), []);
  });
});
