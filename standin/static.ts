import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import * as path from 'node:path';
import { send } from './http';
import type { Store } from './store';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export const contentTypeOf = (name: string): string => TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';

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

/** The web build at "/", with index.html for the app's own routes. */
export async function serveWeb(res: ServerResponse, urlPath: string, dist: string, head: boolean): Promise<void> {
  const segments = safeSegments(urlPath);
  if (!segments) return notFound(res, head);
  const file = segments.length > 0 ? await regularFile(dist, segments) : null;
  if (file) return sendFile(res, file, head);
  if (!isAppRoute(segments)) return notFound(res, head);
  const index = await regularFile(dist, ['index.html']);
  if (index) return sendFile(res, index, head);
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
