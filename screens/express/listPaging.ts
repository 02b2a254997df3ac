// One order list's pages. Each change is a pure step, so that a reload, a next page and a stale
// answer can be told apart and no row is ever shown twice.
import { pageCount, pagesOf } from './historyRules';

export interface OrderList<R> {
  /** Every kept record, cut into pages of eight (not yet tracked). */
  page: R[][];
  pages: number;
  /** Pages shown so far. */
  pageNow: number;
  /** The tracked records of pages 1 to `pageNow`. */
  shown: R[];
  /** The latest load; an earlier one's answer is dropped. */
  load: number;
  /** The page a next-page load is fetching, or null. */
  loading: number | null;
}

export const emptyList = <R>(): OrderList<R> => ({ page: [], pages: 1, pageNow: 1, shown: [], load: 0, loading: null });

/** Starts a load; its number is the new `load`. */
export const beginLoad = <R>(list: OrderList<R>): OrderList<R> => ({ ...list, load: list.load + 1 });

/** The records of the first page, which the load tracks before `finishLoad`. */
export const firstPageOf = <R>(kept: readonly R[]): R[] => pagesOf(kept)[0] ?? [];

/**
 * Ends load `load` with the kept records and its tracked first page. A load that keeps nothing
 * leaves the list as it was: resetting `pageNow` alone would append page 2 a second time.
 */
export function finishLoad<R>(list: OrderList<R>, load: number, kept: readonly R[], firstTracked: R[]): OrderList<R> {
  if (load !== list.load || kept.length === 0) return list;
  return { ...list, page: pagesOf(kept), pages: pageCount(kept.length), pageNow: 1, shown: firstTracked, loading: null };
}

/** What a next-page load fetches and how its answer is matched to the list it was started on. */
interface PageTicket<R> {
  index: number;
  rows: R[];
  of: R[][];
}

/**
 * The next page to load, or null when all are shown or one is loading. `seen` is how many rows the
 * view had been given when it found its end: an end found before a page just appended reached the
 * view must not ask for the page after.
 */
export function nextPage<R>(list: OrderList<R>, seen = list.shown.length): PageTicket<R> | null {
  if (seen !== list.shown.length) return null;
  if (list.loading !== null || list.pageNow >= list.pages || list.pageNow >= list.page.length) return null;
  return { index: list.pageNow, rows: list.page[list.pageNow], of: list.page };
}

export const beginNextPage = <R>(list: OrderList<R>, t: PageTicket<R>): OrderList<R> => ({ ...list, loading: t.index });

const current = <R>(list: OrderList<R>, t: PageTicket<R>) => list.page === t.of && list.loading === t.index && list.pageNow === t.index;

/** Appends the tracked page; an answer for a list a reload has replaced is dropped. */
export function finishNextPage<R>(list: OrderList<R>, t: PageTicket<R>, tracked: R[]): OrderList<R> {
  if (!current(list, t)) return list;
  return { ...list, shown: [...list.shown, ...tracked], pageNow: list.pageNow + 1, loading: null };
}

/** A next-page load that could not connect: nothing appended, the page may be asked for again. */
export const abortNextPage = <R>(list: OrderList<R>, t: PageTicket<R>): OrderList<R> =>
  current(list, t) ? { ...list, loading: null } : list;

/** All pages shown: the footer says so. */
export const allShown = <R>(list: OrderList<R>): boolean => list.pageNow >= list.pages;

/** How near the end, in visible heights, a scroll asks for the next page. */
export const END_THRESHOLD = 0.1;

/** A list's scroll reading: how far down it is, how much of it shows, how long its content is. */
export interface ScrollReading {
  offset: number;
  visible: number;
  content: number;
}

/**
 * Whether a scroll has come within `threshold` visible heights of the content's end. */
export function nearEnd(r: ScrollReading, threshold = END_THRESHOLD): boolean {
  if (r.visible <= 0 || r.content <= 0) return false;
  return r.content - r.visible - r.offset <= threshold * r.visible;
}

/**
 * One scroll reading's ask for the next page, given the content length the last ask was made at.
 * A reading at the end asks once per content length: rows appended to the data are drawn a little
 * later, and a reading meanwhile still sees the old content's end, which must not ask for the page
 * after. A reading away from the end lets the next one at the end ask again.
 */
export function endAsk(askedAt: number | null, r: ScrollReading, threshold = END_THRESHOLD): { ask: boolean; askedAt: number | null } {
  if (!nearEnd(r, threshold)) return { ask: false, askedAt: null };
  if (r.content === askedAt) return { ask: false, askedAt };
  return { ask: true, askedAt: r.content };
}
