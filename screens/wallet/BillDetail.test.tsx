/*
 * Tests the transaction detail screen for the three kinds of bill: courier fee, recharge and
 * bonus. Each test hands the screen a bill as its route parameter, answers its lookups from a fake
 * server, and checks both the requests sent and the texts drawn. The fee record is built so that
 * every line of the sum has a value that can be checked by hand. The last test covers the home
 * button under a double tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppTheme } from '../../kit/AppTheme';
import { NO_UPDATE } from '../../services/records';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import BillDetail from './BillDetail';
import { moves, mountWallet, resetOverlays, settle, storeUser } from './walletTesting';

const PHONE = '13800138000';
/**
 * Local time, 4 March 2026 at 09:05, the same moment as the showTime text in the bill.
 */
const TIME = new Date(2026, 2, 4, 9, 5).getTime();
/**
 * A row as the bill list hands it over: it has no authNo, so the screen must look the order up by
 * 单号.
 */
const FEE_BILL = { 类型: '顺丰快递费', 金额: 20, 时间: TIME, 单号: 'JL1772', showTime: '2026-03-04 09:05' };
const PARTIES = { j_contact: '王', d_contact: '李' };
/**
 * The order as the server sends it: sfMessage and sfRequestOrder are JSON text inside the JSON,
 * and there is no showTime. The middle part of packageNo, A1B2, is expected later as the bag code.
 */
const RECORD = {
  authNo: 'JL1772',
  waybillNo: 'SF1300000000001',
  logisticId: '',
  packageNo: '带纸箱_A1B2_易碎',
  type: '1',
  amount: 20,
  time: TIME,
  offer: '600',
  zmoney: 21.18,
  bzMoney: 1,
  otherMoney: 0,
  couponsType: 3,
  sfMessage: JSON.stringify({ mailno: 'SF1300000000001', orderid: 'JL1772' }),
  sfRequestOrder: JSON.stringify(PARTIES),
};
/**
 * Events stand oldest first here, while the order detail expects them newest first.
 */
const SF_ROUTE = JSON.stringify({ Route: [{ opcode: '50', remark: '已收件', accept_time: 't0' }, { opcode: '8000', remark: '完成', accept_time: 't1' }] });

beforeEach(resetOverlays);

/**
 * Returns without settling, so a test can look at the screen before it waits for the lookups. The
 * user is stored before the mount because the screen reads the phone from the session.
 */
async function mountWithFetch(orderInfo: object, routes: Record<string, string | Error>) {
  const f = installFakeFetch(routes);
  await storeUser();
  const view = mountWallet(BillDetail, 'BillDetail', { orderInfo, pageLevel: '4' });
  return { ...view, f };
}

/**
 * Swaps the raw fetch fake for `sent`, which gives the decoded parameters of every request to one
 * path.
 */
async function mount(orderInfo: object, routes: Record<string, string | Error>) {
  const { f, ...view } = await mountWithFetch(orderInfo, routes);
  const sent = (path: string) => f.requests().filter((r) => r.path === path).map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));
  return { ...view, sent };
}

/**
 * getByText throws when a text is absent or found more than once, so label and value must each
 * appear exactly once. It does not prove that they share a row.
 */
const line = (label: string, text: string) => {
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
};

test("a fee bill: the header at once, the order's lines in fen, the waybill on to the order detail", async () => {
  const { sent, navigation } = await mount(FEE_BILL, { 'POST /selectSFOrderDetailsByAuthNo': JSON.stringify(RECORD), 'POST /SFrouteSelect': SF_ROUTE });
  // Read before settle(): the header comes from the bill row and need not wait for the order.
  expect(screen.getByText('- 20')).toBeTruthy();
  expect(screen.getByText('顺丰特惠')).toBeTruthy();
  await settle();
  // The lookup uses the bill's 单号 under the name authNo.
  expect(sent('/selectSFOrderDetailsByAuthNo')).toEqual([{ authNo: 'JL1772' }]);
  // 85 % of 21.18 is 18.003, shown to the fen; the premium of a 600 declared value is 2.
  for (const [label, text] of [['运费', '18 元'], ['保费', '2 元'], ['包装费', '1 元'], ['其他费用', '0 元'], ['优惠', '- 5 元'], ['合计', '16.00 元'], ['付款方式', '账户余额']]) line(label, text);

  // The spoken label goes on with the number, so only its beginning is matched.
  fireEvent.press(screen.getByLabelText(/^运单号 /));
  await settle();
  // The route is asked for by the order number JL1772, not by the SF waybill number.
  expect(sent('/SFrouteSelect')).toEqual([{ user_phone: PHONE, tracking_number: 'JL1772' }]);
  // Opcode 8000 becomes 已完成 and 50 becomes 已揽件, with the later event now first.
  const route = [
    { status: '已完成', time: 't1', remark: '完成' },
    { status: '已揽件', time: 't0', remark: '已收件' },
  ];
  // Here sfRequestOrder must arrive as an object although the record held text, and showTime must
  // come from the bill row. objectContaining lets further parameters pass.
  expect(moves(navigation)).toEqual([
    [
      'ExpressDetail',
      expect.objectContaining({
        amount: 20,
        bagCode: 'A1B2',
        mailno: 'SF1300000000001',
        offer: '600',
        type: '1',
        authNo: 'JL1772',
        remark: '带纸箱_A1B2_易碎',
        sfRequestOrder: PARTIES,
        route,
        orderInfo: expect.objectContaining({ authNo: 'JL1772', route, showTime: '2026-03-04 09:05' }),
        pageLevel: '4',
      }),
    ],
  ]);
});

test('a failed lookup leaves the header alone with a message; a record handed in is used as it is', async () => {
  await mount(FEE_BILL, { 'POST /selectSFOrderDetailsByAuthNo': '{"status":404,"message":"没有该订单"}' });
  await settle();
  expect(screen.getByText('获取失败，请重试')).toBeTruthy();
  expect(screen.getByText('- 20')).toBeTruthy();
  // Without an order there is no fee block at all, rather than one full of zeros.
  expect(screen.queryByText('费用详情')).toBeNull();

  // The failure message is cleared and the first screen removed, so the second half cannot find
  // their texts.
  resetOverlays();
  screen.unmount();
  // A whole record with its authNo and already parsed parties, as the order detail passes it on.
  const handed = { ...RECORD, sfMessage: undefined, sfRequestOrder: PARTIES, showTime: '2026-03-04 09:05', couponsType: 5 };
  // Mounted and settled with no await between: the session is read already, so the screen's load
  // would otherwise land between the two, outside act.
  const f = installFakeFetch({ 'POST /SFrouteSelect': SF_ROUTE });
  await storeUser();
  mountWallet(BillDetail, 'BillDetail', { orderInfo: handed, pageLevel: '4' });
  await settle();
  const sent = (path: string) => f.requests().filter((r) => r.path === path);
  // The authNo in the record is enough to skip the lookup.
  expect(sent('/selectSFOrderDetailsByAuthNo')).toEqual([]);
  // A free-order coupon takes the whole amount; no sfMessage, no waybill number.
  line('优惠', '- 20 元');
  line('合计', '1.00 元');
  expect(screen.queryByText('SF1300000000001')).toBeNull();
});

// The last column lists the texts to find: with type 14 the sum is 1000 - 50 = 950, while type 17
// takes nothing off. A failed record is treated as no coupon, so the bill still shows its full
// amount.
test.each<[string, object, string, string[]]>([
  ['a recharge with a 50 yuan deduction', { 类型: '账户充值', 金额: 1000, 时间: TIME, 单号: 'R1', showTime: 's' }, '{"orderNo":"R1","couponsType":14}', ['抵扣券', '- 50 元', '950 元']],
  ['a recharge with a bonus', { 类型: '账户充值', 金额: 1000, 时间: TIME, 单号: 'R1', showTime: 's' }, '{"orderNo":"R1","couponsType":17}', ['1000 元']],
  ['a recharge whose record failed', { 类型: '账户充值', 金额: 1000, 时间: TIME, 单号: 'R1', showTime: 's' }, '{"status":404,"message":"x"}', ['1000 元']],
])('%s', async (_n, bill, answer, texts) => {
  const { sent } = await mount(bill, { 'POST /getRechargeRecord': answer });
  await settle();
  expect(sent('/getRechargeRecord')).toEqual([{ orderNo: 'R1', userPhone: PHONE }]);
  expect(screen.getByText('实际支付')).toBeTruthy();
  // Without a deduction "1000 元" stands twice, as the amount and as the sum paid, so a single
  // match cannot be demanded.
  for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  // A row with one text is a case without a deduction, where the coupon line must be missing too.
  if (texts.length === 1) expect(screen.queryByText('抵扣券')).toBeNull();
});

// The record request is answered here as well, but a bonus must draw nothing from it.
test('a bonus bill shows its header alone', async () => {
  await mount({ 类型: '充值赠送', 金额: 10, 时间: TIME, 单号: 'R1', showTime: 's' }, { 'POST /getRechargeRecord': '{"couponsType":0}' });
  await settle();
  for (const t of ['+ 10', '系统赠送', '充值奖金']) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.queryByText('费用详情')).toBeNull();
});

test('首 页 shows its home picture; two quick taps run one update check and one reset home', async () => {
  const { navigation, f } = await mountWithFetch({ 类型: '充值赠送', 金额: 10, 时间: TIME, 单号: 'R1', showTime: 's' }, { 'POST /getRechargeRecord': '{"couponsType":0}' });
  await settle();
  expect(screen.getByTestId('home-picture').props.source).toBe(AppTheme.icons.home);
  // Holds the resolver of the waiting version request; it does nothing until that request is made.
  let answer: (text: string) => void = () => undefined;
  // Only a request that carries a token header is held open; others get an empty object at once.
  f.set('GET /getVersion', (c) => ('token' in c.headers ? new Promise<string>((r) => (answer = r)) : '{}'));
  fireEvent.press(screen.getByLabelText('首 页'));
  // The second press falls while the first check is still waiting.
  fireEvent.press(screen.getByLabelText('首 页'));
  await settle();
  // Answered inside act, as the reset that follows may change state.
  await act(async () => answer('{"sys":"ios","version":"1.0.0"}'));
  await settle();
  expect(f.requests().filter((c) => c.path === '/getVersion')).toHaveLength(1);
  // Comparing the whole call list also proves that reset ran just once.
  expect(navigation.reset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'Express', params: { updateMessage: NO_UPDATE } }] }]]);
});
