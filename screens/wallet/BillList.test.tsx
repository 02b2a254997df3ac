/*
 * Mounts the bill screen over faked HTTP answers and a fixed clock, then checks both what it asks
 * the server for and what it shows. The tests drive it as a user would, through the pills, the
 * picker wheels and 确定, and let pending work settle before reading the screen. They cover a good
 * first load, searches by month and category, failures after a good load, and a failed first load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../services/testing/fakeFetch';
import BillList from './BillList';
import { moves, mountWallet, resetOverlays, settle, storeUser } from './walletTesting';

const PHONE = '13800138000';
/**
 * Local time in March 2026, since month index 2 is March: t(3, 9) is shown as 2026-03-03 09:05.
 */
const t = (d: number, h: number) => new Date(2026, 2, d, h, 5).getTime();
/**
 * The amounts add up to the total: 8.5 + 100 + 5 + 10 = 123.5. One amount is a string, so the
 * screen must accept both forms, and R1 occurs twice at the same time, as a recharge and as its
 * bonus.
 */
const MONTH = JSON.stringify({
  花费: [{ 类型: '京东快递费（支付宝）', 金额: 8.5, 时间: t(3, 9), 单号: 'JLA1' }],
  充值: [{ 类型: '账户充值', 金额: 100, 时间: t(4, 9), 单号: 'R1' }, { 类型: '账户充值', 金额: '5', 时间: t(2, 9), 单号: 'P1' }],
  赠送: [{ 类型: '充值赠送', 金额: 10, 时间: t(4, 9), 单号: 'R1' }],
  合计: 123.5,
});

beforeEach(resetOverlays);

/**
 * The answer is worked out from each request's query, so one test can serve good and failing
 * replies by category.
 */
async function mount(answer: (q: URLSearchParams) => string | Error, now = new Date(2026, 2, 5, 10, 0)) {
  const f = installFakeFetch({ 'POST /getUserOrderByMonth': (c: { url: string }) => answer(new URL(c.url).searchParams) });
  await storeUser();
  const view = mountWallet(BillList, 'BillList', undefined, { now: () => now });
  await settle();
  // Keeps just the bill requests, so other calls made by the screen don't disturb the expected
  // list.
  const sent = () => f.requests().filter((r) => r.path === '/getUserOrderByMonth').map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));
  return { ...view, sent };
}

const rowTitles = () => screen.getAllByText(/^(账户充值|充值奖金|现金红包|京东快递 - 支付宝)$/).map((n) => n.props.children as string);

test("the current month on mount: rows newest first, the answer's total, a tap opens the detail", async () => {
  const { sent, navigation } = await mount(() => MONTH);
  expect(sent()).toEqual([{ userPhone: PHONE, year: '2026', month: '03', message: '无', when: '0' }]);
  expect(rowTitles()).toEqual(['账户充值', '充值奖金', '京东快递 - 支付宝', '现金红包']);
  expect(screen.getByText('合计：123.50 元')).toBeTruthy();
  expect(screen.getByText('- 8.50')).toBeTruthy();
  expect(screen.getAllByText('2026-03-04 09:05')).toHaveLength(2);
  fireEvent.press(screen.getByText('京东快递 - 支付宝'));
  expect(moves(navigation)).toEqual([
    ['BillDetail', { orderInfo: { 类型: '京东快递费（支付宝）', 金额: 8.5, 时间: t(3, 9), 单号: 'JLA1', showTime: '2026-03-03 09:05' }, pageLevel: '4' }],
  ]);
});

test('a chosen month and category ask for them; a failed search keeps list, total and pills', async () => {
  // 快递费用 gets a server error and 赠送奖励 no connection; anything else gets the full month.
  const { sent } = await mount((q) => (q.get('message') === '快递费用' ? '{"status":500,"message":"x"}' : q.get('message') === '赠送奖励' ? new Error('offline') : MONTH));
  fireEvent.press(screen.getByLabelText(/选择月份$/));
  fireEvent.press(screen.getByText('2019'));
  fireEvent.press(screen.getByText('3'));
  fireEvent.press(screen.getByText('确定'));
  await settle();
  fireEvent.press(screen.getByLabelText(/选择分类$/));
  fireEvent.press(screen.getByText('充值金额'));
  fireEvent.press(screen.getByText('确定'));
  await settle();
  // The first request belongs to the mount and is cut off. The second category search still
  // carries 2019-03, so the month outlives a change of category.
  expect(sent().slice(1)).toEqual([
    { userPhone: PHONE, year: '2019', month: '03', message: '无', when: '0' },
    { userPhone: PHONE, year: '2019', month: '03', message: '充值金额', when: '0' },
  ]);
  expect(screen.getByText('2019-03')).toBeTruthy();
  // The server answered with the full month here too, so the screen itself narrows the rows, while
  // the total stays the server's 123.50 and not the 105 listed.
  expect(rowTitles()).toEqual(['账户充值', '现金红包']);
  expect(screen.getByText('合计：123.50 元')).toBeTruthy();

  fireEvent.press(screen.getByLabelText(/选择分类$/));
  fireEvent.press(screen.getByText('快递费用'));
  fireEvent.press(screen.getByText('确定'));
  await settle();
  expect(screen.getByText('获取失败，请重试')).toBeTruthy();
  // The pill still names the last search that worked, not the 快递费用 just confirmed.
  expect(screen.getAllByText('充值金额').length).toBeGreaterThan(0);
  expect(rowTitles()).toEqual(['账户充值', '现金红包']);

  fireEvent.press(screen.getByLabelText(/选择分类$/));
  fireEvent.press(screen.getByText('赠送奖励'));
  fireEvent.press(screen.getByText('确定'));
  await settle();
  expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
  expect(rowTitles()).toEqual(['账户充值', '现金红包']);
});

test('a failed first load shows the empty text and 0.00 silently; a year without months asks nothing', async () => {
  const { sent } = await mount(() => '{"status":500,"message":"x"}', new Date(2026, 0, 9));
  expect(screen.getByText('暂无交易记录')).toBeTruthy();
  expect(screen.getByText('合计：0.00 元')).toBeTruthy();
  expect(screen.queryByText('获取失败，请重试')).toBeNull();
  fireEvent.press(screen.getByLabelText(/选择月份$/));
  fireEvent.press(screen.getByText('2026'));
  fireEvent.press(screen.getByText('确定'));
  await settle();
  // With the clock in January 2026, confirming the bare year gives no query, so the mount's
  // request remains the sole one.
  expect(sent()).toHaveLength(1);
});
