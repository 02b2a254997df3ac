/*
 * Checks what a card shows for an order and what the detail screen is opened with. The small
 * display rules are tested on bare values. The two detail tests first pass raw rows through the
 * list readers, so they also depend on parsed messages and numeric fees.
 */
import { detailParamsOf, feeOf, footerOf, rowKey, savingText } from './historyView';
import { readCollectList, readSenderPaysList } from './historyRules';
import { orderAddresses } from './orderFixtures';

// No rows gives 'none' even though all are shown, so the empty case wins over 'end'.
test.each([
  [0, true, 'none'],
  [8, true, 'end'],
  [8, false, 'loading'],
])('%i rows, all shown %s: footer %s', (rows, all, footer) => {
  expect(footerOf(rows, all)).toBe(footer);
});

// Zero is a real figure and prints as 0.00; only undefined and NaN give the placeholder.
test.each([
  [undefined, '-.-'],
  [Number.NaN, '-.-'],
  [0, '0.00'],
  [23.456, '23.46'],
])('saved figure %p reads %p', (v, text) => {
  expect(savingText(v)).toBe(text);
});

// Grey needs both a missing fee and type 2; a fee of 0 is still a fee. The type appears both as
// text and as a number.
test.each([
  [{ amount: 12.5, type: '1' }, { text: '¥ 12.50', grey: false }],
  [{ amount: 0, type: '2' }, { text: '¥ 0.00', grey: false }],
  [{ amount: null, type: '1' }, { text: '¥ --.--', grey: false }],
  [{ amount: null, type: 2 }, { text: '¥ --.--', grey: true }],
])('fee of %p', (r, fee) => {
  expect(feeOf(r)).toEqual(fee);
});

test('keys stay with the order', () => {
  // An empty `orderId` falls back to `authNo`.
  expect(rowKey({ waybillNo: 'QWD1', orderId: '', authNo: 'JL1' })).toBe('QWD1|JL1');
  expect(rowKey({ waybillNo: 'SF1', orderId: '1735' })).toBe('SF1|1735');
});

/**
 * One shared function, because `toEqual` compares functions by identity.
 */
const callback = () => undefined;

test('a sender-pays card opens the detail with its parsed parties and order answer', () => {
  const [r] = readSenderPaysList([
    {
      sfMessage: '{"mailno":"SF100","orderid":"JL7"}',
      sfRequestOrder: JSON.stringify(orderAddresses),
      waybillNo: 'SF100',
      authNo: 'JL7',
      packageNo: '带纸箱_A1B2C3_易碎',
      type: '1',
      amount: null,
      offer: '0',
      empPhone: '13900000000',
    },
  ]);
  const route = [{ status: '已揽件', time: 't', remark: 'r' }];
  // The code is the middle part of `packageNo`, while `remark` keeps the whole text. The number
  // and order id come from the parsed message.
  expect(detailParamsOf({ ...r, route }, callback)).toEqual({
    amount: null,
    bagCode: 'A1B2C3',
    sfRequestOrder: orderAddresses,
    mailno: 'SF100',
    orderid: 'JL7',
    route,
    offer: '0',
    type: '1',
    authNo: 'JL7',
    emp_phone: '13900000000',
    orderInfo: { ...r, route },
    remark: '带纸箱_A1B2C3_易碎',
    pageLevel: '3',
    callback,
  });
});

test('a collect card opens the detail with parties built from its flat fields and no route', () => {
  const [r] = readCollectList([
    {
      waybillNo: 'QWD9', orderId: '1735', authNo: '', type: '1', amount: '8',
      jcontact: '张三', jmobile: '13800138000', jprovince: '广东省', jcity: '深圳市', jcounty: '南山区', jaddress: '科技园1号',
      dcontact: '李四', dtel: '13900139000', dprovince: '浙江省', dcity: '杭州市', dcounty: '西湖区', daddress: '文三路2号',
    },
  ]);
  const p = detailParamsOf(r, callback);
  expect(p.sfRequestOrder).toEqual({ ...orderAddresses, d_company: '' });
  // Without a message, the number and order id come from the row itself. `'route' in p` checks
  // that the key is absent, which `toEqual` would not tell from undefined.
  expect([p.mailno, p.orderid, p.bagCode, p.remark, p.amount, 'route' in p]).toEqual(['QWD9', '1735', '', '', 8, false]);
  // The order handed on carries the same parties that were built for the detail.
  expect(p.orderInfo).toEqual({ ...r, sfRequestOrder: p.sfRequestOrder });
});
