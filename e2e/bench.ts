// Reports (never fails): JavaScript size of the web export, time to the first drawn screen, and the
// cost of one client call (probe + request) against a bare fetch of the same path.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from './browser';

const PORT = '8096';
const ORIGIN = `http://127.0.0.1:${PORT}`;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? jsFiles(p) : p.endsWith('.js') ? [p] : [];
  });
}

function exportTo(dir: string, extra: Record<string, string>) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, ...extra },
  });
  if (r.status !== 0) throw new Error(`export to ${dir} failed`);
}

async function main() {
  exportTo('dist', {});
  const files = jsFiles('dist');
  const gz = files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);

  exportTo('dist-bench', { EXPO_PUBLIC_E2E: '1', JL_SERVER_ORIGIN: ORIGIN });
  const standin = spawn('npx', ['tsx', 'standin/main.ts', '--test', '--port', PORT, '--dist', 'dist-bench'], {
    stdio: 'ignore',
    env: { ...env, JL_SERVER_ORIGIN: ORIGIN },
    detached: true,
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(ORIGIN)).ok) break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  const browser = await launch();
  try {
    const paints: number[] = [];
    for (let i = 0; i < 7; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      await page.goto(ORIGIN);
      await page.getByText('下一步').waitFor();
      paints.push(
        await page.evaluate(() => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0];
          return fcp ? fcp.startTime : performance.now();
        }),
      );
      await context.close();
    }
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(ORIGIN);
    await page.getByText('下一步').waitFor();
    const ratio = await page.evaluate(async () => {
      const g = globalThis as unknown as { __api: { getWithout: (p: string) => Promise<unknown> }; __appid: () => string };
      const api = g.__api;
      const base = `${location.origin}/jilan/version_1.0.0`;
      const client: number[] = [];
      const bare: number[] = [];
      for (let i = 0; i < 200; i++) {
        let t = performance.now();
        await api.getWithout('/getVersion');
        client.push(performance.now() - t);
        t = performance.now();
        // The same request as the client's: a valid identity, so the server does the same work.
        await (await fetch(`${base}/getVersion`, { headers: { appid: g.__appid() } })).text();
        bare.push(performance.now() - t);
      }
      return { client, bare };
    });
    await context.close();
    const line = (name: string, value: string, budget: string) => console.log(`${name.padEnd(34)} ${value.padStart(12)}   budget ${budget}`);
    line('web export JavaScript (gzip)', `${(gz / 1024).toFixed(1)} KB`, '600 KB');
    line('web export JavaScript (raw)', `${(raw / 1024).toFixed(1)} KB`, '-');
    line('first drawn screen (median of 7)', `${median(paints).toFixed(0)} ms`, '-');
    const client = median(ratio.client);
    const bare = median(ratio.bare);
    line('getWithout / bare fetch (median)', `${(client / bare).toFixed(2)}`, 'floor 2.0, goal 2.1');
    console.log(`  (getWithout ${client.toFixed(2)} ms, bare fetch ${bare.toFixed(2)} ms, 200 alternating calls)`);
  } finally {
    await browser.close();
    process.kill(-standin.pid!, 'SIGTERM');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(0);
});
