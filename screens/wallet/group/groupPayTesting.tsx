// Mounting the start and join screens in tests: a fake server, the payment and WeChat modules.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeFetch } from '../../../services/testing/fakeFetch';
import { mountWallet, settle } from '../walletTesting';

export const ME = '13800138000';
export const CODE = 'JL8000';
/**
 * Months count from zero and the parts are local time, so the group starts at nine on the clock in
 * whatever time zone the tests run.
 */
export const START_MS = new Date(2026, 11, 30, 9, 0, 0).getTime();
export const ORDER_TEXT = 'kind=pay&orderId=176722560000&amount=500.00&subject=x';

/**
 * Both modules are optional because `resetNatives` deletes them between tests.
 */
type Fakes = {
  Alipay?: { pay: jest.Mock };
  WeChat?: Record<'registerApp' | 'isWXAppInstalled' | 'shareToSession' | 'shareToTimeline' | 'openWXApp', jest.Mock>;
};
/**
 * The same object that code under test gets from react-native, so a fake put here is the module it
 * calls.
 */
export const native = NativeModules as Fakes;

export interface Entry {
  userPhone: string;
  amount: number;
  message?: string;
  zsMoney?: number;
  time?: number;
}

/** A "/getPinDan" answer: the fixed keys, then one key per participant. */
export function recordText(entries: Entry[], o: { target?: number; published?: number; startMs?: number } = {}): string {
  // The first entry counts as the starter, or `ME` when there are no entries. The last field stays
  // 1200 even when `target` is 5000.
  const record: Record<string, unknown> = {
    订单创建时间: o.startMs ?? START_MS,
    发起人: entries[0]?.userPhone ?? ME,
    目标金额: o.target ?? 10000,
    发布状态: o.published ?? 0,
    赠送金额: 1200,
  };
  // Payment times are a minute apart, so sorting by time keeps the order of `entries`. An entry's
  // own fields are spread last and win over the defaults.
  entries.forEach((e, i) => {
    record[`p${i + 1}`] = { message: '拼单', zsMoney: 0, time: START_MS + i * 60000, ...e };
  });
  return JSON.stringify(record);
}

export type Routes = Parameters<typeof installFakeFetch>[0];

/** `promotionCode` null stores a user without one. */
export async function mountGroup<P>(Screen: ComponentType<P>, name: string, params: object, routes: Routes, extra: object = {}, promotionCode: string | null = CODE) {
  // By default the user has no running group and the order request returns a payment text. The
  // test's routes are spread last, so they replace a default with the same key.
  const f = installFakeFetch({
    'GET /getPinDanByPhone': '"无拼单"',
    'POST /selectAptitude': '"ok"',
    'POST /selectUserShouQuan': '"实际支付"',
    'POST /alipay': ORDER_TEXT,
    'POST /alipaymyj': 'kind=auth&orderId=A1&amount=5000.00&subject=x',
    ...routes,
  });
  // `??=` keeps a fake the test installed before mounting, such as a payment that fails. It would
  // also keep old calls if `resetNatives` were skipped.
  native.Alipay ??= { pay: jest.fn(async () => [{ resultStatus: '9000', result: '{}' }]) };
  native.WeChat ??= {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    shareToSession: jest.fn(async () => ({ errCode: 0 })),
    shareToTimeline: jest.fn(async () => ({ errCode: 0 })),
    openWXApp: jest.fn(async () => true),
  };
  // The user must be stored before the mount, since the screen may read it as soon as it renders.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify({ token: 'tok', user: { phone: ME, headImg: '', ...(promotionCode === null ? {} : { promotionCode }) } }));
  const view = mountWallet(Screen, name, params, extra);
  await settle();
  // Reads the parameters from the query, where values are text: an amount of 1500 comes back as
  // "1500". Called again later, it includes requests made since.
  const sent = (path: string) =>
    f.requests().filter((r) => r.path === path).map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));
  return { ...view, f, sent };
}

export function resetNatives() {
  delete native.Alipay;
  delete native.WeChat;
}

/**
 * Throws when several buttons share the name; `buttons` serves those cases.
 */
export const button = (name: string) => screen.getByRole('button', { name });
export const buttons = (name: string) => screen.getAllByRole('button', { name });
/**
 * `getAllByRole` throws when nothing matches, so a missing button can't pass as disabled.
 */
export const isDisabled = (name: string) => screen.getAllByRole('button', { name }).every((b) => b.props.accessibilityState?.disabled === true);
export const slider = () => screen.getByRole('adjustable', { name: '选择支付金额' });
