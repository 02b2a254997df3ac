/*
 * Feeds raw answers through the shared answer reading together with each request's own reader, and
 * checks whether they end as accepted, refused or unusable.
 */
import type { Answer } from '../../services/answer';
import { readAnswer } from '../../services/result';
import { readPasswordChange, readSignedOut } from './profileRequests';

// A numeric status makes a refusal even beside "SUCCESS"; the text "500" makes neither a refusal
// nor a sign-out.
test.each<[string, Answer, string]>([
  ['SUCCESS', { message: 'SUCCESS' }, 'ok'],
  ['SUCCESS beside a status', { status: 500, message: 'SUCCESS' }, 'refused'],
  ['SUCCESS beside a text status', { status: '500', message: 'SUCCESS' }, 'bad-answer'],
  ['another message', { message: 'FAIL' }, 'bad-answer'],
  ['the bare word', 'SUCCESS', 'bad-answer'],
  ['null', null, 'bad-answer'],
])('"/userExit" answering %s', (_n, answer, kind) => {
  expect(readAnswer(answer, readSignedOut).kind).toBe(kind);
});

// A wrong code also counts as "ok" here, because the reader accepts any text message without a
// status; telling success from failure is left to `passwordChangeOutcome`.
test.each<[string, Answer, unknown]>([
  ['更改成功', { message: '更改成功' }, { kind: 'ok', value: '更改成功' }],
  ['验证码错误', { message: '验证码错误' }, { kind: 'ok', value: '验证码错误' }],
  ['a failure record', { status: 400, message: '更改成功' }, { kind: 'refused', status: 400, message: '更改成功' }],
  ['a message that is no text', { message: 1 }, { kind: 'bad-answer', answer: { message: 1 } }],
  ['a list', ['更改成功'], { kind: 'bad-answer', answer: ['更改成功'] }],
  ['null', null, { kind: 'bad-answer', answer: null }],
])('"/fundPWD" answering %s', (_n, answer, result) => {
  expect(readAnswer(answer, readPasswordChange)).toEqual(result);
});
