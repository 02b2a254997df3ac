/*
 * Tests the wallet screen against a fake server, a fixed clock and a fake navigation object. Most
 * tests mount the screen, emit blur and focus to play a return to it, let pending work settle,
 * then compare the ordered request paths and the texts on screen. Each test's own routes are laid
 * over a common set in which every request succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { installFakeFetch } from '../../services/testing/fakeFetch';
import Account from './Account';
import { moves, mountWallet, resetOverlays, settle, storeUser } from './walletTesting';

const PHONE = '13800138000';
/**
 * Month 2 is March in a JavaScript Date, which is why the bills request below must carry month
 * '03'.
 */
const NOW = new Date(2026, 2, 5, 10, 0);
/**
 * The order matters, as the screen asks one after the other. The coupon count stands twice, once
 * for each coupon type.
 */
const LOAD = ['/selectBalance', '/fj_number', '/getUserOrderByMonth', '/selectUserShouQuan', '/getCouponsNum', '/getCouponsNum'];

const routes = {
  'POST /selectBalance': '12.5',
  'POST /fj_number': '3',
  'POST /getUserOrderByMonth': '{"花费":[],"充值":[],"赠送":[],"合计":0}',
  'POST /selectUserShouQuan': '"实际支付"',
  'POST /getCouponsNum': (c: { url: string }) => (new URL(c.url).searchParams.get('type') === '充值优惠' ? '2' : '5'),
};

// Overlays such as toasts would otherwise carry over from one test to the next.
beforeEach(resetOverlays);

/**
 * `extra` replaces single replies; a reply function may return a promise, which lets a test hold a
 * request open.
 */
async function mount(extra: Record<string, string | ((c: { url: string }) => string | Error | Promise<string>)> = {}, stored = {}) {
  const f = installFakeFetch({ ...routes, ...extra });
  await storeUser(stored);
  // The clock is handed in as a prop, so the requested year and month do not depend on the day the
  // tests run.
  const view = mountWallet(Account, 'Account', undefined, { now: () => NOW });
  await settle();
  // Tap marks and the aptitude request are left out, so the lists hold the wallet's load alone.
  const paths = () => f.requests().map((r) => r.path).filter((p) => p !== '/buttonNum' && p !== '/selectAptitude');
  return { ...view, f, paths };
}

test('one load on mount, each request with its parameters; the first focus does not load again', async () => {
  const { f, navigation, paths } = await mount();
  // No blur came before this focus, so it must not count as a return.
  act(() => navigation.emit('focus'));
  await settle();
  expect(paths()).toEqual(LOAD);
  // Compares the decoded query parameters, so the order of the keys in the address does not
  // matter.
  const sent = f.requests().filter((r) => LOAD.includes(r.path)).map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));
  expect(sent).toEqual([
    { userPhone: PHONE },
    { userPhone: PHONE },
    { userPhone: PHONE, year: '2026', month: '03', message: '无', when: '1' },
    { userPhone: PHONE },
    { userPhone: PHONE, type: '充值优惠' },
    { userPhone: PHONE, type: '其他优惠' },
  ]);
  // 12.5 is shown with two decimals, and the two counts differ (2 and 5) so that swapped rows
  // would fail.
  for (const t of ['12.50', '已缴纳', '2 张 >', '5 张 >']) expect(screen.getByText(t)).toBeTruthy();
});

test('a return loads again; returns during a load run one more load after it, never two at once', async () => {
  let release!: () => void;
  // Counts the balance requests: the first and third answer 12.5 at once, the second hangs until
  // release() answers it with 0.
  let calls = 0;
  const { navigation, paths } = await mount({
    'POST /selectBalance': () => (++calls === 2 ? new Promise<string>((r) => (release = () => r('0'))) : '12.5'),
  });
  // The screen reloads on focus only after a blur, so each return needs the pair.
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  await settle();
  // The second load waits on its balance; two more returns meanwhile.
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
    navigation.emit('blur');
    navigation.emit('focus');
  });
  await settle();
  // The second load stands at its first request, and the two returns have added nothing yet.
  expect(paths()).toEqual([...LOAD, '/selectBalance']);
  await act(async () => release());
  await settle();
  // Three loads in all: the one on mount, the held one, and a single one for both returns made
  // meanwhile.
  expect(paths()).toEqual([...LOAD, ...LOAD, ...LOAD]);
  // The balance of 0 from the second load was replaced by the third.
  expect(screen.getByText('12.50')).toBeTruthy();
});

test('a balance of 0 after a positive one shows "0.00"; a failed count leaves both counts; no deposit shows "未缴纳"', async () => {
  // The reply reads this variable at each request, so changing it below alters the answer of the
  // next load.
  let balance = '12.5';
  const { navigation } = await mount({
    'POST /selectBalance': () => balance,
    'POST /getCouponsNum': (c) => (new URL(c.url).searchParams.get('type') === '充值优惠' ? '9' : '{"status":500}'),
    'POST /selectUserShouQuan': '""',
  });
  expect(screen.getByText('12.50')).toBeTruthy();
  // Zero is a real balance here and must replace 12.50, not be taken for a missing answer.
  balance = '0';
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  await settle();
  expect(screen.getByText('0.00')).toBeTruthy();
  // The recharge count answered 9 and only the other one failed, yet both rows must stay at 0.
  expect(screen.getAllByText('0 张 >')).toHaveLength(2);
  expect(screen.getByText('未缴纳')).toBeTruthy();
});

test('no connection ends the load silently; the next return tries again', async () => {
  let offline = true;
  // A returned Error makes the request fail as a lost connection does; the function form lets it
  // recover later.
  const { navigation, paths } = await mount({ 'POST /fj_number': () => (offline ? new Error('Network request failed') : '3') });
  // The load stops at the second request, so the other four are never sent.
  expect(paths()).toEqual(LOAD.slice(0, 2));
  // The balance had already answered 12.5, but answers are applied only when all six are in.
  expect(screen.getByText('0.00')).toBeTruthy();
  offline = false;
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  await settle();
  expect(screen.getByText('12.50')).toBeTruthy();
});

// Each row gives a name, the button's spoken label, its tap code or null, and the expected move.
test.each<[string, string, number | null, [string, object | undefined]]>([
  ['充值 >', '充值 >', 17, ['Recharge', { pageLevel: '3' }]],
  ['查看 >', '交易明细 查看 >', 18, ['BillList', undefined]],
  ['the count of 优惠奖励', '优惠奖励 5 张 >', null, ['Redbag', undefined]],
  ['the count of 充值优惠', '充值优惠 2 张 >', null, ['RechargeReward', { pageLevel: '3' }]],
  ['the banner', '推广活动', 19, ['AgentUsing', undefined]],
])('%s posts its tap code and moves', async (_name, label, code, move) => {
  const { f, navigation } = await mount();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(moves(navigation)).toEqual([move]);
  const taps = f.requests().filter((r) => r.path === '/buttonNum').map((r) => new URL(r.url).searchParams.get('buttonType'));
  // For the two coupon rows, null means that no tap may be posted at all.
  expect(taps).toEqual(code === null ? [] : [String(code)]);
});

test.each<[string, Record<string, string>, string]>([
  ['the stored advert', { adImg: 'http://x/advert/a1' }, 'http://x/advert/a1_account.png'],
  ['the default advert without one', {}, '/advert/advertisement20191231_default_account.png'],
])('the banner shows %s with the wallet ending', async (_name, stored, uri) => {
  // The second argument goes to the stored data, not to the routes.
  await mount({}, stored);
  const image = screen.getByRole('button', { name: '推广活动' }).findByType(Image);
  // Only the end is compared, as the default advert's full address begins with the server's own
  // base.
  expect(image.props.source.uri.endsWith(uri)).toBe(true);
});

test('closing the screen removes its listeners', async () => {
  const { navigation, unmount } = await mount();
  // One listener for blur and one for focus; both must be gone after unmount.
  expect(navigation.listenerCount()).toBe(2);
  unmount();
  expect(navigation.listenerCount()).toBe(0);
});
