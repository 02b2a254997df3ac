// The rule the money records must explain at every moment, for every user: the balance is the
// opening balance (each setting by a seed or the control API recorded as an adjustment), plus every
// settled recharge's credit (tile and bonus), cashed red packets and group credits, minus the
// charges of live wallet-paid orders, over all time. Orders paid through Alipay or by the receiver
// and the credit deposit do not count.
import type { Group } from './groups';
import type { OrderEntry } from './orders';
import type { PayOrder } from './payments';
import type { CashedPacket } from './wallet';

/** What the rule reads: the stores of each kind of record. */
export interface LedgerSources {
  adjustmentsOf(phone: string): readonly { fen: number }[];
  payments: { paidOf(phone: string): PayOrder[] };
  wallet(phone: string): { cashed: readonly CashedPacket[] };
  groups: { ofUser(phone: string): Group[] };
  orders: { ofUser(phone: string): OrderEntry[] };
}

export interface Ledger {
  openingFen: number;
  rechargeFen: number;
  packetFen: number;
  groupFen: number;
  chargeFen: number;
  /** What the balance must be. */
  balanceFen: number;
}

const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);

export function ledgerOf(from: LedgerSources, phone: string): Ledger {
  const openingFen = sum(from.adjustmentsOf(phone).map((a) => a.fen));
  const rechargeFen = sum(from.payments.paidOf(phone).filter((p) => p.kind === 'recharge').map((p) => p.creditFen));
  const packetFen = sum(from.wallet(phone).cashed.map((c) => c.valueFen));
  const groupFen = sum(from.groups.ofUser(phone).flatMap((g) => g.shares.filter((s) => s.phone === phone).map((s) => s.walletFen)));
  const chargeFen = sum(from.orders.ofUser(phone).filter((e) => e.road === 'wallet' && e.cancelledAt === null).map((e) => e.walletFen));
  return { openingFen, rechargeFen, packetFen, groupFen, chargeFen, balanceFen: openingFen + rechargeFen + packetFen + groupFen - chargeFen };
}
