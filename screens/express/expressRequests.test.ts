import { installFakeFetch } from '../../services/testing/fakeFetch';
import { fallbackDb, fallbackJd, fallbackSf } from './estimateRules';
import { claimPacket, getStandard, identifyAddress, loadPacket, updateMessage } from './expressRequests';

const parties = {
  userInfo: { phone: '13800138000' },
  send_province: '浙江省',
  send_city: '杭州市',
  send_county: '西湖区',
  send_address: '文三路 1 号',
  receive_province: '广东省',
  receive_city: '深圳市',
  receive_county: '南山区',
  receive_address: '科技园 2 号',
};
const today = new Date(2026, 4, 1, 9, 0);
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('the three estimates', () => {
  test('one after the other, SF, JD, Deppon, with their parameters', async () => {
    const f = installFakeFetch({
      'POST /SFtimeSelect': '{"business_type_desc":"顺丰特惠","price":18,"deliver_time":"2026-05-02 18:00:00"}',
      'POST /JDController/getJDMoneyAndTime': '{"errorMsg":"调用成功","data":[{"freight":"13","productCode":"P1","predictTime":"2026-05-03 18:00:00"}]}',
      'POST /DBController/EstimatedAmount': JSON.stringify({
        '1': [{ totalfee: 9, producteCode: 'PACKAGE', arriveDate: '2026-05-04 18:00:00' }],
        '3': [{ totalfee: 15, producteCode: 'RCP', arriveDate: '2026-05-04 18:00:00' }],
        '31': [{ totalfee: 55, producteCode: 'ZBRH', arriveDate: '2026-05-04 18:00:00' }],
      }),
    });
    const e = await getStandard(parties, today);
    const r = f.requests();
    expect(r.map((c) => c.path)).toEqual(['/SFtimeSelect', '/JDController/getJDMoneyAndTime', '/DBController/EstimatedAmount']);
    expect(r.every((c) => c.method === 'POST' && c.headers.token !== undefined)).toBe(true);
    expect(query(r[0].url)).toEqual({
      user_phone: '13800138000',
      j_province: '浙江省',
      j_city: '杭州市',
      j_district: '西湖区',
      j_address: '文三路 1 号',
      d_province: '广东省',
      d_city: '深圳市',
      d_district: '南山区',
      d_address: '科技园 2 号',
    });
    expect(query(r[1].url)).toEqual({ j_address: '浙江省杭州市西湖区文三路 1 号', d_address: '广东省深圳市南山区科技园 2 号', weight: '1', businessType: '1' });
    expect(query(r[2].url)).toEqual({ originalsaddress: '浙江省-杭州市-西湖区', originalsStreet: '广东省-深圳市-南山区', totalVolume: '0.001', totalWeight: '3' });
    expect([e.sf[0].money, e.jd[0].money, e.db.map((c) => c.money)]).toEqual([18, 13, [9, 15, 55]]);
    expect([e.sf[0].showTime, e.jd[0].showTime, e.db[0].showTime]).toEqual(['明天18:00', '后天18:00', '05-04 18:00']);
  });

  test('failures of every kind give the fallback cards and the others go on', async () => {
    installFakeFetch({
      'POST /SFtimeSelect': '<html><body>502</body></html>',
      'POST /JDController/getJDMoneyAndTime': '{"status":500,"message":"服务器错误"}',
      'POST /DBController/EstimatedAmount': 'error',
    });
    expect(await getStandard(parties, today)).toEqual({ sf: fallbackSf(), jd: fallbackJd(), db: fallbackDb() });
  });

  test('a lost connection ends the estimates', async () => {
    const f = installFakeFetch({ 'POST /JDController/getJDMoneyAndTime': new Error('offline') });
    await expect(getStandard(parties, today)).rejects.toThrow('offline');
    expect(f.requests().map((c) => c.path)).toEqual(['/SFtimeSelect', '/JDController/getJDMoneyAndTime']);
  });
});

describe('the new-user packet', () => {
  test('asked with the telephone in the path', async () => {
    const f = installFakeFetch({ 'POST /getCouponsTypeIsZero': '[{"id":1,"type":20,"days":7}]' });
    expect(await loadPacket('13800138000')).toEqual([{ id: 1, day: 7, money: '100', type: '充值赠送' }]);
    expect(query(f.requests()[0].url)).toEqual({ userPhone: '13800138000' });
  });

  test('claims one after the other; failed and lost claims do not stop the rest', async () => {
    const answers = ['"success"', '{"status":500,"message":"领取失败"}', new Error('offline'), '""', '1'];
    let n = 0;
    const f = installFakeFetch({ 'POST /changeCouponsType': () => answers[n++] });
    const cards = [1, 2, 3, 4, 5].map((id) => ({ id, day: 0, money: '1', type: '下单立减' }));
    expect(await claimPacket(cards, '13800138000')).toEqual([1, 5]);
    expect(f.requests().map((c) => query(c.url))).toEqual(cards.map((c) => ({ id: String(c.id), type: '1', userPhone: '13800138000' })));
  });
});

test.each([
  ['"春节期间暂停揽收"', '春节期间暂停揽收'],
  ['{"status":500}', ''],
  ['null', ''],
])('the server notice %s reads %p', async (answer, text) => {
  installFakeFetch({ 'GET /updateMessage': answer });
  expect(await updateMessage()).toBe(text);
});

describe('the smart address fill', () => {
  test('POSTs beside the API folder with the token and a fresh identity', async () => {
    const f = installFakeFetch({ 'POST /jilan/IdentifyAddress/IdentifyAddress': '{"name":"王五","mobile":"13800138000"}' });
    expect(await identifyAddress('王五 13800138000 北京市朝阳区', 'tok')).toEqual({ name: '王五', mobile: '13800138000' });
    const [probe, call] = f.calls;
    expect(probe.path).toBe('/getVersion');
    expect(new URL(call.url).pathname).toBe('/jilan/IdentifyAddress/IdentifyAddress');
    expect(query(call.url)).toEqual({ address: '王五 13800138000 北京市朝阳区' });
    expect([call.method, call.headers.token, call.headers.appid.length, call.body]).toEqual(['POST', 'tok', 120, undefined]);
  });

  test('an HTML page counts as a failure', async () => {
    installFakeFetch({ 'POST /jilan/IdentifyAddress/IdentifyAddress': '<!DOCTYPE html><html></html>' });
    expect(await identifyAddress('x', 'tok')).toEqual({ status: 400 });
  });
});
