import { isRecord } from '../../services/answer';
import { ApiClient } from '../../services/ApiClient';
import { isStoredPicturePath } from '../../services/picturePath';
import { request, type Reader, type Result } from '../../services/result';
import { uploadPicture } from '../../services/uploadPicture';

const noStatus = (a: Record<string, unknown>) => a.status === undefined || a.status === null;

// ---- "/userExit": the server ends the token

/** Ended only on `message` "SUCCESS" without `status`; any other shape is not a sign-out answer. */
export const readSignedOut: Reader<true> = (a) => (isRecord(a) && noStatus(a) && a.message === 'SUCCESS' ? true : undefined);

export const userExit = (phone: string): Promise<Result<true>> =>
  request(() => ApiClient.withToken(`/userExit?phone=${encodeURIComponent(phone)}`), readSignedOut);

// ---- "/fundPWD": a new password proven by the SMS code

/** The answer's `message` when it has no `status`; other shapes are not answers of this request. */
export const readPasswordChange: Reader<string> = (a) =>
  isRecord(a) && noStatus(a) && typeof a.message === 'string' ? a.message : undefined;

export const changePassword = (yzm: string, phone: string, newPWD: string): Promise<Result<string>> =>
  request(() => ApiClient.getWith('/fundPWD', { yzm, phone, newPWD }), readPasswordChange);

// ---- "/upload" of a head picture

/** The stored path, or a refusal as a bad answer: only a path of the upload rule is kept. */
export async function uploadHeadImg(uri: string, phone: string, token: string, base: string): Promise<Result<string>> {
  let result: Result<string>;
  try {
    result = await uploadPicture(uri, phone, 'headImg', token, base);
  } catch {
    // The picked file could not be read into the form.
    return { kind: 'bad-answer', answer: null };
  }
  if (result.kind !== 'ok' || isStoredPicturePath(result.value)) return result;
  return { kind: 'bad-answer', answer: result.value };
}
