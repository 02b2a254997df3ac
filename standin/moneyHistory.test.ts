// One user driven past every cap of the money records: pay sheets left open, orders, recharges,
// cashed packets and group shares. After every step the records explain the balance (ledger.ts), a
// recharge number once paid and an order number once booked are refused, and beyond each cap the
// request answers "订单过多，请稍后再试" and changes nothing.
import { groupSubject } from '../services/contract/groups';
import { PAYMENT_SUBJECTS } from '../services/contract/payment';
import type { Ledger } from './ledger';
import { ORDERS_PER_USER } from './orders';
import { SETTLED_KEPT_PER_USER, UNPAID_KEPT_PER_USER, UNPAID_TTL_MS } from './payments';
import { DEMO } from './store';
import { standinPerTest } from './testkit';

const s = standinPerTest({ signIn: true });
const ME = DEMO.phone;
const TOO_MANY = '订单过多，请稍后再试';
type Params = Record<string, string>;

const post = async (path: string, params: Params) => s.h.call('POST', `${path}?${new URLSearchParams(params).toString()}`, { token: s.token });
const pay = async (orderText: string) => (await s.h.paySim({ orderText, choice: 'confirm' }, s.token)).json as { resultStatus: string; memo: string };
const recharge = (body: string) => post('/alipay', { user_phone: ME, body, subject: PAYMENT_SUBJECTS.recharge, amount: '100', CouponsId: '0', CouponsType: '0' });

let seq = 0;
const jd = (orderId: string) =>
  post('/JDController/sendJD', {
    BJ: 'false', BJAmount: '0', Goods: '电子数码', PromiseTimeType: '1', couponsId: '', couponsType: '0',
    j_name: '张三', j_phone: '13912345678', j_address: '广东省深圳市南山区科技园路1号', d_name: '李四', d_phone: '13812345678', d_address: '广东省广州市天河区天河路1号',
    days: '1', desp: '__', orderId, packageNum: '1', remark: '__', sendStartTime: '30', userPhone: ME, vloumn: '1', weight: '1',
  });
const jdCode = async (orderId: string) => ((await jd(orderId)).json as { receivepickuporderResult: { code: string; messsage: string; pickUpCode?: string } }).receivepickuporderResult;
const walletNo = () => `JL${1_767_000_000_000 + ++seq}001`;
const receiverNo = () => `${1_767_000_000_000 + ++seq}001`;

async function ledger(): Promise<{ balanceFen: number; ledger: Ledger }> {
  return (await s.h.control('GET', `/ledger?phone=${ME}`)).json as { balanceFen: number; ledger: Ledger };
}

/** The rule, and the numbers used so far still refused. */
async function holds(paidNumber: string | null, bookedNumber: string | null): Promise<void> {
  const l = await ledger();
  expect(l.balanceFen).toBe(l.ledger.balanceFen);
  const balance = (await post('/selectBalance', { userPhone: ME })).json;
  expect(balance).toBe(l.balanceFen / 100);
  if (paidNumber !== null) {
    expect((await recharge(paidNumber)).text).toBe('支付失败，请重试');
    expect((await post('/getRechargeRecord', { orderNo: paidNumber })).json).toMatchObject({ orderNo: paidNumber, amount: 100 });
  }
  if (bookedNumber !== null) expect((await jdCode(bookedNumber)).messsage).toBe('订单号重复');
}

test('past every cap the balance stays explained and no number is accepted twice', async () => {
  await s.h.control('POST', '/wallet', { phone: ME, allowance: 100_000, balance: 1000 });
  await holds(null, null);

  // A paid recharge, then more pay sheets left open than are kept: the recharge stays on record.
  const first = 'R000001';
  expect((await pay((await recharge(first)).text)).resultStatus).toBe('9000');
  await holds(first, null);
  const sheets: string[] = [];
  for (let i = 0; i <= UNPAID_KEPT_PER_USER; i++) sheets.push((await recharge(`O${String(i).padStart(6, '0')}`)).text);
  await holds(first, null);
  // The oldest sheet was forgotten: paid now, it is refused and credits nothing.
  expect((await pay(sheets[0])).memo).toBe('订单不存在或已处理');
  await holds(first, null);
  // A day later the sheets left open have lapsed as well.
  await s.h.control('POST', '/clock', { offsetMs: UNPAID_TTL_MS + 1 });
  expect((await pay(sheets[sheets.length - 1])).memo).toBe('订单不存在或已处理');
  await holds(first, null);

  // Orders up to the cap: a few from the wallet, cancelled and not, the rest paid by the receiver.
  const booked = walletNo();
  const firstCode = await jdCode(booked);
  expect(firstCode.code).toBe('100');
  await holds(first, booked);
  for (let i = 0; i < 4; i++) expect((await jdCode(walletNo())).code).toBe('100');
  expect((await post(`/JDController/jDCancel`, { wayBillNo: firstCode.pickUpCode ?? '' })).json).toMatchObject({ returnType: true });
  await holds(first, booked);
  for (let i = 5; i < ORDERS_PER_USER; i++) expect((await jdCode(receiverNo())).code).toBe('100');
  await holds(first, booked);
  const before = await ledger();
  expect(await jdCode(walletNo())).toEqual({ code: '101', messsage: TOO_MANY });
  expect(await jdCode(receiverNo())).toEqual({ code: '101', messsage: TOO_MANY });
  expect(await ledger()).toEqual(before);
  await holds(first, booked);

  // Settled payments up to the cap: a cashed packet, a group share, then recharges.
  const w = (await s.h.control('GET', `/wallet?phone=${ME}`)).json as { coupons: { id: number; type: number; state: number }[] };
  const packet = w.coupons.find((c) => c.type === 6 && c.state === 1)!;
  expect((await post('/useMoneyCoupons', { phone: ME, id: String(packet.id), CouponsType: '6' })).text).toBe('success');
  await holds(first, booked);
  // The whole target at once: the group is filled, and its reward credited too.
  const share = (await post('/alipay', { user_phone: ME, body: 'G0001', subject: groupSubject(5000), amount: '5000' })).text;
  expect((await pay(share)).resultStatus).toBe('9000');
  await holds(first, booked);
  // Opened while there is room, paid when there is none: refused, nothing credited.
  const late = (await recharge('L000001')).text;
  for (let i = 3; i < SETTLED_KEPT_PER_USER; i++) {
    expect((await pay((await recharge(`P${String(i).padStart(6, '0')}`)).text)).resultStatus).toBe('9000');
    if (i % 500 === 0) await holds(first, booked);
  }
  await holds(first, booked);
  const full = await ledger();
  expect((await pay(late)).memo).toBe(TOO_MANY);
  expect((await recharge('P999999')).text).toBe(TOO_MANY);
  expect((await post('/alipay', { user_phone: ME, body: 'G0002', subject: groupSubject(5000), amount: '500' })).json).toEqual({ status: 400, message: TOO_MANY });
  await s.h.control('POST', '/coupons', { phone: ME, coupons: [{ type: 7 }] });
  const more = (await s.h.control('GET', `/wallet?phone=${ME}`)).json as { coupons: { id: number; type: number }[] };
  const seven = more.coupons.find((c) => c.type === 7)!;
  expect((await post('/useMoneyCoupons', { phone: ME, id: String(seven.id), CouponsType: '7' })).json).toEqual({ status: 400, message: TOO_MANY });
  expect(await ledger()).toEqual(full);
  await holds(first, booked);

  // Every credit is still on record: the first recharge, the packet and the share among them.
  const l = await ledger();
  expect(l.ledger).toMatchObject({ packetFen: 500, groupFen: 500_000 + 50_000, chargeFen: 4 * 850 });
  expect(l.ledger.rechargeFen).toBe((SETTLED_KEPT_PER_USER - 2) * 10_000);
}, 240_000);
