import type { Result } from '../../services/result';
import { hasDeposit, type DepositState } from '../express';

export interface DepositGatePorts {
  selectUserShouQuan(phone: string): Promise<Result<DepositState>>;
  /** The amount dialog or sheet closes once the deposit is known. */
  close(): void;
  /** No deposit yet: the deposit dialog. */
  openDeposit(): void;
  /** The check could not connect. */
  cannotConnect(): void;
}

/**
 * The deposit check in front of a payment; true when the payment goes on. A lost connection is
 * told; another failed check says nothing and leaves the dialog open; without a deposit the dialog
 * closes and the deposit dialog opens.
 */
export async function depositReady(phone: string, ports: DepositGatePorts): Promise<boolean> {
  const deposit = await ports.selectUserShouQuan(phone);
  if (deposit.kind === 'cannot-connect') {
    ports.cannotConnect();
    return false;
  }
  if (deposit.kind !== 'ok') return false;
  ports.close();
  if (hasDeposit(deposit.value)) return true;
  ports.openDeposit();
  return false;
}
