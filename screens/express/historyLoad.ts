// The order history's two lists, loaded and paged outside React: the screen subscribes to changes,
// the progress bars to the ticker alone, so a tick never redraws a card.
import type { Result } from '../../services/result';
import { showTimeOf, type CollectOrder, type SenderPaysOrder } from './historyRules';
import {
  abortNextPage,
  beginLoad,
  beginNextPage,
  emptyList,
  finishLoad,
  finishNextPage,
  firstPageOf,
  nextPage,
  type OrderList,
} from './listPaging';
import { collectOrders, monthSaving, senderPaysOrders, trackOrder } from './trackRequests';

export type ListName = 'paid' | 'collect';

interface HistoryState {
  paid: OrderList<SenderPaysOrder>;
  collect: OrderList<CollectOrder>;
  /** The saved-this-month figure; undefined until a number arrives. */
  saveMoney: number | undefined;
}

interface HistoryRequests {
  senderPaysOrders: typeof senderPaysOrders;
  collectOrders: typeof collectOrders;
  monthSaving: typeof monthSaving;
  trackOrder: typeof trackOrder;
}

const REQUESTS: HistoryRequests = { senderPaysOrders, collectOrders, monthSaving, trackOrder };

const TICK_MS = 12;
export const TICK_HOLD = 88;

/** One tick of the progress bar: the next value and whether the timer stops. */
export function tickStep(percent: number, counter: number): { percent: number; counter: number; stop: boolean } {
  if (percent === 100) return { percent, counter, stop: true };
  if (counter >= TICK_HOLD) return { percent: TICK_HOLD, counter, stop: true };
  return { percent: counter, counter: counter + 1, stop: false };
}

type Listener = () => void;

class Observable<T> {
  private listeners = new Set<Listener>();
  constructor(private value: T) {}
  get = (): T => this.value;
  set(value: T) {
    if (value === this.value) return;
    this.value = value;
    this.listeners.forEach((l) => l());
  }
  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };
}

const stamped = <R extends { time?: number | null; xdTime?: number | null }>(r: R): R => ({ ...r, showTime: showTimeOf(r) });

/**
 * The lists of one screen. `load` runs on mount, on a pull-down and on the detail's "reload";
 * `endReached` appends a list's next page. A request that cannot connect ends the step where it is.
 */
export class OrderHistory {
  readonly state = new Observable<HistoryState>({ paid: emptyList(), collect: emptyList(), saveMoney: undefined });
  /** The bar's value; 100 hides it. Only the bars listen. */
  readonly percent = new Observable<number>(0);
  private timer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  constructor(
    private readonly phone: () => Promise<string>,
    private readonly api: HistoryRequests = REQUESTS,
  ) {}

  private patch(p: Partial<HistoryState>) {
    if (!this.disposed) this.state.set({ ...this.state.get(), ...p });
  }

  private startTicker() {
    this.stopTicker();
    let counter = 0;
    this.timer = setInterval(() => {
      const t = tickStep(this.percent.get(), counter);
      counter = t.counter;
      this.percent.set(t.percent);
      if (t.stop) this.stopTicker();
    }, TICK_MS);
  }

  private stopTicker() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Tracks rows in order; null when a request could not connect or the list's load moved on. */
  private async track<R extends SenderPaysOrder | CollectOrder>(rows: R[], phone: string, stale: () => boolean): Promise<R[] | null> {
    const out: R[] = [];
    for (const row of rows) {
      if (stale() || this.disposed) return null;
      const r: Result<R> = await this.api.trackOrder(row, phone);
      if (r.kind !== 'ok') return null;
      out.push(stamped(r.value));
    }
    return stale() ? null : out;
  }

  async load(): Promise<void> {
    const started = this.state.get();
    const paidLoad = beginLoad(started.paid);
    const collectLoad = beginLoad(started.collect);
    this.patch({ paid: paidLoad, collect: collectLoad });
    const staleOf = (name: ListName, load: number) => () => this.state.get()[name].load !== load;

    const phone = await this.phone();
    const paid = await this.api.senderPaysOrders(phone);
    if (paid.kind === 'cannot-connect') return;
    if (paid.kind !== 'refused') {
      const saving = await this.api.monthSaving(phone);
      if (saving.kind === 'cannot-connect') return;
      if (saving.kind === 'ok') this.patch({ saveMoney: saving.value });
    }
    const collect = await this.api.collectOrders(phone);
    if (collect.kind === 'cannot-connect') return;

    const kept = paid.kind === 'ok' ? paid.value : [];
    if (kept.length === 0) {
      this.percent.set(100);
    } else {
      this.startTicker();
      const first = await this.track(firstPageOf(kept), phone, staleOf('paid', paidLoad.load));
      if (first === null) return;
      this.patch({ paid: finishLoad(this.state.get().paid, paidLoad.load, kept, first) });
      this.percent.set(100);
    }

    const rows = collect.kind === 'ok' ? collect.value : [];
    if (rows.length === 0) return;
    const first = await this.track(firstPageOf(rows), phone, staleOf('collect', collectLoad.load));
    if (first === null) return;
    this.patch({ collect: finishLoad(this.state.get().collect, collectLoad.load, rows, first) });
  }

  /**
   * The list's next page, once: reaching the end again while it loads does nothing, nor does an end
   * found on `seen` rows once the list holds more.
   */
  async endReached(name: ListName, seen?: number): Promise<void> {
    const list = this.state.get()[name] as OrderList<SenderPaysOrder | CollectOrder>;
    const ticket = nextPage(list, seen);
    if (!ticket) return;
    this.patch({ [name]: beginNextPage(list, ticket) });
    const phone = await this.phone();
    const tracked = await this.track(ticket.rows, phone, () => this.state.get()[name].page !== ticket.of);
    const now = this.state.get()[name] as OrderList<SenderPaysOrder | CollectOrder>;
    this.patch({ [name]: tracked === null ? abortNextPage(now, ticket) : finishNextPage(now, ticket, tracked) });
  }

  dispose() {
    this.disposed = true;
    this.stopTicker();
  }
}
