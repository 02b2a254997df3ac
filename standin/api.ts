import type { IncomingMessage, ServerResponse } from 'node:http';
import { checkIdentity } from './identity';
import { headerText, queryRecord, readBody, sendJson, sendRaw, sendReply } from './http';
import { failure, type Method, type Reply, type Route, type RouteContext, type RouteKey, type RouteTable } from './routes/types';
import type { DeploymentSettings } from './settings';
import type { Override, Store } from './store';
import type { Turns } from './turns';

export interface ApiDeps {
  routes: RouteTable;
  store: () => Store;
  settings: DeploymentSettings;
  onError: (e: unknown) => void;
  /** Heavier requests go one per turn of the event loop; absent, every request runs at once. */
  turns?: Turns;
}

/** The probe sends one identity for a whole app run, so its time is not checked. */
export const isVersionProbe = (method: string, path: string): boolean => method === 'GET' && path === '/getVersion';

/** Query keys naming the user a request speaks of; they must be the token's own user. */
const PHONE_KEYS = ['phone', 'userPhone', 'user_phone'] as const;

export function tokenRefusal(check: ReturnType<Store['checkToken']>, query: Record<string, string>): Reply | null {
  if (check.kind === 'deleted') return failure(500, '用户不存在');
  if (check.kind === 'bad') return failure(500, 'token不正确');
  const foreign = PHONE_KEYS.some((k) => query[k] !== undefined && query[k] !== check.user.phone);
  return foreign ? failure(500, 'token不正确') : null;
}

function sendOverride(res: ServerResponse, o: Override): void {
  // A stalled answer is never sent; the client's own time limit ends the request.
  if (o.stall) return;
  if (o.raw) sendRaw(res, String(o.answer));
  else sendJson(res, 200, o.answer);
}

/** One API request: identity, test override, user, handler. `path` is below the API prefix. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: URLSearchParams,
  deps: ApiDeps,
): Promise<void> {
  const method = req.method ?? '';
  const route = deps.routes[`${method} ${path}` as RouteKey] as Route | undefined;
  // Heavier requests wait for their turn before any work is done on them (see turns.ts).
  if (!route?.light && deps.turns) await deps.turns.take();
  const store = deps.store();
  const query = queryRecord(search);
  const nowSeconds = isVersionProbe(method, path) ? null : Math.floor(store.identityNow() / 1000);
  const appidValid = checkIdentity(headerText(req, 'appid'), deps.settings.identity, nowSeconds) === 'ok';
  const token = headerText(req, 'token');
  const tokenCheck = store.checkToken(token);
  store.logRequest({
    method,
    path,
    time: store.clock.now(),
    appidValid,
    tokenUser: tokenCheck.kind === 'ok' ? tokenCheck.user.phone : null,
  });

  const body = route?.maxBody !== undefined && appidValid ? await readBody(req, route.maxBody) : (req.resume(), null);

  if (!appidValid) return sendReply(res, failure(403, 'appid不正确'));
  const override = store.takeOverride(method, path);
  if (override) return sendOverride(res, override);
  if (!route) return sendReply(res, failure(404, '接口不存在'));

  const ctx: RouteContext = {
    method: method as Method,
    path,
    query,
    headers: req.headers,
    remoteAddress: req.socket.remoteAddress ?? '',
    body: body?.data ?? Buffer.alloc(0),
    store,
    clock: store.clock,
    settings: deps.settings,
  };
  try {
    if (route.needsUser) {
      const refusal = tokenRefusal(tokenCheck, query);
      if (refusal !== null || tokenCheck.kind !== 'ok') return sendReply(res, refusal);
      if (body?.tooLarge) return sendReply(res, failure(413, '文件过大'));
      return sendReply(res, await route.handle({ ...ctx, user: tokenCheck.user }));
    }
    if (body?.tooLarge) return sendReply(res, failure(413, '文件过大'));
    return sendReply(res, await route.handle(ctx));
  } catch (e) {
    deps.onError(e);
    return sendReply(res, failure(500, '服务器错误'));
  }
}
