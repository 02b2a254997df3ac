/*
 * Runs the progress screen against a faked "/getPinDanByPhone" and checks what it lists, where a
 * tap or the back button leads, and what an empty or failed answer shows. Each test goes through
 * mount, which sets up the reply and the stored user before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../../kit/tokens';
import { installFakeFetch } from '../../../services/testing/fakeFetch';
import { moves, mountWallet, resetOverlays, settle, storeUser } from '../walletTesting';
import { texts } from './groupTesting';
import PinProgress from './PinProgress';

const ME = '13800138000';
const OTHER = '139 **** 1111';
/**
 * One row as the server sends it: a plain array whose meaning lies in the position of its fields.
 * The second field is the same in all rows, so it cannot decide their order.
 */
const row = (no: string, initiator: string, target: number, state: string, amount: number) => [no, 1767000000000, initiator, target, state, amount];

beforeEach(resetOverlays);
afterEach(resetOverlays);

/**
 * The fake reply and the user must be in place before the screen mounts, because its only load
 * starts there and reads the phone from the session.
 */
async function mount(reply: string | Error, pageLevel = '5') {
  const f = installFakeFetch({ 'GET /getPinDanByPhone': reply });
  await storeUser();
  const view = mountWallet(PinProgress, 'PinProgress', { pageLevel });
  await settle();
  return { ...view, f };
}

test('rows newest first: amounts started or joined, state texts, a tap opens the group', async () => {
  // Sent as A, null, B, C and shown as C, B, A: the null is dropped and the rest reversed. The
  // amounts 1000, 500, 1500 prove it, since the targets 5000, 10000, 5000 read the same both ways.
  const answer = [row('A', ME, 5000, '拼单成功', 1500), null, row('B', OTHER, 10000, '拼单失败', 500), row('C', OTHER, 5000, '拼单进行中', 1000)];
  const { f, navigation } = await mount(JSON.stringify(answer));
  const [sent] = f.requests();
  expect([sent.method, sent.path, new URL(sent.url).search, sent.headers.token]).toEqual(['GET', '/getPinDanByPhone', `?userPhone=${ME}`, 'tok']);

  expect(texts(/^拼\d+元$/)).toEqual(['拼5000元', '拼10000元', '拼5000元']);
  expect(texts(/^(发起|参与)金额 \d+元$/)).toEqual(['参与金额 1000元', '参与金额 500元', '发起金额 1500元']);
  expect(screen.getByText('状态：已完成')).toBeTruthy();
  expect(screen.getByText('状态：已超时')).toBeTruthy();
  expect(screen.getByText('正在进行').props.style).toEqual(expect.objectContaining({ color: colors.brandBlue }));
  expect(screen.queryByText('暂无拼单记录')).toBeNull();

  fireEvent.press(screen.getByText('拼10000元'));
  expect(moves(navigation)).toEqual([['PinRecharge', { orderNo: 'B' }]]);
});

test.each([
  ['5', [['Account', undefined]], 0],
  ['', [], 1],
])('back with pageLevel %j', async (pageLevel, moved, backs) => {
  const { navigation } = await mount('无拼单', pageLevel);
  fireEvent.press(screen.getByLabelText('返回'));
  expect(moves(navigation)).toEqual(moved);
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
});

// A null toast marks an answer that counts as a valid empty list. The other replies leave the list
// just as empty but must also show the failure toast, and the loading toast has to be gone in all
// cases.
test.each([
  ['"无拼单"', '无拼单', null],
  ['only null rows', '[null,null]', null],
  ['a failure record', '{"status":500,"message":"x"}', '查询失败，请重试'],
  ['an empty answer', '', '查询失败，请重试'],
  ['a text without "无拼单"', 'error', '查询失败，请重试'],
  ['no connection', new Error('Network request failed'), '查询失败，请重试'],
])('%s: "暂无拼单记录"', async (_, reply, toast) => {
  await mount(reply);
  expect(screen.getByText('暂无拼单记录')).toBeTruthy();
  expect(screen.queryByText('请稍等')).toBeNull();
  if (toast) expect(screen.getByText(toast)).toBeTruthy();
  else expect(screen.queryByText('查询失败，请重试')).toBeNull();
});
