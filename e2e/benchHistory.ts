// The order history under 2,000 orders (a tenth of them receiver-pays), on the test build: the time
// to the first page of cards, from the end reached to the appended page, and the longest main-thread
// task while thirty pages are scrolled in. Printed beside their budgets, never enforced.
import type { Browser, Page } from 'playwright-core';

type Line = (name: string, value: string, budget?: string) => void;

const ORDERS = 2000;
const PAGES = 30;

async function post(origin: string, path: string, body: object): Promise<unknown> {
  const res = await fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

// Page scripts are strings, so the page runs them as written (no helpers of the TypeScript loader).
const CARDS = `[...document.querySelectorAll('[data-testid="paid-list"] [role="button"]')]`;

/** Opens the history and resolves with the ms until eight cards are drawn. */
const OPEN_HISTORY = `new Promise((resolve) => {
  const t0 = performance.now();
  globalThis.__navigate('ExpressSearch', { pageLevel: '2' });
  const poll = () => (${CARDS}.length >= 8 ? resolve(performance.now() - t0) : requestAnimationFrame(poll));
  poll();
})`;

/** Scrolls the list to its end and resolves with the ms until a new last card is drawn. */
const NEXT_PAGE = `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="paid-list"]');
  const lastText = () => { const c = ${CARDS}; return c.length ? c[c.length - 1].textContent : ''; };
  const before = lastText();
  const t0 = performance.now();
  list.scrollTop = list.scrollHeight;
  list.dispatchEvent(new Event('scroll'));
  const poll = () => {
    if (lastText() !== before) resolve(performance.now() - t0);
    else if (performance.now() - t0 > 15000) reject(new Error('no page appended'));
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})`;

/** Long tasks (50 ms and over) and the longest gap between frames, from now on. */
const WATCH_TASKS = `(() => {
  const w = (globalThis.__tasks = { longest: 0, frameGap: 0 });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) w.longest = Math.max(w.longest, e.duration); }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (t) => { w.frameGap = Math.max(w.frameGap, t - last); last = t; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})()`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function openSignedIn(browser: Browser, origin: string): Promise<Page> {
  const user = JSON.stringify(await post(origin, 'login', { phone: '13800138000' }));
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, timezoneId: 'Asia/Shanghai' });
  await context.addInitScript((records) => {
    for (const [k, v] of Object.entries(records)) localStorage.setItem(k, v);
  }, { newDownload: '2', user });
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForFunction('globalThis.__route && globalThis.__route() === "Express"', undefined, { timeout: 20000 });
  return page;
}

/** Needs the test build's stand-in at `origin` (its controls and page hooks). */
export async function benchHistory(browser: Browser, origin: string, line: Line): Promise<void> {
  await post(origin, 'reset', {});
  await post(origin, 'login', { phone: '13800138000' });
  await post(origin, 'orders/seed', { n: ORDERS });

  const firsts: number[] = [];
  for (let i = 0; i < 3; i++) {
    const page = await openSignedIn(browser, origin);
    firsts.push((await page.evaluate(OPEN_HISTORY)) as number);
    await page.context().close();
  }

  const page = await openSignedIn(browser, origin);
  await page.evaluate(OPEN_HISTORY);
  await page.evaluate(WATCH_TASKS);
  const appends: number[] = [];
  for (let i = 0; i < PAGES; i++) appends.push((await page.evaluate(NEXT_PAGE)) as number);
  const tasks = (await page.evaluate('globalThis.__tasks')) as { longest: number; frameGap: number };
  await page.context().close();

  console.log(`\norder history, ${ORDERS} orders (a tenth receiver-pays), loopback`);
  line('to the first page of cards (median of 3)', `${median(firsts).toFixed(0)} ms`, 'budget 1000 ms');
  line('end reached to the appended page (median)', `${median(appends).toFixed(0)} ms`, 'budget 300 ms');
  line('  slowest of the pages', `${Math.max(...appends).toFixed(0)} ms`);
  line(`longest task, scrolling ${PAGES} pages`, tasks.longest > 0 ? `${tasks.longest.toFixed(0)} ms` : 'none >= 50', 'budget 50 ms');
  line('  longest gap between frames', `${tasks.frameGap.toFixed(0)} ms`);
}
