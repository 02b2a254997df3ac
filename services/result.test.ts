/*
 * Covers how a server answer becomes a `Result`: texts go through `parseAnswer` and `readAnswer`
 * with the explicit-success reader, and a rejected call goes through `request`.
 */
import { parseAnswer } from './answer';
import { readAnswer, readExplicitSuccess, request } from './result';

// The answer 0 is a success because only undefined from the reader means "not accepted"; a test
// for falsy values would lose it. The HTML row expects status 400, which `readAnswer` copies from
// the failure record `parseAnswer` made.
test.each([
  ['a bare "success"', 'success', { kind: 'ok', value: 'success' }],
  ['a record', '{"orderId":"1"}', { kind: 'ok', value: { orderId: '1' } }],
  ['a number', '0', { kind: 'ok', value: 0 }],
  ['a bare "error"', 'error', { kind: 'bad-answer', answer: 'error' }],
  ['a bare "none"', 'none', { kind: 'bad-answer', answer: 'none' }],
  ['an empty answer', '', { kind: 'bad-answer', answer: '' }],
  ['JSON null', 'null', { kind: 'bad-answer', answer: null }],
  ['a text status', '{"status":"fail"}', { kind: 'bad-answer', answer: { status: 'fail' } }],
  ['a failure record', '{"status":500,"message":"x"}', { kind: 'refused', status: 500, message: 'x' }],
  ['an HTML page', '<html>502</html>', { kind: 'refused', status: 400, message: '' }],
])('an explicit success: %s', (_, text, result) => {
  expect(readAnswer(parseAnswer(text), readExplicitSuccess)).toEqual(result);
});

test('a call that rejects could not connect', async () => {
  await expect(request(() => Promise.reject(new TypeError('Failed to fetch')), readExplicitSuccess)).resolves.toEqual({ kind: 'cannot-connect' });
});
