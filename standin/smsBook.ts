// The codes sent by SMS and who asked for them, bounded so that no flood locks anyone out.
import { afterWrongAttempt, judgeCode, maySend, newCode, recentSends, SEND_WINDOW_MS, type CodeEntry, type CodeVerdict } from './sms';

/**
 * Unregistered phones with a send history (and so perhaps a code) kept at once; beyond this the
 * oldest is forgotten, lapsed or not, so that a flood of numbers never locks a new one out.
 * Registered users' send records are kept apart (one per user) and never pushed out.
 */
export const SMS_PHONES_KEPT = 10_000;
/**
 * Codes one remote address may ask for within the send window: far above what a person or the
 * browser suite sends, low enough that one machine cannot keep the table of numbers churning.
 */
export const SENDS_PER_ADDRESS = 5_000;
/** Remote addresses whose sends are counted; the oldest window is forgotten beyond this. */
const ADDRESSES_KEPT = 10_000;
export class CodeBook {
  private readonly codes = new Map<string, CodeEntry>();
  /** Send times of registered users, and of other phones (oldest last send first). */
  private readonly userSends = new Map<string, number[]>();
  private readonly strangerSends = new Map<string, number[]>();
  /** Sends per remote address in the current window, oldest window first. */
  private readonly addressSends = new Map<string, { since: number; count: number }>();

  /** Issues `code`, or null when the phone (or the address asking) has used up its sends. */
  send(phone: string, registered: boolean, address: string, code: string, now: number): CodeEntry | null {
    const table = registered ? this.userSends : this.strangerSends;
    const history = recentSends(table.get(phone) ?? [], now);
    if (!maySend(history, now) || !this.addressMaySend(address, now)) return null;
    // Set anew so that the map stays ordered by last send, oldest first.
    table.delete(phone);
    table.set(phone, [...history, now]);
    if (!registered) this.forgetStrangers();
    const entry = newCode(code, now);
    this.codes.set(phone, entry);
    return entry;
  }

  /** A phone just registered: its sends so far still count, now among the users'. */
  registered(phone: string): void {
    const sends = this.strangerSends.get(phone);
    this.strangerSends.delete(phone);
    if (sends) this.userSends.set(phone, sends);
  }

  /** A user deleted: its records go. */
  forget(phone: string): void {
    this.userSends.delete(phone);
    this.codes.delete(phone);
  }

  /** Forgets the unregistered phones that sent longest ago, and their codes, beyond the table's size. */
  private forgetStrangers(): void {
    for (const phone of this.strangerSends.keys()) {
      if (this.strangerSends.size <= SMS_PHONES_KEPT) break;
      this.strangerSends.delete(phone);
      this.codes.delete(phone);
    }
  }

  /** Counts a send against the remote address; false when it has sent its fill this window. */
  private addressMaySend(address: string, now: number): boolean {
    if (address === '') return true;
    const seen = this.addressSends.get(address);
    const current = seen && seen.since > now - SEND_WINDOW_MS && seen.since <= now ? seen : { since: now, count: 0 };
    if (current.count >= SENDS_PER_ADDRESS) return false;
    this.addressSends.delete(address);
    this.addressSends.set(address, { since: current.since, count: current.count + 1 });
    for (const oldest of this.addressSends.keys()) {
      if (this.addressSends.size <= ADDRESSES_KEPT) break;
      this.addressSends.delete(oldest);
    }
    return true;
  }

  /** Judges a code; a right one is used up, a wrong one counts against the code. */
  use(phone: string, given: string, now: number): CodeVerdict {
    const entry = this.codes.get(phone);
    const verdict = judgeCode(entry, given, now);
    if (verdict === 'ok') this.codes.delete(phone);
    if (verdict === 'wrong' && entry) this.codes.set(phone, afterWrongAttempt(entry));
    return verdict;
  }

  last(phone: string): CodeEntry | undefined {
    return this.codes.get(phone);
  }
}
