// The web build, read once at start and kept in memory: each file with its type, its gzip form
// (made once, where it is smaller) and its caching rule.
import { promises as fs } from 'node:fs';
import * as path from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';
import { contentTypeOf } from './mimeTypes';

const gzip = promisify(gzipCallback);

/** A build bigger than this is refused at start rather than held in memory. */
export const MAX_WEB_BYTES = 64 * 1024 * 1024;
export const MAX_WEB_FILES = 5000;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

export interface WebFile {
  type: string;
  body: Buffer;
  gzip: Buffer | null;
  cacheControl: string;
}

/** Keys are the path below the build folder, segments joined by "/". */
export type WebBundle = ReadonlyMap<string, WebFile>;

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

/** Expo's own output under "_expo/" carries a content hash in its name, so it never changes. */
export function isHashedBuildFile(key: string): boolean {
  return key.startsWith('_expo/') && /[-.][0-9a-f]{16,}(@[0-9]x)?\.[A-Za-z0-9]+$/.test(key);
}

/** Whether an Accept-Encoding header takes gzip (a "q=0" refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name.trim() !== 'gzip' && name.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

export interface WebLimits {
  bytes: number;
  files: number;
}

/** Regular files below the root; links are followed only when they stay inside it. */
async function listFiles(realRoot: string, maxFiles: number): Promise<string[]> {
  const out: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        await walk(full);
        continue;
      }
      const real = await fs.realpath(full).catch(() => null);
      if (!real || !real.startsWith(realRoot + path.sep)) continue;
      if ((await fs.stat(real)).isFile()) out.push(full);
      if (out.length > maxFiles) throw new Error(`the web build has more than ${maxFiles} files`);
    }
  };
  await walk(realRoot);
  return out;
}

/** Reads the build folder; a missing folder is an empty build. */
export async function loadWebBundle(dist: string, limits: WebLimits = { bytes: MAX_WEB_BYTES, files: MAX_WEB_FILES }): Promise<WebBundle> {
  const realRoot = await fs.realpath(dist).catch(() => null);
  const bundle = new Map<string, WebFile>();
  if (!realRoot) return bundle;
  let total = 0;
  for (const file of await listFiles(realRoot, limits.files)) {
    const body = await fs.readFile(file);
    total += body.length;
    if (total > limits.bytes) throw new Error(`the web build in ${dist} is over ${limits.bytes} bytes`);
    const key = path.relative(realRoot, file).split(path.sep).join('/');
    const type = contentTypeOf(file);
    const packed = COMPRESSIBLE.test(type) ? await gzip(body, { level: 9 }) : null;
    bundle.set(key, {
      type,
      body,
      gzip: packed && packed.length < body.length ? packed : null,
      cacheControl: isHashedBuildFile(key) ? IMMUTABLE : NO_CACHE,
    });
  }
  return bundle;
}
