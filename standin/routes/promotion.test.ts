import { DEMO } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest({ signIn: true });
const OTHER = '13800138001';

const post = (path: string, t = s.token) => s.h.call('POST', path, { token: t });
const draw = (t = s.token, phone: string = DEMO.phone) => post(`/Lucky?userPhone=${phone}`, t);
const draws = async () => ((await post(`/getLotteryNumber?phone=${DEMO.phone}`)).json as { number: number }).number;
const task = (n: number | string, t = s.token) => post(`/addLuckyNum?userPhone=${DEMO.phone}&TaskType=${n}`, t);
const claim = (id: unknown, t = s.token, phone: string = DEMO.phone) => post(`/changeCouponsType?id=${id}&type=1&userPhone=${phone}`, t);
const setLottery = (body: object) => s.h.control('POST', '/lottery', body);

describe('draws', () => {
  test('the demo preset gives three; none left is a failure record', async () => {
    await setLottery({ preset: 'demo', prizes: ['无', '无', '无'] });
    expect(await draws()).toBe(3);
    for (let i = 0; i < 3; i++) expect((await draw()).json).toMatchObject({ Coupons: '无', maxNum: 9 - i });
    expect(await draws()).toBe(0);
    expect((await draw()).json).toMatchObject({ status: 400 });
  });

  test('ten a day: the eleventh answers maxNum 0 and takes no draw; the next day draws again', async () => {
    await setLottery({ draws: 12, prizes: Array(11).fill('无') });
    for (let i = 0; i < 10; i++) await draw();
    expect((await draw()).json).toMatchObject({ maxNum: 0 });
    expect(await draws()).toBe(2);
    await s.h.control('POST', '/clock', { offsetMs: 86_400_000 });
    expect((await draw()).json).toMatchObject({ Coupons: '无', maxNum: 9 });
  });

  test.each([
    ['下单立减3元', 2, 10, '其他优惠'],
    ['充值抵扣10元', 12, 100, '充值优惠'],
    ['现金红包5元', 6, 0, '其他优惠'],
    ['免单券', 5, 0, '其他优惠'],
  ])('%s is a usable coupon of type %s at once, its claim succeeds again too, and it is on the ticker', async (text, type, usable, kind) => {
    await setLottery({ draws: 1, prizes: [text] });
    const before = (await post(`/getCouponsNum?userPhone=${DEMO.phone}&type=${encodeURIComponent(kind)}`)).json as number;
    const r = (await draw()).json as { id: number; usable: number; Coupons: string };
    expect(r).toMatchObject({ Coupons: text, usable });
    expect((await post(`/getCouponsNum?userPhone=${DEMO.phone}&type=${encodeURIComponent(kind)}`)).json).toBe(before + 1);
    const wallet = (await s.h.control('GET', `/wallet?phone=${DEMO.phone}`)).json as { coupons: { id: number; type: number; state: number }[] };
    expect(wallet.coupons.find((c) => c.id === r.id)).toMatchObject({ type, state: 1 });
    expect((await claim(r.id)).text).toBe('success');
    expect((await claim(r.id)).text).toBe('success');
    expect(((await post('/getAllUsersCoupons')).json as unknown[])[0]).toEqual({ userPhone: '138****8000', type });
  });

  test("another user's prize and another user's draw are refused", async () => {
    await setLottery({ draws: 1, prizes: ['免单券'] });
    const { id } = (await draw()).json as { id: number };
    const other = await s.h.signIn(OTHER);
    expect((await claim(id, other, OTHER)).json).toMatchObject({ status: 400 });
    expect((await draw(other, DEMO.phone)).json).toMatchObject({ status: 500 });
  });
});

describe('share tasks', () => {
  test('each task once a day, one draw more; a repeat is "任务已完成"; the next day again', async () => {
    expect((await post(`/getTaskNum?userPhone=${DEMO.phone}`)).json).toEqual({ taskOne: 0, taskTwo: 0, taskThree: 0 });
    expect((await task(2)).json).toEqual({ num: 1 });
    expect((await task(1)).json).toEqual({ num: 2 });
    expect((await task(2)).json).toEqual({ status: 500, message: '任务已完成' });
    expect((await post(`/getTaskNum?userPhone=${DEMO.phone}`)).json).toEqual({ taskOne: 1, taskTwo: 1, taskThree: 0 });
    await s.h.control('POST', '/clock', { offsetMs: 86_400_000 });
    expect((await task(2)).json).toEqual({ num: 3 });
  });

  test.each(['0', '4', 'x', ''])('TaskType %p is a failure record', async (t) => {
    expect((await task(t)).json).toMatchObject({ status: 400 });
  });

  test("another user's phone is refused", async () => {
    const other = await s.h.signIn(OTHER);
    expect((await task(1, other)).json).toMatchObject({ status: 500 });
    expect((await post(`/getLotteryNumber?phone=${DEMO.phone}`, other)).json).toMatchObject({ status: 500 });
  });
});

describe('invitees', () => {
  test('level 1 and 2 counts; an unknown type fails', async () => {
    const sum = (type: string) => post(`/selectDlMoney_Sum?userPhone=${DEMO.phone}&type=${type}`);
    expect((await sum('1')).json).toEqual({ peoNo: 0 });
    expect((await sum('2')).json).toEqual({ peoNo: 0 });
    expect((await sum('3')).json).toMatchObject({ status: 400 });
  });
});

test('the lottery control checks what it is given', async () => {
  expect((await setLottery({ prizes: ['一百万'] })).status).toBe(400);
  expect((await setLottery({ draws: -1 })).status).toBe(400);
  expect((await setLottery({ phone: '13999999999' })).status).toBe(400);
});
