/*
 * Drives the app routes over HTTP as the signed-in demo user: version, advert address, tap counts
 * and picture uploads. `upload` wraps raw bytes in a hand-built multipart body, and the path it
 * gets back is then fetched under /advert to see what is really served. Control calls show what
 * the server recorded, such as the tap counts and the user's picture paths.
 */
import { DEMO, PICTURES_KEPT } from '../store';
import { MAX_PICTURE_BYTES } from './app';
import { settings, standinPerTest } from '../testkit';

const s = standinPerTest({ signIn: true });

/** The served form: the kind's folder and 32 random hex digits. */
const STORED_PATH = (kind: string) => new RegExp(`^/${kind}/[0-9a-f]{32}\\.jpg$`);

/**
 * The first eight bytes are the PNG signature, by which the type is recognised. The rest contains
 * line breaks and dashes like those around a boundary, so a parser that cut at any dashes would
 * return a shortened picture.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('\r\n--pixels--\r\n')]);

/**
 * The part carries a file name that climbs out of its folder and a content type that is no image
 * type. The route uses neither: the stored path is built without the name, and the bytes decide
 * the type.
 */
function picture(bytes: Buffer, boundary = 'jlboundary'): Buffer {
  return Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="../../etc/passwd"\r\nContent-Type: multipart/form-data\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

/**
 * By default the header names no boundary, so the server has to find it in the body itself.
 */
const upload = (type: string, bytes: Buffer, contentType = 'multipart/form-data', phone: string = DEMO.phone) =>
  s.h.call('POST', `/upload?userPhone=${phone}&type=${type}`, {
    token: s.token,
    headers: { 'content-type': contentType },
    body: new Uint8Array(picture(bytes)),
  });

test('/getVersion names the installed version, so no update', async () => {
  const r = await s.h.call('GET', '/getVersion');
  expect(r.json).toEqual({ sys: 'ios', version: settings.versionName, type: 'release', force: false, description: expect.stringMatching(/^\S+( \S+)*$/) });
});

test('/login/getImages gives the advert address without extension as a bare text', async () => {
  const r = await s.h.call('POST', '/login/getImages');
  expect(r.json).toBeUndefined();
  expect(r.text).toBe(`${settings.serverOrigin}/advert/advertisement20261201`);
});

test('/getPinDanByPhone: the seed has no groups', async () => {
  const r = await s.h.call('GET', `/getPinDanByPhone?userPhone=${DEMO.phone}`, { token: s.token });
  expect([r.text, r.json]).toEqual(['无拼单', undefined]);
});

// Codes are counted under their text, so '12.15' sent twice gives 2. 'abc' is refused before
// counting and leaves no entry.
test('/buttonNum counts each code as sent', async () => {
  for (const code of ['12.15', '12.15', '23.1', '1']) {
    expect((await s.h.call('POST', `/buttonNum?buttonType=${code}`, { token: s.token })).text).toBe('success');
  }
  expect((await s.h.call('POST', '/buttonNum?buttonType=abc', { token: s.token })).json).toMatchObject({ status: 400 });
  expect((await s.h.control('GET', '/taps')).json).toEqual({ '12.15': 2, '23.1': 1, '1': 1 });
});

describe('/upload', () => {
  test.each([
    ['with the boundary in the header', 'multipart/form-data; boundary=jlboundary'],
    ['without it, as a browser sends a hand-set type', 'multipart/form-data'],
  ])('stores the picture %s and serves it under /advert', async (_n, contentType) => {
    const r = await upload('headImg', PNG, contentType);
    expect(r.text).toMatch(STORED_PATH('headImg'));
    const served = await fetch(`${s.h.base}/advert${r.text}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  test('names each picture anew, unguessably, and keeps it with the user for the next sign-in', async () => {
    const first = await upload('headImg', PNG);
    const second = await upload('headImg', PNG);
    const poster = await upload('postImg', PNG);
    expect([first.text, second.text, poster.text]).toEqual([STORED_PATH('headImg'), STORED_PATH('headImg'), STORED_PATH('postImg')].map(expect.stringMatching));
    expect(new Set([first.text, second.text, poster.text]).size).toBe(3);
    expect(second.text).not.toContain(DEMO.phone);
    const record = (await s.h.control('POST', '/login')).json as { user: { headImg: string; posterImg: string } };
    expect(record.user).toMatchObject({ headImg: second.text, posterImg: poster.text });
  });

  // The two rows stop at different steps: the unknown type before the body is parsed, the HTML
  // only once its bytes have been examined.
  test.each<[string, string, Buffer, number]>([
    ['an unknown type', 'avatar', PNG, 400],
    ['bytes that are no picture', 'headImg', Buffer.from('<html><script>1</script></html>'), 400],
  ])('refuses %s', async (_n, type, bytes, status) => {
    const r = await upload(type, bytes);
    expect(r.json).toMatchObject({ status });
    expect(r.text).not.toContain('.jpg');
  });

  test('keeps only the latest few of a kind; older ones are gone, the other kind stays', async () => {
    const poster = await upload('postImg', PNG);
    const heads: string[] = [];
    // Runs one time more than the limit, one upload after another, so that exactly the first
    // picture is pushed out and answers 404. The poster is older than all of them and still
    // served, because the limit applies to each kind separately.
    for (let i = 0; i <= PICTURES_KEPT; i++) heads.push((await upload('headImg', PNG)).text);
    const served = async (p: string) => (await fetch(`${s.h.base}/advert${p}`)).status;
    expect(await Promise.all([poster.text, ...heads].map(served))).toEqual([200, 404, ...Array(PICTURES_KEPT).fill(200)]);
  });

  // The limit counts the picture alone. The request may be 64 KB larger, so a picture one byte
  // over still reaches the route and gets its 413 answer.
  test.each<[string, number, unknown]>([
    ['a picture just at the limit', MAX_PICTURE_BYTES, expect.stringMatching(STORED_PATH('headImg'))],
    ['a bigger picture', MAX_PICTURE_BYTES + 1, { status: 413, message: expect.stringMatching(/\S/) }],
  ])('%s', async (_n, size, answer) => {
    // The signature stays in front and the filler brings the total to exactly `size`, so the size
    // alone can cause a refusal.
    const bytes = Buffer.concat([PNG, Buffer.alloc(size - PNG.length, 7)]);
    const r = await upload('headImg', bytes);
    expect(r.json ?? r.text).toEqual(answer);
  });

  // The token is valid but belongs to the demo user; a different phone in the query is answered
  // like a wrong token.
  test("refuses another user's phone", async () => {
    expect((await upload('headImg', PNG, 'multipart/form-data', '13900139000')).json).toEqual({ status: 500, message: 'token不正确' });
  });
});
