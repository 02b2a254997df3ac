/*
 * Checks the sign-in rules as plain functions, from the text typed in a field to the toast shown
 * for an answer. The phone and code fields are tested as sequences, because each result depends on
 * the text or entry left by the change before. Server answers go through `readAnswer` and
 * `readSignIn` first, so the outcome tables cover the reader and the wording together.
 */
import type { Json } from '../../services/answer';
import { readAnswer } from '../../services/result';
import { readSignIn } from './signInRequests';
import {
  CODE_START,
  codeBlur,
  codeChange,
  codeFocus,
  codeOutcome,
  countdownTick,
  inviteFromClipboard,
  isFullPhone,
  passwordFormProblem,
  passwordOutcome,
  phoneIn,
  registerParams,
  RESEND_TEXT,
  SEND_FAILED,
  sendOutcome,
  spacedPhone,
  type CodeEntry,
} from './signInRules';

/** Feeds texts to the field one change at a time, as the screen does. */
function typeInto(texts: string[], start = ''): string {
  // Each result of `phoneIn` is the base for the next key, with "<" standing for one character
  // deleted at the end. That feedback matters: "1380" becomes "138 0", and the next digit is added
  // after the blank.
  return texts.reduce((shown, next) => phoneIn(next === '<' ? shown.slice(0, -1) : shown + next), start);
}

describe('phoneIn', () => {
  // The length of the cleaned text picks the rule. "138 00138" has 9 characters and one blank, so
  // a second blank goes in after the eighth. Any 12 characters are regrouped: "+86-1380013800" is
  // cleaned to twelve digits and shows as "861 3800 13800". Eleven pasted digits match no rule and
  // stay unspaced.
  test.each([
    // typed digit by digit
    ['1', '1'],
    ['138', '138'],
    ['1380', '138 0'],
    ['138 0013', '138 0013'],
    ['138 00138', '138 0013 8'],
    ['138 0013 800', '138 0013 800'],
    ['138 0013 8000', '138 0013 8000'],
    // deleted from a full number
    ['138 0013 80', '138 0013 80'],
    ['138 0013 ', '138 0013 '],
    ['138 ', '138 '],
    // pasted
    ['13800138000', '13800138000'],
    ['138001380', '138001380'],
    ['138001380001', '138 0013 80001'],
    ['13800138000 ', '138 0013 8000'],
    ['138 0013 8000', '138 0013 8000'],
    // a blank typed by hand
    ['13 8', '13 8'],
    ['138  0013', '138  0013'],
    // letters and signs do not enter
    ['abc12-3 4567', '123 4567'],
    ['138a', '138'],
    ['1380x', '138 0'],
    ['138 0013 800a', '138 0013 800'],
    ['+86-1380013800', '861 3800 13800'],
  ])('%j becomes %j', (text, shown) => {
    expect(phoneIn(text)).toBe(shown);
  });

  // Deleting from a full number passes through "138 0013 " with 9 characters. It already holds two
  // blanks, so the 9-character rule skips it and the trailing blank can be deleted too.
  test.each([
    ['eleven digits typed', '13800138000'.split(''), '138 0013 8000'],
    ['the last digit deleted', ['<'], '138 0013 800', '138 0013 8000'],
    ['two deleted, one typed again', ['<', '<', '9'], '138 0013 809', '138 0013 8000'],
    ['deleted down to the second group', ['<', '<', '<', '<', '<'], '138 0013', '138 0013 8000'],
    ['letters typed among the digits', 'a1b3c8d0e'.split(''), '138 0'],
  ])('%s', (_, keys, shown, start = '') => {
    expect(typeInto(keys, start)).toBe(shown);
  });
});

test.each([
  ['13800138000', '138 0013 8000'],
  ['19912345678', '199 1234 5678'],
])('spacedPhone(%s)', (digits, shown) => {
  expect(spacedPhone(digits)).toBe(shown);
});

// Length and digits are both required: "13800138000" has the digits but 11 characters, and "138
// 0013 800a" has 13 characters but only ten digits.
test.each([
  ['138 0013 8000', true],
  ['13800138000', false],
  ['138 0013 800', false],
  ['138 0013 800a', false],
  ['', false],
])('isFullPhone(%j) is %p', (text, full) => {
  expect(isFullPhone(text)).toBe(full);
});

// The text is not trimmed or cleaned, so one blank in front is enough to turn it down. The empty
// result later means "no inviter" to `registerParams`.
test.each([
  ['13912345678', '13912345678'],
  ['139 1234 5678', ''],
  ['139123456789', ''],
  ['1391234567', ''],
  [' 13912345678', ''],
  ['1391234567a', ''],
  ['', ''],
  [null, ''],
])('clipboard %j gives inviteCode %j', (text, invite) => {
  expect(inviteFromClipboard(text)).toBe(invite);
});

describe('code entry', () => {
  type Step = [text: string, boxes: string, next: number | null, locked: boolean, send: string | null];
  /** Runs the changes; each step gives the shown boxes ("12__"), the highlighted box, the lock and what is sent. */
  function run(steps: Step[]) {
    // Every run starts from `CODE_START` and passes each returned entry on, since the lock lives
    // in the entry and not in the module.
    let entry: CodeEntry = CODE_START;
    for (const [text, boxes, next, locked, send] of steps) {
      const r = codeChange(entry, text);
      entry = r.entry;
      // The typed text stands in both arrays so that a failure shows which step broke.
      expect([text, entry.boxes.map((d) => d || '_').join(''), entry.next, entry.locked, r.send]).toEqual([
        text, boxes, next, locked, send,
      ]);
    }
    return entry;
  }

  // Sending depends on the lock as well as the length. "1234" sends and locks; "1284" then has
  // four digits too, so the boxes change but `send` stays null. "123" is shorter and releases the
  // lock, after which "1235" is sent. Without the lock, a repeated change event would send the
  // code twice.
  test.each<[string, Step[]]>([
    ['four typed digits send once', [
      ['1', '1___', 1, false, null],
      ['12', '12__', 2, false, null],
      ['123', '123_', 3, false, null],
      ['1234', '1234', null, true, '1234'],
    ]],
    ['the same text again while locked sends nothing', [
      ['1234', '1234', null, true, '1234'],
      ['1234', '1234', null, true, null],
    ]],
    ['deleting the fourth digit releases; a new fourth digit sends the new code', [
      ['1234', '1234', null, true, '1234'],
      ['123', '123_', 3, false, null],
      ['1235', '1235', null, true, '1235'],
    ]],
    ['the same four digits again need the fourth deleted first', [
      ['1234', '1234', null, true, '1234'],
      ['123', '123_', 3, false, null],
      ['1234', '1234', null, true, '1234'],
    ]],
    ['clearing several digits at once releases too', [
      ['1234', '1234', null, true, '1234'],
      ['1', '1___', 1, false, null],
      ['12', '12__', 2, false, null],
      ['125', '125_', 3, false, null],
      ['1256', '1256', null, true, '1256'],
    ]],
    ['clearing all at once releases', [
      ['1234', '1234', null, true, '1234'],
      ['', '____', 0, false, null],
      ['9876', '9876', null, true, '9876'],
    ]],
    ['a digit replaced in place while locked shows but sends nothing', [
      ['1234', '1234', null, true, '1234'],
      ['1284', '1284', null, true, null],
    ]],
    ['a pasted code sends at once; non-digits and a fifth digit are dropped', [
      ['12a3', '123_', 3, false, null],
      ['123456', '1234', null, true, '1234'],
    ]],
  ])('%s', (_, steps) => {
    run(steps);
  });

  test.each([
    ['', 0],
    ['12', 2],
    ['1234', null],
  ])('a tap on the boxes with %j highlights box %p; leaving clears it', (code, next) => {
    const entry = codeChange(CODE_START, code).entry;
    // `codeFocus` works out the box from the length of `code`, so it finds its place again after
    // `codeBlur` has cleared `next`: two digits give index 2, the third box.
    expect(codeFocus(codeBlur(entry)).next).toBe(next);
    expect(codeBlur(entry).next).toBeNull();
  });
});

// The count never shows 0. From 30 it takes 29 ticks to reach 1 and the thirtieth shows the resend
// text, which further ticks leave alone.
test.each([
  [30, 29],
  [2, 1],
  [1, RESEND_TEXT],
  [RESEND_TEXT, RESEND_TEXT],
] as const)('countdown %p ticks to %p', (n, next) => {
  expect(countdownTick(n)).toBe(next);
});

const record = { token: 't-1', user: { phone: '13800138000' } };

/** An answer as the client settles it, read as the sign-in requests read it. */
const signIn = (answer: unknown) => readAnswer(answer as Json, readSignIn);

// A refusal's own words are not shown: the 429 message gives way to `SEND_FAILED`. Only a lost
// connection has its own text.
test.each([
  [{ kind: 'ok', value: true }, null],
  [{ kind: 'bad-answer', answer: 'error' }, SEND_FAILED],
  [{ kind: 'refused', status: 429, message: '发送过于频繁，请稍后再试' }, SEND_FAILED],
  [{ kind: 'cannot-connect' }, { text: '网络连接失败，请检查网络', seconds: 2 }],
] as const)('"/yanZhengMa" result %j shows %j', (result, refusal) => {
  expect(sendOutcome(result)).toEqual(refusal);
});

describe('"/pwdLogin" answers', () => {
  // The two known messages count only when there is no `status`; with 500 or 400 the general
  // failure wins. A status counts as a server failure when its text holds a 4 or a 5, so "503"
  // does and 302 does not. Whatever is left, including answers that are no record at all, ends as
  // 密码错误 for 1 second.
  test.each([
    [{ message: '此账号已登录' }, '该账户已登录，请先退出后再登！', 2],
    [{ message: '账户不存在' }, '该账户不存在，请用验证码登录！', 2],
    [{ message: '账户不存在', status: 500 }, '登录失败，请重试', 2],
    [{ message: '此账号已登录', status: 400 }, '登录失败，请重试', 2],
    [{ status: 429, message: '密码错误次数过多，请稍后再试' }, '登录失败，请重试', 2],
    [{ status: 302 }, '密码错误', 1],
    [{ status: '503' }, '登录失败，请重试', 2],
    [{ message: '密码错误' }, '密码错误', 1],
    [{ message: '未设置密码' }, '密码错误', 1],
    [{ token: 't-1' }, '密码错误', 1],
    [{ ...record, status: 500 }, '登录失败，请重试', 2],
    ['error', '密码错误', 1],
    [null, '密码错误', 1],
    [{ token: 't-1', user: { phone: 13800138000 } }, '密码错误', 1],
  ])('%j shows %s for %p s', (answer, text, seconds) => {
    expect(passwordOutcome(signIn(answer))).toEqual({ refused: { text, seconds } });
  });

  test('no connection shows the network toast for 2 s', () => {
    expect(passwordOutcome({ kind: 'cannot-connect' })).toEqual({ refused: { text: '网络连接失败，请检查网络', seconds: 2 } });
    expect(codeOutcome({ kind: 'cannot-connect' })).toEqual({ refused: { text: '网络连接失败，请检查网络', seconds: 2 } });
  });

  test('a record with token and user signs in, kept whole', () => {
    // The extra field must survive, so the record may not be rebuilt from its known fields.
    const answer = { ...record, extra: 1 };
    expect(passwordOutcome(signIn(answer))).toEqual({ signedIn: answer });
  });
});

describe('"/register" answers', () => {
  // The server's words are shown unless the status holds a 4 or a 5: 302 keeps its message, 400
  // loses it. An empty record has the message "" and a bare word has none, so both fall back to
  // the general text.
  test.each([
    [{ message: '验证码错误' }, '验证码错误'],
    [{ message: '验证码已过期' }, '验证码已过期'],
    [{ status: 400, message: '手机号不正确' }, '网络错误，请稍后再试！'],
    [{ status: 500 }, '网络错误，请稍后再试！'],
    [{ status: 302, message: '请先获取验证码' }, '请先获取验证码'],
    [{}, '登录失败，请重试'],
    ['none', '登录失败，请重试'],
  ])('%j shows %s for 2 s', (answer, text) => {
    expect(codeOutcome(signIn(answer))).toEqual({ refused: { text, seconds: 2 } });
  });

  test('a record with token and user signs in', () => {
    expect(codeOutcome(signIn(record))).toEqual({ signedIn: record });
  });
});

// The phone is judged before the password, and in its spaced form: eleven digits without blanks
// are still reported as a wrong number.
test.each([
  ['', 'x', '请输入正确的手机号'],
  ['13800138000', 'x', '请输入正确的手机号'],
  ['138 0013 8000', '', '请输入密码'],
  ['138 0013 8000', 'x', null],
])('password form %j / %j: %p', (phone, password, problem) => {
  expect(passwordFormProblem(phone, password)?.text ?? null).toBe(problem);
});

// Empty and undefined both mean no inviter, and the key must then be absent.
test.each([
  ['', { phone: '13800138000', yzm: '1234' }],
  [undefined, { phone: '13800138000', yzm: '1234' }],
  ['13912345678', { phone: '13800138000', yzm: '1234', inviteCode: '13912345678' }],
])('"/register" with inviteCode %j sends %j', (invite, params) => {
  expect(registerParams('13800138000', '1234', invite)).toEqual(params);
});
