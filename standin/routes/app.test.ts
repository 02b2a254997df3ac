import { DEMO } from '../store';
import { settings, standinPerTest } from '../testkit';

const s = standinPerTest({ signIn: true });

const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('\r\n--pixels--\r\n')]);

function picture(bytes: Buffer, boundary = 'jlboundary'): Buffer {
  return Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="../../etc/passwd"\r\nContent-Type: multipart/form-data\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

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
    expect(r.text).toBe(`/headImg/${DEMO.phone}_1.jpg`);
    const served = await fetch(`${s.h.base}/advert${r.text}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  test('numbers each picture and keeps it with the user for the next sign-in', async () => {
    await upload('headImg', PNG);
    const second = await upload('headImg', PNG);
    const poster = await upload('postImg', PNG);
    expect([second.text, poster.text]).toEqual([`/headImg/${DEMO.phone}_2.jpg`, `/postImg/${DEMO.phone}_1.jpg`]);
    const record = (await s.h.control('POST', '/login')).json as { user: { headImg: string; posterImg: string } };
    expect(record.user).toMatchObject({ headImg: second.text, posterImg: poster.text });
  });

  test.each<[string, string, Buffer, number]>([
    ['an unknown type', 'avatar', PNG, 400],
    ['bytes that are no picture', 'headImg', Buffer.from('<html><script>1</script></html>'), 400],
  ])('refuses %s', async (_n, type, bytes, status) => {
    const r = await upload(type, bytes);
    expect(r.json).toMatchObject({ status });
    expect(r.text).not.toContain('.jpg');
  });

  test("refuses another user's phone", async () => {
    expect((await upload('headImg', PNG, 'multipart/form-data', '13900139000')).json).toEqual({ status: 500, message: 'token不正确' });
  });
});
