import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, ORIGIN, shown, TIME_ZONE } from './browser';

// The serving step of `npm start` over a web export built before: CI names its plain export, otherwise the
// browser-test export of this run. Neither carries a server origin.
const DIST = process.env.E2E_START_DIST ?? process.env.E2E_DIST ?? 'dist-e2e';
// `npm start` without `--port` listens on 8084; a machine where that is taken names another here.
const DEFAULT_PORT = process.env.E2E_START_DEFAULT_PORT;
// Clear of the browser-test stand-ins, which take the ports from this group's upwards.
const OTHER_PORT = String(Number(new URL(ORIGIN).port) + 40);

interface Started {
  child: ChildProcess;
  address: string;
}

/** Runs `npm start -- --no-build --dist DIST …` and gives the address it prints once it listens. */
function start(args: string[]): Promise<Started> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.JL_SERVER_ORIGIN;
  delete env.JL_STANDIN_PORT;
  if (DEFAULT_PORT) env.JL_STANDIN_PORT = DEFAULT_PORT;
  const child = spawn('npm', ['start', '--silent', '--', '--no-build', '--dist', DIST, ...args], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`npm start printed no address: ${out}`)), 30_000);
    const read = (d: Buffer) => {
      out += d.toString();
      const m = /at (http:\/\/\S+?),/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, address: m[1] });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended (${code}): ${out}`));
    });
  });
}

function stop(child: ChildProcess): void {
  try {
    process.kill(-(child.pid ?? 0), 'SIGTERM');
  } catch {
    // already gone
  }
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

describe('npm start serves the app at the address it prints', () => {
  for (const [name, args, port] of [
    ['on the default port', [], DEFAULT_PORT ?? '8084'],
    ['with --port', ['--port', OTHER_PORT], OTHER_PORT],
  ] as const) {
    test(`${name}: the demo account signs in and a document page opens there`, async () => {
      const { child, address } = await start([...args]);
      try {
        assert.equal(address, `http://127.0.0.1:${port}`);
        const context = await browser.newContext({ viewport: { width: 375, height: 667 }, timezoneId: TIME_ZONE });
        const page = await context.newPage();
        const elsewhere: string[] = [];
        page.on('request', (r) => {
          if (new URL(r.url()).origin !== address) elsewhere.push(r.url());
        });
        await page.goto(`${address}/`);
        // A first start: the guide, then the sign-in.
        for (let i = 0; i < 4; i++) {
          await shown(page, '下一步').click();
          await page.waitForTimeout(700);
        }
        await shown(page, '开始使用').click();
        await page.getByText('登录寄岚').waitFor();
        await page.getByText('密码登录').click();
        await page.getByText('账号密码登录').waitFor();
        const phone = page.getByPlaceholder('请输入手机号').last();
        await phone.click();
        await phone.pressSequentially('13800138000');
        await page.getByPlaceholder('请输入密码').fill('jilan123');
        await page.getByRole('button', { name: '登录', exact: true }).click();
        await shown(page, '快递寄件').waitFor();

        await page.getByRole('button', { name: '打开菜单' }).click();
        await shown(page, '关于我们').click();
        const frame = page.locator('iframe').filter({ visible: true });
        await frame.waitFor();
        assert.equal(await frame.getAttribute('src'), `${address}/site/col.jsp?id=105`);
        await page.frameLocator('iframe >> visible=true').getByText('关于寄岚').first().waitFor();
        assert.deepEqual(elsewhere, []);
        await context.close();
      } finally {
        stop(child);
      }
    });
  }
});
