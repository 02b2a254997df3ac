import type { IncomingMessage, ServerResponse } from 'node:http';
import { isLoopback, readBody, sendJson } from './http';
import { isPhone } from './sms';
import { DEMO, Store, type Override } from './store';

/** Test hooks under "/__control/": only in test mode, only from this machine. */
export const CONTROL_PREFIX = '/__control';

export interface ControlState {
  store: Store;
}

type Body = Record<string, unknown>;

/** Checks an override request; gives the override or the reason it is refused. */
export function parseOverride(body: Body): Override | string {
  const { method, path, answer, raw, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) return 'path: a path such as "/getVersion", no query';
  if (method !== undefined && method !== 'GET' && method !== 'POST') return 'method: "GET" or "POST"';
  if (!('answer' in body)) return 'answer: missing';
  if (raw !== undefined && typeof raw !== 'boolean') return 'raw: true or false';
  if (raw === true && typeof answer !== 'string') return 'answer: a text when raw';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return 'times: a whole number above 0';
  return {
    method: method as Override['method'],
    path,
    answer,
    raw: raw === true,
    remaining: times === undefined ? null : (times as number),
  };
}

async function jsonBody(req: IncomingMessage): Promise<Body | null> {
  const { data, tooLarge } = await readBody(req, 1024 * 1024);
  if (tooLarge) return null;
  if (data.length === 0) return {};
  try {
    const v: unknown = JSON.parse(data.toString('utf8'));
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Body) : null;
  } catch {
    return null;
  }
}

type Handler = (ctx: { state: ControlState; body: Body; query: URLSearchParams; match: string[] }) => [number, unknown];

const ok = (extra: Record<string, unknown> = {}): [number, unknown] => [200, { ok: true, ...extra }];
const bad = (error: string): [number, unknown] => [400, { ok: false, error }];

const CONTROL_ROUTES: { method: string; pattern: RegExp; handle: Handler }[] = [
  {
    method: 'POST',
    pattern: /^\/reset$/,
    handle: ({ state }) => {
      state.store = new Store();
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: /^\/override$/,
    handle: ({ state, body }) => {
      const o = parseOverride(body);
      if (typeof o === 'string') return bad(o);
      state.store.addOverride(o);
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: /^\/clear-overrides$/,
    handle: ({ state }) => {
      state.store.overrides = [];
      return ok();
    },
  },
  {
    method: 'GET',
    pattern: /^\/sms$/,
    handle: ({ state, query }) => {
      const phone = query.get('phone') ?? '';
      const entry = state.store.lastCode(phone);
      return [200, { phone, code: entry?.code ?? null, expiresAt: entry?.expiresAt ?? null, voided: entry?.voided ?? false }];
    },
  },
  {
    method: 'POST',
    pattern: /^\/clock$/,
    handle: ({ state, body }) => {
      const { offsetMs, identityClock } = body;
      if (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)) return bad('offsetMs: a number of milliseconds');
      if (identityClock !== undefined && identityClock !== 'shifted' && identityClock !== 'real') {
        return bad('identityClock: "shifted" or "real"');
      }
      state.store.setClockOffset(offsetMs);
      state.store.identityClock = identityClock ?? 'real';
      return ok({ now: state.store.clock.now() });
    },
  },
  {
    method: 'GET',
    pattern: /^\/taps$/,
    handle: ({ state }) => [200, Object.fromEntries(state.store.taps)],
  },
  {
    method: 'GET',
    pattern: /^\/requests$/,
    handle: ({ state }) => [200, state.store.requests],
  },
  {
    method: 'POST',
    pattern: /^\/login$/,
    handle: ({ state, body }) => {
      const phone = body.phone === undefined ? DEMO.phone : body.phone;
      if (typeof phone !== 'string' || !isPhone(phone)) return bad('phone: 11 digits starting with 1');
      const user = state.store.user(phone) ?? state.store.register(phone, '');
      return [200, state.store.signIn(user)];
    },
  },
  {
    method: 'POST',
    pattern: /^\/users\/([0-9]+)\/delete$/,
    handle: ({ state, match }) => ok({ deleted: state.store.deleteUser(match[1]) }),
  },
];

/** `rest` is the path below "/__control". */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  rest: string,
  query: URLSearchParams,
  state: ControlState,
): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress)) {
    req.resume();
    return sendJson(res, 403, { ok: false, error: 'control only from loopback' });
  }
  for (const route of CONTROL_ROUTES) {
    const match = route.pattern.exec(rest);
    if (!match || route.method !== req.method) continue;
    const body = req.method === 'POST' ? await jsonBody(req) : (req.resume(), {});
    if (body === null) return sendJson(res, 400, { ok: false, error: 'body: a JSON object' });
    const [status, answer] = route.handle({ state, body, query, match: [...match] });
    return sendJson(res, status, answer);
  }
  req.resume();
  sendJson(res, 404, { ok: false, error: 'no such control' });
}
