/*
 * Tests the multipart reader on bodies built by a small helper: finding the boundary, splitting
 * the parts, and telling picture types from their leading bytes.
 */
import { boundaryOf, parseMultipart, sniffImage } from './multipart';

/**
 * The PNG signature, itself holding a CRLF, then a zero byte and CRLF with two dashes. That ending
 * looks like the start of a delimiter, so a parser that splits without comparing the boundary
 * would cut the data short.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x0d, 0x0a, 0x2d, 0x2d]);

function form(boundary: string, parts: { name: string; filename?: string; type?: string; data: Buffer }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const filename = p.filename === undefined ? '' : `; filename="${p.filename}"`;
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${filename}${type}\r\n\r\n`), p.data, Buffer.from('\r\n'));
  }
  // The two dashes after the last boundary are what stops the parser's loop.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

describe('boundaryOf', () => {
  // The body opens with "--XyZ123", a different boundary from those in the headers below, so each
  // result shows which source was used.
  const body = form('XyZ123', [{ name: 'a', data: Buffer.from('1') }]);
  test.each<[string, string | undefined, Buffer, string | null]>([
    ['from the header', 'multipart/form-data; boundary=abc', body, 'abc'],
    ['quoted in the header', 'multipart/form-data; boundary="a b"', body, 'a b'],
    ['header without boundary: from the body', 'multipart/form-data', body, 'XyZ123'],
    ['no header: from the body', undefined, body, 'XyZ123'],
    ['neither', 'multipart/form-data', Buffer.from('hello'), null],
  ])('%s', (_n, header, b, expected) => {
    expect(boundaryOf(header, b)).toBe(expected);
  });
});

describe('parseMultipart', () => {
  test('keeps binary data with line breaks and dashes whole', () => {
    const body = form('b0', [
      { name: 'note', data: Buffer.from('hi') },
      { name: 'file', filename: '13800138000.jpg', type: 'multipart/form-data', data: PNG },
    ]);
    const parts = parseMultipart(body, 'b0');
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['note', null, null],
      ['file', '13800138000.jpg', 'multipart/form-data'],
    ]);
    expect(parts[1].data.equals(PNG)).toBe(true);
  });

  // In the first case the headers end at byte 53, so 60 bytes keep 7 of the data's 13. No
  // delimiter follows, and the part is dropped rather than returned short.
  test.each([
    ['a body cut off inside a part', form('b0', [{ name: 'file', data: PNG }]).subarray(0, 60)],
    ['a body of another boundary', form('other', [{ name: 'file', data: PNG }])],
    ['no body', Buffer.alloc(0)],
  ])('%s gives no parts', (_n, body) => {
    expect(parseMultipart(body, 'b0')).toEqual([]);
  });
});

// The samples hold little more than the leading bytes, since nothing after them is checked; for
// webp the four size bytes between the two marks are ignored.
test.each<[string, Buffer, string | null]>([
  ['png', PNG, 'image/png'],
  ['jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]), 'image/jpeg'],
  ['gif', Buffer.from('GIF89a....'), 'image/gif'],
  ['webp', Buffer.from('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
  ['html', Buffer.from('<html><script>alert(1)</script></html>'), null],
  ['too short', Buffer.from([0xff, 0xd8]), null],
])('sniffImage: %s', (_n, bytes, type) => {
  expect(sniffImage(bytes)).toBe(type);
});
