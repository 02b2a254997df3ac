/*
 * Feeds push events straight to the handler and checks its two results: the record stored under
 * `news` and the navigation action dispatched. The navigation stub reports itself ready, so for an
 * opened notification the page address alone decides whether a screen is pushed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from './navigationRef';
import { onNotification } from './pushStart';

jest.mock('./navigationRef', () => ({ navigationRef: { isReady: () => true, dispatch: jest.fn() } }));
const dispatch = navigationRef.dispatch as jest.Mock;

/**
 * The handler returns nothing to await, so a zero timer lets the pending storage promises run
 * before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Without this, entry 0 of `news` or a recorded dispatch could come from an earlier case.
beforeEach(async () => {
  await AsyncStorage.clear();
  dispatch.mockClear();
});

test.each([
  ['an allowed page opens', 'http://localhost:8084/site/notice/1.html', true],
  ['a foreign page does not', 'https://elsewhere.example.com/1.html', false],
  ['a script address does not', 'javascript:alert(1)', false],
  ['no page does not', undefined, false],
])('an opened notification is stored; %s', async (_, url, opens) => {
  onNotification({ messageID: 'm-1', title: '新消息', extras: url === undefined ? undefined : { url }, notificationEventType: 'notificationOpened' });
  await settle();
  expect(JSON.parse((await AsyncStorage.getItem('news'))!)[0]).toMatchObject({ messageID: 'm-1', readIf: true });
  expect(dispatch.mock.calls.map(([a]) => a.payload)).toEqual(opens ? [{ name: 'MessageDetail', params: { newUrl: url } }] : []);
});

test('an arrived notification is stored unread and opens nothing', async () => {
  onNotification({ messageID: 'm-2', extras: { url: 'http://localhost:8084/site/notice/2.html' }, notificationEventType: 'notificationArrived' });
  await settle();
  expect(JSON.parse((await AsyncStorage.getItem('news'))!)[0]).toMatchObject({ messageID: 'm-2', readIf: false });
  expect(dispatch).not.toHaveBeenCalled();
});
