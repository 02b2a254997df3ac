/*
 * Drives the address book screen through a fake paged server and checks both the requests it sends
 * and the rows it shows. Most tests mount a book, settle, act on a list or row, settle again, then
 * compare the request log with the expected pages. They cover paging, starring, deleting, picking
 * a row, and what stays on screen when a request fails or is refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dragOn } from '../../kit/ui/dragTesting';
import { AppServices } from '../../services/AppServices';
import type { AddressRecord } from '../../services/contract/tracking';
import { installFakeFetch, type FakeCall } from '../../services/testing/fakeFetch';
import { mountScreen, resetOverlays, settle } from '../account/signInTesting';
import AddressHistory, { LIST_END } from './AddressHistory';

const PHONE = '13800138000';
/**
 * The screen sends its arguments in the query string, so this turns a logged call into a plain
 * object of strings; numbers compare as text, such as `id: '1'`.
 */
const query = (c: FakeCall) => Object.fromEntries(new URL(c.url).searchParams.entries());

/**
 * Receiver records carry only the d fields and sender records only the j fields, so a request that
 * reads the wrong side would send no name, phone or address.
 */
const receiver = (id: number): AddressRecord => ({
  id,
  dname: `收件${id}`,
  dphone: '13912345678',
  dprovince: '浙江省',
  dcity: '杭州市',
  dcounty: '西湖区',
  daddress: `文三路${id}号`,
});
const sender = (id: number): AddressRecord => ({
  id,
  jname: `寄件${id}`,
  jphone: '13700000000',
  jprovince: '广东省',
  jcity: '深圳市',
  jcounty: '南山区',
  jaddress: `科技园${id}号`,
});

/** A server of `n` history and `m` favourite records in pages of ten; every request is logged. */
function bookServer(make: (id: number) => AddressRecord, n: number, m: number) {
  // With 25 records, start 10 gives ids 11 to 20 and 查询成功, as 20 < 25; start 20 gives the five ids
  // 21 to 25 and 顶页, as 30 >= 25. A start at or past the count clamps to no rows and answers 无数据.
  const pageOf = (from: number, count: number, start: number) => {
    const rows = Array.from({ length: Math.max(0, Math.min(10, count - start)) }, (_, i) => make(from + start + i));
    return JSON.stringify(rows.length === 0 ? { result: [], message: '无数据' } : { result: rows, message: start + 10 >= count ? '顶页' : '查询成功' });
  };
  return installFakeFetch({
    'POST /selectAddress': (c) => {
      const q = query(c);
      // Type 0 asks for history, numbered from 1; the other type asks for favourites, numbered
      // from 1000. The ranges stay apart for the counts used here, so an id tells which list a row
      // came from.
      return q.type === '0' ? pageOf(1, n, Number(q.start)) : pageOf(1000, m, Number(q.start));
    },
    'POST /updateType': 'success',
  });
}

/**
 * Shortens each page request to `type:start`, so `0:10` is the second history page. Changes are
 * left out.
 */
const pages = (calls: FakeCall[]) => calls.filter((c) => c.path === '/selectAddress').map((c) => `${query(c).type}:${query(c).start}`);

function mount(book: 'jAddress' | 'sAddress') {
  const callbackAddress = jest.fn();
  const view = mountScreen(AddressHistory, 'AddressHistory', { JSAddress: book, callbackAddress });
  return { ...view, callbackAddress };
}

/**
 * Fires the list's event directly, because nothing is laid out or scrolled in a test. It returns
 * after act, not after the answer, so callers still need `settle` to see the new rows.
 */
const endOf = (id: string) => act(() => fireEvent(screen.getByTestId(id), 'endReached'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: PHONE } }));
  // The login check is stubbed so that it cannot navigate away or add requests to the log.
  jest.spyOn(AppServices, 'checkLoginStatus').mockResolvedValue(undefined);
  resetOverlays();
});
afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
});

describe('the address books', () => {
  // A list schedules its rows window a moment after each change, and the library's own cleanup waits
  // a turn before it unmounts: a window landing in that turn would update outside act. Unmount first.
  afterEach(() => act(() => screen.unmount()));

  test.each([
    ['jAddress', '寄', sender, '寄件1'],
    ['sAddress', '收', receiver, '收件1'],
  ] as const)('every request of the %s book sends remark %s', async (book, side, make, first) => {
    const f = bookServer(make, 25, 3);
    mount(book);
    await settle();
    await endOf('history-list');
    await settle();
    fireEvent.press(screen.getByLabelText(`收藏 ${first}`));
    await settle();
    const asked = f.requests();
    // Guards the next check, since `every` also passes on an empty log. Two first pages, one
    // further page, the star and three reloaded pages make seven requests here.
    expect(asked.length).toBeGreaterThan(4);
    expect(asked.every((c) => query(c).remark === side && query(c).userPhone === PHONE)).toBe(true);
    const star = asked.find((c) => c.path === '/updateType')!;
    expect(query(star)).toMatchObject({ type: '2', id: '1', Phone: make(1).jphone ?? make(1).dphone, address: make(1).jaddress ?? make(1).daddress });
  });

  test('a star at the third history page refetches history pages 0 to 2 and favourites 0', async () => {
    const f = bookServer(receiver, 35, 3);
    mount('sAddress');
    await settle();
    await endOf('history-list');
    await settle();
    await endOf('history-list');
    await settle();
    // Opening asks for one page of each book; each end reached then adds one history page. 30 of
    // the 35 records are shown, so the end is not yet known.
    expect(pages(f.requests())).toEqual(['0:0', '2:0', '0:10', '0:20']);
    const shownIds = () => (screen.getByTestId('history-list').props.data as AddressRecord[]).map((r) => r.id);
    expect(shownIds()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));

    const before = f.requests().length;
    fireEvent.press(screen.getByLabelText('收藏 收件2'));
    await settle();
    const after = f.requests().slice(before);
    expect(after.map((c) => c.path)[0]).toBe('/updateType');
    // The reload walks history from the start up to the last page shown, then favourites.
    // Refetching only page 0 would shrink a list the person had already scrolled.
    expect(pages(after)).toEqual(['0:0', '0:10', '0:20', '2:0']);
    // Every page shown so far, nothing twice.
    expect(shownIds()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  test('a page asked for twice while it loads is fetched once; the end stops the paging', async () => {
    const f = bookServer(receiver, 15, 0);
    mount('sAddress');
    await settle();
    await endOf('history-list');
    // Comes before any settling, while page 10 is still on its way, so it must not send a second
    // request. The third call below comes after 顶页 has ended the list (10 + 10 >= 15).
    await endOf('history-list');
    await settle();
    await endOf('history-list');
    await settle();
    expect(pages(f.requests())).toEqual(['0:0', '2:0', '0:10']);
    expect(screen.getByText(LIST_END)).toBeTruthy();
  });

  test('a first page of 无数据 shows the empty texts without a footer', async () => {
    bookServer(receiver, 0, 0);
    mount('sAddress');
    await settle();
    expect(screen.getByText('暂无历史地址记录')).toBeTruthy();
    expect(screen.getByText('暂无收藏地址')).toBeTruthy();
    expect(screen.queryByText(LIST_END)).toBeNull();
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  test('a failed history page tells the person and keeps the rows; a failed favourites page on load is skipped', async () => {
    const f = bookServer(receiver, 15, 3);
    mount('sAddress');
    await settle();
    expect(screen.getByText('收件1')).toBeTruthy();
    // Replaces the handler in mid-test: the first pages loaded normally and only what follows
    // fails.
    f.set('POST /selectAddress', JSON.stringify({ status: 400, message: '参数错误' }));
    await endOf('history-list');
    await settle();
    expect(screen.getByText('查询出错，请返回重试')).toBeTruthy();
    expect(screen.getByText('收件1')).toBeTruthy();
    // A failed page is not the end of the list, so the footer must not turn into the end text.
    expect(screen.getByText('正在加载')).toBeTruthy();

    // Clears the failure toast raised above; otherwise the check for no toast after the reload
    // would find the old one.
    resetOverlays();
    f.set('POST /selectAddress', (c) => (query(c).type === '2' ? JSON.stringify({ status: 400, message: '参数错误' }) : JSON.stringify({ result: [receiver(1)], message: '顶页' })));
    fireEvent.press(screen.getByLabelText('收藏 收件1'));
    await settle();
    expect(screen.queryByText('查询出错，请返回重试')).toBeNull();
    expect(screen.getByText(LIST_END)).toBeTruthy();
  });

  test('un-starring a favourite sends type 0 with its book, then reloads both books', async () => {
    const f = bookServer(receiver, 3, 2);
    mount('sAddress');
    await settle();
    const before = f.requests().length;
    fireEvent.press(screen.getByLabelText('取消收藏 收件1001'));
    await settle();
    const after = f.requests().slice(before);
    expect(after.map((c) => c.path)[0]).toBe('/updateType');
    // 1001 is the second favourite, as favourites count from 1000. `toEqual` also rules out extra
    // parameters.
    expect(query(after[0])).toEqual({ Phone: '13912345678', type: '0', remark: '收', id: '1001', userPhone: PHONE, address: '文三路1001号' });
    expect(pages(after)).toEqual(['0:0', '2:0']);
  });

  test('a favourites page that cannot connect on reload keeps the history just loaded and the favourites shown', async () => {
    const f = bookServer(receiver, 3, 2);
    mount('sAddress');
    await settle();
    const favourites = () => (screen.getByTestId('favourites-list').props.data as AddressRecord[]).map((r) => r.id);
    expect(favourites()).toEqual([1000, 1001]);
    // History now answers with the single id 7, a row not shown before, so the test can tell a
    // stored fresh history from the old rows left in place.
    f.set('POST /selectAddress', (c) => (query(c).type === '2' ? new Error('offline') : JSON.stringify({ result: [receiver(7)], message: '顶页' })));
    fireEvent.press(screen.getByLabelText('收藏 收件2'));
    await settle();
    expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
    expect((screen.getByTestId('history-list').props.data as AddressRecord[]).map((r) => r.id)).toEqual([7]);
    expect(favourites()).toEqual([1000, 1001]);
  });

  test('a refused change changes nothing and says nothing', async () => {
    const f = bookServer(receiver, 3, 0);
    f.set('POST /updateType', JSON.stringify({ status: 400, message: '地址不存在' }));
    mount('sAddress');
    await settle();
    const before = f.requests().length;
    fireEvent.press(screen.getByLabelText('收藏 收件2'));
    await settle();
    // The change is the only new request: a refusal must not trigger a reload.
    expect(f.requests().slice(before).map((c) => c.path)).toEqual(['/updateType']);
    expect(screen.getByText('收件2')).toBeTruthy();
  });

  test('a swipe shows 删除, which deletes the record and reloads', async () => {
    // The swipe settles over time, so its timers are advanced by hand; `setImmediate` stays real
    // because `settle` waits on it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const f = bookServer(receiver, 3, 0);
      mount('sAddress');
      await settle();
      // Without a layout pass the button has no width, so it is given one of 80. Index 1 is the
      // second row, and the hidden elements are included because the button is covered until the
      // swipe.
      fireEvent(screen.getAllByText('删除', { includeHiddenElements: true })[1], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 60 } },
      });
      // The drag goes 120 to the left and only 2 down: clearly sideways, and further than the
      // button's 80.
      expect(dragOn(screen.getByTestId('book-row-2'), { x: 300, y: 20 }, { x: 180, y: 22 })).toBe(true);
      act(() => jest.advanceTimersByTime(500));
      const before = f.requests().length;
      fireEvent.press(screen.getByRole('button', { name: '删除' }));
      await settle();
      const after = f.requests().slice(before);
      expect(after.map((c) => c.path)).toEqual(['/updateType', '/selectAddress', '/selectAddress']);
      expect(query(after[0])).toEqual({ Phone: '13912345678', type: '1', remark: '收', id: '2', userPhone: PHONE, address: '文三路2号' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a tapped row is handed back with its book and the screen goes back', async () => {
    bookServer(receiver, 3, 0);
    const { navigation, callbackAddress } = mount('sAddress');
    await settle();
    fireEvent.press(screen.getByText('收件3'));
    // The whole record is handed back, not the name and line shown in the row.
    expect(callbackAddress).toHaveBeenCalledWith(receiver(3), 'sAddress');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
