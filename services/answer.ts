import { isRecord, type Json } from './contract/json';

export { isRecord, type Json };

/** Failures carry a numeric `status` and usually a `message`. */
interface FailureRecord {
  status: number;
  message?: string;
  [key: string]: Json | undefined;
}

/** What every client call settles with: parsed JSON, {status: 400} for an HTML page, or the bare text. */
export type Answer = Json;

// The characters a JSON text may begin with, after blanks. The server's bare words ("success",
// an address, a notice) begin otherwise and are told apart here rather than by a thrown parse error:
// a throw is costly for the engine, and some of these come in the middle of the start.
const JSON_START = /^\s*[-{["\dtfn]/;

export function parseAnswer(text: string): Answer {
  if (JSON_START.test(text)) {
    try {
      return JSON.parse(text) as Json;
    } catch {
      // Not JSON after all: read below as any other text.
    }
  }
  return text.includes('<html>') ? { status: 400 } : text;
}

export function isFailure(a: unknown): a is FailureRecord {
  return isRecord(a) && typeof a.status === 'number';
}

/** The failure's `message`, or '' when there is none or the answer is no failure. */
export function failureMessage(a: unknown): string {
  return isFailure(a) && typeof a.message === 'string' ? a.message : '';
}

export type Params = Record<string, string | number> | null | undefined;

/** base + path, then "?k=v&…" percent-encoded in key order; an empty record adds nothing. */
export function buildUrl(base: string, path: string, params?: Params): string {
  const url = base + path;
  if (!params) return url;
  const pairs = Object.keys(params).map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(params[k]))}`);
  return pairs.length ? `${url}?${pairs.join('&')}` : url;
}

/** The path without its query, for the debug log. */
export function pathOnly(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}
