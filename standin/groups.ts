// Group recharges: a target filled by several users' shares within 48 hours of the first one. The
// state is judged against the clock whenever a group is read, and each ending credits its rewards
// exactly once: a filled group shares its reward by amount, a timed-out one gives 1 % of each share.
import {
  GROUP_SECONDS,
  GROUP_SHARE_STEP,
  GROUP_TARGETS,
  groupSubject,
  type GroupMessage,
  type GroupParticipant,
  type GroupRechargeRecord,
  type GroupRowState,
  type GroupTarget,
  type MyGroupRowWire,
  type OpenGroupWire,
} from '../services/contract/groups';
import { maskedPhone } from './sms';

export type GroupState = 'open' | 'success' | 'failure';

export interface Share {
  phone: string;
  /** Yuan, a multiple of the share step. */
  amount: number;
  /** Payment time, epoch ms. */
  time: number;
  /** What the ending credited, in fen; 0 while open. */
  creditFen: number;
  /** What this share actually put into the wallet: its amount when paid, and the ending's credit once given. */
  walletFen: number;
}

export interface Group {
  orderNo: string;
  initiator: string;
  target: GroupTarget;
  /** The first payment's time in whole seconds, epoch ms. */
  start: number;
  published: boolean;
  /** In payment order. */
  shares: Share[];
  state: GroupState;
  /** When it was filled or timed out. */
  endedAt: number | null;
}

/** One credit an ending gives a participant. */
export interface Credit {
  phone: string;
  fen: number;
  at: number;
}

export const GROUP_REWARD: Record<GroupTarget, number> = { 5000: 500, 10000: 1200 };
/** A timed-out group's bonus: this many percent of each share. */
export const FAILURE_BONUS_PERCENT = 1;

export const isGroupTarget = (n: number): n is GroupTarget => (GROUP_TARGETS as readonly number[]).includes(n);

/** The target a "/alipay" subject names, null for a subject that is no group share. */
export function targetOfSubject(subject: string): GroupTarget | null | 'bad' {
  const prefix = groupSubject('');
  if (!subject.startsWith(prefix)) return null;
  const n = Number(subject.slice(prefix.length));
  return /^[0-9]+$/.test(subject.slice(prefix.length)) && isGroupTarget(n) ? n : 'bad';
}

export const groupEnd = (g: Pick<Group, 'start'>): number => g.start + GROUP_SECONDS * 1000;
export const paidOf = (g: Pick<Group, 'shares'>): number => g.shares.reduce((sum, s) => sum + s.amount, 0);
export const openAmount = (g: Pick<Group, 'shares' | 'target'>): number => g.target - paidOf(g);
export const isMember = (g: Pick<Group, 'shares'>, phone: string): boolean => g.shares.some((s) => s.phone === phone);

/** A share's part of the reward, in fen: amount ÷ target × reward. */
export const rewardFen = (amount: number, target: GroupTarget): number => Math.round((amount * 100 * GROUP_REWARD[target]) / target);
export const failureBonusFen = (amount: number): number => Math.round(amount * FAILURE_BONUS_PERCENT);

/**
 * The group as of `now`: an open group that is filled has succeeded at its last payment, one whose
 * 48 hours are up has failed at its end. Gives the credits of an ending that happens now; a group
 * already ended gives none, so each credit is given once.
 */
export function judge(g: Group, now: number): Credit[] {
  if (g.state !== 'open') return [];
  if (openAmount(g) <= 0) {
    g.state = 'success';
    g.endedAt = g.shares[g.shares.length - 1].time;
    for (const s of g.shares) s.creditFen = rewardFen(s.amount, g.target);
  } else if (now >= groupEnd(g)) {
    g.state = 'failure';
    g.endedAt = groupEnd(g);
    for (const s of g.shares) s.creditFen = failureBonusFen(s.amount);
  } else {
    return [];
  }
  const at = g.endedAt;
  return g.shares.map((s) => ({ phone: s.phone, fen: s.creditFen, at }));
}

export interface ShareAsk {
  phone: string;
  target: GroupTarget;
  /** The group's number: the new group's, or the one joined. */
  orderNo: string;
  amount: number;
}

export const REFUSED = {
  amount: '拼单金额不正确',
  number: '拼单单号不正确',
  ended: '该拼单已结束',
  otherTarget: '拼单目标金额不符',
  tooMuch: '超出剩余待拼金额',
  member: '您已参与该拼单',
  ownOpen: '有正在进行的拼单，完成后可再次发起',
  taken: '拼单单号已存在',
  full: '暂时无法发起，请稍后重试',
} as const;

export const isGroupNumber = (s: string): boolean => /^[A-Za-z0-9]{1,32}$/.test(s);
const isShareAmount = (n: number): boolean => Number.isInteger(n) && n >= GROUP_SHARE_STEP && n % GROUP_SHARE_STEP === 0;

/**
 * Why a share may not be paid (null when it may), given the groups as judged now. A payer takes part
 * in one open group at a time, with one share: a second share into the same group is refused too.
 * `intent` "new" needs a free number, "join" an open group of the same target.
 */
export function shareRefusal(groups: Iterable<Group>, ask: ShareAsk, intent: 'new' | 'join'): string | null {
  if (!isShareAmount(ask.amount)) return REFUSED.amount;
  if (!isGroupNumber(ask.orderNo)) return REFUSED.number;
  let named: Group | undefined;
  let ownOpen: Group | undefined;
  for (const g of groups) {
    if (g.orderNo === ask.orderNo) named = g;
    if (g.state === 'open' && isMember(g, ask.phone)) ownOpen = g;
  }
  if (intent === 'new') {
    if (named) return REFUSED.taken;
    if (ownOpen) return REFUSED.ownOpen;
    return ask.amount > ask.target ? REFUSED.tooMuch : null;
  }
  if (!named) return REFUSED.number;
  if (named.state !== 'open') return REFUSED.ended;
  if (named.target !== ask.target) return REFUSED.otherTarget;
  if (isMember(named, ask.phone)) return REFUSED.member;
  if (ownOpen) return REFUSED.ownOpen;
  return ask.amount > openAmount(named) ? REFUSED.tooMuch : null;
}

/** A new group from its first share; its start counts in whole seconds. */
export function newGroup(ask: ShareAsk, now: number): Group {
  return {
    orderNo: ask.orderNo,
    initiator: ask.phone,
    target: ask.target,
    start: Math.floor(now / 1000) * 1000,
    published: false,
    shares: [{ phone: ask.phone, amount: ask.amount, time: now, creditFen: 0, walletFen: 0 }],
    state: 'open',
    endedAt: null,
  };
}

// --- the wire, as one viewer sees it: others' phones masked

const shown = (phone: string, viewer: string): string => (phone === viewer ? phone : maskedPhone(phone));

const MESSAGE: Record<GroupState, GroupMessage> = { open: '拼单', success: '拼单成功', failure: '拼单失败' };
const ROW_STATE: Record<GroupState, GroupRowState> = { open: '拼单进行中', success: '拼单成功', failure: '拼单失败' };

/** "/getPinDan": the fixed keys, then the participants keyed "p1", "p2"… in payment order. */
export function recordOf(g: Group, viewer: string): GroupRechargeRecord {
  const record: GroupRechargeRecord = {
    订单创建时间: g.start,
    发起人: shown(g.initiator, viewer),
    目标金额: g.target,
    发布状态: g.published ? 1 : 0,
    赠送金额: GROUP_REWARD[g.target],
  };
  g.shares.forEach((s, i) => {
    const p: GroupParticipant = { userPhone: shown(s.phone, viewer), amount: s.amount, time: s.time, message: MESSAGE[g.state], zsMoney: s.creditFen / 100 };
    record[`p${i + 1}`] = p;
  });
  return record;
}

/** "/getPinDanByPhone": one row of the viewer's own group. */
export function rowOf(g: Group, viewer: string): MyGroupRowWire {
  const own = g.shares.filter((s) => s.phone === viewer).reduce((sum, s) => sum + s.amount, 0);
  return [g.orderNo, g.start, shown(g.initiator, viewer), g.target, ROW_STATE[g.state], own];
}

/** "/getAllPd_proceed": one open group of the market. */
export function openGroupOf(g: Group, viewer: string): OpenGroupWire {
  return { 单号: g.orderNo, 剩余: openAmount(g), 发起时间: g.start, 目标金额: g.target, 发起人: shown(g.initiator, viewer) };
}

/**
 * Groups kept at once. None is ever forgotten (their credits are money history); when the book is
 * full no group starts. Every group but a test's set-up one starts with a paid share, so the cap on
 * paid pay orders bounds them anyway (about 0.3 KB each).
 */
export const GROUPS_KEPT = 200_000;

export class GroupBook {
  /** By number, oldest first. */
  private readonly byNo = new Map<string, Group>();
  /** Numbers of the groups still open, and of each user's groups. */
  private readonly openNos = new Set<string>();
  private readonly byUser = new Map<string, Set<string>>();

  constructor(private readonly limit = GROUPS_KEPT) {}

  get(orderNo: string): Group | undefined {
    return this.byNo.get(orderNo);
  }

  all(): Group[] {
    return [...this.byNo.values()];
  }

  /** Adds a group; false when the book is full. */
  add(g: Group): boolean {
    if (this.byNo.size >= this.limit) return false;
    this.byNo.set(g.orderNo, g);
    if (g.state === 'open') this.openNos.add(g.orderNo);
    for (const s of g.shares) this.index(s.phone, g.orderNo);
    return true;
  }

  private index(phone: string, orderNo: string): void {
    const mine = this.byUser.get(phone) ?? new Set<string>();
    mine.add(orderNo);
    this.byUser.set(phone, mine);
  }

  /** Judges every open group against `now`; each ending found credits its participants' wallets. */
  settle(now: number, wallets: Wallets): this {
    for (const no of this.openNos) {
      const g = this.byNo.get(no);
      if (!g) continue;
      // judge gives one credit per share, in share order.
      judge(g, now).forEach((c, i) => {
        g.shares[i].walletFen += c.fen;
        wallets.wallet(c.phone).balanceFen += c.fen;
      });
      if (g.state !== 'open') this.openNos.delete(no);
    }
    return this;
  }

  /**
   * Pays a confirmed share: checks it again against the groups as of `now`, then starts or joins the
   * group and recharges the payer's wallet by the share. Gives why it is refused, null when paid.
   */
  pay(ask: ShareAsk, intent: 'new' | 'join', now: number, wallets: Wallets): string | null {
    this.settle(now, wallets);
    const refused = shareRefusal(this.byNo.values(), ask, intent);
    if (refused !== null) return refused;
    const named = this.byNo.get(ask.orderNo);
    let share: Share;
    if (named) {
      share = { phone: ask.phone, amount: ask.amount, time: now, creditFen: 0, walletFen: 0 };
      named.shares.push(share);
      this.index(ask.phone, named.orderNo);
    } else {
      const g = newGroup(ask, now);
      if (!this.add(g)) return REFUSED.full;
      share = g.shares[0];
    }
    share.walletFen += ask.amount * 100;
    wallets.wallet(ask.phone).balanceFen += ask.amount * 100;
    this.settle(now, wallets);
    return null;
  }

  /** The groups `phone` paid into, oldest first. */
  ofUser(phone: string): Group[] {
    return [...(this.byUser.get(phone) ?? [])]
      .flatMap((no) => this.byNo.get(no) ?? [])
      .sort((a, b) => a.start - b.start);
  }
}

/** Where credits go: the store's wallets. */
export interface Wallets {
  wallet(phone: string): { balanceFen: number };
}
