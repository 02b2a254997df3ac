/*
 * Pins the rules by which a bill becomes the rows of its detail screen: freight, reductions, fee
 * lines, header, recharge rows and the params for the order detail. Money is compared in whole fen
 * until it is turned into display text. Server records are loosely typed, so many cases feed
 * numbers as text, missing fields or broken JSON and fix what each reads as. The helpers above the
 * tables build times in China Standard Time, which keeps the price dates independent of the
 * machine's zone.
 */
import {
  bagCodeOf,
  billOrderOf,
  billFreightFen,
  detailCategory,
  expressDetailParams,
  feeLines,
  headerAmount,
  headerRows,
  plainYuan,
  readDetailOrder,
  rechargeRows,
  reductionFen,
  waybillOf,
} from './billDetailRules';

// Unix seconds at 00:00 China Standard Time, in ms, plus hours.
const cst = (y: number, m: number, d: number, h = 0) => Date.UTC(y, m - 1, d, h - 8);
/** A server record as the bill detail reads it. */
const order = (r: object) => billOrderOf({ authNo: 'JL1', ...r }, true)!;

test.each<[string, object, number]>([
  ['2019-04-10 20:00, no declared value', { time: cst(2019, 4, 10, 20), amount: 13, offer: '0', zmoney: 20 }, 1300],
  ['2019-04-10 20:00, declared 500', { time: cst(2019, 4, 10, 20), amount: 13, offer: '500', zmoney: 20 }, 1200],
  ['2019-04-10 20:00, a number 0 declared', { time: cst(2019, 4, 10, 20), amount: 13, offer: 0, zmoney: 20 }, 1300],
  ['2019-04-10 20:00, no offer at all', { time: cst(2019, 4, 10, 20), amount: 13, zmoney: 20 }, 1200],
  ['2019-04-10 20:00, an unreadable offer', { time: cst(2019, 4, 10, 20), amount: 13, offer: '无', zmoney: 20 }, 1200],
  ['2019-04-10 20:00, an empty offer', { time: cst(2019, 4, 10, 20), amount: 13, offer: '', zmoney: 20 }, 1200],
  ['2019-04-11 00:00 falls to the carrier rows', { time: cst(2019, 4, 11), amount: 13, offer: '0', zmoney: 20 }, 1700],
  ['exactly 2019-07-26 00:00 is a carrier row', { time: cst(2019, 7, 26), zmoney: 10.01 }, 851],
  ['2019-07-28', { time: cst(2019, 7, 28, 12), zmoney: 10.01 }, 1001],
  ['2019-07-31 23:59:59', { time: cst(2019, 8, 1) - 1000, zmoney: 10.01 }, 1001],
  ['exactly 2019-08-01 00:00', { time: cst(2019, 8, 1), zmoney: 10.01 }, 851],
  ['Deppon 2020-04-11', { time: cst(2020, 4, 11, 23), zmoney: '23.3', logisticId: 'JLDB1' }, 1981],
  ['Deppon 2020-04-12 00:00', { time: cst(2020, 4, 12), zmoney: '23.3', logisticId: 'JLDB1' }, 2330],
  ['JD later', { time: cst(2024, 1, 1), zmoney: 0.1 + 0.2, logisticId: '' }, 26],
])('billFreight, %s', (_n, record, expected) => {
  // The record passes through billOrderOf first, so the text '23.3' and the number 10.01 are both
  // accepted as zmoney.
  expect(billFreightFen(order(record))).toBe(expected);
});

// The category decides whether a type counts: 14 takes 5000 off a recharge but nothing off an
// express order. Type 5 on an express order takes the whole amount, here 12.34 yuan or 1234 fen,
// and nothing on a recharge. A missing type gives 0.
test.each<[Parameters<typeof reductionFen>[0], number | string | undefined, number]>([
  ['express', 3, 500],
  ['express', 5, 1234],
  ['express', 14, 0],
  ['express', 22, 300],
  ['recharge', 14, 5000],
  ['recharge', 17, 0],
  ['recharge', 5, 0],
  ['', 11, 800],
  ['recharge', undefined, 0],
])('reduction of %s with type %s', (category, type, expected) => {
  expect(reductionFen(category, type, 12.34)).toBe(expected);
});

// 23.5 yuan at 85 percent is 1997.5, so freight is 1998; with premium 800 and packing 200, less
// 300, the total is 2698. The unreadable otherMoney counts as 0. The total has no floor: a 3000
// reduction on 1998 + 200 gives -802.
test('fee lines in fen: the premium the order detail shows, added to the total; plain lines', () => {
  const r = { time: cst(2024, 6, 1), zmoney: 23.5, offer: '1500', bzMoney: '2', otherMoney: 'x', amount: 30 };
  const lines = feeLines(order(r), 300);
  expect(lines).toEqual({ freight: 1998, premium: 800, packing: 200, other: 0, reduce: 300, total: 2698 });
  // plainYuan drops trailing zeros, so 800 fen reads '8' and not '8.00'.
  expect([lines.freight, lines.premium, lines.other].map(plainYuan)).toEqual(['19.98', '8', '0']);
  expect(plainYuan(1250)).toBe('12.5');
  // A free-order coupon takes the whole amount off.
  expect(feeLines(order({ ...r, offer: '0' }), reductionFen('express', 5, r.amount)).total).toBe(1998 + 200 - 3000);
});

// The info may be an order record or a bill row with Chinese keys, and both must give the same
// four rows. Orders get a minus sign, money coming in a plus. The two 账户充值 rows end with different
// ways of payment, so the type alone does not settle that label.
test.each<[string, Record<string, unknown>, string, string[]]>([
  ['a wallet SF order', { authNo: 'JL1', logisticId: '', sfMessage: { mailno: 'SF1' }, amount: 12.5, showTime: 't' }, '- 12.5', ['账户余额', '顺丰特惠', 't', 'JL1']],
  ['an authorised JD order', { authNo: '2026A', sfMessage: { mailno: 'QWD9' }, amount: 8 }, '- 8', ['支付宝 - 信用付', '京东快递', '', '2026A']],
  ['a Deppon bill row before its record', { 类型: '德邦快递费', 金额: 7.8, 单号: 'JL2', showTime: 's' }, '- 7.8', ['账户余额', '德邦快递', 's', 'JL2']],
  ['a recharge bonus', { 类型: '充值赠送', 金额: 10, 单号: 'R1' }, '+ 10', ['系统赠送', '充值奖金', '', 'R1']],
  ['a group reward', { 类型: '拼单赠送', 金额: 30, 单号: 'G1' }, '+ 30', ['系统赠送', '拼单奖金', '', 'G1']],
  ['a cashed red packet', { 类型: '账户充值', 金额: 5, 单号: 'P1' }, '+ 5', ['现金红包', '账户充值', '', 'P1']],
  ['a recharge', { 类型: '账户充值', 金额: '1000', 单号: 'R2' }, '+ 1000', ['支付宝', '账户充值', '', 'R2']],
])('header of %s', (_n, info, amount, values) => {
  const category = detailCategory(info);
  expect(headerAmount(info, category)).toBe(amount);
  // The values in the table follow this label order; a missing showTime appears as an empty text.
  expect(headerRows(info, category)).toEqual(['付款方式', '商品说明', '创建时间', '订单号'].map((label, i) => ({ label, value: values[i] })));
});

test('categories, recharge rows, parcel codes and the record read', () => {
  // An order record has no 类型, so an empty object counts as express. A type outside the known ones
  // gives '', which is a valid category and not an error.
  expect([{}, { 类型: '顺丰快递费' }, { 类型: '账户充值' }, { 类型: '推广奖励' }].map(detailCategory)).toEqual(['express', 'express', 'recharge', '']);
  // The reduction comes in fen and the bill amount in yuan: 1000 yuan less 5000 fen leaves 950.
  // With a reduction of 0 the row is null instead of showing a zero.
  expect(rechargeRows({ 金额: 1000 }, 14, 5000)).toEqual({ amount: '1000', reduction: { label: '抵扣券', value: '50' }, paid: '950' });
  expect(rechargeRows({ 金额: 1000 }, 17, 0)).toEqual({ amount: '1000', reduction: null, paid: '1000' });
  expect(rechargeRows({ 金额: 100 }, 3, 500)).toMatchObject({ reduction: { label: '现金红包', value: '5' }, paid: '95' });
  // The code is the middle part, with either | or _ as separator; an empty middle or no text gives
  // ''.
  expect(['带纸箱|A1B2|易碎', '带纸箱_A1B2_易碎', '__', '', undefined].map(bagCodeOf)).toEqual(['A1B2', 'A1B2', '', '', '']);
  const record = readDetailOrder({ authNo: 'JL1', time: new Date(2026, 2, 4, 9, 5).getTime(), sfMessage: '{"mailno":"SF1"}', sfRequestOrder: '{"j_contact":"王"}' })!;
  expect(record.record).toMatchObject({ sfMessage: { mailno: 'SF1' }, sfRequestOrder: { j_contact: '王' }, showTime: '2026-03-04 09:05' });
  expect(waybillOf(record)).toBe('SF1');
  // Only the mailno inside sfMessage counts, so a waybillNo on the record itself does not stand in
  // for it.
  const noMessage: Record<string, unknown> = { ...record.record, sfMessage: undefined, waybillNo: 'SF1' };
  expect(waybillOf(noMessage)).toBe('');
  expect(readDetailOrder({ status: 500 })).toBeUndefined();
});

describe('the order read: each field the bill detail uses is checked', () => {
  const time = new Date(2026, 2, 4, 9, 5).getTime();
  test('a whole record: numbers and numeric texts kept, texts parsed, the display time stamped', () => {
    const sent = {
      authNo: 'JL1', time, amount: '12.5', offer: '0', zmoney: 10, bzMoney: '1', otherMoney: 0, logisticId: 'JLDB1', couponsType: '3',
      sfMessage: '{"mailno":9001,"orderid":"JL1"}', sfRequestOrder: '{"j_contact":"王","d_contact":"李"}', packageNo: '|C9|', type: '1',
    };
    // The result has two layers: checked fields for the screen, and record, which keeps the answer
    // as sent apart from the parsed texts and the added showTime. So couponsType is 3 in the
    // fields but '3' in record, and mailno is '9001' against 9001.
    const { record, ...fields } = readDetailOrder(sent)!;
    expect(fields).toEqual({
      authNo: 'JL1', time, amount: '12.5', offer: '0', zmoney: 10, bzMoney: '1', otherMoney: 0, logisticId: 'JLDB1', couponsType: 3,
      sfMessage: { mailno: '9001' }, sfRequestOrder: { j_contact: '王', d_contact: '李' }, showTime: '2026-03-04 09:05',
    });
    expect(record).toEqual({ ...sent, sfMessage: { mailno: 9001, orderid: 'JL1' }, sfRequestOrder: { j_contact: '王', d_contact: '李' }, showTime: '2026-03-04 09:05' });
  });

  test('absent, unreadable and foreign values read as none', () => {
    // A bad field does not reject the order; it becomes null, or '' for logisticId and showTime.
    // The text '[1]' is valid JSON but a list, so it reads as none just like the broken '{oops'.
    // Only authNo is needed for the order to be read.
    const { record: _record, ...fields } = readDetailOrder({
      authNo: 'JL1', time: '2026', amount: 'abc', offer: null, zmoney: {}, bzMoney: true, logisticId: 7, couponsType: 'x', sfMessage: '{oops', sfRequestOrder: '[1]',
    })!;
    expect(fields).toEqual({
      authNo: 'JL1', time: null, amount: null, offer: null, zmoney: null, bzMoney: null, otherMoney: null, logisticId: '', couponsType: null,
      sfMessage: null, sfRequestOrder: null, showTime: '',
    });
  });

  // The cast lets values through that the parameter type would refuse.
  test.each([['no authNo', { time }], ['a list', [{ authNo: 'JL1' }]], ['a text', 'JL1'], ['null', null]])('%s is not an order', (_n, answer) => {
    expect(readDetailOrder(answer as never)).toBeUndefined();
  });

  test('a record handed in keeps its own display time', () => {
    // With false as second argument the given showTime stays, although time is readable and could
    // be formatted.
    expect(billOrderOf({ authNo: 'JL1', time, showTime: '早些时候', sfMessage: { mailno: 'SF1' } }, false)).toMatchObject({ showTime: '早些时候', sfMessage: { mailno: 'SF1' } });
  });
});

test('the order detail params: the record with its events, the parcel code, the waybill of sfMessage', () => {
  const record = { authNo: 'JL1', amount: '12.5', offer: '0', type: '1', packageNo: '|C9|', sfMessage: { mailno: 'SF9' }, sfRequestOrder: { j_contact: '王' } };
  const route = [{ status: '已揽件', time: 't', remark: 'r' }];
  // amount turns into a number at the top level, while orderInfo keeps the text '12.5' of the
  // record. packageNo is used twice: its middle part becomes bagCode, and the whole text becomes
  // remark. The events also appear twice, as route and inside orderInfo.
  expect(expressDetailParams(record, route)).toEqual({
    amount: 12.5,
    bagCode: 'C9',
    sfRequestOrder: { j_contact: '王' },
    sfMessage: { mailno: 'SF9' },
    route,
    mailno: 'SF9',
    offer: '0',
    type: '1',
    authNo: 'JL1',
    orderInfo: { ...record, route },
    remark: '|C9|',
    pageLevel: '4',
  });
});
