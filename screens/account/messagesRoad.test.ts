/*
 * Runs the message actions against the stored "news" list and reads the list back afterwards, so
 * the checks cover what was really written and not just what was returned. Opening a page is
 * observed through a mock callback. Two cases put an arriving message beside or before a tap,
 * because both actions rewrite the same stored list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppServices } from '../../services/AppServices';
import type { NewsItem } from '../../services/records';
import { markAllRead, toDetail } from './messagesRoad';

/**
 * A null address leaves `extras` out altogether, which is how a message without a page is built
 * here.
 */
const item = (messageID: string, readIf = false, url: string | null = `http://localhost:8084/site/notice/${messageID}.html`): NewsItem => ({
  messageID,
  title: `标题${messageID}`,
  content: '内容',
  ...(url === null ? {} : { extras: { url } }),
  time: '2026年12月30日  09:05',
  readIf,
});

const stored = async () => JSON.parse((await AsyncStorage.getItem('news')) ?? 'null');
/**
 * Shortens each stored message to id and read flag, such as "1:true", so one comparison covers
 * order, duplicates and marks.
 */
const marks = async () => ((await stored()) as NewsItem[]).map((n) => `${n.messageID}:${n.readIf}`);

// The store is shared by the tests, so a list left by one would change the next one's result.
beforeEach(() => AsyncStorage.clear());

describe('toDetail', () => {
  test.each([
    ['every copy of a message stored twice', [item('1'), item('2'), item('1')], item('1'), ['1:true', '2:false', '1:true'], '1'],
    ['a message without extras: marked and stored, no page', [item('3', false, null), item('2')], item('3', false, null), ['3:true', '2:false'], null],
    ['an already read message', [item('2', true)], item('2', true), ['2:true'], '2'],
  ])('%s', async (_, list, tapped, expected, page) => {
    await AsyncStorage.setItem('news', JSON.stringify(list));
    const open = jest.fn();
    await toDetail(tapped, open);
    expect(await marks()).toEqual(expected);
    // Comparing the whole call list also proves that the page opens exactly once, or not at all.
    expect(open.mock.calls).toEqual(page === null ? [] : [[`http://localhost:8084/site/notice/${page}.html`]]);
  });

  // Marking must neither overwrite text it can't parse nor throw, since the page opens only after
  // the marking has resolved.
  test('an unreadable store is left as it is, and the page still opens', async () => {
    await AsyncStorage.setItem('news', '{oops');
    const open = jest.fn();
    await toDetail(item('1'), open);
    expect(await AsyncStorage.getItem('news')).toBe('{oops');
    expect(open).toHaveBeenCalledWith('http://localhost:8084/site/notice/1.html');
  });

  test('a message arriving while the marks are written is kept, unread', async () => {
    await AsyncStorage.setItem('news', JSON.stringify([item('1')]));
    const open = jest.fn();
    // Both calls start before either is awaited, so their reads and writes of the list can
    // overlap. The expected result has the new message in front, unread, and the tapped one
    // marked: neither write may undo the other.
    await Promise.all([
      toDetail(item('1'), open),
      AppServices.getNews({ messageID: '9', notificationEventType: 'notificationArrived', extras: { url: 'x' } }),
    ]);
    expect(await marks()).toEqual(['9:false', '1:true']);
  });

  test('a message stored before the tap is written back with the marks, not dropped', async () => {
    await AsyncStorage.setItem('news', JSON.stringify([item('1')]));
    // The screen read its list earlier; a message arrived since.
    await AppServices.getNews({ messageID: '8', notificationEventType: 'notificationArrived' });
    // The tapped item carries only its own id, so message 8 survives only if the marking starts
    // from the stored list.
    await toDetail(item('1'), jest.fn());
    expect(await marks()).toEqual(['8:false', '1:true']);
  });
});

test('"全标已读" marks every message read and stores the list', async () => {
  await AsyncStorage.setItem('news', JSON.stringify([item('1'), item('2', true), item('1')]));
  await markAllRead();
  expect(await marks()).toEqual(['1:true', '2:true', '1:true']);
});
