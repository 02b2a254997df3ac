import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler gives back: a text goes out as a bare word, anything else as JSON. */
export type Reply = string | number | boolean | null | object;

export const TEXT = 'text/plain; charset=utf-8';
export const JSON_TYPE = 'application/json; charset=utf-8';

export function send(res: ServerResponse, status: number, type: string, body: string | Buffer, head = false, headers: Record<string, string> = {}): void {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': bytes.length,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(head ? undefined : bytes);
}

export const sendJson = (res: ServerResponse, status: number, value: unknown): void =>
  send(res, status, JSON_TYPE, JSON.stringify(value));

/** API answers always go out with 200: the app reads the body only. */
export function sendReply(res: ServerResponse, reply: Reply): void {
  if (typeof reply === 'string') send(res, 200, TEXT, reply);
  else sendJson(res, 200, reply);
}

/** An override's text as it stands; a page gets the HTML type so it looks like a real error page. */
export function sendRaw(res: ServerResponse, text: string): void {
  send(res, 200, /^\s*</.test(text) ? 'text/html; charset=utf-8' : TEXT, text);
}

export interface Body {
  data: Buffer;
  tooLarge: boolean;
}

/** Reads at most `limit` bytes; the rest is drained so that the connection stays usable. */
export function readBody(req: IncomingMessage, limit: number): Promise<Body> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ data: tooLarge ? Buffer.alloc(0) : Buffer.concat(chunks), tooLarge }));
    req.on('error', reject);
  });
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.[0-9]+\.[0-9]+\.[0-9]+$/.test(v4);
}

/** One header's value when it was sent once. */
export function headerText(req: IncomingMessage, name: string): string | undefined {
  const v = req.headers[name];
  return typeof v === 'string' ? v : undefined;
}

export function queryRecord(params: URLSearchParams): Record<string, string> {
  // No prototype, so keys such as "__proto__" stay plain keys.
  const out = Object.create(null) as Record<string, string>;
  for (const [k, v] of params) if (!(k in out)) out[k] = v;
  return out;
}
