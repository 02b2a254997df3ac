// Invitees and promotion rewards: who registered with whose code, and what their payments earned.
import { hiddenPhone, type InviteeMap, type InviteeRecord, type RewardRecord } from '../services/contract/promotionData';
import { DEMO, type RewardEntry, type Store, type User } from './store';

/** Level 1: registered with this user's code; level 2: registered with a level-1 user's code. */
export function inviteesOf(store: Store, user: User): { level1: User[]; level2: User[] } {
  const everyone = [...store.allUsers()];
  const level1 = everyone.filter((u) => u.inviteCode !== '' && u.inviteCode === user.promotionCode && u !== user);
  const codes = new Set(level1.map((u) => u.promotionCode));
  const level2 = everyone.filter((u) => codes.has(u.inviteCode) && u !== user);
  return { level1, level2 };
}

const asInvitee = (u: User): InviteeRecord => ({ phone: hiddenPhone(u.phone), time: u.registerTime });

/** The `/getDaiLiMap` answer: others' numbers hidden, in registration order. */
export function inviteeMap(store: Store, user: User): InviteeMap {
  const { level1, level2 } = inviteesOf(store, user);
  return { 一级代理: level1.map(asInvitee), 二级代理: level2.map(asInvitee) };
}

/** One month's rewards of the user, oldest first; `month` 1 to 12. */
export function rewardsOfMonth(store: Store, phone: string, year: number, month: number): RewardRecord[] {
  return (store.rewards.get(phone) ?? [])
    .filter((r) => {
      const d = new Date(r.time);
      return d.getFullYear() === year && d.getMonth() + 1 === month;
    })
    .map((r) => ({ 时间: r.time, 类型: r.kind, 电话: hiddenPhone(r.phone), 奖励: r.reward }));
}

const DAY = 86_400_000;
const LEVEL1 = ['13600000001', '13600000002', '13600000003', '13600000004'];
const LEVEL2 = ['13700000001', '13700000002', '13700000003', '13700000004', '13700000005', '13700000006', '13700000007'];
/** Rewards as the books hold them: numbers and numeric texts, some of nothing. */
const AMOUNTS: (number | string)[] = [5, '10.5', 0, '2.80', 12, '0', 3.3];

/**
 * The demo user's promotion: 4 direct invitees, 7 at the second level, and rewards every month from
 * July 2019 up to this one, with every fourth month empty (this month never is).
 */
export function seedPromotionDemo(store: Store): void {
  const demo = store.user(DEMO.phone);
  if (!demo) return;
  const now = store.clock.now();
  // Re-seeding replaces the earlier seed's invitees.
  for (const phone of [...LEVEL1, ...LEVEL2]) store.deleteUser(phone);
  const level1 = LEVEL1.map((phone, i) => {
    const u = store.register(phone, demo.promotionCode);
    u.registerTime = now - (40 - i * 9) * DAY;
    return u;
  });
  LEVEL2.forEach((phone, i) => {
    const u = store.register(phone, level1[i % level1.length].promotionCode);
    // The first shares its time with a direct invitee.
    u.registerTime = i === 0 ? level1[1].registerTime : now - (30 - i * 4) * DAY;
  });

  const payers = [...LEVEL1, ...LEVEL2];
  const rewards: RewardEntry[] = [];
  const end = new Date(now);
  let n = 0;
  for (let k = 0, d = new Date(2019, 6, 1); d <= end; k++, d = new Date(d.getFullYear(), d.getMonth() + 1, 1)) {
    const current = d.getFullYear() === end.getFullYear() && d.getMonth() === end.getMonth();
    if (k % 4 === 3 && !current) continue;
    const count = 1 + (k % 3);
    for (let j = 0; j < count; j++, n++) {
      const time = current ? Math.max(d.getTime(), now - (count - j) * 60_000) : d.getTime() + (1 + j * 7) * DAY + 10 * 3_600_000;
      rewards.push({ time, kind: n % 2 === 0 ? '充值' : '下单', phone: payers[n % payers.length], reward: AMOUNTS[n % AMOUNTS.length] });
    }
  }
  store.rewards.set(DEMO.phone, rewards);
}
