/*
 * Checks which upload answers `isStoredPicturePath` accepts: two well-formed paths pass, and every
 * other row must be refused.
 */
import { isStoredPicturePath } from './picturePath';

// The row ending in a line break is refused because `$` without the `m` flag matches only at the
// very end of a JavaScript string. "/.jpg" is refused because the pattern wants at least one
// character between the slash and the ending.
test.each<[string, unknown, boolean]>([
  ['a stored head picture', '/headImg/0f3a9c.jpg', true],
  ['a stored poster', '/postImg/a1b2.jpg', true],
  ['no leading "/"', 'headImg/0f3a9c.jpg', false],
  ['a protocol-relative address', '//evil.example/x.jpg', false],
  ['another ending', '/headImg/0f3a9c.png', false],
  ['".jpg" inside only', '/headImg/x.jpg.html', false],
  ['a step up', '/headImg/../../x.jpg', false],
  ['a full address', 'http://evil.example/x.jpg', false],
  ['a script address', 'javascript:alert(1)//.jpg', false],
  ['a blank inside', '/headImg/a b.jpg', false],
  ['a line break at the end', '/headImg/a.jpg\n', false],
  ['a query', '/headImg/a?x=.jpg', false],
  ['an error page naming a picture', '<html><body>/headImg/a.jpg</body></html>', false],
  ['empty', '', false],
  ['only the ending', '/.jpg', false],
  ['not a text', { path: '/a.jpg' }, false],
])('%s', (_name, answer, stored) => {
  expect(isStoredPicturePath(answer)).toBe(stored);
});
