import { isRecord, type Json } from '../../../services/answer';
import type { Reader } from '../../../services/result';
import { leadingAmount, paidPercent } from './groupRules';
import { countdownFields, groupCountdown, listCountdownText, secondsLeft, type CountdownState } from './groupCountdown';

/** One open group of the market as the screens read it. */
export interface OpenGroupRecord {
  单号: string;
  /** Yuan still open. */
  剩余: number;
  /** Start, epoch milliseconds. */
  发起时间: number;
  目标金额: number;
  发起人: string;
}

export const MARKET_NOTICE = '小提示：拼5000瓜分500，拼10000瓜分1200，按充值比例拿奖金哦';
/** A market or list load that gave no groups. */
export const LOAD_FAILED = '加载失败，请重试';

/** The list of one target: "千元拼单" is the 5000 list, any other title the 10000 list. */
export const CHEAP_LIST = '千元拼单';
export const WAN_LIST = '万元拼单';

const textOf = (v: Json | undefined): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

/** One item; undefined for an item that is not a group (it is then left out). */
export function readOpenGroup(item: Json): OpenGroupRecord | undefined {
  if (!isRecord(item)) return undefined;
  const no = textOf(item['单号']);
  const open = leadingAmount(item['剩余']);
  const start = leadingAmount(item['发起时间']);
  const target = leadingAmount(item['目标金额']);
  if (no === undefined || no === '' || open === undefined || start === undefined || target === undefined) return undefined;
  return { 单号: no, 剩余: open, 发起时间: start, 目标金额: target, 发起人: textOf(item['发起人']) ?? '' };
}

/** A list of groups (an empty list is an empty market); anything but a list is no answer. */
export const readOpenGroups: Reader<OpenGroupRecord[]> = (a) => {
  if (!Array.isArray(a)) return undefined;
  return a.map(readOpenGroup).filter((g): g is OpenGroupRecord => g !== undefined);
};

/** Does `a` come before `b`: less open, then the earlier start. */
const ahead = (a: OpenGroupRecord, b: OpenGroupRecord) => a.剩余 < b.剩余 || (a.剩余 === b.剩余 && a.发起时间 < b.发起时间);

/** Least open first, equal amounts by the earlier start; groups equal in both keep their order. */
export function selectQW(groups: readonly OpenGroupRecord[]): OpenGroupRecord[] {
  return groups
    .map((g, i) => ({ g, i }))
    .sort((x, y) => (ahead(x.g, y.g) ? -1 : ahead(y.g, x.g) ? 1 : x.i - y.i))
    .map((x) => x.g);
}

/** The index of the group closest to being filled; ties keep the first in the answer. -1 for none. */
export function soonestIndex(groups: readonly OpenGroupRecord[]): number {
  let best = -1;
  groups.forEach((g, i) => {
    if (best === -1 || ahead(g, groups[best])) best = i;
  });
  return best;
}

export interface MarketView {
  soon: OpenGroupRecord | null;
  /** Up to two groups of target 5000 (and of any target but 10000). */
  pinQain2: OpenGroupRecord[];
  /** Up to two groups of target 10000. */
  pinWan2: OpenGroupRecord[];
}

/** The soonest group on its card, then the first two of each target's rest. */
export function marketSplit(groups: readonly OpenGroupRecord[]): MarketView {
  const at = soonestIndex(groups);
  const rest = groups.filter((_, i) => i !== at);
  const first2 = (target: (g: OpenGroupRecord) => boolean) => selectQW(rest.filter(target)).slice(0, 2);
  return {
    soon: at === -1 ? null : groups[at],
    pinQain2: first2((g) => g.目标金额 !== 10000),
    pinWan2: first2((g) => g.目标金额 === 10000),
  };
}

/** The market section's "查看更多" opens the list of its target. */
export const listTitleOf = (target: 5000 | 10000): string => (target === 5000 ? CHEAP_LIST : WAN_LIST);

/** The sort picker's choices. */
export const SORT_DEFAULT = 1;
export const SORT_OPEN = 2;
export const SORT_DATA = [
  { label: '默认', value: SORT_DEFAULT },
  { label: '剩余金额', value: SORT_OPEN },
];
export const sortLabel = (code: number): string => SORT_DATA.find((d) => d.value === code)?.label ?? SORT_DATA[0].label;

/** The full list's groups: its target in answer order, or by open amount once "剩余金额" is chosen. */
export function listRows(groups: readonly OpenGroupRecord[], title: string, sortCode: number): OpenGroupRecord[] {
  const target = title === CHEAP_LIST ? 5000 : 10000;
  const mine = groups.filter((g) => g.目标金额 === target);
  return sortCode === SORT_OPEN ? selectQW(mine) : mine;
}

/** Percent filled: 100 − 100 × open ÷ target. */
export const filledPercent = (g: Pick<OpenGroupRecord, '剩余' | '目标金额'>): number => paidPercent(g.目标金额, g.剩余);

/** A row's countdown text at `nowMs`: "47:59:58 s"; a passed end reads "00:00:00 s". */
export const rowCountdownText = (startMs: number, nowMs: number): string => listCountdownText(countdownFields(secondsLeft(startMs, nowMs)));

/**
 * One tick over many rows. `ended`: some row crossed its end since an earlier tick (stop, load
 * once). `idle`: no row has time left (stop, no load). `running` otherwise.
 */
export function stepCountdowns(states: readonly CountdownState[], nowMs: number): { states: CountdownState[]; outcome: 'running' | 'ended' | 'idle' } {
  const ticks = states.map((s) => groupCountdown(s, nowMs));
  const next = ticks.map((t) => t.state);
  if (ticks.some((t) => t.outcome === 'ended')) return { states: next, outcome: 'ended' };
  return { states: next, outcome: ticks.some((t) => t.outcome === 'running') ? 'running' : 'idle' };
}
