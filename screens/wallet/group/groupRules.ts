// What the start and join screens read from a group and derive from it, as pure rules.
import { isRecord, type Answer } from '../../../services/answer';
import { GROUP_FIXED_KEYS, GROUP_SHARE_STEP, type GroupParticipant } from '../../../services/contract/groups';
import { maskPhone } from '../../../services/maskPhone';
import type { Reader } from '../../../services/result';

/** The screen state: a new group, open, filled in time, timed out; '' while not known. */
export type PinStatus = 'before' | 'ing' | 'success' | 'failure';
export type PinState = PinStatus | '';

/** A participant as the screens show it: `showTime` once it has a payment time. */
export interface Participant extends GroupParticipant {
  showTime?: string;
}

/** One group as `/getPinDan` gives it, participants in payment order. */
export interface GroupRecord {
  startMs: number;
  target: number;
  /** "发布状态": non-zero once published to the market. */
  published: number;
  participants: Participant[];
}

const numberOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
};

function readParticipant(v: unknown): Participant | undefined {
  if (!isRecord(v)) return undefined;
  const { userPhone, message } = v;
  if ((typeof userPhone !== 'string' && typeof userPhone !== 'number') || typeof message !== 'string') return undefined;
  return {
    userPhone: String(userPhone),
    amount: numberOf(v.amount) ?? 0,
    time: numberOf(v.time) ?? 0,
    message,
    zsMoney: numberOf(v.zsMoney) ?? 0,
  };
}

/**
 * A group record. Participants are listed by payment time, equal times in answer order: a JSON
 * reader puts integer-like keys first, so the key order alone could lose the initiator's place.
 */
export const readGroupRecord: Reader<GroupRecord> = (a: Answer) => {
  if (!isRecord(a)) return undefined;
  const startMs = numberOf(a['订单创建时间']);
  const target = numberOf(a['目标金额']);
  if (startMs === undefined || target === undefined) return undefined;
  const fixed: readonly string[] = GROUP_FIXED_KEYS;
  const participants = Object.keys(a)
    .filter((k) => !fixed.includes(k))
    .map((k) => readParticipant(a[k]))
    .filter((p): p is Participant => p !== undefined)
    .map((p, i) => ({ p, i }))
    .sort((x, y) => x.p.time - y.p.time || x.i - y.i)
    .map(({ p }) => p);
  return { startMs, target, published: numberOf(a['发布状态']) ?? 0, participants };
};

/** An amount from a number, or from the leading digits of a text ("4500", "4500元"). */
export function leadingAmount(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? Math.trunc(v) : undefined;
  if (typeof v !== 'string') return undefined;
  const digits = /^\s*(\d+)/.exec(v);
  return digits ? Number(digits[1]) : undefined;
}

/** The open amount: `message` read by `leadingAmount`. */
export const readOpenAmount: Reader<number> = (a) => (isRecord(a) ? leadingAmount(a.message) : undefined);

/** The signed-in user's own entry and the others, masked, in the record's order. */
export function splitParticipants(participants: readonly Participant[], ownPhone: string): { me: Participant | null; partners: Participant[] } {
  let me: Participant | null = null;
  const partners: Participant[] = [];
  for (const p of participants) {
    if (me === null && p.userPhone === ownPhone) me = p;
    else partners.push({ ...p, userPhone: maskPhone(p.userPhone) });
  }
  return { me, partners };
}

const STATES: Readonly<Record<string, PinStatus>> = { 拼单: 'ing', 拼单成功: 'success', 拼单失败: 'failure' };

/** A participant's `message` as the screen state; any other message leaves the state as it was. */
export const pinStatusOf = (message: string | undefined, was: PinState): PinState => (message !== undefined && STATES[message]) || was;

/** 500 for a target of 5000, 1200 for 10000 (any target but 5000). */
export const targetReward = (target: number): number => (target === 5000 ? 500 : 1200);

/** Drops the binary float artefacts (0.1 + 0.2) without rounding any digit the rule makes. */
const plain = (n: number): number => Number.parseFloat(n.toPrecision(12));

export const paidTotal = (target: number, open: number): number => plain(target - open);

/** Percent of the target paid: 100 − 100 × open ÷ target; 0 for a target not known yet. */
export const paidPercent = (target: number, open: number): number => (target > 0 ? plain(100 - (100 * open) / target) : 0);

/** The start and join screens' progress: 0 before anyone paid. */
export function progressOf(target: number, open: number, ownAmount: number, partnerCount: number): number {
  return ownAmount === 0 && partnerCount === 0 ? 0 : paidPercent(target, open);
}

/** One participant's expected share of the reward, computed in the server's order. */
export const expectedShare = (amount: number, target: number): number =>
  target <= 0 ? 0 : plain((((100 * amount) / target) * targetReward(target)) / 100);

const two = (n: number) => String(n).padStart(2, '0');

/** A payment time as "20-03-15 14:07", local. */
export function showTimeOf(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getFullYear() % 100)}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export const withShowTime = (p: Participant): Participant => (p.time > 0 ? { ...p, showTime: showTimeOf(p.time) } : p);

/** The shares the amount dialog offers: 500 up to the open amount in steps of 500; none under 500. */
export function shareBounds(open: number): { min: number; max: number; payable: boolean } {
  const max = Math.floor(open / GROUP_SHARE_STEP) * GROUP_SHARE_STEP;
  return { min: GROUP_SHARE_STEP, max: Math.max(GROUP_SHARE_STEP, max), payable: max >= GROUP_SHARE_STEP };
}

/** The share that is paid: the chosen one, held within what is still open. */
export const chosenShare = (payMoney: number, open: number): number => {
  const { min, max } = shareBounds(open);
  return Math.min(max, Math.max(min, Math.round(payMoney / GROUP_SHARE_STEP) * GROUP_SHARE_STEP));
};

/** The first share of a new group: 5000 or 10000 as a number or text; anything else is no target. */
export function readTargetParam(v: unknown): number {
  const n = numberOf(v);
  return n === 5000 || n === 10000 ? n : 0;
}
