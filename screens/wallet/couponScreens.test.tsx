/*
 * Mounts the two coupon screens, RechargeReward and Redbag, over a fake fetch and checks what they
 * show, which requests they send and where they navigate. Each test goes through `mount`, which
 * sets up the answers and the stored user before the screen renders, then reads the screen, the
 * navigation mocks and the recorded requests. The clock is injected as a fixed `now`, so the badge
 * for today's coupons does not depend on the day of the run. Overlays and spies are reset around
 * each test, because both outlive an unmounted screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppServices } from '../../services/AppServices';
import type { CouponRecord } from '../../services/contract/express';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import RechargeReward from './RechargeReward';
import Redbag from './Redbag';
import { moves, mountWallet, resetOverlays, settle, storeUser } from './walletTesting';

/**
 * Nine in the morning local time; `MIDNIGHT` is the first millisecond of the same local day. A
 * coupon timed `MIDNIGHT` therefore counts as today's, while `MIDNIGHT - 1` falls on the day
 * before: the two sides of the badge's boundary.
 */
const NOW = new Date(2026, 11, 30, 9, 0).getTime();
const MIDNIGHT = new Date(2026, 11, 30).getTime();
const coupon = (id: number, type: number, usable: number, time: number): CouponRecord => ({ id, type, usable, gTime: 0, time });

beforeEach(resetOverlays);
afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
});

/**
 * The fetch and the user must be in place before the screen mounts, since its first load starts
 * with the mount; `settle` then lets that load finish before the test looks.
 */
async function mount<P>(Screen: ComponentType<P>, name: string, params: object | undefined, routes: Record<string, string>) {
  const f = installFakeFetch(routes);
  await storeUser();
  const view = mountWallet(Screen, name, params, { now: () => NOW });
  await settle();
  // A list request is told by its `status` alone, so a load reads as '1', '2' or '3'. The cashing
  // request has no `status`: `get` gives null and the whole set of parameters is returned, with
  // numbers as strings.
  const sent = (path: string) => f.requests().filter((r) => r.path === path).map((r) => new URL(r.url).searchParams.get('status') ?? Object.fromEntries(new URL(r.url).searchParams.entries()));
  return { ...view, f, sent };
}

describe('RechargeReward', () => {
  const LIST = JSON.stringify([coupon(1, 13, 500, MIDNIGHT), coupon(2, 17, 200, MIDNIGHT - 1)]);

  test('from the wallet: the badge only on today’s coupon; a pick replaces the screen by the recharge on its coupon', async () => {
    const { navigation } = await mount(RechargeReward, 'RechargeReward', { pageLevel: '3' }, { 'POST /getCouponsMessage': LIST });
    expect(screen.getAllByTestId('coupon-new')).toHaveLength(1);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: '使用' })[0]);
    expect(navigation.replace).toHaveBeenCalledWith('Recharge', { pageLevel: '3', usedTicket: coupon(1, 13, 500, MIDNIGHT) });
  });

  // The ticket passed in has time 0 while the listed one has `MIDNIGHT - 1`, so "已选" must not
  // depend on the two records being equal in every field.
  test('from the recharge screen: its coupon shows "已选"; tapped again, the empty record goes back', async () => {
    const callback = jest.fn();
    const { navigation } = await mount(
      RechargeReward,
      'RechargeReward',
      { pageLevel: '4', usedTicket: coupon(2, 17, 200, 0), callback },
      { 'POST /getCouponsMessage': LIST },
    );
    fireEvent.press(screen.getByRole('button', { name: '已选' }));
    expect(callback).toHaveBeenCalledWith({});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A status record is no array, so `readCoupons` gives undefined and the load counts as failed.
  test('a failed list shows the empty view, whose button leads to the lottery', async () => {
    const { navigation } = await mount(RechargeReward, 'RechargeReward', { pageLevel: '3' }, { 'POST /getCouponsMessage': '{"status":500,"message":"x"}' });
    expect(screen.getByText('没有红包啦')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '抽奖拿红包' }));
    expect(moves(navigation)).toEqual([['AgentUsing', undefined]]);
  });
});

describe('Redbag', () => {
  const UNUSED = JSON.stringify([coupon(5, 21, 0, MIDNIGHT), coupon(6, 5, 0, MIDNIGHT - 1)]);
  // The counter belongs to one call of `answers`, so each test starts at the first list. It
  // advances per list request whatever state was asked for, which makes the request order 1, 2, 3
  // part of the set-up; after the sixth request there is no answer left.
  const answers = (cash: string) => {
    let n = 0;
    return {
      // The three lists, by state; the second load answers the cashed packet as used.
      'POST /getCouponsMessage': () => [UNUSED, '[]', '{"status":500,"message":"x"}', JSON.stringify([coupon(6, 5, 0, 1)]), JSON.stringify([coupon(5, 21, 0, 1)]), '[]'][n++],
      'POST /useMoneyCoupons': cash,
    } as unknown as Record<string, string>;
  };

  test('tabs counted as loaded; a tab answered with no list is empty with "(0)"; a cashed packet reloads all three', async () => {
    jest.spyOn(AppServices, 'checkAppUpdate').mockResolvedValue({ update: false } as never);
    const { sent } = await mount(Redbag, 'Redbag', undefined, answers('"success"'));
    // `getAllByText` throws when nothing matches, so a missing tab fails here; a label drawn more
    // than once is accepted.
    expect(['未使用(2)', '已使用(0)', '已过期(0)'].map((t) => screen.getAllByText(t).length > 0)).toEqual([true, true, true]);
    expect(screen.getByText('暂无使用过的优惠券')).toBeTruthy();
    expect(screen.getAllByTestId('coupon-new')).toHaveLength(1);

    fireEvent.press(screen.getAllByRole('button', { name: '使用' })[0]);
    await settle();
    // Button 0 belongs to coupon 5 of type 21, the kind that is cashed on the spot.
    expect(sent('/useMoneyCoupons')).toEqual([{ CouponsType: '21', id: '5', phone: '13800138000' }]);
    expect(sent('/getCouponsMessage')).toEqual(['1', '2', '3', '1', '2', '3']);
    expect(screen.getByText('红包使用成功')).toBeTruthy();
    // The count comes from the fifth answer, the used list of the second load, and not from a
    // local change to the first one.
    expect(screen.getAllByText('已使用(1)').length).toBeGreaterThan(0);
  });

  // Neither reply is an explicit success. Three list requests at the end are those of the mount,
  // so a failed cashing starts no reload.
  test.each([
    ['a status', '{"status":500,"message":"x"}'],
    ['an empty answer', '""'],
  ])('a cashing answered with %s fails and keeps the lists', async (_n, reply) => {
    jest.spyOn(AppServices, 'checkAppUpdate').mockResolvedValue({ update: false } as never);
    const { sent } = await mount(Redbag, 'Redbag', undefined, answers(reply));
    fireEvent.press(screen.getAllByRole('button', { name: '使用' })[0]);
    await settle();
    expect(screen.getByText('红包使用失败，请重试')).toBeTruthy();
    expect(sent('/getCouponsMessage')).toHaveLength(3);
  });

  test('an order coupon resets the stack to the order screen with it chosen; a failed update check moves nothing', async () => {
    // The rejection holds for one call. A spy with no queued value falls through to the real
    // method, so the second press needs its own answer queued first.
    const check = jest.spyOn(AppServices, 'checkAppUpdate').mockRejectedValueOnce(new Error('x'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation, sent } = await mount(Redbag, 'Redbag', undefined, answers('"success"'));
    // Looked up anew for each press, so that the second one hits the button as currently rendered.
    // Index 1 is coupon 6 of type 5, the order coupon.
    const freeOrder = () => screen.getAllByRole('button', { name: '使用' })[1];
    fireEvent.press(freeOrder());
    await settle();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['update check failed:', 'x']]);
    check.mockResolvedValueOnce({ update: false } as never);
    fireEvent.press(freeOrder());
    await settle();
    // One route at index 0 leaves nothing beneath the order screen to go back to. The result of
    // the update check travels along with the coupon.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Express', params: { updateMessage: { update: false }, usedTicket: coupon(6, 5, 0, MIDNIGHT - 1) } }],
    });
    expect(sent('/useMoneyCoupons')).toEqual([]);
  });

  // A fixed string answers every request alike, so all three states are refused here, unlike the
  // mixed answers above.
  test('a refused first list: "请返回重试", every tab empty', async () => {
    await mount(Redbag, 'Redbag', undefined, { 'POST /getCouponsMessage': '{"status":500,"message":"x"}' });
    expect(screen.getByText('请返回重试')).toBeTruthy();
    expect(screen.getAllByText('未使用(0)').length).toBeGreaterThan(0);
    expect(screen.getByText('没有红包啦～')).toBeTruthy();
  });
});
