// Reports (budgets printed, never enforced): start-up of this app against the blank app of the same stack, timed alternately in
// one browser, the gzip size of the start chunk and of all JavaScript, and the cost of one client call, with
// their budgets beside them.
//   npm run bench   (BENCH_PORT, BENCH_RUNS, BENCH_OPEN_RUNS, BENCH_CACHE and BENCH_BLANK override the defaults;
//   BENCH_ONLY=start times the start alone, BENCH_ONLY=openings the screen openings alone)
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { homedir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { benchHistory } from './benchHistory';
import { benchOpenings } from './benchOpenings';
import { launch } from './browser';

const PORT = Number(process.env.BENCH_PORT ?? 8102);
const BLANK_PORT = PORT + 1;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BLANK_ORIGIN = `http://127.0.0.1:${BLANK_PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const ONLY = process.env.BENCH_ONLY;
const SETTLE_MS = 250;
// ../shared beside the repo (a worktree sits one level deeper).
const BLANK_SOURCE =
  process.env.BENCH_BLANK ??
  ['../shared/bench/blank-app', '../../shared/bench/blank-app'].map((p) => resolve(p)).find((p) => existsSync(p)) ??
  resolve('../shared/bench/blank-app');
const CACHE = process.env.BENCH_CACHE ?? join(homedir(), '.cache/jilan-bench/blank-app');
const DIST = 'dist-bench';
// Named so that the ignore rules of the test builds cover it.
const DIST_E2E = 'dist-e2e-bench';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? jsFiles(p) : p.endsWith('.js') ? [p] : [];
  });
}

function run(cmd: string, args: string[], cwd: string, extra: Record<string, string> = {}) {
  const r = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, ...extra } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

/** The blank app built outside the repo; reused while its lock and sources are unchanged. */
function blankExport(): string {
  const stampOf = (dir: string) => {
    const h = createHash('sha256');
    for (const f of ['package-lock.json', 'package.json', 'app.json', 'App.tsx', 'index.ts']) h.update(readFileSync(join(dir, f)));
    return h.digest('hex');
  };
  const stamp = stampOf(BLANK_SOURCE);
  const stampFile = join(CACHE, '.bench-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp && existsSync(join(CACHE, 'dist/index.html'))) {
    return join(CACHE, 'dist');
  }
  console.log(`building the blank app in ${CACHE} …`);
  const lockSame = existsSync(join(CACHE, 'package-lock.json')) && existsSync(join(CACHE, 'node_modules')) &&
    readFileSync(join(CACHE, 'package-lock.json')).equals(readFileSync(join(BLANK_SOURCE, 'package-lock.json')));
  mkdirSync(CACHE, { recursive: true });
  cpSync(BLANK_SOURCE, CACHE, { recursive: true, filter: (p) => !p.includes('node_modules') });
  if (!lockSame) run('npm', ['ci', '--no-audit', '--no-fund'], CACHE);
  rmSync(join(CACHE, 'dist'), { recursive: true, force: true });
  mkdirSync(join(CACHE, '.tmp'), { recursive: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--clear'], CACHE, { TMPDIR: join(CACHE, '.tmp') });
  writeFileSync(stampFile, stamp);
  return join(CACHE, 'dist');
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'application/javascript', '.png': 'image/png', '.json': 'application/json', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };

/** Serves an export as the stand-in does: from disk, index.html for every other path. */
function serveStatic(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

async function waitUp(origin: string) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${origin} did not start`);
}

// In the page from its first script on: when each awaited text first enters the page, in ms since
// navigation, reported as a console line; a text to press is clicked in the same moment it appears.
// A string, so the page runs it as written (no helpers of the TypeScript loader inside).
const SEEN = '__bench_seen ';
const watchTexts = (texts: string[], press?: string) => `(() => {
  const texts = ${JSON.stringify(texts)};
  const press = ${JSON.stringify(press ?? null)};
  const seen = {};
  let pressed = false;
  const check = () => {
    const all = document.body ? document.body.textContent : '';
    for (const t of texts) {
      if (seen[t] !== undefined || !all.includes(t)) continue;
      seen[t] = performance.now();
      console.log(${JSON.stringify(SEEN)} + JSON.stringify([t, seen[t]]));
    }
    if (press && !pressed && all.includes(press)) {
      const button = [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent.startsWith(press));
      if (button) {
        pressed = true;
        button.click();
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface Load {
  origin: string;
  text: string;
  stored?: Record<string, string>;
  /** A text pressed as soon as it shows. */
  press?: string;
}

async function timeLoad(browser: Browser, load: Load): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript((records) => {
    for (const [k, v] of Object.entries(records)) localStorage.setItem(k, v);
  }, load.stored ?? {});
  await context.addInitScript({ content: watchTexts([load.text], load.press) });
  const page = await context.newPage();
  // Waiting on the page's console line, not on a function polled in the page: Playwright would inject
  // its helper script into the page while the start still runs (about 8 ms of its main thread).
  const line = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(SEEN), timeout: 15000 });
  await page.goto(load.origin, { waitUntil: 'commit' });
  const [text, ms] = JSON.parse((await line).text().slice(SEEN.length)) as [string, number];
  if (text !== load.text) throw new Error(`saw ${text}, not ${load.text}`);
  await context.close();
  // The closed page's renderer winds down for a while: the next load starts once it has, not beside it.
  await new Promise((ok) => setTimeout(ok, SETTLE_MS));
  return ms;
}

async function signedInRecord(): Promise<string> {
  const res = await fetch(`${ORIGIN}/__control/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '13800138000' }),
  });
  return JSON.stringify(await res.json());
}

/** The scripts index.html loads before the app runs: the start chunk and what it needs at once. */
function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => join(dist, m[1]));
  if (srcs.length === 0) throw new Error('no script in index.html');
  return srcs;
}

function startStandin(dist: string) {
  return spawn('npx', ['tsx', 'standin/main.ts', '--test', '--port', String(PORT), '--dist', dist], {
    stdio: 'ignore',
    env: { ...env, JL_SERVER_ORIGIN: ORIGIN },
    detached: true,
  });
}

async function stopStandin(standin: ReturnType<typeof spawn>) {
  const gone = new Promise((ok) => standin.once('exit', ok));
  process.kill(-standin.pid!, 'SIGTERM');
  await gone;
}

/** The cost of one client call (probe + request) against a bare fetch of the same path, in the test build. */
async function clientCost(browser: Browser): Promise<{ client: number; bare: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.getByText('下一步').waitFor();
  const calls = await page.evaluate(async () => {
    const g = globalThis as unknown as { __api: { getWithout: (p: string) => Promise<unknown> }; __appid: () => string };
    const base = `${location.origin}/jilan/version_1.0.0`;
    const client: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < 200; i++) {
      let t = performance.now();
      await g.__api.getWithout('/getVersion');
      client.push(performance.now() - t);
      t = performance.now();
      // The same request as the client's: a valid identity, so the server does the same work.
      await (await fetch(`${base}/getVersion`, { headers: { appid: g.__appid() } })).text();
      bare.push(performance.now() - t);
    }
    return { client, bare };
  });
  await context.close();
  return { client: median(calls.client), bare: median(calls.bare) };
}

// Chinese characters take two columns.
const width = (t: string) => [...t].reduce((n, c) => n + (/[\u3000-\u9fff\uff00-\uffef]/.test(c) ? 2 : 1), 0);
const line = (name: string, value: string, budget = '') =>
  console.log(`${name}${' '.repeat(Math.max(1, 44 - width(name)))}${value.padStart(10)}   ${budget}`);

async function main() {
  for (const origin of [ORIGIN, BLANK_ORIGIN]) {
    const busy = await fetch(origin).then(
      () => true,
      () => false,
    );
    if (busy) throw new Error(`${origin} is already in use; stop that server or set BENCH_PORT`);
  }
  const blankDist = blankExport();
  console.log('building this app (the normal export, and the test build for the client call and the openings) …');
  if (ONLY !== 'openings') run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', DIST], process.cwd(), { JL_SERVER_ORIGIN: ORIGIN });
  if (ONLY !== 'start') {
    run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', DIST_E2E], process.cwd(), {
      JL_SERVER_ORIGIN: ORIGIN,
      EXPO_PUBLIC_E2E: '1',
    });
  }
  if (ONLY === 'openings') {
    const standin = startStandin(DIST_E2E);
    const browser = await launch();
    try {
      await waitUp(ORIGIN);
      await benchOpenings(browser, ORIGIN, line);
    } finally {
      await browser.close();
      await stopStandin(standin).catch(() => undefined);
    }
    return;
  }

  const files = jsFiles(DIST);
  const allGz = files.reduce((n, f) => n + gz(f), 0);
  const start = startScripts(DIST);
  const startGz = start.reduce((n, f) => n + gz(f), 0);
  const blankGz = jsFiles(blankDist).reduce((n, f) => n + gz(f), 0);

  let standin = startStandin(DIST);
  const blank = await serveStatic(blankDist, BLANK_PORT);
  const browser = await launch();
  try {
    await waitUp(ORIGIN);
    const user = await signedInRecord();
    const blankLoad: Load = { origin: BLANK_ORIGIN, text: 'Welcome home' };
    const out: Load = { origin: ORIGIN, text: '登录寄岚', stored: { newDownload: '2' } };
    const signed: Load = { origin: ORIGIN, text: '快递寄件', stored: { newDownload: '2', user }, press: '跳过' };
    const times = { blank: [] as number[], out: [] as number[], signed: [] as number[] };
    // One warm-up of each, not counted, then alternate.
    for (const l of [blankLoad, out, signed]) await timeLoad(browser, l);
    for (let i = 0; i < RUNS; i++) {
      times.blank.push(await timeLoad(browser, blankLoad));
      times.out.push(await timeLoad(browser, out));
      times.signed.push(await timeLoad(browser, signed));
    }
    const b = median(times.blank);
    console.log(`\nstart-up, median of ${RUNS} alternating loads each (ms from navigation)`);
    line('blank app to "Welcome home"', `${b.toFixed(0)} ms`);
    line('nobody signed in, to "登录寄岚"', `${median(times.out).toFixed(0)} ms`);
    line('  ratio to the blank app', (median(times.out) / b).toFixed(2), 'budget <= 1.25');
    line('signed in, "跳过" pressed, to "快递寄件"', `${median(times.signed).toFixed(0)} ms`);
    line('  ratio to the blank app', (median(times.signed) / b).toFixed(2), 'budget: median of 5 bench runs <= 1.20, none > 1.25');
    console.log('\nJavaScript (gzip)');
    line(`start chunk (${start.length} scripts at load)`, kb(startGz));
    line(`all JavaScript (${files.length} files)`, kb(allGz), 'budget <= 600 KB');
    line('blank app, all JavaScript', kb(blankGz));
    if (ONLY === 'start') return;

    await stopStandin(standin);
    standin = startStandin(DIST_E2E);
    await waitUp(ORIGIN);
    const cost = await clientCost(browser);
    console.log('\nclient call (test build, 200 alternating calls)');
    line('getWithout / bare fetch (median)', (cost.client / cost.bare).toFixed(2), 'floor 2.0, goal 2.1');
    console.log(`  (getWithout ${cost.client.toFixed(2)} ms, bare fetch ${cost.bare.toFixed(2)} ms)`);
    await benchHistory(browser, ORIGIN, line);
    await benchOpenings(browser, ORIGIN, line);
  } finally {
    await browser.close();
    blank.close();
    await stopStandin(standin).catch(() => undefined);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
