/*
 * Checks the address books at three levels: the query each request sends, the pure functions that
 * read and page the lists, and the full load of both books. Requests run against a fake fetch that
 * records its calls, so the tests can compare both the answers and what was asked, in order. The
 * paging tests need no network: they pass BookList values from one function to the next and look
 * at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Answer } from '../../services/answer';
import { installFakeFetch } from '../../services/testing/fakeFetch';
import {
  abortBookPage,
  addressPage,
  addressRow,
  appendBookPage,
  beginBookLoad,
  beginBookPage,
  bookSide,
  changeAddress,
  emptyBook,
  loadBooks,
  nextBookPage,
  readAddressPage,
  reloadedBook,
  reloadStarts,
  type AddressPageValue,
  type AddressRecord,
  type BookList,
} from './bookRequests';

const PHONE = '13800138000';
/**
 * Returns ordered pairs instead of an object, so comparing them checks the order of the parameters
 * as well as their values.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

// The requests go through ApiClient.withToken, so each test starts with a signed-in user in
// storage.
beforeEach(async () => {
  await AsyncStorage.setItem('user', JSON.stringify({ token: 't1', user: { phone: PHONE } }));
});

/**
 * Has only the j fields, and the receiver below only the d fields. A function that reads the wrong
 * set therefore yields empty text and fails its test.
 */
const sender: AddressRecord = { id: 7, jname: '张三', jphone: '13912345678', jprovince: '广东省', jcity: '深圳市', jcounty: '南山区', jaddress: '科技园路1号' };
const receiver: AddressRecord = { id: 8, dname: '李四', dphone: '13812345678', dprovince: '广东省', dcity: '广州市', dcounty: '天河区', daddress: '天河路 1 号' };

describe('requests of each book', () => {
  test.each([
    ['jAddress', '寄'],
    ['sAddress', '收'],
  ])('%s pages send remark %s', async (book, side) => {
    const f = installFakeFetch({ 'POST /selectAddress': JSON.stringify({ result: [], message: '无数据' }) });
    // Kind 2 asks for the favourites; an offset of 20 is the third page of ten.
    await addressPage(PHONE, bookSide(book), 2, 20);
    expect(queryOf(f.requests()[0].url)).toEqual([['userPhone', PHONE], ['type', '2'], ['remark', side], ['start', '20']]);
  });

  // The side decides which telephone and address go out, and the kind is sent as `type`: 2 makes a
  // favourite, 1 deletes. The address is the street line alone, without province, city or county.
  test.each([
    ['寄', sender, 2, [['Phone', '13912345678'], ['type', '2'], ['remark', '寄'], ['id', '7'], ['userPhone', PHONE], ['address', '科技园路1号']]],
    ['收', receiver, 1, [['Phone', '13812345678'], ['type', '1'], ['remark', '收'], ['id', '8'], ['userPhone', PHONE], ['address', '天河路 1 号']]],
  ] as const)('a change in the %s book names its record', async (side, record, kind, query) => {
    // The bare word is not a JSON record, yet the change succeeds, because its reader returns true
    // without looking at the answer.
    const f = installFakeFetch({ 'POST /updateType': 'success' });
    expect(await changeAddress(record, side, kind, PHONE)).toEqual({ kind: 'ok', value: true });
    expect(queryOf(f.requests()[0].url)).toEqual(query);
  });

  test('a failed change is refused', async () => {
    // The failure has to be caught before that reader runs, since the reader would accept this
    // body too.
    installFakeFetch({ 'POST /updateType': JSON.stringify({ status: 400, message: '地址不存在' }) });
    expect((await changeAddress(sender, '寄', 0, PHONE)).kind).toBe('refused');
  });
});

// The rows cover a page with more to come, a last page that still carries rows, an answer without
// `result`, which reads as an empty last page, and an answer that is no record, which is not
// readable at all.
test.each([
  [{ result: [sender], message: '查询成功' }, { rows: [sender], end: false }],
  [{ result: [sender], message: '顶页' }, { rows: [sender], end: true }],
  [{ message: '无数据' }, { rows: [], end: true }],
  ['none', undefined],
])('page answer %j', (answer, value) => {
  expect(readAddressPage(answer as unknown as Answer)).toEqual(value);
});

// The start is the offset of the last page shown, so it is included: 20 / 10 = 2 gives the offsets
// 0, 10 and 20.
test.each([
  [0, [0]],
  [10, [0, 10]],
  [20, [0, 10, 20]],
])('a reload after start %i fetches %j', (start, starts) => {
  expect(reloadStarts(start)).toEqual(starts);
});

// A record with `dprovince` uses the d fields for its line, otherwise the j fields; the four parts
// are joined by single spaces.
test.each([
  [sender, { name: '张三', phone: '13912345678', line: '广东省 深圳市 南山区 科技园路1号' }],
  [receiver, { name: '李四', phone: '13812345678', line: '广东省 广州市 天河区 天河路 1 号' }],
])('row of %j', (record, row) => {
  expect(addressRow(record)).toEqual(row);
});

describe('book paging', () => {
  // Makes `n` records with consecutive ids: recs(9, 5) has 9 to 13.
  const recs = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  // Starts and finishes a reload in one go, with the load number just issued, so its pages are
  // accepted.
  const reloaded = (list: BookList, pages: AddressPageValue[]) => {
    const started = beginBookLoad(list);
    return reloadedBook(started, started.load, pages);
  };

  test('pages append, the end stops further pages, a repeated row is not added', () => {
    // An empty book counts as ended, so a first reload is needed before nextBookPage gives a
    // ticket.
    let list = reloaded(emptyBook(), [{ rows: recs(0, 10), end: false }]);
    const t = nextBookPage(list)!;
    expect(t.start).toBe(10);
    list = beginBookPage(list, t);
    // The page at 10 is still loading, which blocks a second request for it.
    expect(nextBookPage(list)).toBeNull();
    // Id 9 is already shown, so only 10 to 13 are added: 14 rows, ids 0 to 13. The start moves to
    // 10 only now that the page has arrived.
    list = appendBookPage(list, t, { rows: recs(9, 5), end: true });
    expect([list.rows.map((r) => r.id), list.start, list.end]).toEqual([[...Array(14).keys()], 10, true]);
    expect(nextBookPage(list)).toBeNull();
  });

  test('a page asked for before a reload is dropped; the reload keeps the offset', () => {
    let list = reloaded(emptyBook(), [{ rows: recs(0, 10), end: false }]);
    const t = nextBookPage(list)!;
    // The reload raises the version and clears `loading`, so ticket `t` no longer matches and its
    // late page is ignored below. `start` remains 0, which is why the next ticket asks for 10
    // again.
    list = reloaded(beginBookPage(list, t), [{ rows: recs(100, 10), end: false }]);
    list = appendBookPage(list, t, { rows: recs(10, 10), end: false });
    expect(list.rows.map((r) => r.id)).toEqual(recs(100, 10).map((r) => r.id));
    expect(nextBookPage(list)?.start).toBe(10);
  });

  // Load `a` has number 1 and `b` has 2. Once `b` has begun the list only accepts number 2, so the
  // late pages of `a` leave the rows as they are.
  test('of two reloads the later wins, whichever answers first', () => {
    const a = beginBookLoad(emptyBook());
    const b = beginBookLoad(a);
    const bDone = reloadedBook(b, b.load, [{ rows: recs(50, 2), end: true }]);
    expect(reloadedBook(bDone, a.load, [{ rows: recs(0, 10), end: false }]).rows).toEqual(recs(50, 2));
  });

  test('a failed next page may be asked for again', () => {
    const list = reloaded(emptyBook(), [{ rows: recs(0, 10), end: false }]);
    const t = nextBookPage(list)!;
    // Aborting clears only `loading`; start and version are unchanged, so the new ticket equals
    // the old one.
    expect(nextBookPage(abortBookPage(beginBookPage(list, t), t))).toEqual(t);
  });
});

describe('a load of both books', () => {
  const page = (rows: AddressRecord[], message = '查询成功') => JSON.stringify({ result: rows, message });
  // Shortens each request to side, type and offset: "收0:10" is the receivers' history from offset
  // 10.
  const asked = (f: ReturnType<typeof installFakeFetch>) =>
    f.requests().map((c) => Object.fromEntries(queryOf(c.url)) as Record<string, string>).map((q) => `${q.remark}${q.type}:${q.start}`);

  // The same record comes back on all three history pages and stays in each: loadBooks doesn't
  // remove repeats, reloadedBook does that later.
  test('after three history pages it fetches all three again, then the favourites shown so far', async () => {
    const f = installFakeFetch({ 'POST /selectAddress': page([receiver]) });
    const r = await loadBooks(PHONE, '收', 20, 0);
    expect(asked(f)).toEqual(['收0:0', '收0:10', '收0:20', '收2:0']);
    expect(r).toEqual({ kind: 'ok', history: [1, 2, 3].map(() => ({ rows: [receiver], end: false })), favourites: [{ rows: [receiver], end: false }] });
  });

  test.each([
    ['a refusal', JSON.stringify({ status: 400, message: '参数错误' }), 'history-failed'],
    ['no connection', new Error('offline'), 'cannot-connect'],
  ])('%s of a history page ends the load before the favourites', async (_name, reply, kind) => {
    // Only offset 10 fails. The first page did load, but its rows are not returned, so a caller
    // can't replace a list with half a history.
    const f = installFakeFetch({ 'POST /selectAddress': (c) => (new URL(c.url).searchParams.get('start') === '10' ? reply : page([sender])) });
    expect((await loadBooks(PHONE, '寄', 10, 10)).kind).toBe(kind);
    expect(asked(f)).toEqual(['寄0:0', '寄0:10']);
  });

  // Unlike a lost history page, this result carries the history, so that book can still be
  // refreshed.
  test('a favourites page that cannot connect keeps the history pages just loaded', async () => {
    const f = installFakeFetch({
      'POST /selectAddress': (c) => (new URL(c.url).searchParams.get('type') === '2' ? new Error('offline') : page([sender])),
    });
    const r = await loadBooks(PHONE, '寄', 10, 10);
    expect(asked(f)).toEqual(['寄0:0', '寄0:10', '寄2:0']);
    expect(r).toEqual({ kind: 'favourites-cannot-connect', history: [1, 2].map(() => ({ rows: [sender], end: false })) });
  });

  test('a refused favourites page is skipped', async () => {
    installFakeFetch({
      'POST /selectAddress': (c) => {
        const q = new URL(c.url).searchParams;
        // The favourites at offset 0 are refused and those at 10 succeed, so the result holds one
        // favourites page, the second.
        return q.get('type') === '2' && q.get('start') === '0' ? JSON.stringify({ status: 400, message: '参数错误' }) : page([sender], '顶页');
      },
    });
    const r = await loadBooks(PHONE, '寄', 0, 10);
    expect(r).toEqual({ kind: 'ok', history: [{ rows: [sender], end: true }], favourites: [{ rows: [sender], end: true }] });
  });
});
