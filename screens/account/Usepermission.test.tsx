/*
 * Runs the questionnaire screen against a fake server and checks both what the user sees and which
 * query leaves the device. Each test starts from a stored sign-in, a server that answers "success"
 * and cleared overlays; open mounts the screen with its route params and waits for it to settle.
 * The cases go through the start without questions, the confirm alert, failed answers, the sheet
 * and finally the slide between the questions. The slide tests swap in fake timers and a different
 * platform, and put both back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { tapBackdrop } from '../../kit/ui/overlayTesting';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import { mountScreen, resetOverlays, settle } from './signInTesting';
import Usepermission from './Usepermission';

const signedIn = { token: 'tok-1', user: { phone: '13800138000' } };
const ADDRESS = '杭州市西湖区';
const SERVED = '感谢您使用寄岚！';
const NOT_SERVED = '非常抱歉！';

let f: ReturnType<typeof installFakeFetch>;
beforeEach(async () => {
  // Storage is emptied before the sign-in is written, so a test that removes or changes the record
  // leaves nothing to the next one.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify(signedIn));
  f = installFakeFetch({ 'POST /updateUserByaptitude': 'success' });
  resetOverlays();
});
afterEach(resetOverlays);

/**
 * Reduces the recorded calls to the query of each answer sent. Search params are text, so aptitude
 * is compared as '3' and not 3; an empty list means that no answer went out.
 */
const sent = () => f.requests().filter((c) => c.path === '/updateUserByaptitude').map((c) => Object.fromEntries(new URL(c.url).searchParams));

async function open(params: object | undefined) {
  const view = mountScreen(Usepermission, 'Usepermission', params);
  await settle();
  return view;
}

const QUESTIONS = { type: '1', address: ADDRESS };
/**
 * Takes the first match because a label can be on the screen more than once, for instance in a
 * question and again in the alert.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);

// Each of these values counts as no questionnaire: the screen starts on the outcome, and as no
// answer was given the outcome is the not-served one. The empty list at the end shows that merely
// arriving there records nothing.
test.each<[string, object | undefined]>([
  ['no params', undefined],
  ['type absent', { address: ADDRESS }],
  ['type 0', { type: 0 }],
  ['type false', { type: false }],
  ['type empty', { type: '' }],
])('%s: the not-served outcome at once; "知道了" leaves', async (_n, params) => {
  const { navigation } = await open(params);
  expect(screen.getByText(NOT_SERVED)).toBeTruthy();
  fireEvent.press(screen.getByText('知道了'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(sent()).toEqual([]);
});

// The second column lists the presses that lead to the category: one from the first question, or
// two when "电子数码" has to bring in the second question first. Aptitude 3 ends in the not-served
// text and aptitude 2 in the served one.
test.each<[string, string[], object, string]>([
  ['文件书籍', ['文件书籍'], { aptitude: '3', shopName: '文件书籍' }, NOT_SERVED],
  ['日化用品', ['日化用品'], { aptitude: '3', shopName: '日化用品' }, NOT_SERVED],
  ['无人机', ['电子数码', '无人机'], { aptitude: '2', shopName: '无人机' }, SERVED],
  ['手机电脑', ['电子数码', '手机电脑'], { aptitude: '2', shopName: '手机电脑' }, SERVED],
])('%s: the confirm alert shows the label; "确认" sends it and shows the outcome', async (label, presses, query, outcome) => {
  await open(QUESTIONS);
  for (const p of presses) press(p);
  expect(screen.getByText('您选择发货品类是')).toBeTruthy();
  // The label stands in the question card as well as in the alert, so the last match is the one
  // whose colour is checked.
  expect(StyleSheet.flatten(screen.getAllByText(label).at(-1)!.props.style).color).toBe('#ff8c1a');
  fireEvent.press(screen.getByText('确认'));
  await settle();
  expect(sent()).toEqual([{ ...query, phone: '13800138000', address: ADDRESS }]);
  expect(screen.getByText(outcome)).toBeTruthy();
});

test('"取消" in the confirm alert sends nothing', async () => {
  await open(QUESTIONS);
  press('文件书籍');
  fireEvent.press(screen.getByText('取消'));
  await settle();
  expect(sent()).toEqual([]);
  expect(screen.getByText('平时发货的品类都属于？')).toBeTruthy();
});

// The first two replies fail in different ways but share one toast; only a failed connection has
// its own text. In all three the outcome card must stay away, because the level moves on only
// after an accepted answer.
test.each<[string, string | Error, string]>([
  ['a status', '{"status":500,"message":"服务器错误"}', '请联系客服'],
  ['the bare word "error"', 'error', '请联系客服'],
  ['no connection', new TypeError('Network request failed'), '网络连接失败，请检查网络'],
])('an answer with %s keeps the question and toasts', async (_n, reply, toast) => {
  f.set('POST /updateUserByaptitude', reply);
  await open(QUESTIONS);
  press('文件书籍');
  fireEvent.press(screen.getByText('确认'));
  await settle();
  expect(screen.getByText(toast)).toBeTruthy();
  expect(screen.queryByText(NOT_SERVED)).toBeNull();
});

test('without a stored user nothing is sent and the service is named', async () => {
  // Removes the sign-in that beforeEach stored, before the screen mounts. With no phone to send,
  // the handler stops at the toast and makes no request.
  await AsyncStorage.clear();
  await open(QUESTIONS);
  press('文件书籍');
  fireEvent.press(screen.getByText('确认'));
  await settle();
  expect(sent()).toEqual([]);
  expect(screen.getByText('请联系客服')).toBeTruthy();
});

test('the sheet: "确  认" waits for a choice, the choice survives closing, and it is sent without an alert', async () => {
  await open(QUESTIONS);
  press('电子数码');
  press('更多');
  // A function and not a constant, so that each check looks the button up again and sees its
  // present state, even after the sheet was closed and reopened.
  const confirm = () => screen.getByRole('button', { name: '确  认' });
  expect(confirm().props.accessibilityState.disabled).toBe(true);
  press('智能穿戴');
  press('厨房电器');
  // The later press replaces the earlier one: "智能穿戴" loses its mark as "厨房电器" gains it, so at most
  // one entry is sent.
  expect(screen.getByRole('button', { name: '厨房电器', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: '智能穿戴', selected: false })).toBeTruthy();
  await tapBackdrop();
  expect(screen.queryByText('更多选择')).toBeNull();
  press('更多');
  expect(screen.getByRole('button', { name: '厨房电器', selected: true })).toBeTruthy();
  expect(confirm().props.accessibilityState.disabled).toBe(false);
  fireEvent.press(confirm());
  await settle();
  expect(screen.queryByText('您选择发货品类是')).toBeNull();
  expect(screen.queryByText('更多选择')).toBeNull();
  expect(sent()).toEqual([{ aptitude: '3', phone: '13800138000', shopName: '厨房电器', address: ADDRESS }]);
  expect(screen.getByText(NOT_SERVED)).toBeTruthy();
});

// Driven from JavaScript as on the web: the native driver does not run under Jest.
describe('the second question slides', () => {
  // Captured while the suite is being collected, before beforeEach overrides the getter, so
  // afterEach can restore the real value.
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });

  // The horizontal shift of the second card: the window width means it waits out of sight to the
  // right, 0 means it covers the first question.
  const offset = () => StyleSheet.flatten(screen.getByTestId('second-question').props.style).transform?.[0]?.translateX;
  const width = Dimensions.get('window').width;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('in after 200 ms over 300 ms; the back picture slides it out, and a second press leaves', async () => {
    const { navigation } = mountScreen(Usepermission, 'Usepermission', { type: 1 });
    // Lets the promises started by mounting finish inside act without moving the fake clock, so
    // the delays below are counted from the press.
    await act(async () => undefined);
    expect(offset()).toBe(width);
    press('电子数码');
    // 190 ms is still inside the 200 ms delay, so nothing has moved. Another 360 ms makes 550,
    // past the end at 200 + 300 = 500, and the card has arrived.
    advance(190);
    expect(offset()).toBe(width);
    advance(360);
    expect(offset()).toBe(0);

    fireEvent.press(screen.getByLabelText('返回'));
    // The first press only returns to the first question. The screen stays mounted while the card
    // slides back with the same delay and duration, and the next press is the one that navigates.
    expect(navigation.goBack).not.toHaveBeenCalled();
    advance(190);
    expect(offset()).toBe(0);
    advance(360);
    expect(offset()).toBe(width);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
