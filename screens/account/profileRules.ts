import type { Result } from '../../services/result';
import { NETWORK_FAILURE_TEXT } from '../../services/result';

export interface ToastNote {
  kind: 'fail' | 'info' | 'success';
  text: string;
  seconds: number;
}

// ---- password change

export const PASSWORD_MAX = 16;
const PASSWORD_MIN = 6;
export const CODE_MAX = 6;
export const SEND_TEXT = '发送校验码';
export const RESEND_TEXT = '重新发送';
export const COUNTDOWN_START = 30;

/** The code button's label while counting: the number and " S". */
export const countdownLabel = (n: number) => `${n} S`;

/** The next count after one second; null once it has reached its end. */
export const nextCount = (n: number): number | null => (n > 1 ? n - 1 : null);

interface PasswordForm {
  password: string;
  passwordConfirm: string;
  messageCode: string;
}

/** The form's checks in their order; the first that fails is shown, and nothing is sent. */
export function passwordFormFault(f: PasswordForm): ToastNote | null {
  if (f.password.length < PASSWORD_MIN) return { kind: 'fail', text: '请按要求输入密码', seconds: 1 };
  if (f.passwordConfirm === '' || f.passwordConfirm !== f.password) return { kind: 'fail', text: '请确保两次密码一致', seconds: 1 };
  if (f.messageCode === '') return { kind: 'fail', text: '请输入校验码', seconds: 1 };
  return null;
}

/** "/fundPWD": changed, or the toast to show. */
export function passwordChangeOutcome(result: Result<string>): 'changed' | ToastNote {
  if (result.kind === 'cannot-connect') return { kind: 'fail', text: NETWORK_FAILURE_TEXT, seconds: 2 };
  if (result.kind === 'ok' && result.value === '更改成功') return 'changed';
  if (result.kind === 'ok' && result.value === '验证码错误') return { kind: 'fail', text: '验证码错误', seconds: 1 };
  return { kind: 'info', text: '修改失败，请重试', seconds: 2 };
}

/** "/yanZhengMa": sent (the success toast), or the failure toast. */
export function codeSendOutcome(result: Result<true>): { sent: boolean; toast: ToastNote } {
  if (result.kind === 'ok') return { sent: true, toast: { kind: 'success', text: '验证码已发送！', seconds: 1 } };
  if (result.kind === 'cannot-connect') return { sent: false, toast: { kind: 'fail', text: NETWORK_FAILURE_TEXT, seconds: 2 } };
  return { sent: false, toast: { kind: 'fail', text: '出错，请重试!', seconds: 2 } };
}

// ---- avatar

type PickSource = 'album' | 'camera';

/** The sheet's entries; "取消" is its cancel button. */
export const AVATAR_SHEET = ['相册', '拍照', '取消'] as const;
export const AVATAR_SOURCES: readonly (PickSource | null)[] = ['album', 'camera', null];

export const PERMISSION_TEXT: Record<PickSource, string> = {
  album: '请前往设置允许寄岚访问你的相册',
  camera: '请前往设置允许寄岚访问你的相机',
};
export const UPLOAD_FAILED: ToastNote = { kind: 'fail', text: '上传失败，请重试', seconds: 2 };

// ---- profile menu

export const EXIT_NOTICE = '再按一次退出 寄岚';
const BACK_WINDOW_MS = 2000;

/**
 * One Android back press on the menu: passed on when the screen is not focused or when it follows
 * a held-back press within the window; otherwise held back (the notice shows) and its time kept.
 */
export function backPress(firstClick: number, now: number, focused: boolean): { pass: boolean; firstClick: number } {
  if (!focused) return { pass: true, firstClick };
  if (firstClick !== 0 && firstClick + BACK_WINDOW_MS >= now) return { pass: true, firstClick };
  return { pass: false, firstClick: now };
}
