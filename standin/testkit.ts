// Helpers for the stand-in's own tests: a server on a free port and requests as the app sends them.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { createServer, type StandinOptions } from './server';
import { loadSettings, type IdentitySettings } from './settings';

export const settings = loadSettings({});

/** An identity built the way the app builds one, with the digits we choose. */
export function makeAppid(id: IdentitySettings, nowSeconds: number, shortPick: 0 | 1 = 0, filler = '7'): string {
  const out = Array.from({ length: id.length }, () => filler);
  out[0] = id.lead;
  const put = (places: number[], digits: string) => places.forEach((p, i) => (out[p] = digits[i]));
  put(id.timePlaces, String(Math.floor(nowSeconds)).padStart(10, '0'));
  put(id.longPlaces, id.longTable);
  put(id.shortPlaces, id.shortTables[shortPick]);
  return out.join('');
}

export const freshAppid = (): string => makeAppid(settings.identity, Date.now() / 1000, 1, '3');

export interface CallOptions {
  token?: string;
  appid?: string | null;
  headers?: Record<string, string>;
  body?: BodyInit;
  /** The path prefix instead of the API base, e.g. "/jilan" for the address fill. */
  prefix?: string;
}

export interface Answer {
  status: number;
  type: string;
  text: string;
  /** The body as JSON, or undefined for a bare word. */
  json: unknown;
}

async function answerOf(r: Response): Promise<Answer> {
  const text = await r.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: r.status, type: r.headers.get('content-type') ?? '', text, json };
}

export interface Harness {
  base: string;
  lines: string[];
  /** An API request: `path` below the API prefix, query included. */
  call(method: 'GET' | 'POST', path: string, opts?: CallOptions): Promise<Answer>;
  control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Answer>;
  /** Posts to the simulated payment service as the web pay sheet does, with the session's token. */
  paySim(body: unknown, token?: string): Promise<Answer>;
  /** Signs the demo user (or `phone`) in through the control API; gives the token. */
  signIn(phone?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startStandin(options: Partial<StandinOptions> = {}): Promise<Harness> {
  const lines: string[] = [];
  const empty = mkdtempSync(path.join(tmpdir(), 'standin-'));
  const standin = createServer({
    port: 0,
    host: '127.0.0.1',
    mode: 'test',
    dist: empty,
    advertDir: empty,
    settings,
    log: (line) => lines.push(line),
    ...options,
  });
  const base = await standin.listen();
  const harness: Harness = {
    base,
    lines,
    async call(method, p, opts = {}) {
      const headers: Record<string, string> = { ...opts.headers };
      const appid = opts.appid === undefined ? freshAppid() : opts.appid;
      if (appid !== null) headers.appid = appid;
      if (opts.token !== undefined) headers.token = opts.token;
      return answerOf(await fetch(base + (opts.prefix ?? settings.apiPath) + p, { method, headers, body: opts.body }));
    },
    async control(method, p, body) {
      const init: RequestInit = { method };
      if (body !== undefined) init.body = JSON.stringify(body);
      return answerOf(await fetch(`${base}/__control${p}`, init));
    },
    async paySim(body, token) {
      const headers: Record<string, string> = token === undefined ? {} : { token };
      return answerOf(await fetch(base + new URL(settings.paySimUrl).pathname, { method: 'POST', headers, body: JSON.stringify(body) }));
    },
    async signIn(phone) {
      const r = await harness.control('POST', '/login', phone ? { phone } : {});
      return (r.json as { token: string }).token;
    },
    close: () => standin.close(),
  };
  return harness;
}

export interface StandinPerTest {
  h: Harness;
  /** The demo user's token, fresh for each test; set only with `signIn`. */
  token: string;
}

/** One stand-in for the whole file, wiped before each test so tests cannot see each other's orders. */
export function standinPerTest({ signIn = false } = {}): StandinPerTest {
  const s = {} as StandinPerTest;
  beforeAll(async () => {
    s.h = await startStandin();
  });
  afterAll(() => s.h.close());
  beforeEach(async () => {
    await s.h.control('POST', '/reset');
    if (signIn) s.token = await s.h.signIn();
  });
  return s;
}
