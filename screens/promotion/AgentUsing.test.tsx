/*
 * Runs the promotion page against faked server and WeChat answers, and checks both what it asks
 * for and what the user then reads. A test typically mounts the page with a few answers replaced,
 * presses a control, waits for the work to settle, and then compares the recorded requests or the
 * text on screen. Tap codes are recorded apart from the other requests, so a press that only
 * reports itself leaves the list of paths unchanged. Where a test leaves an animation running, it
 * closes the overlay or unmounts the page before it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServerConfig } from '../../services/ServerConfig';
import { resetOverlays, settle } from '../account/signInTesting';
import { mount, PHONE, USER, wechat } from './promotionTesting';
import { TICKER_ROWS_BELOW } from './lotteryRules';

/**
 * The doubled paths are sent once per type, with different parameters. Tests of a draw cut off
 * this many entries to see what the draw itself added.
 */
const LOADS = ['/getCouponsNum', '/getCouponsNum', '/selectDlMoney_Sum', '/selectDlMoney_Sum', '/getTaskNum', '/getAllUsersCoupons', '/getLotteryNumber'];

beforeEach(resetOverlays);

/**
 * An open overlay or alert hides the page from normal queries, so hidden elements are included.
 * The page turns the count into text, hence '3' and not 3.
 */
const drawsShown = () => screen.getByTestId('drawCount', { includeHiddenElements: true }).props.children as string;

test('the seven loads in order with their parameters; server numbers read as numbers', async () => {
  const { paths, query } = await mount();
  expect(paths()).toEqual(LOADS);
  expect(query('/getCouponsNum')).toEqual([{ userPhone: PHONE, type: '充值优惠' }, { userPhone: PHONE, type: '其他优惠' }]);
  expect(query('/selectDlMoney_Sum')).toEqual([{ userPhone: PHONE, type: '1' }, { userPhone: PHONE, type: '2' }]);
  expect(query('/getTaskNum')).toEqual([{ userPhone: PHONE }]);
  expect(query('/getLotteryNumber')).toEqual([{ phone: PHONE }]);
  // One winner is drawn in enough copies to fill the box below every top row.
  expect(screen.getAllByText('恭喜用户：139 **** 2222  |  获得：立减 3 元')).toHaveLength(1 + TICKER_ROWS_BELOW);
  expect(drawsShown()).toBe('3');
  fireEvent.press(screen.getByText('我的邀请'));
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.getByText('7')).toBeTruthy();
  fireEvent.press(screen.getByText('查看奖励'));
  // The panel adds two counts, so the strict number 5 shows that both were converted. Strings
  // would have been joined by the plus sign.
  expect(screen.getByTestId('couponCount').props.children).toBe(5);
});

test('a failed load of the last three shows 0 draws and an empty ticker; nothing reads "undefined"', async () => {
  // One failing request is enough here: the draw count and the winners are lost with it, although
  // their own answers are left at the defaults.
  const { toJSON } = await mount({ 'POST /getTaskNum': '{"status":500,"message":"x"}' });
  expect(drawsShown()).toBe('0');
  expect(screen.queryByText(/恭喜用户/)).toBeNull();
  expect(JSON.stringify(toJSON())).not.toContain('undefined');
});

test('a record without a promotion code: the alert, the loads go on, and a share posts its tap code only', async () => {
  const fake = wechat();
  // This record has no promotionCode, which is what triggers the alert. The empty first argument
  // keeps the default server answers.
  const { paths, taps, toJSON } = await mount({}, { token: 'tok', user: { phone: PHONE, headImg: '' } });
  expect(screen.getByText('由于新增推广功能，老用户须重新登录才能正常使用！')).toBeTruthy();
  expect(paths()).toEqual(LOADS);
  // The alert hides the screen from the tree.
  fireEvent.press(screen.getByLabelText('分享给好友', { includeHiddenElements: true }));
  await settle();
  expect(taps()).toContain('21');
  // The share ends before WeChat is even asked whether it is installed.
  expect(fake.isWXAppInstalled).not.toHaveBeenCalled();
  expect(JSON.stringify(toJSON())).not.toContain('undefined');
});

test('a draw whose fresh count cannot be read keeps the count before it less one', async () => {
  const { unmount } = await mount({
    'POST /Lucky': '{"maxNum":9,"Coupons":"无","usable":0,"id":0}',
    'POST /getLotteryNumber': (() => {
      // The first read is the page's own load and gives 3. The second follows the draw and fails,
      // so the page must work out 3 - 1 = 2 by itself.
      let n = 0;
      return () => (++n === 1 ? '{"number":3}' : new TypeError('offline'));
    })(),
  });
  fireEvent.press(screen.getByText('抽 奖'));
  await settle();
  expect(drawsShown()).toBe('2');
  // The box is still dropping, frame by frame: leave the page before the test ends, not after.
  unmount();
});

test('a draw that cannot connect says so and the overlay can be left', async () => {
  await mount({ 'POST /Lucky': new TypeError('offline') });
  fireEvent.press(screen.getByText('抽 奖'));
  await settle();
  expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.queryByLabelText('关闭')).toBeNull();
});

test('a draw with no answer reads the count again before the next draw', async () => {
  // Counts the reads: the load gets 3, and the read after the unanswered draw gets 2, as if the
  // server had counted that draw.
  let n = 0;
  const { paths } = await mount({
    'POST /Lucky': new TypeError('offline'),
    'POST /getLotteryNumber': () => (++n === 1 ? '{"number":3}' : '{"number":2}'),
  });
  expect(drawsShown()).toBe('3');
  fireEvent.press(screen.getByText('抽 奖'));
  await settle();
  expect(paths().slice(LOADS.length)).toEqual(['/Lucky', '/getLotteryNumber']);
  expect(drawsShown()).toBe('2');
  // The box shakes until the overlay is left: leave it before the test ends.
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.queryByLabelText('关闭')).toBeNull();
});

test('maxNum 0 closes the overlay with the daily limit; no fresh count is asked', async () => {
  const { paths } = await mount({ 'POST /Lucky': '{"maxNum":0}' });
  fireEvent.press(screen.getByText('抽 奖'));
  await settle();
  expect(screen.getByText('今日已抽奖10次，请明日再试^ ^')).toBeTruthy();
  // The single read is the one made on load. A second would mean the draw had gone on past the
  // limit.
  expect(paths().filter((p) => p === '/getLotteryNumber')).toHaveLength(1);
});

test('no draws: the toast and nothing sent but the tap code', async () => {
  const { paths, taps } = await mount({ 'POST /getLotteryNumber': '{"number":0}' });
  fireEvent.press(screen.getByText('抽 奖'));
  await settle();
  expect(screen.getByText('您没有抽奖次数啦！\n分享得次数，免单大奖等你来')).toBeTruthy();
  expect(paths()).toEqual(LOADS);
  // The tap is reported before the count is checked, so even a refused press leaves its code.
  expect(taps()).toContain('26');
});

describe('link shares', () => {
  // The reported errCode decides the outcome: 0 posts the credit and shows the success text, while
  // -2 does neither, although the link was handed over in both cases.
  test.each<[string, unknown, string, boolean]>([
    ['分享到朋友圈', { errCode: 0 }, 'shareToTimeline', true],
    ['分享到朋友圈', { errCode: -2 }, 'shareToTimeline', false],
  ])('%s reported %j: credited %p', async (text, answer, method, credited) => {
    const fake = wechat(answer);
    const { query } = await mount({ 'POST /addLuckyNum': '{"num":"4"}' });
    // Switched on after the mount, so the ticker's interval, already set with the real timer, is
    // not among the timers run below.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText(text));
      await act(async () => {
        // Fake timers do not drive promises. These turns let the press handler get through its
        // awaits, so that a timer it sets is already pending when the next step runs.
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      await act(async () => {
        // Runs the timers pending now, but not those they set in turn, so a repeating timer cannot
        // keep the test going.
        await jest.runOnlyPendingTimersAsync();
      });
      expect(fake[method as 'shareToTimeline']).toHaveBeenCalledWith(
        expect.objectContaining({ webpageUrl: `${ServerConfig.domainH5}/#/register/promotionCode=JL8000`, title: '【发快递优惠App】寄件单单有折扣' }),
      );
      expect(query('/addLuckyNum')).toEqual(credited ? [{ userPhone: PHONE, TaskType: '1' }] : []);
      expect(screen.queryByText('分享成功') !== null).toBe(credited);
    } finally {
      // Restored even when an expectation fails, or the later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('a task credited on mount asks nothing and still says "分享成功"', async () => {
    wechat();
    // The task answer is the same default as in the cases above: it leaves the timeline task open
    // but has the friend task already credited.
    const { query } = await mount();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('分享给好友'));
      await act(async () => {
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(query('/addLuckyNum')).toEqual([]);
      expect(screen.getByText('分享成功')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

test('leaving the page stops the ticker', async () => {
  // The spies must be in place before the mount, because the ticker starts during it.
  const set = jest.spyOn(global, 'setInterval');
  const clear = jest.spyOn(global, 'clearInterval');
  const { unmount } = await mount();
  // The ticker is found by its delay of 1500 ms, and the result at the same index is its handle.
  // With no match the index is -1, the value is undefined and the next line fails.
  const ticker = set.mock.results[set.mock.calls.findIndex((c) => c[1] === 1500)]?.value;
  expect(ticker).toBeDefined();
  unmount();
  expect(clear).toHaveBeenCalledWith(ticker);
  set.mockRestore();
  clear.mockRestore();
});

describe('the back arrow', () => {
  const UPDATE = { description: ['修复问题'], versionName: '1.0.1', metaInfo: {}, update: true };

  test('opened with an update record: the prompt shows and the arrow leaves the single entry Express', async () => {
    const { navigation } = await mount({}, USER, { updateMessage: UPDATE });
    expect(screen.getByText('发现新版本')).toBeTruthy();
    // The open prompt hides the page, so the arrow is looked up among the hidden elements too.
    fireEvent.press(screen.getByLabelText('返回', { includeHiddenElements: true }));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.reset.mock.calls[0][0]).toMatchObject({ index: 0, routes: [{ name: 'Express', params: { updateMessage: expect.any(Object) } }] });
  });

  test('opened without params: no prompt, the arrow checks for an update and goes back', async () => {
    const { navigation } = await mount();
    expect(screen.queryByText('发现新版本')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
