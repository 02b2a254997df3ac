/*
 * Checks the texts and copied values of the order confirmation, mostly with tables of input and
 * expected output. The odd inputs matter most: an unknown carrier, missing address parts, empty or
 * non-numeric money and unreadable JSON each have a fixed fallback instead of an error. The cancel
 * countdown is run tick by tick, feeding each counter into the next call.
 */
import {
  addressesOf,
  bagCodeText,
  carrierName,
  DEAD_TIME_START,
  deadTimeTick,
  freightText,
  money2,
  offerText,
  orderOkOrderOf,
  orderOkShareCard,
  personLines,
  remarkText,
  waybillLine,
} from './orderOkRules';
import { orderAddresses as addresses } from './orderFixtures';

// An empty carrier reads as 京东, the same as `jd`.
test.each([
  ['sf', '顺丰单号: SF1'],
  ['db', '德邦单号: SF1'],
  ['jd', '京东单号: SF1'],
  ['', '京东单号: SF1'],
])('the waybill line of carrier %j is %s', (company, line) => {
  expect(waybillLine(company, 'SF1')).toBe(line);
  // Ties the line to `carrierName`, so the two cannot come to name different carriers for one
  // code.
  expect(line.startsWith(carrierName(company))).toBe(true);
});

test.each([
  ['', '无'],
  ['A1B2C3', 'A1B2C3'],
])('bag code %j shows %s', (code, shown) => {
  expect(bagCodeText(code)).toBe(shown);
});

// The fixture keeps the sender's number under `j_mobile` and the receiver's under `d_tel`, so the
// sides are not read by one key with its prefix swapped.
test.each([
  ['j', { who: '张三      13800138000', where: '广东省 深圳市 南山区 科技园1号' }],
  ['d', { who: '李四      13900139000', where: '浙江省 杭州市 西湖区 文三路2号' }],
] as const)('side %s shows %j', (side, lines) => {
  expect(personLines(side, addresses)).toEqual(lines);
});

test('missing address parts show empty', () => {
  // The separators stay when the parts are missing: six spaces between name and phone, three
  // between the four address parts.
  expect(personLines('d', {})).toEqual({ who: '      ', where: '   ' });
});

test.each([
  [5.5, '5.50'],
  ['10', '10.00'],
  [0, '0.00'],
  ['', '0.00'],
  ['abc', '0.00'],
  [4.999, '5.00'],
])('money2(%j) is %s', (v, shown) => {
  expect(money2(v)).toBe(shown);
});

test.each([
  [() => freightText(5.5), '预估运费:  ¥5.50 起'],
  [() => offerText(0), '增值服务: 保价 0 元'],
  [() => offerText(5), '增值服务: 保价 5 元'],
  [() => remarkText('带纸箱  易碎'), '备注:带纸箱  易碎'],
])('%#: %s', (make, text) => {
  expect(make()).toBe(text);
});

// Text that does not parse must not throw, and a list is refused although it is an object too;
// both give an empty record.
test.each([
  ['the record itself', addresses, addresses],
  ['its JSON text', JSON.stringify(addresses), addresses],
  ['text that is no JSON', '{', {}],
  ['a list', [1], {}],
  ['nothing', undefined, {}],
])('addresses from %s', (_, v, a) => {
  expect(addressesOf(v)).toEqual(a);
});

test.each([
  [
    'full params',
    { mailno: 'QWD1', bagCode: 'A1', orderid: 'JL1', sfRequestOrder: addresses, offer: 5, standardMoney: 5.5, company: 'jd', logisticID: '', remark: 'r' },
    { mailno: 'QWD1', bagCode: 'A1', orderid: 'JL1', sfRequestOrder: addresses, offer: 5, standardMoney: 5.5, company: 'jd', logisticID: '', remark: 'r' },
  ],
  [
    'no params',
    undefined,
    { mailno: '', bagCode: '', orderid: '', sfRequestOrder: {}, offer: 0, standardMoney: 0, company: '', logisticID: '', remark: '' },
  ],
  [
    'a numeric waybill and empty money',
    { mailno: 123, offer: '', standardMoney: '' },
    { mailno: '123', bagCode: '', orderid: '', sfRequestOrder: {}, offer: 0, standardMoney: 0, company: '', logisticID: '', remark: '' },
  ],
])('the page copies %s', (_, params, order) => {
  // The cast lets through params the type would refuse, such as the numeric waybill, which must
  // come out as the text "123".
  expect(orderOkOrderOf(params as never)).toEqual(order);
});

test('the cancel lock reads 4s to 1s on the first four ticks and opens on the fifth', () => {
  const texts: string[] = [];
  let counter = DEAD_TIME_START;
  for (let i = 0; i < 5; i++) {
    const tick = deadTimeTick(counter);
    texts.push(`${tick.text}${tick.done ? ' open' : ''}`);
    // The next tick gets the counter this one returned; the tick that opens the lock leaves it
    // alone.
    if (!tick.done) counter = tick.counter;
  }
  expect(texts).toEqual(['取消寄件(4s)', '取消寄件(3s)', '取消寄件(2s)', '取消寄件(1s)', '取消寄件 open']);
});

test('the share card links to the registration page with the promotion code', () => {
  // Both base addresses are given without a closing slash, as the card adds its own before the
  // page path and the image name.
  expect(orderOkShareCard('https://h5.example/express', 'https://h5.example/advert', 'JL8000')).toEqual({
    type: 'news',
    title: '【内部渠道福利App】发快递 85折！',
    description: '自用省钱，推广赚钱，全国数码同行都在用！',
    thumbImage: 'https://h5.example/advert/wxshareimg.jpg',
    webpageUrl: 'https://h5.example/express/#/register/promotionCode=JL8000',
  });
});
