/** Rules for the sign-in codes sent by SMS. All times are milliseconds on the stand-in's clock. */
export const CODE_TTL_MS = 5 * 60_000;
export const SEND_LIMIT = 5;
export const SEND_WINDOW_MS = 10 * 60_000;
export const MAX_WRONG_ATTEMPTS = 5;

export interface CodeEntry {
  code: string;
  sentAt: number;
  expiresAt: number;
  wrong: number;
  voided: boolean;
}

export type CodeVerdict = 'ok' | 'none' | 'voided' | 'expired' | 'wrong';

/** The messages the sign-in screen shows as they stand (no `status`, so it shows `message`). */
export const CODE_MESSAGES: Record<Exclude<CodeVerdict, 'ok'>, string> = {
  none: '请先获取验证码',
  voided: '验证码已失效，请重新获取',
  expired: '验证码已过期',
  wrong: '验证码错误',
};

/** The sends of a phone that still count against the limit. */
export function recentSends(history: readonly number[], now: number): number[] {
  return history.filter((t) => t > now - SEND_WINDOW_MS && t <= now);
}

export function maySend(history: readonly number[], now: number): boolean {
  return recentSends(history, now).length < SEND_LIMIT;
}

export function newCode(code: string, now: number): CodeEntry {
  return { code, sentAt: now, expiresAt: now + CODE_TTL_MS, wrong: 0, voided: false };
}

export function judgeCode(entry: CodeEntry | undefined, given: string, now: number): CodeVerdict {
  if (!entry) return 'none';
  if (entry.voided) return 'voided';
  if (now >= entry.expiresAt) return 'expired';
  return given === entry.code ? 'ok' : 'wrong';
}

/** A wrong attempt counts; the last allowed one voids the code so that guessing ends there. */
export function afterWrongAttempt(entry: CodeEntry): CodeEntry {
  const wrong = entry.wrong + 1;
  return { ...entry, wrong, voided: wrong >= MAX_WRONG_ATTEMPTS };
}

export const isPhone = (s: string | undefined): s is string => typeof s === 'string' && /^1[0-9]{10}$/.test(s);

/** Others' numbers go out masked. */
export const maskedPhone = (phone: string): string => `${phone.slice(0, 3)}****${phone.slice(7)}`;
