// The start and join screens' state, what one load makes of it, and what the screens draw from it.
import type { Result } from '../../../services/result';
import { detailCountdownText, type CountdownFields } from './groupCountdown';
import {
  expectedShare,
  paidTotal,
  pinStatusOf,
  progressOf,
  readTargetParam,
  splitParticipants,
  targetReward,
  withShowTime,
  type GroupRecord,
  type Participant,
  type PinState,
} from './groupRules';

/** Which screen: the start and follow screen, or the join screen. */
export type GroupScreenKind = 'start' | 'join';

export interface GroupUser {
  phone: string;
  promotionCode: string;
}

export interface GroupState {
  orderNo: string;
  targetPin: number;
  /** The amount still open. */
  maxPinMoney: number;
  pinStatus: PinState;
  me: Participant | null;
  partners: Participant[];
  /** "发布状态"; the join screen never reads it. */
  pinShare: number;
  targetReward: number;
  userInfo: GroupUser | null;
}

const EMPTY: GroupState = {
  orderNo: '',
  targetPin: 0,
  maxPinMoney: 0,
  pinStatus: '',
  me: null,
  partners: [],
  pinShare: 0,
  targetReward: 0,
  userInfo: null,
};

/** The start screen as opened: a new group with its target, or the group of `orderNo`. */
export function startState(params: { orderNo?: string; targetPin?: number | string } | undefined): GroupState {
  const orderNo = params?.orderNo ?? '';
  if (orderNo !== '') return { ...EMPTY, orderNo };
  const target = readTargetParam(params?.targetPin);
  return { ...EMPTY, targetPin: target, maxPinMoney: target, pinStatus: 'before', targetReward: target === 0 ? 0 : targetReward(target) };
}

export const joinState = (orderNo: string): GroupState => ({ ...EMPTY, orderNo });

/** Another group opened on a mounted start screen: nothing of the one before is kept. */
export const otherGroup = (orderNo: string): GroupState => ({ ...EMPTY, orderNo });

/** An entry for the signed-in user who has not paid. */
export const unpaid = (phone: string): Participant => ({ userPhone: phone, amount: 0, time: 0, message: '', zsMoney: 0 });

/** What one load was answered: null for a request not sent. */
export interface LoadAnswers {
  record: Result<GroupRecord> | null;
  open: Result<number> | null;
}

function settled(s: GroupState, user: GroupUser, target: number, open: Result<number> | null): GroupState {
  const maxPinMoney = open?.kind === 'ok' ? open.value : s.maxPinMoney;
  return { ...s, targetPin: target, maxPinMoney, userInfo: user, targetReward: target === 0 ? 0 : targetReward(target) };
}

/** A failed record: no own entry, no partners; state, target and open amount as they were. */
const recordFailed = (s: GroupState, user: GroupUser): GroupState => ({ ...settled(s, user, s.targetPin, null), me: null, partners: [], pinShare: 0 });

/** The start screen's load: the state from the own entry. */
export function startLoaded(s: GroupState, user: GroupUser, a: LoadAnswers): GroupState {
  if (a.record === null) return { ...settled(s, user, s.targetPin, null), me: unpaid(user.phone), partners: [] };
  if (a.record.kind !== 'ok') return recordFailed(s, user);
  const g = a.record.value;
  const { me, partners } = splitParticipants(g.participants, user.phone);
  return {
    ...settled(s, user, g.target, a.open),
    me: me && withShowTime(me),
    partners,
    pinShare: g.published,
    pinStatus: pinStatusOf(me?.message, s.pinStatus),
  };
}

/** The join screen's load: the state from the own entry once paid, else from the first partner. */
export function joinLoaded(s: GroupState, user: GroupUser, a: LoadAnswers): GroupState {
  if (a.record === null || a.record.kind !== 'ok') return recordFailed(s, user);
  const g = a.record.value;
  const { me, partners } = splitParticipants(g.participants, user.phone);
  const paid = me !== null && me.amount !== 0;
  return {
    ...settled(s, user, g.target, a.open),
    me: paid ? withShowTime(me) : unpaid(user.phone),
    partners,
    pinStatus: pinStatusOf(paid ? me.message : partners[0]?.message, s.pinStatus),
  };
}

/** After a payment: the group holds the user's paid share. */
export function holdsOwnShare(a: LoadAnswers, phone: string): boolean {
  if (a.record?.kind !== 'ok') return false;
  const { me } = splitParticipants(a.record.value.participants, phone);
  return me !== null && me.amount > 0;
}

export type BarButton = 'cancel' | 'pay' | 'publish' | 'share' | 'back' | 'join';

export const BAR_TEXTS: Readonly<Record<BarButton, string>> = {
  cancel: '取 消',
  pay: '支 付',
  publish: ' 发  布 ',
  share: '分享拼单',
  back: '取消',
  join: '参与拼单',
};

/** What the screen draws; numbers are shown as they are. */
export interface GroupView {
  banner: string;
  target: number;
  progress: number;
  /** Under the progress: the paid row ("未开始" before the group exists), or the closing lines. */
  under: { kind: 'paid'; paid: number | '未开始'; reward: number } | { kind: 'lines'; lines: readonly string[] };
  own: { phone: string; time: string; amount: number | null; rewardLabel: string; reward: string };
  partners: Participant[];
  /** The paid total at the card's foot once the group has ended. */
  foot: number | null;
  hint: boolean;
  bar: BarButton[];
}

const SUCCESS_LINES = ['恭喜！拼单已完成', '奖金已发放至您的账户', '您可通过钱包查看充值记录'];
const FAILURE_LINES = ['很抱歉，由于拼单超时未完成', '无法赠送对应拼单奖励', '但您仍可获得同等的充值奖金哟！'];

function bannerOf(state: PinState, fields: CountdownFields): string {
  if (state === 'before') return '距离结束时间：未开始';
  if (state === 'success' || state === 'failure') return '距离结束时间：已结束';
  return detailCountdownText(fields);
}

function barOf(kind: GroupScreenKind, s: GroupState): BarButton[] {
  if (kind === 'start') {
    if (s.pinStatus === 'before') return ['cancel', 'pay'];
    if (s.pinStatus === 'ing') return s.pinShare === 0 ? ['publish', 'share'] : ['share'];
    return [];
  }
  if (s.pinStatus !== 'ing') return [];
  return (s.me?.amount ?? 0) !== 0 ? ['share'] : ['back', 'join'];
}

const REWARD_LABELS: Partial<Record<PinState, string>> = { success: '拼单奖金', failure: '充值奖金' };

export function groupView(kind: GroupScreenKind, s: GroupState, fields: CountdownFields): GroupView {
  const ended = s.pinStatus === 'success' || s.pinStatus === 'failure';
  const ownAmount = s.me?.amount ?? 0;
  const paid = paidTotal(s.targetPin, s.maxPinMoney);
  const reward = s.targetPin === 10000 ? 1200 : 500;
  const closing = kind === 'start' && ended ? (s.pinStatus === 'success' ? SUCCESS_LINES : FAILURE_LINES) : null;
  const rewardText = ended ? `${s.me?.zsMoney ?? 0}` : ownAmount === 0 ? '--' : `${expectedShare(ownAmount, s.targetPin)}`;
  return {
    banner: bannerOf(s.pinStatus, fields),
    target: s.targetPin,
    progress: progressOf(s.targetPin, s.maxPinMoney, ownAmount, s.partners.length),
    under: closing ? { kind: 'lines', lines: closing } : { kind: 'paid', paid: s.pinStatus === 'before' ? '未开始' : paid, reward },
    own: {
      phone: s.me?.userPhone ?? '',
      time: s.me?.showTime ?? '未开始',
      amount: ownAmount === 0 ? null : ownAmount,
      rewardLabel: REWARD_LABELS[s.pinStatus] ?? '预计奖金',
      reward: ` ${rewardText} `,
    },
    partners: s.partners,
    foot: ended ? paid : null,
    hint: kind === 'start' && s.pinStatus === 'before',
    bar: barOf(kind, s),
  };
}
