/*
 * Checks the courier requests against a fake fetch: which path and query each carrier gets, and
 * what the answers turn into. Every test installs its own fake, keyed by method and path, then
 * reads back the requests it recorded. The signed-in user is stored before each test, since the
 * requests carry that user's token. The parsing details are tested with trackRules; here the point
 * is how a Result passes through trackOrder and the list calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeFetch } from '../../services/testing/fakeFetch';
import { collectOrders, monthSaving, senderPaysOrders, trackOrder } from './trackRequests';

const PHONE = '13800138000';
/**
 * searchParams decodes the values. An unencoded + would come back as a space, so the DPK+1 row
 * also proves that the sign was encoded.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];
const rawQuery = (url: string) => url.slice(url.indexOf('?') + 1);

beforeEach(async () => {
  await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: PHONE } }));
});

const SF_ROUTE = JSON.stringify({ Route: [{ opcode: '50', remark: '已收件', accept_time: 't0' }, { opcode: '80', remark: '已签收', accept_time: 't1' }] });

describe('trackOrder', () => {
  // The key both sets the fake answer and is the one request expected. For SF the authNo is sent,
  // or the orderId where authNo is empty, and not the waybill number.
  test.each([
    ['SF by the order number it made', { type: '1', waybillNo: 'SF1', authNo: 'JL1', orderId: 'JL1' }, 'POST /SFrouteSelect', [['user_phone', PHONE], ['tracking_number', 'JL1']]],
    ['SF receiver-pays by its order id', { type: '1', waybillNo: 'SF2', authNo: '', orderId: '1735' }, 'POST /SFrouteSelect', [['user_phone', PHONE], ['tracking_number', '1735']]],
    ['JD by its waybill', { type: '1', waybillNo: 'QWD 1&2' }, 'POST /JDController/getJDReceive', [['wayBillNo', 'QWD 1&2']]],
    ['Deppon by its waybill', { type: '1', waybillNo: 'DPK+1', logisticId: 'JLDB1' }, 'POST /DBController/TraceQuery', [['mailNo', 'DPK+1']]],
  ])('%s', async (_name, record, key, query) => {
    const f = installFakeFetch({ [key]: 'none' });
    await trackOrder(record, PHONE);
    const sent = f.requests();
    expect(sent.map((c) => `${c.method} ${c.path}`)).toEqual([key]);
    expect(queryOf(sent[0].url)).toEqual(query);
    expect(sent[0].headers.token).toBe('t1');
  });

  // Decoding turns both + and %20 into a space, so only the raw text can show which one was sent.
  test('values travel percent-encoded in the query', async () => {
    const f = installFakeFetch({ 'POST /JDController/getJDReceive': 'none' });
    await trackOrder({ type: '1', waybillNo: 'QWD 1&2' }, PHONE);
    expect(rawQuery(f.requests()[0].url)).toBe('wayBillNo=QWD%201%262');
  });

  // The events arrive oldest first, t0 then t1, and leave with t1 on top.
  test('events become the route, newest first', async () => {
    installFakeFetch({ 'POST /SFrouteSelect': SF_ROUTE });
    const r = await trackOrder({ type: '1', waybillNo: 'SF1', authNo: 'JL1' }, PHONE);
    expect(r).toEqual({ kind: 'ok', value: { type: '1', waybillNo: 'SF1', authNo: 'JL1', route: [
      { status: '已签收', time: 't1', remark: '已签收' },
      { status: '已揽件', time: 't0', remark: '已收件' },
    ] } });
  });

  // The step still counts as ok, and the record's empty route is removed, not kept as [].
  test('a failure answer leaves the record without events', async () => {
    installFakeFetch({ 'POST /DBController/TraceQuery': JSON.stringify({ status: 400, message: '无权查询' }) });
    const r = await trackOrder({ type: '1', waybillNo: 'DPK1', logisticId: 'L1', route: [] }, PHONE);
    expect(r).toEqual({ kind: 'ok', value: { type: '1', waybillNo: 'DPK1', logisticId: 'L1' } });
  });

  // The type turns to '2' and no route is added, so the events that led to the cancelling are not
  // kept.
  test('JD ending the pick-up cancels the record', async () => {
    const data = [{ opeTitle: '下单', opeRemark: '', opeTime: 't0' }, { opeTitle: '取件终止', opeRemark: '', opeTime: 't1' }];
    installFakeFetch({ 'POST /JDController/getJDReceive': JSON.stringify({ querytraceResult: { messsage: '成功', data } }) });
    expect(await trackOrder({ type: '1', waybillNo: 'QWD1' }, PHONE)).toEqual({ kind: 'ok', value: { type: '2', waybillNo: 'QWD1' } });
  });

  // The numeric 2 counts as cancelled too. The record comes back with its route, and nothing is
  // sent.
  test('a cancelled record is not tracked', async () => {
    const f = installFakeFetch();
    const record = { type: 2, waybillNo: 'QWD1', route: [] };
    expect(await trackOrder(record, PHONE)).toEqual({ kind: 'ok', value: record });
    expect(f.requests()).toEqual([]);
  });

  // An Error as the fake answer makes the fetch itself fail. The caller gets no record back in
  // this case and must keep its own.
  test('a request that cannot connect fails the step', async () => {
    installFakeFetch({ 'POST /SFrouteSelect': new Error('offline') });
    expect(await trackOrder({ type: '1', waybillNo: 'SF1', authNo: 'JL1' }, PHONE)).toEqual({ kind: 'cannot-connect' });
  });
});

describe('the order lists', () => {
  test.each([
    ['sender-pays', () => senderPaysOrders(PHONE), 'POST /SFselectALLOrder'],
    ['collect', () => collectOrders(PHONE), 'POST /SFselectDFOrder'],
    ['saving', () => monthSaving(PHONE), 'POST /scantyMoney'],
  ] as const)('%s sends the phone', async (_name, call, key) => {
    const f = installFakeFetch({ [key]: '[]' });
    await call();
    expect(f.requests().map((c) => [`${c.method} ${c.path}`, queryOf(c.url)])).toEqual([[key, [['phone', PHONE]]]]);
  });

  // f.set changes the answer between two calls on the same fake. Only the failure record stops the
  // list; the word "error" reads as no orders.
  test('a failure record of the list is refused, a bare word an empty list', async () => {
    const f = installFakeFetch({ 'POST /SFselectALLOrder': JSON.stringify({ status: 500, message: '查询失败' }) });
    expect(await senderPaysOrders(PHONE)).toEqual({ kind: 'refused', status: 500, message: '查询失败' });
    f.set('POST /SFselectALLOrder', 'error');
    expect(await senderPaysOrders(PHONE)).toEqual({ kind: 'ok', value: [] });
  });

  // Unlike the lists, a bare word has no empty value to fall back on here.
  test('the saved figure is a bare number; anything else is a bad answer', async () => {
    const f = installFakeFetch({ 'POST /scantyMoney': '12.5' });
    expect(await monthSaving(PHONE)).toEqual({ kind: 'ok', value: 12.5 });
    f.set('POST /scantyMoney', 'error');
    expect((await monthSaving(PHONE)).kind).toBe('bad-answer');
  });
});
