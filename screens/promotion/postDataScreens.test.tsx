/*
 * Exercises the three promotion screens through their rendered output, with the network replaced
 * by canned replies per route. `mount` prepares the stored user, the fake routes and a fixed clock
 * in that order, then waits for the first load before handing back the view and a reader of the
 * requests sent. Tests then change a route's reply with `f.set`, drive the picker through
 * `pickerOk`, and compare both the texts on screen and the query parameters. The clock has to be
 * fixed because the expected month of the first request follows from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Picker } from '../../kit/ui';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { mountWallet, resetOverlays, settle } from '../wallet/walletTesting';
import AgentDetail from './AgentDetail';
import AgentPostData from './AgentPostData';
import AgentPostDataMore from './AgentPostDataMore';

const PHONE = '13800138000';
const CODE = '18800008000';
const NOW = new Date(2026, 2, 9, 12, 0);
/**
 * Months count from zero in the Date constructor, so 2 is March, the same month as `NOW`. Times
 * are built in local time, which keeps day and order stable in whatever zone the tests run.
 */
const at = (d: number, h: number) => new Date(2026, 2, d, h, 0).getTime();
/**
 * Rewards mix text and numbers on purpose: '10.5', 0 and 5 must add up to 15.50, whereas joining
 * text would give something else. The second number arrives already masked.
 */
const MONTH = JSON.stringify([
  { 时间: at(2, 9), 类型: '充值', 电话: '13811112222', 奖励: '10.5' },
  { 时间: at(3, 9), 类型: '下单', 电话: '139****3333', 奖励: 0 },
  { 时间: at(4, 9), 类型: '充值', 电话: '13744445555', 奖励: 5 },
]);
const FAILURE = '{"status":500,"message":"服务器错误"}';

type Reply = string | Error;

beforeEach(resetOverlays);

/**
 * Storage is filled before the screen mounts, since the screen's first requests need the phone and
 * promotion code from it. `settle` lets that first load finish, so tests start from a loaded page.
 */
async function mount(Screen: ComponentType<any>, routes: Record<string, Reply>) {
  const f = installFakeFetch(routes);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify({ token: 'tok', user: { phone: PHONE, promotionCode: CODE } }));
  const view = mountWallet(Screen, 'Screen', undefined, { now: () => NOW });
  await settle();
  // Lists the requests to one path in the order sent, as method and query. Query values read back
  // as text, so a level sent as 1 is compared with '1'.
  const sent = (path: string) =>
    f.calls.filter((c) => c.path === path).map((c) => [c.method, Object.fromEntries(new URL(c.url).searchParams.entries())]);
  return { ...view, f, sent };
}

/**
 * Calls the picker's confirm handler directly instead of scrolling its columns. The async `act`
 * flushes the state changes that follow the pick.
 */
const pickerOk = (value: (string | number)[]) =>
  act(async () => {
    screen.UNSAFE_getByType(Picker).props.onOk(value);
  });

describe('推广数据', () => {
  test('this month, then both counts; rewards of nothing left out; numbers masked and read as numbers', async () => {
    const { sent, navigation } = await mount(AgentPostData, {
      'GET /getDaiLiOrder': MONTH,
      'POST /selectDlMoney_Sum': '{"peoNo":"2"}',
    });
    expect(sent('/getDaiLiOrder')).toEqual([['GET', { userPhone: PHONE, month: '03', year: '2026' }]]);
    expect(sent('/selectDlMoney_Sum')).toEqual([
      ['POST', { userPhone: PHONE, type: '1' }],
      ['POST', { userPhone: PHONE, type: '2' }],
    ]);
    // A single canned reply serves both count requests, so the same '2' has to appear twice.
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(screen.getByText('+ 5 元')).toBeTruthy();
    expect(screen.getByText('+ 10.5 元')).toBeTruthy();
    expect(screen.queryByText('+ 0 元')).toBeNull();
    expect(screen.getByText('138 **** 2222')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /推广人数$/ }));
    fireEvent.press(screen.getByText('查看更多'));
    expect(navigation.navigate.mock.calls.map((c: unknown[]) => c[0])).toEqual(['AgentDetail', 'AgentPostDataMore']);
  });

  test('one failed count empties the page: no records, no counts', async () => {
    // The month's records do arrive here; the refused counts alone must be enough to keep them off
    // the page.
    await mount(AgentPostData, { 'GET /getDaiLiOrder': MONTH, 'POST /selectDlMoney_Sum': FAILURE });
    expect(screen.getByText('本月暂无推广记录')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryByText('+ 5 元')).toBeNull();
  });
});

describe('推广奖金', () => {
  test('this month with its exact total, every reward listed; a month change asks for it and sets the pill', async () => {
    const { f, sent } = await mount(AgentPostDataMore, { 'GET /getDaiLiOrder': MONTH });
    expect(screen.getByText('合计：15.50 元')).toBeTruthy();
    expect(screen.getByText('+ 0 元')).toBeTruthy();
    // Replaces the reply only after the first load, so the list of March is already on screen when
    // the new month is asked for.
    f.set('GET /getDaiLiOrder', '[]');
    await pickerOk(['2019', '2019-08']);
    await settle();
    // Index 0 is the request made on mounting; index 1 is the one the pick caused.
    expect(sent('/getDaiLiOrder')[1]).toEqual(['GET', { userPhone: PHONE, month: '08', year: '2019' }]);
    // An empty month has no rewards: not a failure.
    expect(screen.getByText('暂无推广记录')).toBeTruthy();
    expect(screen.getByText('合计：0.00 元')).toBeTruthy();
    expect(screen.getByText('2019-08')).toBeTruthy();
  });

  test.each<[string, Reply, string]>([
    ['a failed answer', FAILURE, '获取失败，请重试'],
    ['no connection', new Error('offline'), '网络连接失败，请检查网络'],
  ])('%s on a month change keeps list, total and pill, with its toast', async (_what, reply, toast) => {
    const { f } = await mount(AgentPostDataMore, { 'GET /getDaiLiOrder': MONTH });
    f.set('GET /getDaiLiOrder', reply);
    await pickerOk(['2019', '2019-08']);
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    // The old total and the unchanged pill together show that a failed month replaces nothing: a
    // pill reading 2019-08 above March's 15.50 would mislabel the list.
    expect(screen.getByText('合计：15.50 元')).toBeTruthy();
    expect(screen.getByText('本月')).toBeTruthy();
  });

  test('two quick picks: only the later pick is shown, whichever answer comes last', async () => {
    const { f } = await mount(AgentPostDataMore, { 'GET /getDaiLiOrder': '[]' });
    // Receives the resolver of August's pending promise once that request is made. Until then it
    // is a function that does nothing, which keeps the variable callable for the type checker.
    let answerAugust: (text: string) => void = () => undefined;
    // August stays unanswered while other months answer at once with an empty list. This forces
    // the order September first, August last.
    f.set('GET /getDaiLiOrder', (call) =>
      new URL(call.url).searchParams.get('month') === '08' ? new Promise<string>((r) => (answerAugust = r)) : '[]',
    );
    await pickerOk(['2019', '2019-08']);
    await pickerOk(['2019', '2019-09']);
    await settle();
    // August's late answer carries 15.50 in rewards. Were it applied, the total and the list would
    // change under the September pill.
    await act(async () => answerAugust(MONTH));
    await settle();
    expect(screen.getByText('2019-09')).toBeTruthy();
    expect(screen.getByText('合计：0.00 元')).toBeTruthy();
    expect(screen.getByText('暂无推广记录')).toBeTruthy();
  });
});

describe('推广详情', () => {
  // The first-level person and the first second-level person share the same time, which makes the
  // tie rule visible; the third is a day later.
  const MAP = JSON.stringify({
    一级代理: [{ phone: '13811110001', time: at(5, 9) }],
    二级代理: [
      { phone: '13922220001', time: at(5, 9) },
      { phone: '13922220002', time: at(6, 9) },
    ],
  });

  test('the own code; everyone newest first, equal times first level first; a level chosen', async () => {
    const { sent } = await mount(AgentDetail, { 'POST /getDaiLiMap': MAP });
    expect(sent('/getDaiLiMap')).toEqual([['POST', { promotion_code: CODE }]]);
    expect(screen.getByText('合计人数：3 人')).toBeTruthy();
    const phones = () => screen.getAllByText(/\*\*\*\*/).map((t) => t.props.children);
    // 0002 of the 6th leads; the two of the 5th tie, and the first-level 138 number goes before
    // the 139 one.
    expect(phones()).toEqual(['139 **** 0002', '138 **** 0001', '139 **** 0001']);
    await pickerOk([2]);
    expect(screen.getByText('合计人数：2 人')).toBeTruthy();
    // With one level chosen the rows keep the order of the answer, 5th before 6th. Sorting them
    // newest first would turn this expectation round.
    expect(phones()).toEqual(['139 **** 0001', '139 **** 0002']);
  });

  test('a failed load shows nobody', async () => {
    await mount(AgentDetail, { 'POST /getDaiLiMap': FAILURE });
    expect(screen.getByText('暂无代理')).toBeTruthy();
    expect(screen.getByText('合计人数：0 人')).toBeTruthy();
  });
});
