// The address books: pages of ten from the server, reloaded whole after every change.
import { isRecord, type Answer } from '../../services/answer';
import { ApiClient } from '../../services/ApiClient';
import {
  ADDRESS_PAGE_SIZE,
  LAST_ADDRESS_PAGE,
  NO_ADDRESS_DATA,
  type AddressKind,
  type AddressRecord,
  type BookSide,
} from '../../services/contract/tracking';
import { request, type Result } from '../../services/result';

export type { AddressRecord, BookSide } from '../../services/contract/tracking';

/** The route param naming a book: "jAddress" senders, "sAddress" receivers. */
type BookParam = 'jAddress' | 'sAddress';

export const bookSide = (book: BookParam | string): BookSide => (book === 'jAddress' ? '寄' : '收');

export interface AddressPageValue {
  rows: AddressRecord[];
  /** No page follows. */
  end: boolean;
}

export function readAddressPage(answer: Answer): AddressPageValue | undefined {
  if (!isRecord(answer)) return undefined;
  const rows = Array.isArray(answer.result) ? (answer.result.filter(isRecord) as unknown as AddressRecord[]) : [];
  const end = answer.message === LAST_ADDRESS_PAGE || answer.message === NO_ADDRESS_DATA;
  return { rows, end };
}

/** One page of the history (kind 0) or the favourites (kind 2). */
export const addressPage = (userPhone: string, side: BookSide, kind: 0 | 2, start: number): Promise<Result<AddressPageValue>> =>
  request(() => ApiClient.withToken('/selectAddress', { userPhone, type: kind, remark: side, start }), readAddressPage);

/** Marks a record a favourite (2), back to history (0) or deleted (1); any answer but a failure is done. */
export function changeAddress(record: AddressRecord, side: BookSide, kind: AddressKind, userPhone: string): Promise<Result<true>> {
  const sender = side === '寄';
  const params = {
    Phone: (sender ? record.jphone : record.dphone) ?? '',
    type: kind,
    remark: side,
    id: record.id,
    userPhone,
    address: (sender ? record.jaddress : record.daddress) ?? '',
  };
  return request(() => ApiClient.withToken('/updateType', params), () => true as const);
}

/** The offsets a reload fetches again: every page shown so far. */
export function reloadStarts(start: number): number[] {
  const last = Math.max(0, Math.floor(start / ADDRESS_PAGE_SIZE));
  return Array.from({ length: last + 1 }, (_, k) => k * ADDRESS_PAGE_SIZE);
}

/** The name, telephone and grey address line of a row, from either book's fields. */
export function addressRow(r: AddressRecord): { name: string; phone: string; line: string } {
  const parts = r.dprovince ? [r.dprovince, r.dcity, r.dcounty, r.daddress] : [r.jprovince, r.jcity, r.jcounty, r.jaddress];
  return { name: r.dname || r.jname || '', phone: r.dphone || r.jphone || '', line: parts.map((p) => p ?? '').join(' ') };
}

export interface BookList {
  rows: AddressRecord[];
  /** Offset of the last loaded page. */
  start: number;
  end: boolean;
  /** Bumped by every reload; a page asked for before it is dropped. */
  version: number;
  /** The latest reload started; an earlier one's pages are dropped. */
  load: number;
  /** The offset a next-page load is fetching, or null. */
  loading: number | null;
}

export const emptyBook = (): BookList => ({ rows: [], start: 0, end: true, version: 0, load: 0, loading: null });

/** Starts a reload; its number is the new `load`. */
export const beginBookLoad = (list: BookList): BookList => ({ ...list, load: list.load + 1 });

/** Reload `load`'s pages replace the rows; `start` stays, so the person keeps their place. */
export function reloadedBook(list: BookList, load: number, pages: readonly AddressPageValue[]): BookList {
  if (load !== list.load) return list;
  return {
    ...list,
    rows: withoutRepeats([], pages.flatMap((p) => p.rows)),
    end: pages.some((p) => p.end),
    version: list.version + 1,
    loading: null,
  };
}

interface BookTicket {
  start: number;
  version: number;
}

export function nextBookPage(list: BookList): BookTicket | null {
  if (list.end || list.loading !== null) return null;
  return { start: list.start + ADDRESS_PAGE_SIZE, version: list.version };
}

export const beginBookPage = (list: BookList, t: BookTicket): BookList => ({ ...list, loading: t.start });

const currentBook = (list: BookList, t: BookTicket) => list.version === t.version && list.loading === t.start;

/** Appends a page; one asked for before a reload is dropped, and a row already shown is not added again. */
export function appendBookPage(list: BookList, t: BookTicket, page: AddressPageValue): BookList {
  if (!currentBook(list, t)) return list;
  return { ...list, rows: withoutRepeats(list.rows, page.rows), start: t.start, end: page.end, loading: null };
}

/** A next page that failed or could not connect: nothing changes, it may be asked for again. */
export const abortBookPage = (list: BookList, t: BookTicket): BookList => (currentBook(list, t) ? { ...list, loading: null } : list);

function withoutRepeats(shown: readonly AddressRecord[], more: readonly AddressRecord[]): AddressRecord[] {
  const ids = new Set(shown.map((r) => String(r.id)));
  const out = [...shown];
  for (const r of more) {
    if (ids.has(String(r.id))) continue;
    ids.add(String(r.id));
    out.push(r);
  }
  return out;
}

type BooksLoad =
  | { kind: 'ok'; history: AddressPageValue[]; favourites: AddressPageValue[] }
  /** A history page failed: nothing changes and the person is told. */
  | { kind: 'history-failed' }
  | { kind: 'cannot-connect' }
  /** The history came back, then a favourites page could not connect: the favourites stay as they were. */
  | { kind: 'favourites-cannot-connect'; history: AddressPageValue[] };

/**
 * Every page shown so far of both books, one request after the other: the history up to `start`,
 * then the favourites up to `startSC`, whose failed pages are skipped.
 */
export async function loadBooks(userPhone: string, side: BookSide, start: number, startSC: number): Promise<BooksLoad> {
  const history: AddressPageValue[] = [];
  for (const s of reloadStarts(start)) {
    const r = await addressPage(userPhone, side, 0, s);
    if (r.kind === 'cannot-connect') return r;
    if (r.kind !== 'ok') return { kind: 'history-failed' };
    history.push(r.value);
  }
  const favourites: AddressPageValue[] = [];
  for (const s of reloadStarts(startSC)) {
    const r = await addressPage(userPhone, side, 2, s);
    if (r.kind === 'cannot-connect') return { kind: 'favourites-cannot-connect', history };
    if (r.kind === 'ok') favourites.push(r.value);
  }
  return { kind: 'ok', history, favourites };
}
