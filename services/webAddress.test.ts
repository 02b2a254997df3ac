/*
 * Checks which addresses a web view may open and where the list of allowed origins comes from. The
 * address cases use a fixed list and so do not depend on any settings; the second group looks at
 * the default settings and at lists built from a deployment's own values.
 */
import { Settings } from './settings';
import { webAddressAllowed } from './webAddress';

/**
 * One origin has no written port and the other names one, so scheme, host and port can each be
 * varied alone.
 */
const ORIGINS = ['https://docs.example.cn', 'http://127.0.0.1:8084'];

describe('webAddressAllowed', () => {
  // Two rows need checks of their own. The address with credentials has an allowed `origin`,
  // because that leaves out "user:pw@"; the one with blanks would parse, because the URL parser
  // strips them.
  test.each([
    ['https on an allowed origin', 'https://docs.example.cn/col.jsp?id=110', true],
    ['an allowed http origin with its port', 'http://127.0.0.1:8084/site/notice/1.html', true],
    ['the same host over the other scheme', 'http://docs.example.cn/col.jsp?id=110', false],
    ['the allowed host on another port', 'http://127.0.0.1:9999/site/notice/1.html', false],
    ['another host', 'https://evil.example.com/col.jsp?id=110', false],
    ['a host that only starts like an allowed one', 'https://docs.example.cn.evil.com/', false],
    ['credentials before the host', 'https://user:pw@docs.example.cn/', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['file:', 'file:///etc/passwd', false],
    ['data:', 'data:text/html,<b>x</b>', false],
    ['a relative path', '/site/notice/1.html', false],
    ['blanks around it', ' https://docs.example.cn/ ', false],
    ['empty', '', false],
    ['not a text', undefined, false],
  ])('%s', (_, address, allowed) => {
    expect(webAddressAllowed(address, ORIGINS)).toBe(allowed);
  });
});

describe('the default web view origins', () => {
  test('are the document site and the server, and the document pages lie on the stand-in', () => {
    expect(Settings.docSite).toBe('http://localhost:8084/site');
    // The document site and the server share one origin here, so the list holds it once and
    // without the "/site" path.
    expect(Settings.webViewOrigins).toEqual(['http://localhost:8084']);
  });

  test('a deployment names its own list', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { buildSettings } = require('./deployment.js');
    expect(buildSettings({ JL_DOC_SITE: 'https://docs.example.cn', JL_SERVER_ORIGIN: 'https://api.example.cn:8084' }).webViewOrigins).toEqual([
      'https://docs.example.cn',
      'https://api.example.cn:8084',
    ]);
    // A named list replaces the derived one entirely. The blank after the comma has to go, since
    // origins are compared as exact texts.
    expect(buildSettings({ JL_WEBVIEW_ORIGINS: 'https://a.example.cn, https://b.example.cn' }).webViewOrigins).toEqual([
      'https://a.example.cn',
      'https://b.example.cn',
    ]);
  });
});
