import { buildUrl, parseAnswer, pathOnly, type Answer, type Params } from './answer';
import { log } from './log';
import { ServerConfig } from './ServerConfig';
import { storage } from './storage';

async function storedToken(): Promise<string> {
  try {
    const record = await storage.readUser();
    if (!record) throw new Error('no sign-in record');
    return record.token ?? '';
  } catch (e) {
    log.error('token unavailable:', (e as Error).message);
    return '';
  }
}

async function call(method: 'GET' | 'POST', signed: boolean, path: string, params?: Params): Promise<Answer> {
  const appid = ServerConfig.getAppid();
  const base = await ServerConfig.apiVersion();
  const headers: Record<string, string> = { appid };
  if (signed) headers.token = await storedToken();
  const url = buildUrl(base, path, params);
  log.debug(method, pathOnly(path));
  let text: string;
  try {
    const res = await fetch(url, { method, headers });
    text = await res.text();
  } catch (e) {
    if (!signed) log.error(method, pathOnly(path), 'failed:', (e as Error).message);
    throw e;
  }
  return parseAnswer(text);
}

/** The one way screens reach the business server. */
export const ApiClient = {
  withToken: (path: string, params?: Params) => call('POST', true, path, params),
  without: (path: string, params?: Params) => call('POST', false, path, params),
  getWith: (path: string, params?: Params) => call('GET', true, path, params),
  getWithout: (path: string, params?: Params) => call('GET', false, path, params),
};
