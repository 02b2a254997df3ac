import { buildUrl, parseAnswer, pathOnly, type Answer, type Params } from './answer';
import { log } from './log';
import { ServerConfig } from './ServerConfig';
import { session } from './session';
import { TimeLimits, withinTime } from './timeLimit';

/** The session's token; nobody signed in sends it empty. */
async function sessionToken(): Promise<string> {
  const record = await session.load();
  if (!record) log.error('token unavailable: nobody signed in');
  return record?.token ?? '';
}

async function send(method: 'GET' | 'POST', signed: boolean, path: string, params: Params | undefined, signal: AbortSignal): Promise<Answer> {
  const appid = ServerConfig.getAppid();
  const base = await ServerConfig.apiVersion(signal);
  const headers: Record<string, string> = { appid };
  if (signed) headers.token = await sessionToken();
  const url = buildUrl(base, path, params);
  log.debug(method, pathOnly(path));
  const res = await fetch(url, { method, headers, signal });
  return parseAnswer(await res.text());
}

/** A call with no answer in time, its probe included, fails as a failed connection would; no retry. */
async function call(method: 'GET' | 'POST', signed: boolean, path: string, params?: Params): Promise<Answer> {
  try {
    return await withinTime(TimeLimits.callMs, (signal) => send(method, signed, path, params, signal));
  } catch (e) {
    if (!signed) log.error(method, pathOnly(path), 'failed:', (e as Error).message);
    throw e;
  }
}

/** The one way screens reach the business server. */
export const ApiClient = {
  withToken: (path: string, params?: Params) => call('POST', true, path, params),
  without: (path: string, params?: Params) => call('POST', false, path, params),
  getWith: (path: string, params?: Params) => call('GET', true, path, params),
  getWithout: (path: string, params?: Params) => call('GET', false, path, params),
};
