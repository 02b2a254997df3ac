import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import * as path from 'node:path';
import { send } from './http';
import { contentTypeOf } from './mimeTypes';
import type { Store } from './store';
import { acceptsGzip, type WebBundle, type WebFile } from './webBundle';

export { contentTypeOf };

/**
 * The URL path as segments below a folder, or null when it could leave the folder
 * ("..", encoded or not, backslashes, NUL, bad escapes).
 */
export function safeSegments(urlPath: string): string[] | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '.' || s === '..')) return null;
  return segments;
}

/** A path without an extension that names no file is a route of the single-page app. */
export const isAppRoute = (segments: string[]): boolean => {
  const last = segments[segments.length - 1] ?? '';
  return !last.includes('.');
};

async function regularFile(root: string, segments: string[]): Promise<string | null> {
  try {
    const realRoot = await fs.realpath(root);
    const real = await fs.realpath(path.join(realRoot, ...segments));
    // A link pointing out of the folder is refused like "..".
    if (real !== realRoot && !real.startsWith(realRoot + path.sep)) return null;
    return (await fs.stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

async function sendFile(res: ServerResponse, file: string, head: boolean): Promise<void> {
  send(res, 200, contentTypeOf(file), await fs.readFile(file), head);
}

const notFound = (res: ServerResponse, head: boolean) => send(res, 404, 'text/plain; charset=utf-8', 'not found', head);

function sendWebFile(res: ServerResponse, file: WebFile, head: boolean, gzip: boolean): void {
  const packed = gzip && file.gzip !== null;
  const headers: Record<string, string> = { 'Cache-Control': file.cacheControl };
  if (file.gzip !== null) headers.Vary = 'Accept-Encoding';
  if (packed) headers['Content-Encoding'] = 'gzip';
  send(res, 200, file.type, packed ? (file.gzip as Buffer) : file.body, head, headers);
}

/** The web build at "/", with index.html for the app's own routes; served from memory. */
export function serveWeb(res: ServerResponse, urlPath: string, web: WebBundle, head: boolean, acceptEncoding: string | undefined): void {
  const segments = safeSegments(urlPath);
  if (!segments) return notFound(res, head);
  const gzip = acceptsGzip(acceptEncoding);
  const file = segments.length > 0 ? web.get(segments.join('/')) : undefined;
  if (file) return sendWebFile(res, file, head, gzip);
  if (!isAppRoute(segments)) return notFound(res, head);
  const index = web.get('index.html');
  if (index) return sendWebFile(res, index, head, gzip);
  send(res, 404, 'text/plain; charset=utf-8', 'no web build here: run "npm run web:build"', head);
}

/** Advert pictures are flat names such as "advertisement20261201_drawer.png". */
export const isAdvertName = (name: string): boolean => /^[A-Za-z0-9][A-Za-z0-9_-]*\.(png|jpe?g)$/.test(name);

/** The picture folder: uploaded pictures by their stored path, else a file of the advert folder. */
export async function serveAdvert(res: ServerResponse, rest: string, advertDir: string, store: Store, head: boolean): Promise<void> {
  const segments = safeSegments(rest);
  if (!segments) return notFound(res, head);
  const uploaded = store.picture('/' + segments.join('/'));
  if (uploaded) return send(res, 200, uploaded.type, uploaded.bytes, head);
  if (segments.length !== 1 || !isAdvertName(segments[0])) return notFound(res, head);
  const file = await regularFile(advertDir, segments);
  if (file) return sendFile(res, file, head);
  notFound(res, head);
}
