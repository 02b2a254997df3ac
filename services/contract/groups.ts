// Group recharge shapes on the wire, shared by the app and the stand-in.

import type { Json } from './json';

/** The two targets in yuan; a share is a multiple of `GROUP_SHARE_STEP`, at least one step. */
export const GROUP_TARGETS = [5000, 10000] as const;
export type GroupTarget = (typeof GROUP_TARGETS)[number];
export const GROUP_SHARE_STEP = 500;
/** A group is open for 48 hours from its first payment. */
export const GROUP_SECONDS = 172800;

/** `/alipay` `subject` for a share: "拼单充值5000" or "拼单充值10000". */
export const groupSubject = (target: number | string): string => `拼单充值${target}`;

/** A participant's state as the server words it. */
export type GroupMessage = '拼单' | '拼单成功' | '拼单失败';

/** One participant of a group; the stand-in keys them "p1", "p2"… in payment order. */
export interface GroupParticipant {
  userPhone: string;
  amount: number;
  time: number;
  message: GroupMessage | string;
  zsMoney: number;
}

/** The fixed keys of the "/getPinDan" answer; every other key holds a `GroupParticipant`. */
export const GROUP_FIXED_KEYS = ['订单创建时间', '发起人', '目标金额', '发布状态', '赠送金额'] as const;

/** GET "/getPinDan?orderNo=": one group; the empty text for an unknown number. */
export interface GroupRechargeRecord {
  订单创建时间: number;
  发起人: string;
  目标金额: number;
  发布状态: number;
  赠送金额: number;
  [participantKey: string]: GroupParticipant | number | string;
}

/** A row state text of "/getPinDanByPhone". */
export type GroupRowState = '拼单进行中' | '拼单成功' | '拼单失败';

/**
 * GET "/getPinDanByPhone?userPhone=": the text "无拼单", or a list of rows (null items are skipped by
 * readers): [number, start ms, initiator's phone, target, state text, the user's own amount].
 */
export type MyGroupRowWire = [string, number, string, number, GroupRowState | string, number];
export type MyGroupRowsAnswer = string | (MyGroupRowWire | null)[];
export const NO_GROUPS = '无拼单';

/** POST "/getAllPd_proceed?type=拼单进行中": the published open groups. */
export const OPEN_GROUPS_TYPE = '拼单进行中';
export interface OpenGroupWire {
  单号: string;
  剩余: number;
  发起时间: number;
  目标金额: number;
  发起人: string;
}

/** POST "/selectCrowdordering?orderId=": the open amount as `message` (number or text). */
export interface OpenAmountAnswer {
  message: number | string;
}

/** POST "/UpdateOpenType?open=1&orderId=": any answer without `status` is published. */
export type PublishAnswer = Json;
