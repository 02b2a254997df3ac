/*
 * Checks the message list against what is really in AsyncStorage: each test stores a list under
 * "news", mounts the screen, and compares the cards and unread badges. The tests that mark
 * messages read also parse the stored list again, because the screen and the storage are updated
 * separately and could drift apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NewsItem } from '../../services/records';
import Messages from './Messages';
import { mountScreen, resetOverlays, settle } from './signInTesting';

/**
 * The id also builds the title, the page address and the hour, so "3" gives 03:00; ids must stay
 * single digits for the time to look right.
 */
const item = (messageID: string, readIf: boolean, withPage = true): NewsItem => ({
  messageID,
  title: `标题${messageID}`,
  content: `内容${messageID}`,
  ...(withPage ? { extras: { url: `http://localhost:8084/site/notice/${messageID}.html` } } : {}),
  time: `2026年12月30日  0${messageID}:00`,
  readIf,
});

/**
 * The text is stored as it stands, so a test can pass broken JSON; null leaves the key unset.
 */
async function mount(news: string | null) {
  if (news !== null) await AsyncStorage.setItem('news', news);
  const view = mountScreen(Messages, 'Messages');
  await settle();
  return view;
}

const badges = () => screen.queryAllByLabelText('未读');
const storedMarks = async () => (JSON.parse((await AsyncStorage.getItem('news'))!) as NewsItem[]).map((n) => n.readIf);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetOverlays();
});

test('shows the stored list in order, a copy stored twice twice, an unread mark on the unread ones', async () => {
  // Message 3 is there twice, so a list that dropped or merged copies would fail the counts below.
  await mount(JSON.stringify([item('3', false), item('2', true), item('3', false)]));
  expect(screen.getByText('消息通知')).toBeTruthy();
  expect(screen.getAllByText(/^标题/).map((t) => t.props.children)).toEqual(['标题3', '标题2', '标题3']);
  expect(screen.getAllByText('2026年12月30日  03:00')).toHaveLength(2);
  expect(screen.getAllByText('查看详情')).toHaveLength(3);
  expect(badges()).toHaveLength(2);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.showsVerticalScrollIndicator).toBe(false);
  // The key is the place, "2", and not the message id, "3", which two rows share.
  expect(list.props.keyExtractor(item('3', false), 2)).toBe('2');
});

test.each([
  ['missing', null],
  ['empty', '[]'],
  ['not JSON', '{oops'],
  ['of a foreign shape', '[{"title":"x"}]'],
])('a list %s shows "暂无消息通知"', async (_, stored) => {
  // Unreadable or foreign data must end in the empty text, not in an error.
  await mount(stored);
  expect(screen.getByText('暂无消息通知')).toBeTruthy();
});

test('a tap marks every copy read, stores it, and opens the page', async () => {
  const { navigation } = await mount(JSON.stringify([item('3', false), item('2', false), item('3', false)]));
  // Pressing the second copy shows that the first one is marked too: of three badges only that of
  // message 2 is left.
  fireEvent.press(screen.getAllByText('标题3')[1]);
  await settle();
  expect(badges()).toHaveLength(1);
  expect(await storedMarks()).toEqual([true, false, true]);
  expect(navigation.navigate).toHaveBeenCalledWith(
    'MessageDetail',
    { newUrl: 'http://localhost:8084/site/notice/3.html' },
    { pop: true, merge: true },
  );
});

test('a message without extras is marked and stored, and no page opens', async () => {
  // The third argument leaves out extras, so there is no address to open.
  const { navigation } = await mount(JSON.stringify([item('4', false, false)]));
  fireEvent.press(screen.getByText('标题4'));
  await settle();
  expect(badges()).toHaveLength(0);
  expect(await storedMarks()).toEqual([true]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('"全标已读" marks every message read and stores the list', async () => {
  await mount(JSON.stringify([item('3', false), item('2', false)]));
  fireEvent.press(screen.getByText('全标已读'));
  await settle();
  expect(badges()).toHaveLength(0);
  expect(await storedMarks()).toEqual([true, true]);
});

test('the back button steps back', async () => {
  const { navigation } = await mount('[]');
  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
