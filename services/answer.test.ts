import { buildUrl, failureMessage, isFailure, parseAnswer, pathOnly } from './answer';

describe('parseAnswer', () => {
  test.each([
    ['{"status":500,"message":"token不正确"}', { status: 500, message: 'token不正确' }],
    ['[1,"无拼单"]', [1, '无拼单']],
    ['success', 'success'],
    ['无拼单', '无拼单'],
    ['42', 42],
    ['null', null],
    ['true', true],
    ['"quoted"', 'quoted'],
    ['<html><body>502</body></html>', { status: 400 }],
    ['<!DOCTYPE html><html lang="zh"><body>x</body></html>', '<!DOCTYPE html><html lang="zh"><body>x</body></html>'],
    ['', ''],
    ['  \n {"a":1}', { a: 1 }],
    ['-1.5', -1.5],
    ['none', 'none'],
    ['nonsense', 'nonsense'],
    ['http://127.0.0.1:8084/advert/ad20261201', 'http://127.0.0.1:8084/advert/ad20261201'],
    ['{broken', '{broken'],
    ['error <html> page', { status: 400 }],
  ])('%j settles as %j', (text, expected) => {
    expect(parseAnswer(text)).toEqual(expected);
  });
});

describe('failures', () => {
  test.each([
    [{ status: 500, message: 'token不正确' }, true, 'token不正确'],
    [{ status: 400 }, true, ''],
    [{ message: 'token不正确' }, false, ''],
    [{ status: '500', message: 'x' }, false, ''],
    ['error', false, ''],
    [null, false, ''],
  ])('%j → failure %p, message %j', (a, failure, message) => {
    expect(isFailure(a)).toBe(failure);
    expect(failureMessage(a)).toBe(message);
  });
});

describe('buildUrl', () => {
  const base = 'http://h:8084/jilan/version_1.0.0';
  test.each([
    ['/buttonNum?buttonType=12.15', undefined, `${base}/buttonNum?buttonType=12.15`],
    ['/x', {}, `${base}/x`],
    ['/x', null, `${base}/x`],
    ['/x', { a: 'b c', n: 3.5 }, `${base}/x?a=b%20c&n=3.5`],
    ['/x', { name: '张三', q: 'a&b=c' }, `${base}/x?name=%E5%BC%A0%E4%B8%89&q=a%26b%3Dc`],
    ['/x', { 'k y': 1 }, `${base}/x?k%20y=1`],
  ])('%s with %j', (path, params, url) => {
    expect(buildUrl(base, path, params)).toBe(url);
  });

  test('keeps key order', () => {
    expect(buildUrl('', '/p', { z: 1, a: 2, m: 3 })).toBe('/p?z=1&a=2&m=3');
  });

  test.each([
    ['/selectAptitude?phone=13800138000', '/selectAptitude'],
    ['/getVersion', '/getVersion'],
  ])('log path of %s is %s', (p, out) => expect(pathOnly(p)).toBe(out));
});
