/*
 * Checks the paging steps on lists of plain numbers, where a row's value tells its place, so a
 * repeated, skipped or stale row shows up in the compared arrays. The two helpers chain the steps
 * as a caller would: begin a load, finish it with its own number, then take a ticket, begin that
 * page and finish it. Tests that need an answer to arrive late or never call the single steps
 * instead and hold on to the older list or ticket.
 */
import {
  abortNextPage,
  allShown,
  beginLoad,
  beginNextPage,
  emptyList,
  endAsk,
  finishLoad,
  finishNextPage,
  firstPageOf,
  nearEnd,
  nextPage,
  type OrderList,
} from './listPaging';

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

/** A load that keeps `kept` and "tracks" its first page unchanged. */
function loaded(list: OrderList<number>, kept: number[]): OrderList<number> {
  const started = beginLoad(list);
  // Passing `started.load` makes this the current load; with any other number `finishLoad` would
  // return the list unchanged.
  return finishLoad(started, started.load, kept, firstPageOf(kept));
}

function nextLoaded(list: OrderList<number>): OrderList<number> {
  const t = nextPage(list);
  // With no ticket the same list comes back, so a call past the end changes nothing.
  if (!t) return list;
  return finishNextPage(beginNextPage(list, t), t, t.rows);
}

// Eight rows fill exactly one page, and nine make a second page of one row, so all shown turns
// false between them. With zero records `finishLoad` changes nothing, and the empty list already
// counts as all shown because its `pageNow` and `pages` are both 1.
test.each([
  [0, 0, true],
  [8, 8, true],
  [9, 8, false],
  [17, 8, false],
])('%i records: the first load shows %i, all shown %s', (n, shown, all) => {
  const list = loaded(emptyList(), rows(n));
  expect(list.shown).toHaveLength(shown);
  expect(allShown(list)).toBe(all);
});

test('17 records are shown page by page, each once', () => {
  let list = loaded(emptyList(), rows(17));
  list = nextLoaded(list);
  expect([list.shown.length, list.pageNow, allShown(list)]).toEqual([16, 2, false]);
  list = nextLoaded(list);
  expect([list.shown, list.pageNow, allShown(list)]).toEqual([rows(17), 3, true]);
  expect(nextPage(list)).toBeNull();
});

test('a reload that keeps nothing leaves the pages as they were, so the next page is not appended twice', () => {
  let list = nextLoaded(loaded(emptyList(), rows(17)));
  // Only the load number moves here. Had `pageNow` gone back to 1 with 16 rows still shown, the
  // next ticket would carry rows 8 to 15 again.
  list = loaded(list, []);
  expect([list.shown.length, list.pageNow, list.pages]).toEqual([16, 2, 3]);
  list = nextLoaded(list);
  expect(list.shown).toEqual(rows(17));
});

test('a reload that could not connect, then the end reached, appends the next page once', () => {
  let list = loaded(emptyList(), rows(17));
  list = beginLoad(list); // never finished
  list = nextLoaded(list);
  expect(list.shown).toEqual(rows(16));
});

test('reaching the end twice during one page load asks for it once', () => {
  const list = loaded(emptyList(), rows(17));
  const t = nextPage(list)!;
  const loading = beginNextPage(list, t);
  expect(nextPage(loading)).toBeNull();
  expect(finishNextPage(loading, t, t.rows).shown).toEqual(rows(16));
});

test('a page loading while a reload replaces the list is dropped', () => {
  const list = loaded(emptyList(), rows(17));
  const t = nextPage(list)!;
  let during = beginNextPage(list, t);
  // The reload puts in a new `page` array and clears `loading`, so the ticket's `of` no longer
  // matches and its rows 8 to 15 are dropped.
  during = loaded(during, rows(10, 100));
  const after = finishNextPage(during, t, t.rows);
  expect(after.shown).toEqual(rows(8, 100));
  expect(nextPage(after)?.rows).toEqual([108, 109]);
});

test('of two loads the later wins, whichever answers first', () => {
  const a = beginLoad(emptyList<number>());
  const b = beginLoad(a);
  const bDone = finishLoad(b, b.load, rows(3, 10), rows(3, 10));
  expect(finishLoad(bDone, a.load, rows(3), rows(3)).shown).toEqual(rows(3, 10));
  // Load 1 answers while load 2 is still open: its number is already out of date, so nothing is
  // shown until load 2 ends.
  expect(finishLoad(b, a.load, rows(3), rows(3)).shown).toEqual([]);
});

test('a next page that could not connect may be asked for again', () => {
  const list = loaded(emptyList(), rows(9));
  const t = nextPage(list)!;
  const failed = abortNextPage(beginNextPage(list, t), t);
  // The ticket index counts from zero, so 1 is the second page, offered again once `loading` is
  // null.
  expect(nextPage(failed)?.index).toBe(1);
});

// A tenth of 540 is 54: offset 503 leaves 1097 - 540 - 503 = 54 and counts as near, while 502
// leaves 55 and does not.
test.each([
  ['at the top of a long list', { offset: 0, visible: 540, content: 1097 }, false],
  ['just short of the threshold', { offset: 502, visible: 540, content: 1097 }, false],
  ['within a tenth of a screen of the end', { offset: 503, visible: 540, content: 1097 }, true],
  ['scrolled to the end', { offset: 557, visible: 540, content: 1097 }, true],
  ['content shorter than the screen', { offset: 0, visible: 540, content: 300 }, true],
  ['not laid out yet', { offset: 0, visible: 0, content: 0 }, false],
  ['no content measured', { offset: 0, visible: 540, content: 0 }, false],
])('a scroll %s is near the end: %s', (_name, reading, near) => {
  expect(nearEnd(reading)).toBe(near);
});

test('an end found on fewer rows than the list now shows asks for nothing', () => {
  const list = loaded(emptyList(), rows(20));
  expect(nextPage(list, 8)?.index).toBe(1);
  const two = nextLoaded(list);
  expect(two.shown).toHaveLength(16);
  // Page 2 is appended, the view still draws page 1: its end is not the list's end.
  expect(nextPage(two, 8)).toBeNull();
  expect(nextPage(two, 16)?.rows).toEqual([16, 17, 18, 19]);
});

describe('the end asks of one list\'s scrolls', () => {
  const at = (offset: number, content: number) => ({ offset, visible: 540, content });
  // The columns are the content length last asked at, the reading, whether it asks, and the length
  // to remember. The last two rows belong together: leaving the end gives null, and that null lets
  // length 1097 ask again.
  test.each<[string, number | null, ReturnType<typeof at>, boolean, number | null]>([
    ['the first reading at the end asks', null, at(557, 1097), true, 1097],
    ['the same content read again at its end does not', 1097, at(557, 1097), false, 1097],
    ['longer content read at its end asks', 1097, at(1661, 2201), true, 2201],
    ['a reading away from the end asks nothing and forgets', 1097, at(0, 1097), false, null],
    ['after leaving the end, the same content asks again', null, at(557, 1097), true, 1097],
  ])('%s', (_name, askedAt, reading, ask, next) => {
    expect(endAsk(askedAt, reading)).toEqual({ ask, askedAt: next });
  });
});
