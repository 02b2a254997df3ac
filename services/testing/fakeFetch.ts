/** A fetch stand-in for unit tests: answers by "METHOD /path" and records every call in order. */
export interface FakeCall {
  method: string;
  url: string;
  /**
   * The URL's pathname without the query string and without a leading "/jilan/version_1.0.0", so
   * it fits the route keys.
   */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

type Reply = string | Error | ((call: FakeCall) => string | Error | Promise<string | Error>);

export function installFakeFetch(routes: Record<string, Reply> = {}) {
  const calls: FakeCall[] = [];
  // The given routes are spread last, so a test's own "GET /getVersion" replaces this default
  // answer.
  const table = { 'GET /getVersion': '{"sys":"ios","version":"1.0.0"}', ...routes };
  const fake = jest.fn(async (url: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) => {
    const u = new URL(url);
    const path = u.pathname.replace(/^\/jilan\/version_1\.0\.0/, '');
    const call: FakeCall = { method: init.method ?? 'GET', url, path, headers: init.headers ?? {}, body: init.body };
    calls.push(call);
    let reply = (table as Record<string, Reply | undefined>)[`${call.method} ${path}`];
    if (typeof reply === 'function') reply = await reply(call);
    // The call is already recorded here, so a failed connection still shows up in `calls`.
    if (reply instanceof Error) throw reply;
    // A call without a route gets the text "none" with status 200; an empty text given as a reply
    // stays empty.
    const text = reply ?? 'none';
    return { text: async () => text, status: 200 } as Response;
  });
  global.fetch = fake as unknown as typeof fetch;
  return {
    calls,
    set(key: string, reply: Reply) {
      // The table is looked up on each call, so a reply set here counts from the next request on.
      (table as Record<string, Reply>)[key] = reply;
    },
    /** The calls other than the version probe. */
    requests: () => calls.filter((c) => !(c.path === '/getVersion' && !('token' in c.headers))),
  };
}
