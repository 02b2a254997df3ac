/*
 * Checks how the payment service's raw answer is read: normalisePayResult brings the platforms'
 * shapes into one record, isPaid and authNoOf read that record, and isUserCancel sorts a person's
 * cancel from other rejections. The tables pair accepted inputs with near misses, because these
 * functions compare exactly and a loosened comparison would change what counts as paid or
 * cancelled.
 */
import { authNoOf, isPaid, isUserCancel, normalisePayResult } from './payResult';

/**
 * The freeze answer as JSON text, the way it arrives in `result`; authNo is unknown so that a row
 * can pass a number or an empty text.
 */
const freeze = (authNo: unknown) =>
  JSON.stringify({ alipay_fund_auth_order_app_freeze_response: { code: '10000', auth_no: authNo } });

describe('normalisePayResult', () => {
  // A memo appears in the outcome only when the raw record has one. toEqual treats an undefined
  // memo like a missing one, so these rows do not tell the two apart.
  test.each([
    ['the iOS list form', [{ resultStatus: '9000', result: '{"a":1}', memo: '' }], { resultStatus: '9000', result: '{"a":1}', memo: '' }],
    ['the Android record form', { resultStatus: '6002', result: '', memo: '网络连接出错' }, { resultStatus: '6002', result: '', memo: '网络连接出错' }],
    ['a list with more than one element takes the first', [{ resultStatus: '4000', result: 'x' }, { resultStatus: '9000', result: 'y' }], { resultStatus: '4000', result: 'x' }],
    ['a numeric status becomes text', { resultStatus: 9000, result: 'r' }, { resultStatus: '9000', result: 'r' }],
    ['a result given as an object becomes its JSON text', { resultStatus: '9000', result: { b: 2 } }, { resultStatus: '9000', result: '{"b":2}' }],
    ['a missing result becomes empty', [{ resultStatus: '6001' }], { resultStatus: '6001', result: '' }],
  ])('%s', (_, raw, expected) => {
    expect(normalisePayResult(raw)).toEqual(expected);
  });

  // The bare text and the list of texts fail on the record check, as do null and the empty list,
  // whose first element is undefined. The record without resultStatus passes that check and fails
  // on the next.
  test.each([
    ['an empty list', []],
    ['null', null],
    ['a bare text', '9000'],
    ['a record without resultStatus', { result: '{}' }],
    ['a list of texts', ['9000']],
  ])('%s is refused', (_, raw) => {
    expect(() => normalisePayResult(raw)).toThrow();
  });
});

// The status is compared without trimming, so "9000 " with a trailing blank is not a payment.
test.each([
  [{ resultStatus: '9000', result: '' }, true],
  [{ resultStatus: '9000 ', result: '' }, false],
  [{ resultStatus: '8000', result: '' }, false],
  [{ resultStatus: '6001', result: '' }, false],
  [null, false],
])('isPaid(%j) is %s', (result, paid) => {
  expect(isPaid(result)).toBe(paid);
});

describe('authNoOf', () => {
  // A numeric auth_no keeps its digits only up to 2^53, about 9.007e15; 2026122610002001 lies
  // below that and comes back unchanged.
  test.each([
    ['a fund authorisation', freeze('2026122610002001'), '2026122610002001'],
    ['a numeric auth_no', freeze(2026122610002001), '2026122610002001'],
    ['an empty auth_no', freeze(''), null],
    ['a payment answer without the freeze response', JSON.stringify({ alipay_trade_app_pay_response: { trade_no: '1' } }), null],
    ['text that is no JSON', 'resultStatus=9000', null],
    ['empty text', '', null],
    ['JSON null', 'null', null],
    ['a freeze response that is no record', JSON.stringify({ alipay_fund_auth_order_app_freeze_response: 'x' }), null],
  ])('%s', (_, result, authNo) => {
    expect(authNoOf({ resultStatus: '9000', result })).toBe(authNo);
  });
});

// The comparison is on String(error), so the text "Error: …" matches as well as an Error object,
// while a TypeError with the same message reads "TypeError: …" and does not.
test.each([
  [new Error('用户中途取消'), true],
  ['Error: 用户中途取消', true],
  [new Error('用户中途取消 '), false],
  [new TypeError('用户中途取消'), false],
  [new Error('网络连接出错'), false],
  [undefined, false],
])('isUserCancel(%s) is %s', (error, cancel) => {
  expect(isUserCancel(error)).toBe(cancel);
});
