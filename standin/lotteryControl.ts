// The lottery's demo seed and its test control: draws to set, prizes to queue, the demo preset.
import { isPrizeText } from './lottery';
import { maskedPhone } from './sms';
import { DEMO, type Store } from './store';

type Body = Record<string, unknown>;
type Handler = (ctx: { state: { store: Store }; body: Body; query: URLSearchParams; match: string[] }) => [number, unknown];

const bad = (error: string): [number, unknown] => [400, { ok: false, error }];

const DEMO_WINNERS: readonly [string, number][] = [
  ['13912342222', 2],
  ['13687651111', 6],
  ['15011113333', 5],
  ['18622224444', 12],
  ['13755556666', 2],
];

/** The demo user's lottery: three draws, no task credited, a few winners on the ticker. */
export function seedDemoLottery(store: Store, phone: string = DEMO.phone): void {
  store.lottery.of(phone).draws = 3;
  if (store.lottery.winners.length === 0) for (const [p, type] of DEMO_WINNERS) store.lottery.addWinner(maskedPhone(p), type);
}

export const LOTTERY_CONTROLS: { method: string; pattern: RegExp; handle: Handler }[] = [
  {
    // {phone?, preset?: "demo", draws?, prizes?: ["无", "免单券", …]}: the demo user unless a registered phone is named.
    method: 'POST',
    pattern: /^\/lottery$/,
    handle: ({ state, body }) => {
      const phone = body.phone === undefined ? DEMO.phone : body.phone;
      if (typeof phone !== 'string' || !state.store.user(phone)) return bad('phone: a registered user');
      const { preset, draws, prizes } = body;
      if (preset !== undefined && preset !== 'demo') return bad('preset: "demo"');
      if (draws !== undefined && !(Number.isInteger(draws) && (draws as number) >= 0)) return bad('draws: a whole number, 0 or more');
      if (prizes !== undefined && !(Array.isArray(prizes) && prizes.every(isPrizeText))) return bad('prizes: a list of prize texts');
      if (preset === 'demo') seedDemoLottery(state.store, phone);
      const mine = state.store.lottery.of(phone);
      if (draws !== undefined) mine.draws = draws as number;
      if (prizes !== undefined) mine.queued.push(...(prizes as string[]));
      return [200, { ok: true, draws: mine.draws, queued: mine.queued }];
    },
  },
];
