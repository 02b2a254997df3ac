/*
 * Tables of cases pin the order detail's pure rules, so nothing is rendered and no request is
 * sent. Each row gives the input and the exact text, view or position expected, mostly at the
 * edges where a rule switches. The premium rule comes from the services folder and is checked here
 * as well. The drag cases share one start position and one upper bound of 500.
 */
import { premiumOf } from '../../services/premiumRule';
import {
  addressLineOf,
  billShowTimeOf,
  cityLayout,
  courierNumberOf,
  detailViewOf,
  estimateText,
  feeText,
  floatMove,
  floatRelease,
} from './detailRules';
import { orderAddresses } from './orderFixtures';

const events = [{ status: '运送中', time: '2026-12-30 10:00:00', remark: '在途' }];

// Order of the checks matters: cancelled wins over events, and events win over an empty order
// number. The type may be the text '2' or the number 2.
test.each([
  ['cancelled with events', { type: '2', route: events, authNo: 'JL1' }, 'cancel'],
  ['cancelled as a number', { type: 2, authNo: 'JL1' }, 'cancel'],
  ['no events, an order number', { type: '0', authNo: 'JL1' }, 'come'],
  ['no events, no order number', { type: '0', authNo: '' }, 'dPay'],
  ['no events, order number absent', { type: '1' }, 'dPay'],
  ['events', { type: '0', route: events, authNo: '' }, 'take'],
])('view: %s', (_name, params, view) => {
  expect(detailViewOf(params)).toBe(view);
});

// The rows sit on both sides of the steps: 500 gives 1 and 501 gives 2, 1000 gives 2 and 1001
// gives 6. A missing or non-numeric offer gives 1, while a real 0 gives 0.
test.each([
  ['0', 0],
  [0, 0],
  ['500', 1],
  ['501', 2],
  ['1000', 2],
  ['1001', 6],
  ['2000', 10],
  [undefined, 1],
  ['保价', 1],
])('premium of offer %p is %p', (offer, premium) => {
  expect(premiumOf(offer)).toBe(premium);
});

test.each([
  [{ money: 13, discount: 0.85 }, '11.05'],
  [{ money: 9, discount: 0.85 }, '7.65'],
  [{ money: 12, discount: 1 }, '12.00'],
  [{ money: '23.5', discount: 1 }, '23.50'],
])('estimate %j shows %s', (card, text) => {
  expect(estimateText(card)).toBe(text);
});

test.each([
  ['j', 'db', '广东省 深圳市 南山区 科技园1号'],
  ['d', 'db', '浙江省 杭州市 西湖区 文三路2号'],
  ['j', 'sf', '科技园1号'],
  ['d', 'jd', '文三路2号'],
] as const)('address line of %s for %s', (side, carrier, line) => {
  expect(addressLineOf(side, carrier, { ...orderAddresses, d_company: '' })).toBe(line);
});

// Five characters cut at floor(5 / 2) + 1 = 3, giving 3 and 2. Eight cut at 5 and are already
// small, since split ends at 7.
test.each([
  ['深圳市', ['深圳市'], 'large'],
  ['乌鲁木齐市', ['乌鲁木', '齐市'], 'split'],
  ['克孜勒苏柯尔克孜自治州', ['克孜勒苏柯尔', '克孜自治州'], 'small'],
  ['博尔塔拉蒙古', ['博尔塔拉', '蒙古'], 'split'],
  ['黔西南布依族苗族', ['黔西南布依', '族苗族'], 'small'],
])('city %s', (city, lines, size) => {
  expect(cityLayout(city)).toEqual({ lines, size });
});

test.each([
  [12.5, '¥ 12.50'],
  ['8', '¥ 8.00'],
  [null, '¥ 等待出价'],
])('fee %p', (amount, text) => {
  expect(feeText(amount)).toBe(text);
});

// One character outside digits, "+" and "-", even a blank, rejects the whole number and the
// carrier's hotline is dialled instead.
test.each([
  ['13912345678', 'jd', '13912345678'],
  ['+86-139-1234-5678', 'sf', '+86-139-1234-5678'],
  ['', 'jd', '950616'],
  [undefined, 'db', '95353'],
  ['139;call', 'sf', '95338'],
  ['139 1234', 'jd', '950616'],
])('the courier call of %p (%s) dials %s', (empPhone, carrier, number) => {
  expect(courierNumberOf(empPhone, carrier)).toBe(number);
});

test('the fee detail time has one blank', () => {
  expect(billShowTimeOf(new Date(2019, 6, 21, 10, 28).getTime())).toBe('2019-07-21 10:28');
  expect(billShowTimeOf(undefined)).toBe('');
});

describe('the floating tab', () => {
  const from = { bottom: 38, right: 0 };
  // A positive dy moves down, so it lowers bottom: 38 - (-100) = 138, 38 - 200 stops at 0, and 38
  // + 2000 stops at 500.
  test.each([
    ['no move at all', 0, 0, { kind: 'tap' }],
    ['within 5 points', 4, -4, { kind: 'tap' }],
    ['up by 100', 0, -100, { kind: 'drag', at: { bottom: 138, right: 0 } }],
    ['left and up, snapped to the edge', -30, -60, { kind: 'drag', at: { bottom: 98, right: 0 } }],
    ['below the screen', 0, 200, { kind: 'drag', at: { bottom: 0, right: 0 } }],
    ['above the top', 0, -2000, { kind: 'drag', at: { bottom: 500, right: 0 } }],
  ])('release after %s', (_name, dx, dy, result) => {
    expect(floatRelease(from, dx, dy, 500)).toEqual(result);
  });

  test('while dragging it follows the finger off the edge', () => {
    // Only the release snaps: the same move keeps right at 0 - (-30) = 30 while the finger is
    // down.
    expect(floatMove(from, -30, -60, 500)).toEqual({ kind: 'drag', at: { bottom: 98, right: 30 } });
    expect(floatMove(from, 3, 2, 500)).toEqual({ kind: 'tap' });
  });
});
