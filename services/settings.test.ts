/*
 * Checks how `settingsAt` adapts built settings to the platform and page the app runs on.
 * `buildSettings` makes the settings from environment values, then `settingsAt` gets them with the
 * platform name and page origin, and only the address fields are compared.
 */
import { settingsAt, type DeploymentSettings } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('./deployment.js') as { buildSettings(env: Record<string, string>): DeploymentSettings };

const addresses = (s: DeploymentSettings) => ({
  serverOrigin: s.serverOrigin,
  webOrigin: s.webOrigin,
  docSite: s.docSite,
  paySimUrl: s.paySimUrl,
  webViewOrigins: s.webViewOrigins,
});

const at = (origin: string) => ({
  serverOrigin: origin,
  webOrigin: origin,
  docSite: `${origin}/site`,
  paySimUrl: `${origin}/pay/sim`,
  webViewOrigins: [origin],
});

const PAGE = 'http://127.0.0.1:9210';
const NAMED = { JL_SERVER_ORIGIN: 'https://api.example.cn' };

// A named server origin wins everywhere. Without one, a web build takes the page's http or https
// origin, and everything else keeps the localhost default. Browsers report the text "null" for a
// page with an opaque origin, so that text must not be taken as an address. List order counts in
// `webViewOrigins`: the documentation origin comes before the server's.
describe('settingsAt: the server-derived addresses as the app runs', () => {
  test.each([
    ['a web build without a server origin takes the page origin', {}, 'web', PAGE, at(PAGE)],
    ['… on any port of any host', {}, 'web', 'https://jl.example.cn:8443', at('https://jl.example.cn:8443')],
    ['a web build with a server origin keeps it', NAMED, 'web', PAGE, at('https://api.example.cn')],
    ['Android keeps the default', {}, 'android', PAGE, at('http://localhost:8084')],
    ['iOS keeps the default', {}, 'ios', undefined, at('http://localhost:8084')],
    ['a phone build with a server origin keeps it', NAMED, 'ios', undefined, at('https://api.example.cn')],
    ['a web page with no http origin keeps the default', {}, 'web', 'null', at('http://localhost:8084')],
    ['a web page with no origin at all keeps the default', {}, 'web', undefined, at('http://localhost:8084')],
    [
      'addresses the deployment named stay beside the page origin',
      { JL_H5_ORIGIN: 'https://h5.example.cn', JL_DOC_SITE: 'https://docs.example.cn', JL_PAY_SIM_URL: 'https://pay.example.cn/sim' },
      'web',
      PAGE,
      {
        serverOrigin: PAGE,
        webOrigin: 'https://h5.example.cn',
        docSite: 'https://docs.example.cn',
        paySimUrl: 'https://pay.example.cn/sim',
        webViewOrigins: ['https://docs.example.cn', PAGE],
      },
    ],
    [
      'a named list of web view origins stays',
      { JL_WEBVIEW_ORIGINS: 'https://a.example.cn' },
      'web',
      PAGE,
      { ...at(PAGE), webViewOrigins: ['https://a.example.cn'] },
    ],
  ])('%s', (_, env, os, page, expected) => {
    expect(addresses(settingsAt(buildSettings(env), os, page))).toEqual(expected);
  });

  test('everything else is the build’s', () => {
    const built = buildSettings({});
    // Laying the built addresses over the result cancels the fields that may change, so any
    // difference left would be in a setting that `settingsAt` must not touch.
    expect({ ...settingsAt(built, 'web', PAGE), ...addresses(built) }).toEqual(built);
  });
});
