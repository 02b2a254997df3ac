import type { SignInRecord } from '../../services/records';
import { NETWORK_FAILURE_TEXT, type Result } from '../../services/result';

/** A sign-in answer: the record, or a refusal in words (a `status` that is not a number travels as text). */
export type SignInReply = { record: SignInRecord } | { declined: { status: string; message: string } };

// ---- the phone field

/** The phone field's limit: 3 digits, a blank, 4 digits, a blank, 4 digits. */
export const PHONE_FIELD_LENGTH = 13;

/**
 * Formats the phone field after each change. Only digits and blanks enter it. Only the steps of
 * typing digit by digit insert blanks; at 12 characters the groups are re-formed, so deleting from
 * a full number keeps them.
 */
export function phoneIn(typed: string): string {
  const text = typed.replace(/[^0-9 ]/g, '');
  if (text.length === 4 && !text.includes(' ')) return `${text.slice(0, 3)} ${text.slice(3)}`;
  if (text.length === 9 && text.split(' ').length === 2) return `${text.slice(0, 8)} ${text.slice(8)}`;
  if (text.length === 12) return spacedPhone(text.replace(/ /g, ''));
  return text;
}

/** 11 digits as they show in the field: "138 0013 8000". */
export function spacedPhone(digits: string): string {
  return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
}

export const phoneDigits = (text: string): string => text.replace(/ /g, '');

/** A full number: 13 characters that are 11 digits and their two blanks. */
export function isFullPhone(text: string): boolean {
  return text.length === PHONE_FIELD_LENGTH && /^[0-9]{11}$/.test(phoneDigits(text));
}

/** A clipboard holding 11 digits and nothing else is taken as the inviter's number. */
export function inviteFromClipboard(text: string | null | undefined): string {
  return typeof text === 'string' && /^[0-9]{11}$/.test(text) ? text : '';
}

// ---- the code entry

export const CODE_LENGTH = 4;

export interface CodeEntry {
  /** The hidden field's text: up to four digits. */
  code: string;
  /** The digit shown in each box. */
  boxes: string[];
  /** The highlighted box (the one that takes the next digit), or none. */
  next: number | null;
  /** Four digits were entered and sent; a further four-digit text sends nothing. */
  locked: boolean;
}

export const CODE_START: CodeEntry = { code: '', boxes: ['', '', '', ''], next: 0, locked: false };

const boxesOf = (code: string) => Array.from({ length: CODE_LENGTH }, (_, i) => code[i] ?? '');

/**
 * One change of the hidden field. Four digits lock the entry and are sent once; any shorter text
 * releases the lock, however many digits went at once.
 */
export function codeChange(entry: CodeEntry, text: string): { entry: CodeEntry; send: string | null } {
  const code = text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
  const boxes = boxesOf(code);
  if (code.length < CODE_LENGTH) return { entry: { code, boxes, next: code.length, locked: false }, send: null };
  if (entry.locked) return { entry: { ...entry, code, boxes }, send: null };
  return { entry: { code, boxes, next: null, locked: true }, send: code };
}

/** A tap on the boxes highlights the one after the digits entered (none with four). */
export function codeFocus(entry: CodeEntry): CodeEntry {
  return { ...entry, next: entry.code.length < CODE_LENGTH ? entry.code.length : null };
}

export const codeBlur = (entry: CodeEntry): CodeEntry => ({ ...entry, next: null });

// ---- the resend countdown

export const COUNTDOWN_SECONDS = 30;
export const RESEND_TEXT = '重新发送验证码';
export type Countdown = number | typeof RESEND_TEXT;

/** One second later: the seconds go down to 1, the tick after that shows the resend link. */
export function countdownTick(n: Countdown): Countdown {
  return typeof n === 'number' && n > 1 ? n - 1 : RESEND_TEXT;
}

// ---- answers

interface Refusal {
  text: string;
  seconds: number;
}

type SignInOutcome = { signedIn: SignInRecord } | { refused: Refusal };

export const SEND_FAILED: Refusal = { text: '发送失败，请重试', seconds: 3 };
export const BAD_PHONE: Refusal = { text: '请输入正确的手机号', seconds: 2 };
/** A step the person started that cannot reach the server. */
const NO_CONNECTION: Refusal = { text: NETWORK_FAILURE_TEXT, seconds: 2 };

/** Server-side failures: a `status` whose text holds a 4 or a 5. */
const serverFailed = (status: string) => /[45]/.test(status);

/** A refusal's status and words, whether it came as a failure record or as a record without a numeric status. */
function declinedOf(result: Result<SignInReply>): { status: string; message: string } | null {
  if (result.kind === 'refused') return { status: String(result.status), message: result.message };
  if (result.kind === 'ok' && 'declined' in result.value) return result.value.declined;
  return null;
}

/** What the SMS send makes of "/yanZhengMa"'s result; null when the code went out. */
export function sendOutcome(result: Result<true>): Refusal | null {
  if (result.kind === 'ok') return null;
  return result.kind === 'cannot-connect' ? NO_CONNECTION : SEND_FAILED;
}

/** What the password sign-in makes of "/pwdLogin"'s result. */
export function passwordOutcome(result: Result<SignInReply>): SignInOutcome {
  if (result.kind === 'ok' && 'record' in result.value) return { signedIn: result.value.record };
  if (result.kind === 'cannot-connect') return { refused: NO_CONNECTION };
  const d = declinedOf(result);
  const message = d && d.status === '' ? d.message : null;
  if (message === '此账号已登录') return { refused: { text: '该账户已登录，请先退出后再登！', seconds: 2 } };
  if (message === '账户不存在') return { refused: { text: '该账户不存在，请用验证码登录！', seconds: 2 } };
  if (d && serverFailed(d.status)) return { refused: { text: '登录失败，请重试', seconds: 2 } };
  return { refused: { text: '密码错误', seconds: 1 } };
}

/** What the code sign-in makes of "/register"'s result; the server's own words for a bad code. */
export function codeOutcome(result: Result<SignInReply>): SignInOutcome {
  if (result.kind === 'ok' && 'record' in result.value) return { signedIn: result.value.record };
  if (result.kind === 'cannot-connect') return { refused: NO_CONNECTION };
  const d = declinedOf(result);
  if (d && serverFailed(d.status)) return { refused: { text: '网络错误，请稍后再试！', seconds: 2 } };
  return { refused: { text: d?.message || '登录失败，请重试', seconds: 2 } };
}

/** Why the password form cannot be sent yet, or null. */
export function passwordFormProblem(phone: string, password: string): Refusal | null {
  if (!isFullPhone(phone)) return BAD_PHONE;
  if (password === '') return { text: '请输入密码', seconds: 2 };
  return null;
}

/** Parameters of "/register"; the inviter only when there is one. */
export function registerParams(phone: string, yzm: string, inviteCode: string | undefined): Record<string, string> {
  return inviteCode ? { phone, yzm, inviteCode } : { phone, yzm };
}
