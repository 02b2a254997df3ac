/*
 * Checks the order text in both directions: formatting gives one exact URL-encoded string, parsing
 * gives the same fields back, and malformed input comes back as null, not as an exception.
 */
import { formatOrderText, parseOrderText, type OrderText } from './payorder';

const AUTH: OrderText = { kind: 'auth', orderId: 'JLA100001', amount: '100.00', subject: '物流发送' };

test('an order text is URL-encoded in a fixed key order and reads back unchanged', () => {
  const text = formatOrderText(AUTH);
  expect(text).toBe('kind=auth&orderId=JLA100001&amount=100.00&subject=%E7%89%A9%E6%B5%81%E5%8F%91%E9%80%81');
  expect(text.length).toBeGreaterThan(15);
  expect(parseOrderText(text)).toEqual(AUTH);
  // This subject holds a space, an ampersand and an equals sign, so it survives only if the value
  // is escaped; unescaped, `&x=1` would read as a separate field.
  expect(parseOrderText(formatOrderText({ kind: 'pay', orderId: 'JLP1', amount: '1500.00', subject: '拼单充值 10000&x=1' }))).toMatchObject({
    subject: '拼单充值 10000&x=1',
  });
});

test.each<[string, unknown]>([
  ['not a text', { kind: 'pay' }],
  ['an unknown kind', 'kind=refund&orderId=JLP1&amount=1.00&subject=a'],
  ['no order id', 'kind=pay&amount=1.00&subject=a'],
  ['an order id with other characters', 'kind=pay&orderId=JLP1%27--&amount=1.00&subject=a'],
  ['an amount without two decimals', 'kind=pay&orderId=JLP1&amount=1&subject=a'],
  ['a negative amount', 'kind=pay&orderId=JLP1&amount=-1.00&subject=a'],
  ['no subject', 'kind=pay&orderId=JLP1&amount=1.00'],
])('parseOrderText refuses %s', (_n, text) => {
  expect(parseOrderText(text)).toBeNull();
});
