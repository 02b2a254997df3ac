import { filePart } from '../platform/filePart';
import { log } from './log';
import { CANNOT_CONNECT, ok, type Result } from './result';
import { ServerConfig } from './ServerConfig';
import { TimeLimits, withinTime } from './timeLimit';

type UploadType = 'headImg' | 'postImg';

/** Uploads one picture; any answer is its text unparsed (the stored picture's path on success), for the caller to judge. */
export async function uploadPicture(
  fileUri: string,
  phone: string,
  type: UploadType,
  token: string,
  base: string,
): Promise<Result<string>> {
  try {
    return ok(await withinTime(TimeLimits.uploadMs, (signal) => send(fileUri, phone, type, token, base, signal)));
  } catch (e) {
    log.error('POST /upload failed:', (e as Error).message);
    return CANNOT_CONNECT;
  }
}

async function send(fileUri: string, phone: string, type: UploadType, token: string, base: string, signal: AbortSignal): Promise<string> {
  const appid = ServerConfig.getAppid();
  const name = `${phone}.jpg`;
  const body = new FormData();
  const part = await filePart(fileUri, name, 'multipart/form-data');
  if (part instanceof Blob) body.append('file', part, name);
  else body.append('file', part as unknown as Blob);
  const url = `${base}/upload?userPhone=${encodeURIComponent(phone)}&type=${encodeURIComponent(type)}`;
  log.debug('POST', '/upload');
  // No hand-written Content-Type: the HTTP layer adds the multipart boundary.
  const res = await fetch(url, { method: 'POST', headers: { appid, token }, body, signal });
  return res.text();
}
