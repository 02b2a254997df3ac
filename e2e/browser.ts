import { execSync } from 'node:child_process';

import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const ORIGIN = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8095';

/** The users' time zone: pages, the stand-in and the tests all keep it (run.mjs sets TZ). */
export const TIME_ZONE = 'Asia/Shanghai';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** `extraArgs`: more Chromium switches, such as a fake camera's. */
export async function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

/** Calls the stand-in's control API. */
export async function control<T = unknown>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${ORIGIN}/__control/${path}`, {
    method: body === undefined && !/^(reset|clear|login|clock|override|users)/.test(path) ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`control ${path}: ${res.status} ${text}`);
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as T;
  }
}

export interface Opened {
  context: BrowserContext;
  page: Page;
}

/** A phone-sized page (unless another `viewport` is given) with the given key-value records already stored. */
export async function openApp(
  browser: Browser,
  stored: Record<string, string> = {},
  options: { clock?: Date; timezoneId?: string; viewport?: { width: number; height: number } } = {},
): Promise<Opened> {
  const viewport = options.viewport ?? { width: 375, height: 667 };
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, timezoneId: options.timezoneId ?? TIME_ZONE });
  await context.addInitScript((records) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(records)) localStorage.setItem(k, v);
  }, stored);
  const page = await context.newPage();
  // The page's clock starts at the given moment and runs on.
  if (options.clock) await page.clock.install({ time: options.clock });
  await page.goto(`${ORIGIN}/`);
  return { context, page };
}

export interface LoggedRequest {
  method: string;
  path: string;
  appidValid: boolean;
  tokenUser: string | null;
}

export const requests = () => control<LoggedRequest[]>('requests');

export async function signedInRecord(phone = '13800138000'): Promise<string> {
  return JSON.stringify(await control('login', { phone }));
}

/** The visible element with exactly this text (screens under the top one stay in the page, hidden). */
export function shown(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

export const LOGIN_FAST = '新用户登录将自动注册';

/** One browser for a test file, and a fresh stand-in state before each test. */
export function browserPerFile(): () => Browser {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await control('reset', {});
  });
  return () => browser;
}
