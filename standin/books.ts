// The address books: every booked order puts its sender in "寄" and its receiver in "收", once per
// person and address; a record is then history (0), a favourite (2) or deleted (1).
import {
  ADDRESS_PAGE_SIZE,
  LAST_ADDRESS_PAGE,
  NO_ADDRESS_DATA,
  type AddressKind,
  type AddressPage,
  type AddressRecord,
  type BookSide,
} from '../services/contract/tracking';
import type { OrderEntry } from './orders';

export interface BookEntry {
  id: number;
  owner: string;
  side: BookSide;
  kind: AddressKind;
  name: string;
  phone: string;
  province: string;
  city: string;
  county: string;
  address: string;
  /** The latest order that used it. */
  time: number;
}

type Party = Pick<BookEntry, 'name' | 'phone' | 'province' | 'city' | 'county' | 'address'>;

const samePerson = (a: Party, b: Party) =>
  a.name === b.name && a.phone === b.phone && a.province === b.province && a.city === b.city && a.county === b.county && a.address === b.address;

export function wireOf(b: BookEntry): AddressRecord {
  return b.side === '寄'
    ? { id: b.id, jname: b.name, jphone: b.phone, jprovince: b.province, jcity: b.city, jcounty: b.county, jaddress: b.address }
    : { id: b.id, dname: b.name, dphone: b.phone, dprovince: b.province, dcity: b.city, dcounty: b.county, daddress: b.address };
}

export class AddressBooks {
  private seq = 0;
  private readonly folded = new WeakSet<OrderEntry>();
  readonly entries: BookEntry[] = [];

  /** Folds in the owner's orders not seen yet. */
  sync(orders: readonly OrderEntry[]): void {
    for (const e of orders) {
      if (this.folded.has(e)) continue;
      this.folded.add(e);
      const a = e.addresses;
      this.put(e.phone, '寄', { name: a.j_contact, phone: a.j_mobile, province: a.j_province, city: a.j_city, county: a.j_county, address: a.j_address }, e.time);
      this.put(e.phone, '收', { name: a.d_contact, phone: a.d_tel, province: a.d_province, city: a.d_city, county: a.d_county, address: a.d_address }, e.time);
    }
  }

  /** A person shipped with again comes back from the deleted ones. */
  private put(owner: string, side: BookSide, party: Party, time: number): void {
    const known = this.entries.find((b) => b.owner === owner && b.side === side && samePerson(b, party));
    if (known) {
      known.time = Math.max(known.time, time);
      if (known.kind === 1) known.kind = 0;
      return;
    }
    this.entries.push({ id: ++this.seq, owner, side, kind: 0, ...party, time });
  }

  /** Newest first, ten from `start`. */
  page(owner: string, side: BookSide, kind: 0 | 2, start: number): AddressPage {
    const all = this.entries
      .filter((b) => b.owner === owner && b.side === side && b.kind === kind)
      .sort((x, y) => y.time - x.time || y.id - x.id);
    const rows = all.slice(start, start + ADDRESS_PAGE_SIZE);
    if (rows.length === 0) return { result: [], message: NO_ADDRESS_DATA };
    return { result: rows.map(wireOf), message: start + ADDRESS_PAGE_SIZE >= all.length ? LAST_ADDRESS_PAGE : '查询成功' };
  }

  find(owner: string, side: BookSide, id: number): BookEntry | undefined {
    return this.entries.find((b) => b.id === id && b.owner === owner && b.side === side && b.kind !== 1);
  }
}
