// Test controls for order lists and books, and the promotion statistics: seed the demo presets or n orders for a user.
import { seedDemoBills } from './billSeeds';
import { seedDemoPreset, seedOrders } from './demo';
import { seedPromotionDemo } from './invitees';
import { DEMO, type Store } from './store';

type Body = Record<string, unknown>;
type Handler = (ctx: { state: { store: Store }; body: Body; query: URLSearchParams; match: string[] }) => [number, unknown];

const MAX_SEEDED = 5000;
const bad = (error: string): [number, unknown] => [400, { ok: false, error }];

export const TRACKING_CONTROLS: { method: string; pattern: RegExp; handle: Handler }[] = [
  {
    // {preset: "demo"}: the demo user's invitees and monthly rewards, as development mode starts with.
    method: 'POST',
    pattern: /^\/promotion\/seed$/,
    handle: ({ state, body }) => {
      if (body.preset !== 'demo') return bad('preset: "demo"');
      seedPromotionDemo(state.store);
      return [200, { ok: true }];
    },
  },
  {
    // {phone?, preset: "demo"} or {phone?, n}: the demo user unless a registered phone is named.
    method: 'POST',
    pattern: /^\/orders\/seed$/,
    handle: ({ state, body }) => {
      const phone = body.phone === undefined ? undefined : body.phone;
      if (phone !== undefined && (typeof phone !== 'string' || !state.store.user(phone))) {
        return bad('phone: a registered user (sign in through /login first)');
      }
      const { preset, n } = body;
      if (preset === 'demo') return [200, { ok: true, seeded: seedDemoPreset(state.store, phone).length }];
      if (preset !== undefined) return bad('preset: "demo"');
      if (!(Number.isInteger(n) && (n as number) >= 0 && (n as number) <= MAX_SEEDED)) return bad(`n: a whole number, 0 to ${MAX_SEEDED}`);
      const seeded = seedOrders(state.store, phone ?? DEMO.phone, n as number).length;
      return [200, { ok: true, seeded }];
    },
  },
  {
    // {phone?}: the demo account's recharge history of the past fourteen months.
    method: 'POST',
    pattern: /^\/bills\/seed$/,
    handle: ({ state, body }) => {
      const phone = body.phone === undefined ? DEMO.phone : body.phone;
      if (typeof phone !== 'string' || !state.store.user(phone)) return bad('phone: a registered user (sign in through /login first)');
      return [200, { ok: true, seeded: seedDemoBills(state.store, phone).length }];
    },
  },
];
