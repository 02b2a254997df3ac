// The lottery as the server keeps it: draws per user, ten draws a day, share tasks credited once a
// day each, prizes that become usable coupons at once, and the winners the ticker shows.
import { randomInt } from 'node:crypto';
import { DAILY_DRAWS, NO_PRIZE, type ShareTask } from '../services/contract/promotion';
import type { CouponSeed } from './coupons';

/** The prizes a draw may give, with their weights and the coupon each becomes. */
export const PRIZES: readonly { text: string; weight: number; coupon: CouponSeed | null }[] = [
  { text: '下单立减3元', weight: 3, coupon: { type: 2, usable: 10, days: 30 } },
  { text: '充值抵扣10元', weight: 2, coupon: { type: 12, usable: 100, days: 30 } },
  { text: '现金红包5元', weight: 2, coupon: { type: 6, days: 30 } },
  { text: '免单券', weight: 1, coupon: { type: 5, days: 15 } },
  { text: NO_PRIZE, weight: 4, coupon: null },
];

export const isPrizeText = (t: unknown): t is string => PRIZES.some((p) => p.text === t);

/** A prize picked by weight; `pick(n)` gives 0 to n − 1. */
export function weightedPrize(pick: (n: number) => number = randomInt): (typeof PRIZES)[number] {
  const total = PRIZES.reduce((a, p) => a + p.weight, 0);
  let at = pick(total);
  for (const p of PRIZES) {
    if (at < p.weight) return p;
    at -= p.weight;
  }
  return PRIZES[PRIZES.length - 1];
}

/** A day's key in China's time, so that the day turns at local midnight. */
export const dayOf = (ms: number): string => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10);

/** Winners kept; the ticker gets the newest thirty. */
export const WINNERS_SHOWN = 30;

interface LotteryUser {
  draws: number;
  /** Draws taken per day. */
  taken: Map<string, number>;
  /** "day:task" of the tasks credited. */
  tasks: Set<string>;
  /** Prize texts the next draws give, before any weighted one. */
  queued: string[];
  /** Coupons this user won: a claim of them succeeds, again too. */
  won: Set<number>;
}

export class LotteryBook {
  private readonly users = new Map<string, LotteryUser>();
  /** Newest last: the number as it goes out and the coupon type. */
  readonly winners: { userPhone: string; type: number }[] = [];

  of(phone: string): LotteryUser {
    let u = this.users.get(phone);
    if (!u) {
      u = { draws: 0, taken: new Map(), tasks: new Set(), queued: [], won: new Set() };
      this.users.set(phone, u);
    }
    return u;
  }

  takenOn(phone: string, day: string): number {
    return this.of(phone).taken.get(day) ?? 0;
  }

  /** Marks a task credited for the day; false when it already was. */
  credit(phone: string, task: ShareTask, day: string): boolean {
    const u = this.of(phone);
    const key = `${day}:${task}`;
    if (u.tasks.has(key)) return false;
    u.tasks.add(key);
    u.draws += 1;
    return true;
  }

  credited(phone: string, task: ShareTask, day: string): boolean {
    return this.of(phone).tasks.has(`${day}:${task}`);
  }

  addWinner(userPhone: string, type: number): void {
    this.winners.push({ userPhone, type });
    if (this.winners.length > 200) this.winners.splice(0, this.winners.length - 200);
  }

  newestWinners(): { userPhone: string; type: number }[] {
    return this.winners.slice(-WINNERS_SHOWN).reverse();
  }
}

export { DAILY_DRAWS };
