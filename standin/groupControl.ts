// Group recharges that development mode starts with (and tests can ask for), and a test control that
// sets up one group as if its shares had been paid. What lies before the set-up is history: shares
// and an ending already past credit no wallet; an ending that comes later credits as usual.
import { GROUP_SECONDS, GROUP_SHARE_STEP, type GroupTarget } from '../services/contract/groups';
import { isGroupNumber, isGroupTarget, isMember, judge, paidOf, type Group, type GroupBook } from './groups';
import { isPhone } from './sms';
import { DEMO, type Store } from './store';

type Body = Record<string, unknown>;
type Handler = (ctx: { state: { store: Store }; body: Body; query: URLSearchParams; match: string[] }) => [number, unknown];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const bad = (error: string): [number, unknown] => [400, { ok: false, error }];

export interface GroupSpec {
  orderNo: string;
  target: GroupTarget;
  start: number;
  published: boolean;
  shares: { phone: string; amount: number; time: number }[];
}

/** Why a set-up group cannot stand beside the book's groups; null when it can. */
export function placeRefusal(book: GroupBook, spec: GroupSpec, now: number): string | null {
  if (book.get(spec.orderNo)) return 'orderNo: taken';
  const paid = spec.shares.reduce((sum, s) => sum + s.amount, 0);
  const open = spec.start + GROUP_SECONDS * 1000 > now && paid < spec.target;
  // One open group per user, as paying would keep it.
  const busy = open ? spec.shares.find((s) => book.all().some((g) => g.state === 'open' && isMember(g, s.phone))) : undefined;
  return busy ? `shares: ${busy.phone} already takes part in an open group` : null;
}

/** Puts a group in the book as of `now`; an ending already past is history and credits nobody. */
export function placeGroup(book: GroupBook, spec: GroupSpec, now: number): Group | string {
  const refused = placeRefusal(book, spec, now);
  if (refused !== null) return refused;
  const g: Group = {
    orderNo: spec.orderNo,
    initiator: spec.shares[0].phone,
    target: spec.target,
    start: spec.start,
    published: spec.published,
    shares: spec.shares.map((s) => ({ ...s, creditFen: 0, walletFen: 0 })),
    state: 'open',
    endedAt: null,
  };
  judge(g, now);
  return book.add(g) ? g : 'the group book is full of open groups';
}

const numberOf = (start: number, i: number): string => `${Math.floor(start / 1000)}${String(i % 100).padStart(2, '0')}`;

interface SeedShape {
  target: GroupTarget;
  ageMs: number;
  /** Phone, amount and minutes after the start. */
  shares: [string, number, number][];
}

/** The market's users: six start an open group each, the seventh joins one. */
export const SEED_PHONES = ['13600136001', '13600136002', '13600136003', '13600136004', '13600136005', '13600136006', '13600136007'] as const;
const [S1, S2, S3, S4, S5, S6, S7] = SEED_PHONES;

/** Oldest first: the demo user's filled and timed-out groups, then the published open groups of the market. */
const SEED: readonly SeedShape[] = [
  { target: 10000, ageMs: 12 * DAY, shares: [[DEMO.phone, 6000, 0], [S1, 4000, 20 * 60]] },
  { target: 5000, ageMs: 6 * DAY, shares: [[S2, 1000, 0], [DEMO.phone, 1500, 2 * 60]] },
  // Ten minutes left.
  { target: 5000, ageMs: 47 * HOUR + 50 * MINUTE, shares: [[S3, 4000, 0]] },
  { target: 5000, ageMs: 40 * HOUR, shares: [[S1, 2500, 0]] },
  { target: 10000, ageMs: 20 * HOUR, shares: [[S4, 2000, 0]] },
  { target: 10000, ageMs: 10 * HOUR, shares: [[S5, 5000, 0], [S7, 3500, 90]] },
  { target: 5000, ageMs: 3 * HOUR, shares: [[S2, 500, 0]] },
  { target: 10000, ageMs: 30 * MINUTE, shares: [[S6, 1000, 0]] },
];

/** The seed: gives the groups placed (a number already there is left as it is). */
export function seedDemoGroups(store: Store, now: number = store.clock.now()): Group[] {
  const placed: Group[] = [];
  SEED.forEach((shape, i) => {
    const start = Math.floor((now - shape.ageMs) / 1000) * 1000;
    const shares = shape.shares.map(([phone, amount, minutes]) => ({ phone, amount, time: start + minutes * MINUTE }));
    const g = placeGroup(store.groups, { orderNo: numberOf(start, i), target: shape.target, start, published: true, shares }, now);
    if (typeof g !== 'string') placed.push(g);
  });
  return placed;
}

/**
 * Reads a set-up request: {target, shares: [{phone, amount, time?}], start? (epoch ms) or ageMs?
 * (before the stand-in's now; 0 by default), published?, orderNo?}. The first share is the
 * initiator's; shares without a time follow the start a minute apart, never after now.
 */
export function parseGroupSpec(body: Body, now: number): GroupSpec | string {
  const { target, shares, start, ageMs, published, orderNo } = body;
  if (typeof target !== 'number' || !isGroupTarget(target)) return 'target: 5000 or 10000';
  if (start !== undefined && ageMs !== undefined) return 'start or ageMs, not both';
  if (start !== undefined && !(Number.isInteger(start) && (start as number) <= now)) return 'start: epoch ms, not after the stand-in clock';
  if (ageMs !== undefined && !(Number.isInteger(ageMs) && (ageMs as number) >= 0)) return 'ageMs: a whole number of ms, 0 or more';
  if (published !== undefined && typeof published !== 'boolean') return 'published: true or false';
  if (orderNo !== undefined && !(typeof orderNo === 'string' && isGroupNumber(orderNo))) return 'orderNo: 1 to 32 letters or digits';
  if (!Array.isArray(shares) || shares.length === 0 || shares.length > 20) return 'shares: a list of 1 to 20 {phone, amount, time?}';
  const begin = Math.floor(((start as number | undefined) ?? now - ((ageMs as number | undefined) ?? 0)) / 1000) * 1000;
  const out: GroupSpec['shares'] = [];
  for (const [i, item] of (shares as unknown[]).entries()) {
    const { phone, amount, time } = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    if (typeof phone !== 'string' || !isPhone(phone) || out.some((s) => s.phone === phone)) return 'shares: phone, 11 digits, each once';
    if (!(Number.isInteger(amount) && (amount as number) >= GROUP_SHARE_STEP && (amount as number) % GROUP_SHARE_STEP === 0)) return 'shares: amount, a multiple of 500';
    const at = time === undefined ? Math.min(begin + i * MINUTE, now) : time;
    const previous = out.length > 0 ? out[out.length - 1].time : begin;
    if (!(Number.isInteger(at) && (at as number) >= previous && (at as number) <= now && (at as number) < begin + GROUP_SECONDS * 1000)) {
      return 'shares: time, epoch ms from the start on, in order, not after now nor the 48 hours';
    }
    out.push({ phone, amount: amount as number, time: at as number });
  }
  if (out.reduce((sum, s) => sum + s.amount, 0) > target) return 'shares: together at most the target';
  return { orderNo: (orderNo as string | undefined) ?? numberOf(begin, 0), target, start: begin, published: published === true, shares: out };
}

export const GROUP_CONTROLS: { method: string; pattern: RegExp; handle: Handler }[] = [
  {
    // {preset: "demo"}: the groups development mode starts with.
    method: 'POST',
    pattern: /^\/groups\/seed$/,
    handle: ({ state, body }) => {
      if (body.preset !== 'demo') return bad('preset: "demo"');
      return [200, { ok: true, seeded: seedDemoGroups(state.store).length }];
    },
  },
  {
    method: 'POST',
    pattern: /^\/groups$/,
    handle: ({ state, body }) => {
      const { store } = state;
      const now = store.clock.now();
      store.groups.settle(now, store);
      const spec = parseGroupSpec(body, now);
      const g = typeof spec === 'string' ? spec : placeGroup(store.groups, spec, now);
      if (typeof g === 'string') return bad(g);
      return [200, { ok: true, orderNo: g.orderNo, start: g.start, state: g.state, open: g.target - paidOf(g) }];
    },
  },
];
