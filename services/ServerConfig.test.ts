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
