import { buildUrl, parseAnswer, pathOnly, type Answer, type Params } from './answer';
import { log } from './log';
import { ServerConfig } from './ServerConfig';
import { session } from './session';

/** The session's token; nobody signed in sends it empty. */
async function sessionToken(): Promise<string> {
  const record = await session.load();
  if (!record) log.error('token unavailable: nobody signed in');
  return record?.token ?? '';
}

async function call(method: 'GET' | 'POST', signed: boolean, path: string, params?: Params): Promise<Answer> {
  const appid = ServerConfig.getAppid();
  const base = await ServerConfig.apiVersion();
  const headers: Record<string, string> = { appid };
  if (signed) headers.token = await sessionToken();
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
