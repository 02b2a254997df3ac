/*
 * Checks the profile rules as plain functions: form values, request results or press times go in,
 * and a toast, an outcome or a pass decision comes out. No screen is mounted and no clock is
 * needed, since the time is an argument.
 */
import { badAnswer, CANNOT_CONNECT, ok, type Result } from '../../services/result';
import { backPress, codeSendOutcome, passwordChangeOutcome, passwordFormFault } from './profileRules';

// Several rows have more than one fault, so they pin the order: "12345" without a repetition
// reports the length, not the mismatch.
describe('the password form is checked in order; the first fault shows for 1 s', () => {
  test.each<[string, string, string, string, string | null]>([
    ['empty', '', '', '', '请按要求输入密码'],
    ['five characters (before the repetition)', '12345', '', '', '请按要求输入密码'],
    ['six characters, no repetition', '123456', '', '1234', '请确保两次密码一致'],
    ['six characters, another repetition', '123456', '123457', '1234', '请确保两次密码一致'],
    ['matching, no code', '123456', '123456', '', '请输入校验码'],
    ['all given', 'abcDEF123', 'abcDEF123', '1234', null],
  ])('%s', (_n, password, passwordConfirm, messageCode, text) => {
    const fault = passwordFormFault({ password, passwordConfirm, messageCode });
    expect(fault).toEqual(text === null ? null : { kind: 'fail', text, seconds: 1 });
  });
});

// Only an accepted "更改成功" counts as changed; the same words inside a failure record still give the
// retry toast.
test.each<[string, Result<string>, unknown]>([
  ['更改成功', ok('更改成功'), 'changed'],
  ['验证码错误', ok('验证码错误'), { kind: 'fail', text: '验证码错误', seconds: 1 }],
  ['验证码已过期', ok('验证码已过期'), { kind: 'info', text: '修改失败，请重试', seconds: 2 }],
  ['a failure record', { kind: 'refused', status: 500, message: '更改成功' }, { kind: 'info', text: '修改失败，请重试', seconds: 2 }],
  ['null', badAnswer(null), { kind: 'info', text: '修改失败，请重试', seconds: 2 }],
  ['no connection', CANNOT_CONNECT, { kind: 'fail', text: '网络连接失败，请检查网络', seconds: 2 }],
])('/fundPWD answering %s', (_n, result, outcome) => {
  expect(passwordChangeOutcome(result)).toEqual(outcome);
});

test.each<[string, Result<true>, boolean, string]>([
  ['sent', ok(true), true, '验证码已发送！'],
  ['refused', { kind: 'refused', status: 429, message: '' }, false, '出错，请重试!'],
  ['another shape', badAnswer('error'), false, '出错，请重试!'],
  ['no connection', CANNOT_CONNECT, false, '网络连接失败，请检查网络'],
])('/yanZhengMa %s', (_n, result, sent, text) => {
  // Only the flag and the text are compared; kind and duration of the toast are not pinned here.
  const outcome = codeSendOutcome(result);
  expect([outcome.sent, outcome.toast.text]).toEqual([sent, text]);
});

describe('back presses on the profile menu', () => {
  // A non-zero base is needed because `backPress` reads 0 as "no press held back yet".
  const T = 1_000_000;
  // The limit is inclusive: 2000 ms after the first press passes, 2500 ms does not. A pass keeps
  // the old time, so the press at 1900 is measured from 0, not from 1500.
  test.each<[string, boolean, number[], boolean[]]>([
    ['focused: the second within 1.5 s passes', true, [0, 1500], [false, true]],
    ['focused: 2 s exactly still passes', true, [0, 2000], [false, true]],
    ['focused: 2.5 s apart each is held back', true, [0, 2500], [false, false]],
    ['focused: after a pass the next within the window passes too', true, [0, 1500, 1900], [false, true, true]],
    ['not focused: every press passes', false, [0, 1500, 2500], [true, true, true]],
  ])('%s', (_n, focused, offsets, passes) => {
    // The returned time is carried into the next call, as a caller must do, for the function
    // remembers nothing itself.
    let firstClick = 0;
    const seen = offsets.map((dt) => {
      const r = backPress(firstClick, T + dt, focused);
      firstClick = r.firstClick;
      return r.pass;
    });
    expect(seen).toEqual(passes);
  });
});
