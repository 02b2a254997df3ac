import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { contentTypeOf, isAdvertName, safeSegments } from './static';
import { startStandin, type Harness } from './testkit';
import { acceptsGzip, isHashedBuildFile, loadWebBundle } from './webBundle';

// A hash of 16 or 32 hex digits is accepted and one of 8 is not; the picture under `assets` shows
// that a long hash alone is not enough.
test.each<[string, boolean]>([
  ['_expo/static/js/web/index-7f28a2b92240d310f256938018a2d768.js', true],
  ['_expo/static/css/app-0123456789abcdef.css', true],
  ['_expo/static/js/web/entry.js', false],
  ['_expo/static/js/web/index-7f28a2b9.js', false],
  ['assets/static/icons/jlLogo.a3a48946bf9166645072e931c7b55519.png', false],
  ['index.html', false],
])('isHashedBuildFile(%s) is %s', (key, hashed) => {
  expect(isHashedBuildFile(key)).toBe(hashed);
});

// The header is a list with optional weights: case does not matter, `*` covers gzip, and a weight
// of 0 is a refusal even though gzip is named.
test.each<[string | undefined, boolean]>([
  ['gzip, deflate, br', true],
  ['br;q=1.0, GZIP;q=0.5', true],
  ['*', true],
  ['gzip;q=0', false],
  ['deflate', false],
  ['', false],
  [undefined, false],
])('acceptsGzip(%s) is %s', (header, ok) => {
  expect(acceptsGzip(header)).toBe(ok);
});

// Decoding comes before splitting, so `/..%2fpackage.json` yields a segment `..` and is refused.
// Null means refused, while the empty list for `/` is a valid path that names the folder itself.
test.each<[string, string[] | null]>([
  ['/', []],
  ['/index.html', ['index.html']],
  ['/_expo/static/js/web/entry-1.js', ['_expo', 'static', 'js', 'web', 'entry-1.js']],
  ['/assets/%40scope/a.png', ['assets', '@scope', 'a.png']],
  ['//double//slash', ['double', 'slash']],
  ['/../package.json', null],
  ['/a/../../b', null],
  ['/%2e%2e/package.json', null],
  ['/..%2fpackage.json', null],
  ['/a/..%5c..%5cb', null],
  ['/a%00.png', null],
  ['/bad%escape', null],
  ['/./a', null],
])('safeSegments(%s)', (p, segments) => {
  expect(safeSegments(p)).toEqual(segments);
});

test.each([
  ['a.js', 'application/javascript; charset=utf-8'],
  ['a.css', 'text/css; charset=utf-8'],
  ['index.html', 'text/html; charset=utf-8'],
  ['x.PNG', 'image/png'],
  ['x.jpg', 'image/jpeg'],
  ['metadata.json', 'application/json; charset=utf-8'],
  ['font.ttf', 'font/ttf'],
  ['favicon.ico', 'image/x-icon'],
  ['logo.svg', 'image/svg+xml'],
  ['entry.js.map', 'application/json; charset=utf-8'],
  ['engine.wasm', 'application/wasm'],
  ['blob', 'application/octet-stream'],
])('contentTypeOf(%s)', (name, type) => {
  expect(contentTypeOf(name)).toBe(type);
});

test.each([
  ['advertisement20261201.png', true],
  ['advertisement20191231_default_drawer.png', true],
  ['wxthumbimg.jpg', true],
  ['.hidden.png', false],
  ['notes.txt', false],
  ['a b.png', false],
])('isAdvertName(%s) is %s', (name, ok) => {
  expect(isAdvertName(name)).toBe(ok);
});

describe('loadWebBundle', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'standin-bundle-'));
  writeFileSync(path.join(dist, 'index.html'), 'x'.repeat(600));
  writeFileSync(path.join(dist, 'a.js'), 'y'.repeat(600));

  // The two files hold 600 bytes each, 1200 in all. Both limits are inclusive, so 1200 bytes and 2
  // files pass, while 1199 bytes or 1 file is one too few.
  test.each<[string, { bytes: number; files: number }, RegExp | null]>([
    ['within both limits', { bytes: 1200, files: 2 }, null],
    ['over the byte limit', { bytes: 1199, files: 2 }, /over 1199 bytes/],
    ['over the file limit', { bytes: 1200, files: 1 }, /more than 1 files/],
  ])('%s', async (_n, limits, error) => {
    const load = loadWebBundle(dist, limits);
    // Keys are sorted because the order in which files were loaded is not part of what is tested.
    if (error) await expect(load).rejects.toThrow(error);
    else expect([...(await load).keys()].sort()).toEqual(['a.js', 'index.html']);
  });

  test('a missing folder is an empty build', async () => {
    expect((await loadWebBundle(path.join(dist, 'none'))).size).toBe(0);
  });
});

/** A request line sent as written: fetch would resolve the dots itself (and always asks for gzip). */
function rawGet(base: string, target: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string; bytes: Buffer; headers: Record<string, unknown> }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: target, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, since a multi-byte character may be split between
        // two of them; `bytes` keeps the raw form that a gzipped answer needs.
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, body: bytes.toString(), bytes, headers: res.headers });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serving files', () => {
  let h: Harness;
  const root = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
  const dist = path.join(root, 'dist');
  const advert = path.join(root, 'advert');
  const HASHED = 'index-7f28a2b92240d310f256938018a2d768.js';
  // Each line is 20 bytes in UTF-8, so the file is 40,000 bytes, and so repetitive that gzip must
  // bring it below a tenth, 4,000 bytes. The Chinese text also shows that the bytes come through
  // undamaged.
  const BUNDLE = 'var app = "寄岚";\n'.repeat(2000);

  beforeAll(async () => {
    mkdirSync(path.join(dist, '_expo'), { recursive: true });
    mkdirSync(advert);
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dist, '_expo', 'entry.js'), 'console.log(1)');
    writeFileSync(path.join(dist, '_expo', HASHED), BUNDLE);
    writeFileSync(path.join(dist, 'engine.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));
    // Lies one level above `dist` and `advert`, so a `..` that got through would really find it.
    writeFileSync(path.join(root, 'secret.txt'), 'SECRET');
    writeFileSync(path.join(advert, 'advertisement20261201.png'), 'PNGDATA');
    // The link has a harmless name inside the build, so checking the URL path alone would not
    // catch it.
    symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'leak.txt'));
    // Starts only after the files are written, because the build is read into memory once, in
    // `listen`.
    h = await startStandin({ dist, advertDir: advert });
  });
  afterAll(() => h.close());

  // A path whose last segment has no dot gets index.html, as `/Express` does, but `/missing.js` is
  // a 404, so that a lost script is not answered with a page. `advertisement20191231_default.png`
  // is a valid advert name that simply has no file in this folder.
  test.each<[string, number, string]>([
    ['/', 200, 'id="root"'],
    ['/_expo/entry.js', 200, 'console.log(1)'],
    ['/Express', 200, 'id="root"'],
    ['/some/deep/route', 200, 'id="root"'],
    ['/missing.js', 404, 'not found'],
    ['/../secret.txt', 404, 'not found'],
    ['/_expo/../../secret.txt', 404, 'not found'],
    ['/%2e%2e/secret.txt', 404, 'not found'],
    ['/..%2fsecret.txt', 404, 'not found'],
    ['/leak.txt', 404, 'not found'],
    ['/advert/advertisement20261201.png', 200, 'PNGDATA'],
    ['/advert/advertisement20191231_default.png', 404, 'not found'],
    ['/advert/../dist/index.html', 404, 'not found'],
    ['/advert/..%2fsecret.txt', 404, 'not found'],
    ['/advert/headImg/13800138000_1.jpg', 404, 'not found'],
  ])('GET %s → %i', async (target, status, content) => {
    const r = await rawGet(h.base, target);
    expect(r.status).toBe(status);
    expect(r.body).toContain(content);
    // Checked for every case, so a leak would show up even with an expected status.
    expect(r.body).not.toContain('SECRET');
  });

  test('a hashed build file goes out gzipped to a client that takes it, and may be kept for good', async () => {
    const packed = await rawGet(h.base, `/_expo/${HASHED}`, { 'accept-encoding': 'gzip, deflate' });
    expect(packed.headers).toMatchObject({ 'content-encoding': 'gzip', 'cache-control': 'public, max-age=31536000, immutable', vary: 'Accept-Encoding' });
    expect(gunzipSync(packed.bytes).toString()).toBe(BUNDLE);
    expect(packed.bytes.length).toBeLessThan(Buffer.byteLength(BUNDLE) / 10);
    // Sent without `accept-encoding`, so the same file must come back unpacked, with no
    // `content-encoding`.
    const plain = await rawGet(h.base, `/_expo/${HASHED}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(BUNDLE);
  });

  // `no-cache` lets a browser keep a copy but makes it ask before using it. These names carry no
  // hash, so their content may change under the same address after a rebuild.
  test.each([['/'], ['/Express'], ['/_expo/entry.js'], ['/engine.wasm']])('%s must be asked again each time', async (target) => {
    expect((await rawGet(h.base, target, { 'accept-encoding': 'gzip' })).headers['cache-control']).toBe('no-cache');
  });

  test('the build is read once, at start', async () => {
    writeFileSync(path.join(dist, '_expo', 'entry.js'), 'console.log(2)');
    writeFileSync(path.join(dist, '_expo', 'later.js'), 'console.log(3)');
    // The old text and the 404 show that neither a changed nor an added file is noticed while the
    // server runs.
    expect((await rawGet(h.base, '/_expo/entry.js')).body).toBe('console.log(1)');
    expect((await rawGet(h.base, '/_expo/later.js')).status).toBe(404);
  });

  test('types follow the file name', async () => {
    const js = await fetch(h.base + '/_expo/entry.js');
    const page = await fetch(h.base + '/Express');
    expect(js.headers.get('content-type')).toBe('application/javascript; charset=utf-8');
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect((await fetch(h.base + '/engine.wasm')).headers.get('content-type')).toBe('application/wasm');
  });
});
