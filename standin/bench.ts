// The stand-in under load (development mode, as `npm start` runs it, with its seeded demo data): the 95th percentile of a cheap request (/getVersion) while idle, then
// while 200 password sign-ins and 1,000 mixed requests run at once, measured in the same run. The
// budget: loaded at most 3 × idle. Run with `npm run bench:standin` (JL_BENCH_PORT picks the port,
// 0 for any free one); `--cpu-prof` writes a CPU profile of the stand-in into JL_BENCH_PROFILE_DIR.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { Worker } from 'node:worker_threads';
import { DEMO, DEMO_USERS } from './store';
import { freshAppid, settings } from './testkit';

const SIGN_INS = 200;
const MIXED = 1000;
const IDLE_SAMPLES = 400;
const BUDGET_FACTOR = 3;

/** Starts the stand-in in test mode as its own process; gives its address and a stop. */
async function startStandin(profileDir: string | null): Promise<{ url: string; stop: () => Promise<void> }> {
  const root = path.join(__dirname, '..');
  // No web build is needed: the bench asks the API only.
  const dist = mkdtempSync(path.join(tmpdir(), 'standin-bench-'));
  const args = [...(profileDir ? ['--cpu-prof', `--cpu-prof-dir=${profileDir}`] : []), '--import', 'tsx', path.join(__dirname, 'main.ts')];
  const child = spawn(process.execPath, [...args, '--mode', 'development', '--port', process.env.JL_BENCH_PORT ?? '0', '--dist', dist], {
    cwd: root,
    env: process.env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const m = /at (http:\/\/[^,\s]+)/.exec(seen);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`stand-in ended (${code}) before it listened`)));
  });
  // Its per-request lines are read as a terminal takes them: a while at a time, not at once.
  const reader = setInterval(() => (child.stdout.isPaused() ? child.stdout.resume() : child.stdout.pause()), 20);
  const stop = () =>
    new Promise<void>((resolve) => {
      clearInterval(reader);
      child.stdout.resume();
      child.once('exit', () => resolve());
      child.kill('SIGINT');
    });
  return { url, stop };
}

const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

async function probe(api: string, until: () => boolean, atLeast: number): Promise<number[]> {
  const times: number[] = [];
  while (times.length < atLeast || !until()) {
    const t = performance.now();
    const r = await fetch(`${api}/getVersion`, { headers: { appid: freshAppid() } });
    await r.text();
    times.push(performance.now() - t);
  }
  return times;
}

/** The load, in threads of their own so that they hold up neither the probe nor each other. */
const LOAD_THREADS = 4;
const LOAD = `
const { workerData, parentPort } = require('node:worker_threads');
const { api, appid, phones, password, signInCount, mixed, paths } = workerData;
const http = require('node:http');
// A few kept-alive connections each, as browsers keep them: the requests queue here, not in the
// kernel's accept queue, so the server is kept busy for the whole run.
// Sign-ins wait their turn on the server (one at a time per phone): they get connections of their own.
const agents = [new http.Agent({ keepAlive: true, maxSockets: 16 }), new http.Agent({ keepAlive: true, maxSockets: 16 })];
const call = (p, token, agent = agents[0]) => new Promise((resolve, reject) => {
  const headers = { appid };
  if (token) headers.token = token;
  const req = http.request(api + p, { method: 'POST', headers, agent }, (res) => {
    let text = '';
    res.setEncoding('utf8');
    res.on('data', (c) => (text += c));
    res.on('end', () => resolve(text));
  });
  req.on('error', reject);
  req.end();
});
const signIn = (i) => call('/pwdLogin?phone=' + phones[i % phones.length] + '&passWord=' + password, undefined, agents[1]);
(async () => {
  const token = JSON.parse(await signIn(0)).token;
  parentPort.postMessage('ready');
  await new Promise((resolve) => parentPort.once('message', resolve));
  const t = performance.now();
  const signIns = Promise.all(Array.from({ length: signInCount }, (_, i) => signIn(i)));
  await Promise.all(Array.from({ length: mixed }, (_, i) => call(paths[i % paths.length], token)));
  parentPort.postMessage({ mixedMs: performance.now() - t });
  await signIns;
})();
`;

/** Starts the load threads; resolves once all are ready, with a start and the end of their mixed requests. */
async function loadThreads(api: string): Promise<{ go: () => void; mixedDone: Promise<number>; stop: () => Promise<void> }> {
  const phones = DEMO_USERS.map((u) => u.phone);
  const workers = Array.from({ length: LOAD_THREADS }, (_, i) => {
    // The first sign-in of each is its own; the mixed requests speak of the user it signed in.
    const mine = [phones[i % phones.length], ...phones.filter((p) => p !== phones[i % phones.length])];
    return new Worker(LOAD, {
      eval: true,
      workerData: {
        api, appid: freshAppid(), phones: mine, password: DEMO.password,
        signInCount: SIGN_INS / LOAD_THREADS - 1, mixed: MIXED / LOAD_THREADS, paths: mixedPaths(mine[0]),
      },
    });
  });
  const next = (w: Worker) => new Promise<unknown>((resolve, reject) => (w.once('message', resolve), w.once('error', reject)));
  await Promise.all(workers.map(next));
  const ends = workers.map(next);
  return {
    go: () => workers.forEach((w) => w.postMessage('go')),
    mixedDone: Promise.all(ends).then((all) => Math.max(...all.map((m) => (m as { mixedMs: number }).mixedMs))),
    stop: async () => void (await Promise.all(workers.map((w) => w.terminate()))),
  };
}

function mixedPaths(phone: string): string[] {
  const now = new Date();
  const month = `year=${now.getFullYear()}&month=${String(now.getMonth() + 1).padStart(2, '0')}`;
  return [
    `/selectBalance?userPhone=${phone}`,
    `/SFselectALLOrder?phone=${phone}`,
    `/getUserOrderByMonth?userPhone=${phone}&${month}&message=${encodeURIComponent('无')}&when=1`,
    `/getCouponsMessage?status=1&type=${encodeURIComponent('其他优惠')}`,
    `/SFtimeSelect?j_province=${encodeURIComponent('广东省')}&d_province=${encodeURIComponent('北京市')}`,
    `/selectAddress?userPhone=${phone}&remark=${encodeURIComponent('收')}&start=0&type=0`,
    `/fj_number?userPhone=${phone}`,
    `/yanZhengMa?phone=${phone}`,
  ];
}

async function main(): Promise<void> {
  const profileDir = process.argv.includes('--cpu-prof') ? (process.env.JL_BENCH_PROFILE_DIR ?? process.cwd()) : null;
  const standin = await startStandin(profileDir);
  const api = standin.url + settings.apiPath;
  try {
    await probe(api, () => true, 50);
    const idle = await probe(api, () => true, IDLE_SAMPLES);
    const load = await loadThreads(api);
    let done = false;
    let mixedMs = 0;
    load.go();
    void load.mixedDone.then((ms) => {
      mixedMs = ms;
      done = true;
    });
    const loaded = await probe(api, () => done, 20);
    await load.stop();
    const idleP95 = percentile(idle, 95);
    const loadedP95 = percentile(loaded, 95);
    const budget = BUDGET_FACTOR * idleP95;
    const f = (ms: number) => `${ms.toFixed(2)} ms`;
    console.log(`stand-in /getVersion idle: p50 ${f(percentile(idle, 50))}, p95 ${f(idleP95)} (${idle.length} requests)`);
    console.log(`stand-in /getVersion under ${SIGN_INS} sign-ins and ${MIXED} mixed requests: p50 ${f(percentile(loaded, 50))}, p95 ${f(loadedP95)} (${loaded.length} requests; the mixed ones took ${f(mixedMs)})`);
    console.log(`stand-in p95 budget ${BUDGET_FACTOR} × idle = ${f(budget)}: ${loadedP95 <= budget ? 'within' : 'OVER'}`);
    process.exitCode = loadedP95 <= budget ? 0 : 1;
  } finally {
    await standin.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
