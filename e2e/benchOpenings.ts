// Responsiveness on a CPU slowed four times (a mid-range phone), on the test build: the INP and the time
// from the tap to the screen's text of a first and a later opening of screens reached from the order
// screen's drawer, each first opening tapped 300 ms after "快递寄件" shows and again after 3 s idle; and
// the INP of typing in the order form. Printed beside their budgets, never enforced.
import type { Browser, Page } from 'playwright-core';

type Line = (name: string, value: string, budget?: string) => void;

const SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 5);
const INP_BUDGET = 100;
const FIRST_RATIO_BUDGET = 1.5;

interface Opening {
  name: string;
  /** The drawer's button that opens it. */
  entry: string;
  /** A text the opened screen draws. */
  text: string;
}

const OPENINGS: Opening[] = [
  { name: '钱包', entry: '钱包', text: '账户余额 (元)' },
  { name: '快递查询', entry: '查件', text: '本月节省快递费' },
  { name: '推广赚钱', entry: '推广赚钱', text: '可抽奖次数' },
  { name: 'the profile (账户信息)', entry: '头像', text: '账户信息' },
];

// In the page from its first script on (a string, so the page runs it as written): the event timings
// of every interaction (INP's entries), the start of each tap, and when "快递寄件" first shows.
const WATCH = `(() => {
  if (window.top !== window) return;
  const b = (window.__bench = { events: [], taps: [], homeAt: undefined });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) b.events.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener('pointerdown', (e) => b.taps.push(e.timeStamp), true);
  const home = new MutationObserver(() => {
    if ((document.body ? document.body.textContent : '').includes('快递寄件')) {
      b.homeAt = performance.now();
      home.disconnect();
    }
  });
  home.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** Resolves with the ms from the latest tap to `text` entering the page (it must not be in it yet). */
const awaitText = (text: string) => `new Promise((resolve, reject) => {
  const t = ${JSON.stringify(text)};
  const o = new MutationObserver(() => {
    if (!document.body.textContent.includes(t)) return;
    o.disconnect();
    const taps = window.__bench.taps;
    resolve(performance.now() - taps[taps.length - 1]);
  });
  o.observe(document, { childList: true, subtree: true, characterData: true });
  setTimeout(() => reject(new Error('no ' + t)), 20000);
})`;

/** The longest event of the interactions since `from` (ms on the page's clock); 0 when none reached 16 ms. */
async function inpSince(page: Page, from: number): Promise<number> {
  // Event timings are reported after the next paint.
  await page.waitForTimeout(400);
  const events = (await page.evaluate('window.__bench.events')) as { start: number; duration: number }[];
  return Math.max(0, ...events.filter((e) => e.start >= from - 1).map((e) => e.duration));
}

const now = (page: Page) => page.evaluate('performance.now()') as Promise<number>;

async function signedInPage(browser: Browser, user: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, timezoneId: 'Asia/Shanghai' });
  await context.addInitScript((u) => {
    if (window.top !== window) return;
    localStorage.setItem('newDownload', '2');
    localStorage.setItem('user', u);
  }, user);
  await context.addInitScript({ content: WATCH });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return page;
}

interface Where {
  x: number;
  y: number;
}

/** The centre of each drawer button and of the button that opens the drawer, read once with the drawer open. */
async function drawerPlaces(page: Page): Promise<{ open: Where; entries: Map<string, Where> }> {
  const centre = async (name: string): Promise<Where> => {
    const box = await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().boundingBox();
    if (!box) throw new Error(`no button ${name}`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const open = await centre('个人中心');
  await page.mouse.click(open.x, open.y);
  await page.waitForTimeout(1000);
  const entries = new Map<string, Where>();
  for (const o of OPENINGS) entries.set(o.entry, await centre(o.entry));
  return { open, entries };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

interface Measured {
  tapToText: number;
  inp: number;
}

/** Opens the drawer, then (at `tapAt` on the page's clock, if given) taps the entry; measures until its text. */
async function open(page: Page, where: { open: Where; entry: Where }, text: string, tapAt?: number): Promise<Measured> {
  await page.mouse.click(where.open.x, where.open.y);
  if (tapAt === undefined) await page.waitForTimeout(800);
  else await page.evaluate(`new Promise((ok) => setTimeout(ok, Math.max(0, ${tapAt} - performance.now())))`);
  const from = await now(page);
  const shown = page.evaluate(awaitText(text)) as Promise<number>;
  await page.mouse.click(where.entry.x, where.entry.y);
  const tapToText = await shown;
  return { tapToText, inp: await inpSince(page, from) };
}

async function home(page: Page, origin: string): Promise<number> {
  await page.goto(origin);
  await page.getByText(/^跳过/).filter({ visible: true }).first().click();
  await page.waitForFunction('window.__bench && window.__bench.homeAt !== undefined', undefined, { timeout: 30000 });
  return (await page.evaluate('window.__bench.homeAt')) as number;
}

/** Needs the test build's stand-in at `origin` (its controls). */
export async function benchOpenings(browser: Browser, origin: string, line: Line): Promise<void> {
  const res = await fetch(`${origin}/__control/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '13800138000' }),
  });
  const user = JSON.stringify(await res.json());

  // The drawer's places, from a page whose chunks are all in.
  const probe = await signedInPage(browser, user);
  await home(probe, origin);
  await probe.waitForTimeout(3000);
  const places = await drawerPlaces(probe);
  await probe.context().close();

  const results = OPENINGS.map(() => ({ soon: [] as Measured[], idle: [] as Measured[], later: [] as Measured[] }));
  for (let run = 0; run < RUNS; run++) {
    for (const [i, o] of OPENINGS.entries()) {
      const where = { open: places.open, entry: places.entries.get(o.entry)! };
      // Tapped 300 ms after the order screen shows.
      let page = await signedInPage(browser, user);
      const shownAt = await home(page, origin);
      results[i].soon.push(await open(page, where, o.text, shownAt + 300));
      await page.context().close();
      // After 3 s idle; then, back on the order screen, a later opening.
      page = await signedInPage(browser, user);
      await home(page, origin);
      await page.waitForTimeout(3000);
      results[i].idle.push(await open(page, where, o.text));
      await page.waitForTimeout(500);
      await page.evaluate('globalThis.__back()');
      await page.waitForFunction((t) => !document.body.textContent!.includes(t), o.text);
      await page.waitForTimeout(1000);
      results[i].later.push(await open(page, where, o.text));
      await page.context().close();
    }
  }

  // Typing a phone number into the order form, a key every 150 ms.
  const typing: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await signedInPage(browser, user);
    await home(page, origin);
    await page.waitForTimeout(3000);
    const phone = page.getByPlaceholder('电话', { exact: true }).filter({ visible: true }).first();
    await phone.click();
    const from = await now(page);
    await page.keyboard.type('13912345678', { delay: 150 });
    typing.push(await inpSince(page, from));
    await page.context().close();
  }

  console.log(`\nscreen openings on a CPU slowed ${SLOWDOWN} times (test build, median of ${RUNS}; INP the worst)`);
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const inp = (xs: Measured[]) => Math.max(...xs.map((m) => m.inp));
  for (const [i, o] of OPENINGS.entries()) {
    const r = results[i];
    const later = median(r.later.map((m) => m.tapToText));
    const soon = median(r.soon.map((m) => m.tapToText));
    const idle = median(r.idle.map((m) => m.tapToText));
    line(`${o.name}: later opening, tap to text`, ms(later));
    line('  first, 300 ms after 快递寄件', ms(soon), `ratio ${(soon / later).toFixed(2)}, budget <= ${FIRST_RATIO_BUDGET}`);
    line('  first, after 3 s idle', ms(idle), `ratio ${(idle / later).toFixed(2)}, budget <= ${FIRST_RATIO_BUDGET}`);
    line('  INP first (300 ms / idle) and later', `${ms(inp(r.soon))} / ${ms(inp(r.idle))} / ${ms(inp(r.later))}`, `budget <= ${INP_BUDGET} ms`);
  }
  line('typing in the order form, INP', typing.some((t) => t > 0) ? ms(Math.max(...typing)) : 'none >= 16', `budget <= ${INP_BUDGET} ms`);
}
