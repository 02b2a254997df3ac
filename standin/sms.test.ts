/*
 * Checks the sign-in code rules as pure functions, with the time passed in as a number, so no
 * clock has to be faked. The cases sit on the edges: the last millisecond of a code's life, the
 * attempt that voids it and the send that fills the window.
 */
import {
  afterWrongAttempt,
  CODE_TTL_MS,
  isPhone,
  judgeCode,
  MAX_WRONG_ATTEMPTS,
  maySend,
  newCode,
  SEND_WINDOW_MS,
  type CodeEntry,
  type CodeVerdict,
} from './sms';

const T = 1_000_000;
/**
 * Shared by the tests below, which is fine because `afterWrongAttempt` returns a copy and leaves
 * its argument as it was.
 */
const entry = newCode('0427', T);

describe('judgeCode', () => {
  test.each<[string, CodeEntry | undefined, string, number, CodeVerdict]>([
    ['right code at once', entry, '0427', T, 'ok'],
    ['right code just before expiry', entry, '0427', T + CODE_TTL_MS - 1, 'ok'],
    ['right code at expiry', entry, '0427', T + CODE_TTL_MS, 'expired'],
    ['wrong code after expiry counts as expired', entry, '9999', T + CODE_TTL_MS + 1, 'expired'],
    ['wrong code', entry, '0428', T, 'wrong'],
    ['code without its leading zero', entry, '427', T, 'wrong'],
    ['no code sent', undefined, '0427', T, 'none'],
    ['voided code, even the right one', { ...entry, voided: true }, '0427', T, 'voided'],
  ])('%s', (_n, e, given, now, verdict) => {
    expect(judgeCode(e, given, now)).toBe(verdict);
  });
});

test.each([
  [1, false],
  [MAX_WRONG_ATTEMPTS - 1, false],
  [MAX_WRONG_ATTEMPTS, true],
])('after %i wrong attempts the code is voided: %s', (attempts, voided) => {
  let e = entry;
  for (let i = 0; i < attempts; i++) e = afterWrongAttempt(e);
  expect(e.voided).toBe(voided);
  expect(e.wrong).toBe(attempts);
});

describe('maySend', () => {
  // Gives `n` send times one second apart, newest first: `within(4)` runs from T - 1000 to T -
  // 4000, well inside the ten-minute window. A send exactly `SEND_WINDOW_MS` old no longer counts,
  // so adding one leaves four.
  const within = (n: number) => Array.from({ length: n }, (_, i) => T - 1000 * (i + 1));
  test.each<[string, number[], boolean]>([
    ['no sends yet', [], true],
    ['four recent sends', within(4), true],
    ['five recent sends', within(5), false],
    ['five sends, the oldest just out of the window', [...within(4), T - SEND_WINDOW_MS], true],
    ['five sends long ago', within(5).map((t) => t - SEND_WINDOW_MS), true],
  ])('%s', (_n, history, allowed) => {
    expect(maySend(history, T)).toBe(allowed);
  });
});

test.each([
  ['13800138000', true],
  ['1380013800', false],
  ['138001380000', false],
  ['23800138000', false],
  ['138 0013 8000', false],
  ['1380013800a', false],
])('isPhone(%s) is %s', (s, ok) => {
  expect(isPhone(s)).toBe(ok);
});
