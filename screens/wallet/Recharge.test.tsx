/*
 * Runs the recharge screen against faked HTTP routes and a mocked native Alipay module, from
 * choosing a tile to the dialogs after payment. Each test mounts with its own route params and may
 * override single answers, then presses buttons and checks requests, native calls, navigation and
 * visible texts. The flows covered are a plain recharge, a coupon, a missing deposit, a cancelled
 * payment and a lost connection. Overlays and the native mock are cleared between tests, since
 * both live outside the mounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import type { CouponRecord } from '../../services/contract/express';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import Recharge from './Recharge';
import { moves, mountWallet, resetOverlays, settle, storeUser } from './walletTesting';

const PHONE = '13800138000';
/**
 * The faked /alipay answer. The same string is expected in the native call, which shows that it is
 * handed over unchanged.
 */
const ORDER_TEXT = 'kind=recharge&orderId=JLP100001&amount=480.00&subject=%E8%B4%A6';
/**
 * Takes 20 off a recharge of 500, so 480 is to be paid.
 */
const DEDUCTION: CouponRecord = { id: 31, type: 13, usable: 500, gTime: 0 };
const native = NativeModules as { Alipay?: { pay: jest.Mock } };

beforeEach(resetOverlays);
afterEach(() => {
  resetOverlays();
  // The mock hangs on a shared module object and would otherwise stay there for the next test.
  delete native.Alipay;
});

/**
 * The default answers lead straight to a successful payment: a non-empty deposit answer lets the
 * recharge go on, whereas '""' in some tests below brings up the deposit dialog.
 */
const routes = {
  'POST /getCouponsNum': '3',
  'POST /selectUserShouQuan': '"实际支付"',
  'POST /alipay': ORDER_TEXT,
  'POST /alipaymyj': 'kind=auth&orderId=JLA100002&amount=5000.00&subject=x',
};

/**
 * Entries in extra are spread last, so they replace a default route of the same name. The default
 * pay result stands for a finished payment.
 */
async function mount(params: object, extra: Parameters<typeof installFakeFetch>[0] = {}, pay: unknown = [{ resultStatus: '9000', result: '{}' }]) {
  const f = installFakeFetch({ ...routes, ...extra });
  native.Alipay = { pay: jest.fn(async () => pay) };
  await storeUser();
  let n = 0;
  // Each call yields a new number, the first being 176720000010. A second order would therefore
  // show up with a different body.
  const view = mountWallet(Recharge, 'Recharge', params, { makeRechargeNumber: () => `17672000001${n++}` });
  await settle();
  const sent = (path: string) =>
    f.requests().filter((r) => r.path === path).map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));
  return { ...view, f, sent };
}

/**
 * Gives all matches, because 确认充值 is the name of both the screen's button and the sheet's.
 */
const buttons = (name: string) => screen.getAllByRole('button', { name });
// The pay sheet's "确认充值": the open sheet hides the screen's own one from the tree.
const sheetConfirm = () => buttons('确认充值').at(-1)!;
const disabled = (name: string) => buttons(name)[0].props.accessibilityState?.disabled === true;
/**
 * Finds tiles by their ¥ name and keeps the selected ones, so a test can also prove that none is.
 */
const selectedTiles = () => screen.getAllByRole('button', { name: /^¥ / }).filter((b) => b.props.accessibilityState?.selected);

test('a coupon handed in keeps its deduction after a failed count: "请返回重试", the count 0, 480 paid once', async () => {
  const { sent } = await mount({ pageLevel: '3', usedTicket: DEDUCTION }, { 'POST /getCouponsNum': '{"status":500,"message":"x"}' });
  expect(screen.getByText('请返回重试')).toBeTruthy();
  expect(screen.getByText('已选择【充值满500元，抵扣 20 元】')).toBeTruthy();
  // The coupon's threshold of 500 picks the tile without a tap.
  expect(screen.getByRole('button', { name: '¥ 500', selected: true })).toBeTruthy();
  expect(selectedTiles()).toHaveLength(1);

  fireEvent.press(buttons('确认充值')[0]);
  expect(screen.getByText('待支付金额 ¥ 480')).toBeTruthy();
  // Both taps land before the step answers: one deposit check, one order, one payment.
  const sheetButton = sheetConfirm();
  act(() => {
    fireEvent.press(sheetButton);
    fireEvent.press(sheetButton);
  });
  await settle();
  expect(sent('/selectUserShouQuan')).toEqual([{ userPhone: PHONE }]);
  // The discounted amount and the coupon's id and type travel in the same order, so the price
  // can't be lowered without naming the coupon.
  expect(sent('/alipay')).toEqual([
    { user_phone: PHONE, body: '176720000010', subject: '账户余额充值', amount: '480', CouponsId: '31', CouponsType: '13' },
  ]);
  expect(native.Alipay!.pay.mock.calls).toEqual([[ORDER_TEXT]]);
  expect(screen.getByText('充值成功')).toBeTruthy();
});

test.each<[string, string, [string, string]]>([
  ['"3": back to the wallet below', '3', ['navigate', 'Account']],
  ['"2": the wallet replaces the recharge screen', '2', ['replace', 'Account']],
])('"查看余额" with pageLevel %s', async (_name, pageLevel, [how, name]) => {
  const { navigation } = await mount({ pageLevel });
  fireEvent.press(screen.getByRole('button', { name: '¥ 100' }));
  fireEvent.press(buttons('确认充值')[0]);
  fireEvent.press(sheetConfirm());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '查看余额' }));
  if (how === 'navigate') {
    expect(moves(navigation)).toEqual([[name, undefined]]);
    expect(navigation.replace).not.toHaveBeenCalled();
  } else {
    // replace is checked apart from moves, which must stay empty here.
    expect(navigation.replace.mock.calls).toEqual([[name]]);
    expect(moves(navigation)).toEqual([]);
  }
  expect(screen.queryByText('充值成功')).toBeNull();
});

test('"返回首页" goes to the order screen without params', async () => {
  const { navigation } = await mount({ pageLevel: '2' });
  fireEvent.press(screen.getByRole('button', { name: '¥ 200' }));
  fireEvent.press(buttons('确认充值')[0]);
  fireEvent.press(sheetConfirm());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '返回首页' }));
  expect(moves(navigation)).toEqual([['Express', undefined]]);
});

test('a threshold no tile has leaves "确认充值" disabled until a tile is tapped; a tile below it drops the coupon', async () => {
  // No tile has the value 300, so the coupon is kept but there is no amount to pay.
  await mount({ pageLevel: '3', usedTicket: { ...DEDUCTION, usable: 300 } });
  expect(screen.getByText('已选择【充值满300元，抵扣 20 元】')).toBeTruthy();
  expect(selectedTiles()).toHaveLength(0);
  expect(disabled('确认充值')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: '¥ 200' }));
  expect(disabled('确认充值')).toBe(false);
  // 200 is below the threshold of 300: the coupon is dropped and the row goes back to the count of
  // 3.
  expect(screen.getByText('您有 3 个可用的充值优惠')).toBeTruthy();
});

test('the coupon row opens the coupon list with the coupon chosen; the coupon handed back moves the tile', async () => {
  const { navigation } = await mount({ pageLevel: '3' });
  fireEvent.press(screen.getByRole('button', { name: '¥ 1000' }));
  fireEvent.press(screen.getByRole('button', { name: /可用的充值优惠/ }));
  // The coupon list isn't mounted; its route params are read from the recorded move and used
  // directly.
  const [[name, params]] = moves(navigation) as [[string, { pageLevel: string; usedTicket?: CouponRecord; callback: (t: CouponRecord) => void }]];
  expect([name, params.pageLevel, params.usedTicket]).toEqual(['RechargeReward', '4', undefined]);
  // Plays the part of the coupon list handing back a choice. The threshold of 3000 moves the
  // selection away from the 1000 tapped before.
  act(() => params.callback({ id: 8, type: 20, usable: 3000, gTime: 0 }));
  expect(screen.getByRole('button', { name: '¥ 3000', selected: true })).toBeTruthy();
  expect(screen.getByText('已选择【充值满3000元，赠送 100 元】')).toBeTruthy();
});

test('without a deposit: the deposit dialog with its own texts, the waiver, "继续充值" back to the tiles', async () => {
  // An empty JSON string as the deposit answer means the recharge stops before an order is made.
  const { sent } = await mount({ pageLevel: '3' }, { 'POST /selectUserShouQuan': '""' });
  fireEvent.press(screen.getByRole('button', { name: '¥ 500' }));
  fireEvent.press(buttons('确认充值')[0]);
  fireEvent.press(sheetConfirm());
  await settle();
  expect(screen.getByText('请支付信用押金后继续充值')).toBeTruthy();
  expect(screen.queryByText('待支付金额 ¥ 500')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '减免押金' }));
  await settle();
  expect(sent('/alipaymyj')).toEqual([{ user_phone: PHONE, orderTitle: '寄岚账户押金' }]);
  // Waiving the deposit must not start the recharge by itself; the user goes back to the tiles
  // first.
  expect(sent('/alipay')).toEqual([]);
  for (const t of ['押金减免成功', '已为您减免押金 5000 元', '继续充值享受更多优惠', '余额下单更便捷']) expect(screen.getByText(t)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '继续充值' }));
  expect(screen.queryByText('押金减免成功')).toBeNull();
  // The tile tapped before the detour is still selected, so the user needn't choose again.
  expect(screen.getByRole('button', { name: '¥ 500', selected: true })).toBeTruthy();
});

test('a deposit payment cancelled in Alipay says 用户取消支付, neither a failure nor a success', async () => {
  const { sent } = await mount({ pageLevel: '3' }, { 'POST /selectUserShouQuan': '""' });
  // Set after mounting, which works because the mount helper has already put the mock in place and
  // nothing has paid yet.
  native.Alipay!.pay.mockRejectedValue(new Error('用户中途取消'));
  fireEvent.press(screen.getByRole('button', { name: '¥ 500' }));
  fireEvent.press(buttons('确认充值')[0]);
  fireEvent.press(sheetConfirm());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '支付押金' }));
  await settle();
  // This one order is for the deposit, as the recharge stopped before making its own.
  expect(sent('/alipay')).toHaveLength(1);
  expect(screen.getByText('用户取消支付')).toBeTruthy();
  expect(screen.queryByText('押金缴纳成功')).toBeNull();
  expect(screen.queryByText('支付失败，请重试')).toBeNull();
});

test('a recharge order with no answer loads the coupon count again before the network toast', async () => {
  let counts = 0;
  // The count drops with each call, 3 on mount and 2 on the reload.
  const { f } = await mount({ pageLevel: '3' }, { 'POST /alipay': new Error('Network request failed'), 'POST /getCouponsNum': () => String(3 - counts++) });
  fireEvent.press(screen.getByRole('button', { name: '¥ 500' }));
  fireEvent.press(buttons('确认充值')[0]);
  fireEvent.press(sheetConfirm());
  await settle();
  // /buttonNum requests are left out, so they can't come between the two paths compared.
  const paths = f.requests().map((r) => r.path).filter((p) => p !== '/buttonNum');
  expect(paths.slice(-2)).toEqual(['/alipay', '/getCouponsNum']);
  expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
});
