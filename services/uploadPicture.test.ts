/*
 * Checks `uploadPicture` against a faked global fetch: the request it builds, the answers it hands
 * on unread, and what it reports when the connection fails or stalls. Each test installs its own
 * fake first, so recorded calls do not carry over. Failures are expected as resolved values,
 * because `uploadPicture` turns a thrown error into a result.
 */
import { installFakeFetch } from './testing/fakeFetch';
import { uploadPicture } from './uploadPicture';
import { ServerConfig } from './ServerConfig';

const base = ServerConfig.domain;

// The app runs on React Native's FormData, which takes a file part as {uri, name, type}.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});

test('posts one multipart part "file" with identity and token, and no hand-written content type', async () => {
  const f = installFakeFetch({ 'POST /upload': '/headImg/13800138000_1.jpg' });
  const answer = await uploadPicture('file:///tmp/a.jpg', '13800138000', 'headImg', 'tok', base);
  expect(answer).toEqual({ kind: 'ok', value: '/headImg/13800138000_1.jpg' });
  // The upload is the first call recorded, with no version probe ahead of it.
  const [call] = f.calls;
  expect(call.url).toBe(`${base}/upload?userPhone=13800138000&type=headImg`);
  expect(call.headers.token).toBe('tok');
  // The identity is checked by shape only: a 1 followed by 119 digits, 120 in all.
  expect(call.headers.appid).toMatch(/^1\d{119}$/);
  // Names are lowered first, so the header would be found in any casing.
  expect(Object.keys(call.headers).map((k) => k.toLowerCase())).not.toContain('content-type');
  const body = call.body as FormData;
    // `getParts` belongs to React Native's FormData and is unknown to the DOM type, hence the
    // cast.
    const parts = (body as unknown as { getParts(): { fieldName: string }[] }).getParts();
  expect(parts.map((p) => p.fieldName)).toEqual(['file']);
  // The part is named after the phone, not after the picked file "a.jpg".
  expect(parts[0]).toMatchObject({ uri: 'file:///tmp/a.jpg', name: '13800138000.jpg', type: 'multipart/form-data' });
});

test.each([
  ['an HTML error page', '<html><body>413</body></html>'],
  ['a JSON text', '{"status":500}'],
])('%s reaches the caller as its raw text', async (_, reply) => {
  installFakeFetch({ 'POST /upload': reply });
  // Even an error page settles as ok, since neither the status nor the content is looked at.
  await expect(uploadPicture('file:///a.jpg', '1', 'postImg', 't', base)).resolves.toEqual({ kind: 'ok', value: reply });
});

test('a failed connection could not connect', async () => {
  installFakeFetch({ 'POST /upload': new TypeError('offline') });
  await expect(uploadPicture('file:///a.jpg', '1', 'postImg', 't', base)).resolves.toEqual({ kind: 'cannot-connect' });
});

test('an upload with no answer 60 s after it starts could not connect, and is not sent again', async () => {
  jest.useFakeTimers();
  try {
    // This reply never settles and takes no notice of the abort signal, so only the time limit can
    // end the upload.
    const f = installFakeFetch({ 'POST /upload': () => new Promise<string>(() => undefined) });
    let settled: unknown = 'waiting';
    const done = uploadPicture('file:///a.jpg', '1', 'postImg', 't', base).then((v) => (settled = v));
    // 59,999 ms leaves the upload 1 ms short of its 60,000 ms limit; the next step reaches it
    // exactly.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(settled).toEqual({ kind: 'cannot-connect' });
    expect(f.calls).toHaveLength(1);
  } finally {
    // Restored even when an expectation fails, so later tests do not run on a stopped clock.
    jest.useRealTimers();
  }
});
