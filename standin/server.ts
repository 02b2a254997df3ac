/*
 * Joins the handlers of the neighbouring modules into one HTTP server and picks by path which of
 * them answers. `createServer` only wires things up; `listen` must follow, since it loads the web
 * build, hashes the demo password and puts a new store in place before the port opens. A request
 * then goes through `route`, which logs it, sets CORS headers and tries the API bases, the
 * `paySimUrl` path, the control API, adverts, document pages and finally the web build. Handlers
 * reach the store through the shared `state`, so a replaced store is picked up by later lookups.
 */
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { handleApi } from './api';
import { CONTROL_PREFIX, handleControl, type ControlState } from './control';
import { seedDevelopment } from './demo';
import { headerText, send, sendJson } from './http';
import { handlePaySim } from './paysim';
import { apiRoutes, parentRoutes } from './routes';
import type { RouteTable } from './routes/types';
import { loadSettings, type DeploymentSettings } from './settings';
import { hashPassword } from './password';
import { serveSite, SITE_PREFIX } from './site';
import { serveAdvert, serveWeb } from './static';
import { DEMO, Store } from './store';
import { Turns } from './turns';
import { loadWebBundle, type WebBundle } from './webBundle';

export type Mode = 'development' | 'test';

export interface StandinOptions {
  port: number;
  host: string;
  mode: Mode;
  /** The web build served at "/". */
  dist: string;
  /** The advert pictures served under "/advert". */
  advertDir?: string;
  settings?: DeploymentSettings;
  routes?: RouteTable;
  /** Routes under the API base's parent path. */
  parentRoutes?: RouteTable;
  /** Gets one line per request (method and path only); console.log when absent. */
  log?: (line: string) => void;
  /** Answer CORS for the Expo dev server; on in development mode unless set. */
  cors?: boolean;
}

export interface Standin {
  /** Starts listening and gives the base address, e.g. "http://127.0.0.1:8084". */
  listen(): Promise<string>;
  close(): Promise<void>;
  readonly url: string;
}

export const DEV_ORIGINS: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];
const ADVERT_PREFIX = '/advert/';

/** The API base's parent ("/jilan/version_1.0.0" → "/jilan"), which the address fill is sent under. */
export const parentPath = (apiPath: string): string => apiPath.slice(0, apiPath.lastIndexOf('/'));

/** Path and query of the request line as sent: the path is judged before any normalising. */
export function splitTarget(target: string): { pathname: string; search: URLSearchParams } {
  // Only the first `?` splits: `/site/col.jsp?id=105` gives the path `/site/col.jsp` and a search
  // with `id` 105, and any later question mark stays in the query.
  const q = target.indexOf('?');
  return q < 0
    ? { pathname: target, search: new URLSearchParams() }
    : { pathname: target.slice(0, q), search: new URLSearchParams(target.slice(q + 1)) };
}

export function createServer(options: StandinOptions): Standin {
  const settings = options.settings ?? loadSettings();
  const log = options.log ?? ((line: string) => console.log(line));
  const advertDir = options.advertDir ?? path.join(__dirname, 'advert');
  // An explicit `cors: false` wins even in development mode, because `??` falls through only on
  // null or undefined.
  const cors = options.cors ?? options.mode === 'development';
  const state: ControlState = { store: new Store(null), seedHash: null };
  const apiDeps = {
    routes: options.routes ?? apiRoutes,
    // A function rather than the store itself, because `listen` assigns `state.store` anew after
    // these dependencies are built.
    store: () => state.store,
    settings,
    onError: (e: unknown) => log(`error: ${e instanceof Error ? e.message : String(e)}`),
    turns: new Turns(),
  };
  // The versioned API first: it lies under the parent too.
  const apiBases = [
    { base: settings.apiPath, deps: apiDeps },
    { base: parentPath(settings.apiPath), deps: { ...apiDeps, routes: options.parentRoutes ?? parentRoutes } },
  ];
  const paySimPath = new URL(settings.paySimUrl).pathname;
  // Read once, at listen: a rebuilt web export needs a restart.
  let web: WebBundle = new Map();

  function allowOrigin(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (!cors || typeof origin !== 'string' || !DEV_ORIGINS.includes(origin)) return;
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', 'appid, token, content-type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
    res.setHeader('Access-Control-Max-Age', '600');
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { pathname, search } = splitTarget(req.url ?? '/');
    const method = req.method ?? '';
    log(`${method} ${pathname}`);
    allowOrigin(req, res);
    // A preflight is answered here whatever its path, with the headers `allowOrigin` has just set,
    // before a later branch could refuse the method.
    if (method === 'OPTIONS') {
      req.resume();
      res.writeHead(204);
      return void res.end();
    }
    // The added slash keeps `/jilanx/a` from matching the base `/jilan`. With the API at
    // `/jilan/version_1.0.0`, the path `/jilan/version_1.0.0/x` takes the first base and
    // `/jilan/x` the second, and `handleApi` is given `/x` both times.
    const api = apiBases.find(({ base }) => pathname.startsWith(base + '/'));
    if (api) {
      if (method !== 'GET' && method !== 'POST') {
        req.resume();
        // The refusal travels in the JSON body as `status` 405, while the HTTP status stays 200.
        return sendJson(res, 200, { status: 405, message: '请求方法不支持' });
      }
      return handleApi(req, res, pathname.slice(api.base.length), search, api.deps);
    }
    if (pathname === paySimPath) return handlePaySim(req, res, () => state.store);
    if (pathname === CONTROL_PREFIX || pathname.startsWith(CONTROL_PREFIX + '/')) {
      if (options.mode !== 'test') {
        req.resume();
        return sendJson(res, 404, { ok: false, error: 'control API only in test mode' });
      }
      return handleControl(req, res, pathname.slice(CONTROL_PREFIX.length), search, state);
    }
    // Nothing below reads a request body, so whatever was sent is drained here.
    req.resume();
    if (method !== 'GET' && method !== 'HEAD') return send(res, 405, 'text/plain; charset=utf-8', 'method not allowed');
    const head = method === 'HEAD';
    if (pathname.startsWith(ADVERT_PREFIX)) {
      return serveAdvert(res, pathname.slice(ADVERT_PREFIX.length), advertDir, state.store, head);
    }
    if (pathname.startsWith(SITE_PREFIX)) return serveSite(res, pathname.slice(SITE_PREFIX.length), search, head);
    return serveWeb(res, pathname, web, head, headerText(req, 'accept-encoding'));
  }

  const server = createHttpServer((req, res) => {
    // `route` is async, so a throw in it or in a handler it returns arrives here as a rejection;
    // uncaught, it would leave the request without an answer.
    route(req, res).catch((e: unknown) => {
      apiDeps.onError(e);
      // Once the headers are out the status can no longer change, so the connection is cut to show
      // the client that the answer is incomplete.
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'internal error');
      else res.destroy();
    });
  });

  let url = '';
  return {
    listen: async () => {
      web = await loadWebBundle(options.dist);
      state.seedHash = await hashPassword(DEMO.password);
      state.store = new Store(state.seedHash);
      if (options.mode === 'development') seedDevelopment(state.store);
      return new Promise<string>((resolve, reject) => {
        // A failed bind, such as a port already in use, comes as an event rather than a throw, and
        // this turns it into a rejection of `listen`.
        server.once('error', reject);
        server.listen(options.port, options.host, () => {
          const address = server.address() as AddressInfo;
          const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
          url = `http://${host}:${address.port}`;
          resolve(url);
        });
      });
    },
    close: () =>
      new Promise((resolve, reject) => {
        // `close` waits for open connections to end, so they are dropped first, lest a kept-alive
        // one hold it up.
        server.closeAllConnections();
        server.close((e) => (e ? reject(e) : resolve()));
      }),
    // A getter, so that it gives the address found by `listen`; before that it is the empty
    // string.
    get url() {
      return url;
    },
  };
}
