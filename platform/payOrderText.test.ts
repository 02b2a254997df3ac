/*
 * Checks how an order text becomes the summary the web pay sheet shows. Texts in the plain form
 * and in the payment service's form go through describeOrder, which must give the same shape for
 * both, or null when the sheet has to fall back to the raw text. The smaller rules for repeated
 * keys and for amounts are tested on parseEncoded and yuan directly.
 */
import { formatOrderText } from '../services/contract/payment';
import { describeOrder, parseEncoded, yuan, type OrderSummary } from './payOrderText';

/**
 * Escaping both sides keeps any "&" or "=" inside a value, such as the biz_content JSON, from
 * splitting the pair.
 */
const enc = (o: Record<string, string>) =>
  Object.entries(o)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

describe('describeOrder', () => {
  // The service's form may carry the amount as a JSON number: 5000 becomes the text "5000" and
  // then "5000.00". The recharge and deposit rows are built with the contract's own
  // formatOrderText, so a change in what it writes that describeOrder cannot read fails here.
  test.each<[string, string, OrderSummary]>([
    [
      'the plain form of an authorisation',
      enc({ kind: 'auth', amount: '5000', subject: '物流发送', orderId: 'A1' }),
      { kind: 'auth', subject: '物流发送', amount: '5000.00', orderId: 'A1' },
    ],
    [
      'the plain form of a payment',
      enc({ kind: 'pay', amount: '100.5', subject: '账户余额充值', orderId: 'R9' }),
      { kind: 'pay', subject: '账户余额充值', amount: '100.50', orderId: 'R9' },
    ],
    [
      "the payment service's form of a freeze",
      enc({
        method: 'alipay.fund.auth.order.app.freeze',
        biz_content: JSON.stringify({ order_title: '寄岚账户押金', amount: '5000.00', out_order_no: 'F7' }),
      }),
      { kind: 'auth', subject: '寄岚账户押金', amount: '5000.00', orderId: 'F7' },
    ],
    [
      "the payment service's form of a payment",
      enc({
        method: 'alipay.trade.app.pay',
        biz_content: JSON.stringify({ subject: '拼单充值5000', total_amount: 5000, out_trade_no: 'T3' }),
      }),
      { kind: 'pay', subject: '拼单充值5000', amount: '5000.00', orderId: 'T3' },
    ],
    ...(['recharge', 'deposit'] as const).map((kind): [string, string, OrderSummary] => [
      `the plain form of a ${kind}`,
      formatOrderText({ kind, orderId: 'R1', amount: '5000.00', subject: '寄岚账户押金' }),
      { kind, subject: '寄岚账户押金', amount: '5000.00', orderId: 'R1' },
    ]),
    ['"+" stands for a blank', 'subject=a+b&amount=1', { kind: 'pay', subject: 'a b', amount: '1.00', orderId: '' }],
    ['an amount that is no number is shown as it stands', 'amount=abc', { kind: 'pay', subject: '', amount: 'abc', orderId: '' }],
  ])('%s', (_, text, summary) => {
    expect(describeOrder(text)).toEqual(summary);
  });

  // The second text parses well and gives null only because subject and amount both come out
  // empty. In the third, %E4%B8 is a UTF-8 character cut short, so decoding throws and the
  // readable amount is dropped too.
  test.each([
    ['a text without pairs', 'just some order text'],
    ['pairs without amount or subject', 'a=1&b=2'],
    ['a broken escape', 'subject=%E4%B8&amount=1'],
    ['a pair without key', '=1&amount=2'],
  ])('%s shows the raw text', (_, text) => {
    expect(describeOrder(text)).toBeNull();
  });
});

test('a repeated key keeps its first value', () => {
  expect(parseEncoded('a=1&a=2')).toEqual({ a: '1' });
});

// The empty text needs its own rule, since Number('') is 0 and a missing amount would otherwise
// show as 0.00 and count as found.
test.each([
  ['', ''],
  ['5000', '5000.00'],
  ['0.004', '0.00'],
  ['x', 'x'],
])('yuan(%j) is %j', (a, shown) => {
  expect(yuan(a)).toBe(shown);
});
