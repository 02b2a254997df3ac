import { ServerConfig } from './ServerConfig';

test.each([
  ['浙江省杭州市 张三 13800138000', '?address=%E6%B5%99%E6%B1%9F%E7%9C%81%E6%9D%AD%E5%B7%9E%E5%B8%82%20%E5%BC%A0%E4%B8%89%2013800138000'],
  ['a&b=c?#', '?address=a%26b%3Dc%3F%23'],
])('the address fill sits beside the API version folder, its text encoded: %s', (text, search) => {
  const url = new URL(ServerConfig.addressFillUrl(text));
  expect(url.origin).toBe(new URL(ServerConfig.domain).origin);
  expect(url.pathname).toBe('/jilan/IdentifyAddress/IdentifyAddress');
  expect(url.search).toBe(search);
});

describe('every server address follows the settings the app runs with', () => {
  const configAt = (os: string, page: string | undefined, env: Record<string, string> = {}) => {
    let config: typeof ServerConfig | undefined;
    jest.isolateModules(() => {
      const { settingsAt } = jest.requireActual('./settings');
      const { buildSettings } = jest.requireActual('./deployment.js');
      jest.doMock('./settings', () => ({ Settings: settingsAt(buildSettings(env), os, page) }));
      config = jest.requireActual('./ServerConfig').ServerConfig;
    });
    jest.dontMock('./settings');
    const c = config!;
    return [c.domain, c.pictureRoot, c.defaultAdvert, c.domainH5, c.webPictureFolder, c.addressFillUrl('x')];
  };
  const at = (origin: string) => [
    `${origin}/jilan/version_1.0.0`,
    `${origin}/advert`,
    `${origin}/advert/advertisement20191231_default`,
    `${origin}/express`,
    `${origin}/advert`,
    `${origin}/jilan/IdentifyAddress/IdentifyAddress?address=x`,
  ];

  test.each([
    ['a web build without a server origin: the page', 'web', 'http://127.0.0.1:9210', {}, at('http://127.0.0.1:9210')],
    ['a web build with one: its own', 'web', 'http://127.0.0.1:9210', { JL_SERVER_ORIGIN: 'https://api.example.cn' }, at('https://api.example.cn')],
    ['a phone: the default', 'android', undefined, {}, at('http://localhost:8084')],
  ])('%s', (_, os, page, env, expected) => {
    expect(configAt(os, page, env)).toEqual(expected);
  });
});
