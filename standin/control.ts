import type { IncomingMessage, ServerResponse } from 'node:http';
import { isCouponType, NEW_USER_PACKET, stateAt, type CouponSeed } from './coupons';
import { isLoopback, readBody, sendJson } from './http';
import { ledgerOf } from './ledger';
import { orderRecord } from './orders';
import { dateTimeText, fenOf, yuan } from './pricing';
import { isPhone } from './sms';
import { DEMO, Store, type Override } from './store';
import { GROUP_CONTROLS } from './groupControl';
import { LOTTERY_CONTROLS } from './lotteryControl';
import { TRACKING_CONTROLS } from './trackingControl';
import { isDepositState, type DepositState } from './wallet';

/** Test hooks under "/__control/": only in test mode, only from this machine. */
export const CONTROL_PREFIX = '/__control';

export interface ControlState {
  /**
   * Replaced as a whole by /reset, so read it through this object at each use; a kept reference
   * would go on pointing at the old store.
   */
  store: Store;
  /** The demo password's hash, made once at start and given to every new store. */
  seedHash: string | null;
}

/**
 * Parsed JSON with no field checked yet; every value has to be narrowed before it is stored.
 */
type Body = Record<string, unknown>;

/** Checks an override request; gives the override or the reason it is refused. */
export function parseOverride(body: Body): Override | string {
  const { method, path, answer, raw, times, stall } = body;
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) return 'path: a path such as "/getVersion", no query';
  if (method !== undefined && method !== 'GET' && method !== 'POST') return 'method: "GET" or "POST"';
  if (stall !== undefined && typeof stall !== 'boolean') return 'stall: true or false';
  // `in` tells a missing answer from a null one: { path, answer: null } passes, while { path }
  // alone needs stall: true.
  if (!('answer' in body) && stall !== true) return 'answer: missing (or stall: true)';
  if (raw !== undefined && typeof raw !== 'boolean') return 'raw: true or false';
  // This also refuses raw: true with stall: true and no answer, since the answer is then
  // undefined.
  if (raw === true && typeof answer !== 'string') return 'answer: a text when raw';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return 'times: a whole number above 0';
  // An omitted `times` becomes null, which cannot be mistaken for a count because 0 is refused
  // above. An omitted method stays undefined.
  return {
    method: method as Override['method'],
    path,
    answer,
    raw: raw === true,
    stall: stall === true,
    remaining: times === undefined ? null : (times as number),
  };
}

/**
 * Holds a key only for what the request named. The /wallet handler copies the keys onto the wallet
 * with Object.assign, so a key present with the value undefined would wipe the stored one.
 */
export interface WalletPatch {
  balanceFen?: number;
  allowance?: number;
  deposit?: DepositState;
}

/** Checks a wallet change: balance in yuan (two decimals at most), allowance, deposit state. */
export function parseWalletPatch(body: Body): WalletPatch | string {
  const { balance, allowance, deposit } = body;
  const patch: WalletPatch = {};
  if (balance !== undefined) {
    // A balance of 12.5 reaches fenOf as the text "12.5". A negative number or a balance sent as a
    // string becomes null without getting there, and both ways to null share one refusal.
    const fen = typeof balance === 'number' && balance >= 0 ? fenOf(String(balance)) : null;
    if (fen === null) return 'balance: yuan, 0 or more, at most two decimals';
    patch.balanceFen = fen;
  }
  if (allowance !== undefined) {
    if (!Number.isInteger(allowance)) return 'allowance: a whole number';
    patch.allowance = allowance as number;
  }
  if (deposit !== undefined) {
    if (!isDepositState(deposit)) return 'deposit: "none", "paid" or "waived"';
    patch.deposit = deposit;
  }
  return patch;
}

/** Checks a list of coupons to give: each a `type` 1 to 22 with optional `usable`, `days`, `state`. */
export function parseCouponSeeds(value: unknown, packet: boolean): CouponSeed[] | string {
  if (!Array.isArray(value)) return 'a list of {type, usable?, days?, state?}';
  const seeds: CouponSeed[] = [];
  // One bad item refuses the whole list, so a caller never gets half of the coupons.
  for (const item of value as unknown[]) {
    // An item such as null or 5 becomes an empty object and fails the type check below; reading a
    // property of null would throw.
    const c = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    if (typeof c.type !== 'number' || !isCouponType(c.type)) return 'type: 1 to 22';
    if (c.usable !== undefined && !(typeof c.usable === 'number' && c.usable >= 0)) return 'usable: yuan, 0 or more';
    if (c.days !== undefined && !(Number.isInteger(c.days) && (c.days as number) >= 0)) return 'days: a whole number, 0 or more';
    // A packet card may not name a state at all. In a plain list 0 is refused too, since it marks
    // a packet coupon not yet claimed, and so is the string "1", because includes compares
    // strictly.
    if (c.state !== undefined && (packet || ![1, 2, 3].includes(c.state as number))) return 'state: 1, 2 or 3, and none in a packet';
    seeds.push({ type: c.type, usable: c.usable as number | undefined, days: c.days as number | undefined, state: c.state as 1 | 2 | 3 | undefined });
  }
  return seeds;
}

/**
 * Gives null for whatever is not a JSON object: a body over 1 MiB, broken JSON, an array, a number
 * or a literal null. An empty body counts as {}, so controls without arguments, such as /reset,
 * can be posted bare.
 */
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

/**
 * Returns the status and the answer. `match` is the pattern's result: match[0] is the whole path,
 * match[1] the first group. The call is synchronous, so no other request runs in the middle of a
 * handler.
 */
type Handler = (ctx: { state: ControlState; body: Body; query: URLSearchParams; match: string[] }) => [number, unknown];

const ok = (extra: Record<string, unknown> = {}): [number, unknown] => [200, { ok: true, ...extra }];
const bad = (error: string): [number, unknown] => [400, { ok: false, error }];

/** The registered phone a wallet control names, from the body or the query. */
function userPhone(state: ControlState, phone: unknown): string | null {
  // The typeof check covers both a missing query value, which is null, and a body value of the
  // wrong type.
  return typeof phone === 'string' && state.store.user(phone) ? phone : null;
}

/**
 * Changes nothing; the handlers that alter a wallet call it last, so their answer shows the
 * result.
 */
function walletView(state: ControlState, phone: string) {
  const w = state.store.wallet(phone);
  // Read once, so all coupons are judged at the same instant. A coupon stored as 1 whose expiry
  // has passed on the store's clock shows as 3 while the entry keeps its 1.
  const now = state.store.clock.now();
  return {
    phone,
    balance: yuan(w.balanceFen),
    allowance: w.allowance,
    deposit: w.deposit,
    coupons: w.coupons.map((c) => ({
      id: c.id,
      type: c.type,
      usable: c.usable,
      state: stateAt(c, now),
      days: c.days,
      gTime: c.expiresAt === null ? 0 : dateTimeText(c.expiresAt),
    })),
  };
}

/**
 * One array shared by all the handlers that return it, so it must not be changed in place.
 */
const NO_USER = bad('phone: a registered user (sign in through /login first)');

/**
 * The first entry that fits both path and method wins, so the routes spread in at the end cannot
 * replace one above them. The patterns are anchored at both ends, which keeps /orders from
 * catching /orders/count.
 */
const CONTROL_ROUTES: { method: string; pattern: RegExp; handle: Handler }[] = [
  {
    method: 'POST',
    pattern: /^\/reset$/,
    handle: ({ state }) => {
      state.store = new Store(state.seedHash);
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
      // A phone without a code is no error: the answer has nulls and voided: false.
      return [200, { phone, code: entry?.code ?? null, expiresAt: entry?.expiresAt ?? null, voided: entry?.voided ?? false }];
    },
  },
  {
    method: 'POST',
    pattern: /^\/clock$/,
    handle: ({ state, body }) => {
      const { offsetMs, identityClock } = body;
      // JSON can still yield Infinity, as 1e999 does, and isFinite stops that.
      if (typeof offsetMs !== 'number' || !Number.isFinite(offsetMs)) return bad('offsetMs: a number of milliseconds');
      if (identityClock !== undefined && identityClock !== 'shifted' && identityClock !== 'real') {
        return bad('identityClock: "shifted" or "real"');
      }
      state.store.setClockOffset(offsetMs);
      // Leaving identityClock out puts it back to 'real', even when an earlier call had set
      // 'shifted'.
      state.store.identityClock = identityClock ?? 'real';
      return ok({ now: state.store.clock.now() });
    },
  },
  {
    method: 'GET',
    pattern: /^\/taps$/,
    // Made into a plain object because JSON.stringify writes a Map as {}.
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
    // Needs neither code nor password. Only an absent phone means the demo user; a null one is
    // refused.
    handle: ({ state, body }) => {
      const phone = body.phone === undefined ? DEMO.phone : body.phone;
      if (typeof phone !== 'string' || !isPhone(phone)) return bad('phone: 11 digits starting with 1');
      // Registers just when no user has this phone, so a second login finds the first one's user.
      const user = state.store.user(phone) ?? state.store.register(phone, '');
      return [200, state.store.signIn(user)];
    },
  },
  {
    // What the questionnaire recorded on the user.
    method: 'GET',
    pattern: /^\/aptitude$/,
    handle: ({ state, query }) => {
      const phone = userPhone(state, query.get('phone'));
      const user = phone ? state.store.user(phone) : undefined;
      return user ? [200, { phone: user.phone, aptitude: user.aptitude, shopName: user.shopName, address: user.address }] : NO_USER;
    },
  },
  {
    method: 'GET',
    pattern: /^\/wallet$/,
    handle: ({ state, query }) => {
      const phone = userPhone(state, query.get('phone'));
      return phone ? [200, walletView(state, phone)] : NO_USER;
    },
  },
  {
    method: 'POST',
    pattern: /^\/wallet$/,
    handle: ({ state, body }) => {
      const phone = userPhone(state, body.phone);
      if (!phone) return NO_USER;
      const patch = parseWalletPatch(body);
      if (typeof patch === 'string') return bad(patch);
      // The balance is split off because it goes through setBalance, while the other fields are
      // assigned straight onto the wallet.
      const { balanceFen, ...rest } = patch;
      Object.assign(state.store.wallet(phone), rest);
      if (balanceFen !== undefined) state.store.setBalance(phone, balanceFen);
      return [200, walletView(state, phone)];
    },
  },
  {
    // Gives the new-user packet (the five default cards, or `cards`); `cards: []` withholds it.
    method: 'POST',
    pattern: /^\/packet$/,
    handle: ({ state, body }) => {
      const phone = userPhone(state, body.phone);
      if (!phone) return NO_USER;
      // The default list is copied because the constant is readonly. Only an absent `cards`
      // selects it; null is refused as not being a list.
      const seeds = body.cards === undefined ? [...NEW_USER_PACKET] : parseCouponSeeds(body.cards, true);
      if (typeof seeds === 'string') return bad(`cards: ${seeds}`);
      state.store.setCoupons(phone, seeds, true);
      return [200, walletView(state, phone)];
    },
  },
  {
    // Replaces the user's coupons (the packet stays as it is).
    method: 'POST',
    pattern: /^\/coupons$/,
    handle: ({ state, body }) => {
      const phone = userPhone(state, body.phone);
      if (!phone) return NO_USER;
      // Unlike `cards` in /packet, `coupons` has no default: leaving it out is refused.
      const seeds = parseCouponSeeds(body.coupons, false);
      if (typeof seeds === 'string') return bad(`coupons: ${seeds}`);
      state.store.setCoupons(phone, seeds, false);
      return [200, walletView(state, phone)];
    },
  },
  {
    method: 'GET',
    pattern: /^\/orders$/,
    handle: ({ state, query }) => {
      const phone = query.get('phone') ?? '';
      const orders = state.store.orders.ofUser(phone).map((e) => ({
        carrier: e.carrier,
        road: e.road,
        charged: yuan(e.chargeFen),
        fromWallet: yuan(e.walletFen),
        record: orderRecord(e),
      }));
      return [200, orders];
    },
  },
  {
    method: 'GET',
    pattern: /^\/orders\/count$/,
    handle: ({ state, query }) => {
      const phone = query.get('phone');
      // Without a phone the count runs over all users. With three entries, one of them cancelled,
      // the answer is count 3, live 2.
      const entries = phone === null ? state.store.orders.entries : state.store.orders.ofUser(phone);
      return [200, { count: entries.length, live: entries.filter((e) => e.cancelledAt === null).length }];
    },
  },
  {
    method: 'GET',
    pattern: /^\/payments$/,
    handle: ({ state, query }) => {
      const phone = query.get('phone') ?? '';
      const auths = state.store.payments.authsOf(phone);
      return [200, { orders: state.store.payments.ofUser(phone), auths }];
    },
  },
  {
    // The balance beside what the records explain of it (see ledger.ts).
    method: 'GET',
    pattern: /^\/ledger$/,
    handle: ({ state, query }) => {
      const phone = userPhone(state, query.get('phone'));
      if (!phone) return NO_USER;
      // The balance stays in fen here, where walletView gives yuan.
      return [200, { balanceFen: state.store.wallet(phone).balanceFen, ledger: ledgerOf(state.store, phone) }];
    },
  },
  {
    method: 'POST',
    pattern: /^\/users\/([0-9]+)\/delete$/,
    handle: ({ state, match }) => ok({ deleted: state.store.deleteUser(match[1]) }),
  },
  ...TRACKING_CONTROLS,
  ...LOTTERY_CONTROLS,
  ...GROUP_CONTROLS,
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
    // Drains the body that nobody will read, so that it does not hold up the connection.
    req.resume();
    return sendJson(res, 403, { ok: false, error: 'control only from loopback' });
  }
  for (const route of CONTROL_ROUTES) {
    // The patterns carry no g flag; with one, exec would keep lastIndex between requests and miss
    // matches.
    const match = route.pattern.exec(rest);
    // A wrong method moves on instead of failing, since GET and POST /wallet are separate entries.
    if (!match || route.method !== req.method) continue;
    // A GET has its body thrown away and its handler gets {}.
    const body = req.method === 'POST' ? await jsonBody(req) : (req.resume(), {});
    if (body === null) return sendJson(res, 400, { ok: false, error: 'body: a JSON object' });
    const [status, answer] = route.handle({ state, body, query, match: [...match] });
    return sendJson(res, status, answer);
  }
  req.resume();
  sendJson(res, 404, { ok: false, error: 'no such control' });
}
