import { randomBytes, randomInt } from 'node:crypto';
import { AddressBooks } from './books';
import { GroupBook } from './groups';
import { DEMO_COUPONS, fromSeed, NEW_USER_PACKET, type CouponEntry, type CouponSeed } from './coupons';
import { LotteryBook } from './lottery';
import { OrderBook } from './orders';
import { recentFailures } from './password';
import { Payments } from './payments';
import { SerialQueues } from './serial';
import { afterWrongAttempt, judgeCode, maySend, newCode, recentSends, type CodeEntry, type CodeVerdict } from './sms';
import { newWallet, withCoupons, type DepositState, type Wallet } from './wallet';
import type { SignInRecord as WireSignInRecord } from '../services/contract';

/** The seeded account that development and tests sign in with. */
export const DEMO = { phone: '13800138000', password: 'jilan123', code: '1234' } as const;

/**
 * The seeded wallets: one to order from, one without balance, one without deposit. All three sign
 * in with the demo password and code; only the first has coupons. None is offered the new-user
 * packet, which every newly registered user gets.
 */
export const DEMO_USERS: readonly { phone: string; balanceFen: number; allowance: number; deposit: DepositState; coupons: readonly CouponSeed[] }[] = [
  { phone: DEMO.phone, balanceFen: 20_000, allowance: 10, deposit: 'paid', coupons: DEMO_COUPONS },
  { phone: '13800138001', balanceFen: 0, allowance: 10, deposit: 'paid', coupons: [] },
  { phone: '13800138002', balanceFen: 20_000, allowance: 10, deposit: 'none', coupons: [] },
];

const isDemoUser = (phone: string): boolean => DEMO_USERS.some((u) => u.phone === phone);

export interface User {
  id: number;
  phone: string;
  passwordHash: string | null;
  nickName: string;
  headImg: string;
  posterImg: string;
  promotionCode: string;
  aptitude: number;
  /** The shipping category and shop address the questionnaire recorded ('' until then). */
  shopName: string;
  address: string;
  inviteCode: string;
  registerTime: number;
  /** The one token that is currently valid for this user. */
  token: string | null;
}

/** What a sign-in answers; the app stores it whole as "user". */
export interface SignInRecord extends WireSignInRecord {
  token: string;
  user: WireSignInRecord['user'] & {
    id: number;
    phone: string;
    nickName: string;
    headImg: string;
    posterImg: string;
    promotionCode: string;
    aptitude: number;
    registerTime: number;
  };
}

export type TokenCheck = { kind: 'ok'; user: User } | { kind: 'bad' } | { kind: 'deleted' };

export interface StoredPicture {
  bytes: Buffer;
  type: string;
}

/** Pictures kept per user and kind; an older one is dropped when a newer one comes. */
export const PICTURES_KEPT = 3;
/** All uploaded pictures together; the oldest go first beyond this. */
export const PICTURE_STORE_BYTES = 100 * 1024 * 1024;
/**
 * Phones with a send history (and so perhaps a code) kept at once. Phones whose sends no longer
 * count are forgotten to make room; while all still count, a new phone gets no code.
 */
export const SMS_PHONES_KEPT = 10_000;
/** Registered users; beyond this no new phone is registered. */
export const MAX_USERS = 20_000;

export interface RequestLogEntry {
  method: string;
  path: string;
  time: number;
  appidValid: boolean;
  tokenUser: string | null;
}

export interface Override {
  method?: 'GET' | 'POST';
  path: string;
  answer: unknown;
  raw: boolean;
  /** Never answered: the request waits until the client gives up. */
  stall?: boolean;
  /** Uses left; null for unlimited. */
  remaining: number | null;
}

export type PictureKind = 'headImg' | 'postImg';

const REQUEST_LOG_LIMIT = 2000;
/** Test overrides kept; the oldest (the least likely to apply) go first. */
export const OVERRIDE_LIMIT = 500;
/** A promotion code: eleven digits, the form an invitation carries; "1" first, like a phone number. */
function promotionCode(): string {
  return `1${String(randomInt(10_000_000_000)).padStart(10, '0')}`;
}

/** One reward a user earned from an invitee's payment; 奖励 as the server's books hold it. */
export interface RewardEntry {
  time: number;
  kind: string;
  /** The invitee whose payment earned it. */
  phone: string;
  reward: number | string;
}

export class Store {
  private offsetMs = 0;
  /**
   * Which clock request identities are judged by. The app stamps them with the device's own clock,
   * so by default a shifted clock moves code expiry and limits but not the identity window.
   */
  identityClock: 'shifted' | 'real' = 'real';
  readonly clock = { now: (): number => Date.now() + this.offsetMs };

  private readonly users = new Map<string, User>();
  private readonly promotionCodes = new Set<string>();
  /** Each user's rewards, oldest first. */
  readonly rewards = new Map<string, RewardEntry[]>();
  private readonly tokens = new Map<string, string>();
  private readonly codes = new Map<string, CodeEntry>();
  private readonly sends = new Map<string, number[]>();
  private readonly passwordFailures = new Map<string, number[]>();
  readonly passwordAttempts = new SerialQueues();
  /** Stored path → picture and the `kind/phone` it belongs to, oldest first. */
  private readonly pictures = new Map<string, StoredPicture & { owner: string }>();
  private readonly picturesByOwner = new Map<string, string[]>();
  private pictureBytes = 0;
  private nextId = 1;

  readonly taps = new Map<string, number>();
  readonly requests: RequestLogEntry[] = [];
  overrides: Override[] = [];

  private readonly wallets = new Map<string, Wallet>();
  private nextCouponId = 1001;
  readonly orders = new OrderBook();
  readonly payments = new Payments();
  readonly books = new AddressBooks();
  readonly lottery = new LotteryBook();
  readonly groups = new GroupBook();
  /** How many times faster than real time booked orders move along their traces. */
  tracePace = 1;

  /** `seedHash` is the demo password's hash, made once by the caller (hashing is slow). */
  constructor(seedHash: string | null) {
    DEMO_USERS.forEach((seed, i) => {
      const user = this.register(seed.phone, '');
      user.passwordHash = seedHash;
      this.setPromotionCode(user, `1880000800${i}`);
      user.nickName = '寄岚用户';
      user.aptitude = 2;
      const { balanceFen, allowance, deposit } = seed;
      this.wallets.set(seed.phone, this.withCoupons({ ...newWallet(), balanceFen, allowance, deposit }, seed.coupons, false));
    });
  }

  setClockOffset(offsetMs: number): void {
    this.offsetMs = offsetMs;
  }

  get clockOffset(): number {
    return this.offsetMs;
  }

  identityNow(): number {
    return this.identityClock === 'real' ? Date.now() : this.clock.now();
  }

  // --- users and tokens

  user(phone: string): User | undefined {
    return this.users.get(phone);
  }

  /** Every registered user, in registration order. */
  allUsers(): User[] {
    return [...this.users.values()];
  }

  private setPromotionCode(user: User, code: string): void {
    this.promotionCodes.delete(user.promotionCode);
    user.promotionCode = code;
    this.promotionCodes.add(code);
  }

  private freshPromotionCode(): string {
    let code = promotionCode();
    while (this.promotionCodes.has(code)) code = promotionCode();
    return code;
  }

  get userCount(): number {
    return this.users.size;
  }

  register(phone: string, inviteCode: string): User {
    const user: User = {
      id: this.nextId++,
      phone,
      passwordHash: null,
      nickName: '',
      headImg: '',
      posterImg: '',
      promotionCode: '',
      aptitude: 0,
      shopName: '',
      address: '',
      inviteCode,
      registerTime: this.clock.now(),
      token: null,
    };
    this.setPromotionCode(user, this.freshPromotionCode());
    this.users.set(phone, user);
    this.wallets.set(phone, this.withCoupons(newWallet(), NEW_USER_PACKET, true));
    return user;
  }

  deleteUser(phone: string): boolean {
    // Its token stays mapped, so later requests learn that the user is gone.
    const user = this.users.get(phone);
    if (user) this.promotionCodes.delete(user.promotionCode);
    return this.users.delete(phone);
  }

  /** A new token for each sign-in; the earlier one stops working. */
  signIn(user: User): SignInRecord {
    if (user.token) this.tokens.delete(user.token);
    const token = randomBytes(24).toString('hex');
    user.token = token;
    this.tokens.set(token, user.phone);
    return this.record(user);
  }

  /** Ends the user's token; the next request with it is refused. */
  signOut(user: User): void {
    if (user.token) this.tokens.delete(user.token);
    user.token = null;
  }

  record(user: User): SignInRecord {
    if (!user.token) throw new Error('user is not signed in');
    const { id, phone, nickName, headImg, posterImg, promotionCode: code, aptitude, registerTime } = user;
    return { token: user.token, user: { id, phone, nickName, headImg, posterImg, promotionCode: code, aptitude, registerTime } };
  }

  checkToken(token: string | undefined): TokenCheck {
    if (!token) return { kind: 'bad' };
    const phone = this.tokens.get(token);
    if (phone === undefined) return { kind: 'bad' };
    const user = this.users.get(phone);
    if (!user) return { kind: 'deleted' };
    return user.token === token ? { kind: 'ok', user } : { kind: 'bad' };
  }

  // --- SMS codes

  /** Issues a code, or null when the phone has used up its sends. */
  sendCode(phone: string): CodeEntry | null {
    const now = this.clock.now();
    const history = recentSends(this.sends.get(phone) ?? [], now);
    if (!maySend(history, now)) return null;
    if (!this.sends.has(phone) && !this.roomForPhone(now)) return null;
    // Set anew so that the map stays ordered by last send, oldest first.
    this.sends.delete(phone);
    this.sends.set(phone, [...history, now]);
    const code = isDemoUser(phone) ? DEMO.code : String(randomInt(10_000)).padStart(4, '0');
    const entry = newCode(code, now);
    this.codes.set(phone, entry);
    return entry;
  }

  /** Forgets phones whose sends no longer count (their codes have expired too) until one more fits. */
  private roomForPhone(now: number): boolean {
    for (const [phone, history] of this.sends) {
      if (this.sends.size < SMS_PHONES_KEPT) break;
      if (recentSends(history, now).length > 0) return false;
      this.sends.delete(phone);
      this.codes.delete(phone);
    }
    return this.sends.size < SMS_PHONES_KEPT;
  }

  /** Judges a code; a right one is used up, a wrong one counts against the code. */
  useCode(phone: string, given: string): CodeVerdict {
    const entry = this.codes.get(phone);
    const verdict = judgeCode(entry, given, this.clock.now());
    if (verdict === 'ok') this.codes.delete(phone);
    if (verdict === 'wrong' && entry) this.codes.set(phone, afterWrongAttempt(entry));
    return verdict;
  }

  lastCode(phone: string): CodeEntry | undefined {
    return this.codes.get(phone);
  }

  // --- wallets and coupons

  /** The user's wallet; every registered phone has one. */
  wallet(phone: string): Wallet {
    let w = this.wallets.get(phone);
    if (!w) {
      w = newWallet();
      this.wallets.set(phone, w);
    }
    return w;
  }

  /** Replaces the user's packet (`packet` true) or other coupons with new ones. */
  setCoupons(phone: string, seeds: readonly CouponSeed[], packet: boolean): Wallet {
    const w = this.withCoupons(this.wallet(phone), seeds, packet);
    this.wallets.set(phone, w);
    return w;
  }

  /** Adds one usable coupon at once (a lottery prize); gives it. */
  giveCoupon(phone: string, seed: CouponSeed): CouponEntry {
    const made = fromSeed({ ...seed, state: 1 }, this.nextCouponId++, this.clock.now());
    this.wallet(phone).coupons.push(made);
    return made;
  }

  private withCoupons(w: Wallet, seeds: readonly CouponSeed[], packet: boolean): Wallet {
    return withCoupons(w, seeds, packet, () => this.nextCouponId++, this.clock.now());
  }

  // --- password attempts

  passwordFailuresOf(phone: string): number[] {
    return this.passwordFailures.get(phone) ?? [];
  }

  notePasswordFailure(phone: string): void {
    const now = this.clock.now();
    this.passwordFailures.set(phone, recentFailures([...this.passwordFailuresOf(phone), now], now));
  }

  clearPasswordFailures(phone: string): void {
    this.passwordFailures.delete(phone);
  }

  // --- taps, pictures, log, overrides

  countTap(code: string): void {
    this.taps.set(code, (this.taps.get(code) ?? 0) + 1);
  }

  /**
   * Keeps an uploaded picture and gives its path under the picture root. The name is random, so
   * that nobody can list other people's pictures; only the latest few per user and kind stay.
   */
  savePicture(phone: string, kind: PictureKind, picture: StoredPicture): string {
    const owner = `${kind}/${phone}`;
    const path = `/${kind}/${randomBytes(16).toString('hex')}.jpg`;
    this.pictures.set(path, { ...picture, owner });
    this.pictureBytes += picture.bytes.length;
    const list = [...(this.picturesByOwner.get(owner) ?? []), path];
    this.picturesByOwner.set(owner, list);
    while (list.length > PICTURES_KEPT) this.dropPicture(list[0]);
    for (const oldest of this.pictures.keys()) {
      if (this.pictureBytes <= PICTURE_STORE_BYTES || oldest === path) break;
      this.dropPicture(oldest);
    }
    return path;
  }

  picture(path: string): StoredPicture | undefined {
    return this.pictures.get(path);
  }

  private dropPicture(path: string): void {
    const p = this.pictures.get(path);
    if (!p) return;
    this.pictures.delete(path);
    this.pictureBytes -= p.bytes.length;
    const list = this.picturesByOwner.get(p.owner) ?? [];
    list.splice(list.indexOf(path), 1);
    if (list.length === 0) this.picturesByOwner.delete(p.owner);
  }

  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }

  addOverride(o: Override): void {
    this.overrides.push(o);
    if (this.overrides.length > OVERRIDE_LIMIT) this.overrides.splice(0, this.overrides.length - OVERRIDE_LIMIT);
  }

  /** The newest override for this request, with one use taken from it. */
  takeOverride(method: string, path: string): Override | undefined {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const o = this.overrides[i];
      if (o.path !== path || (o.method && o.method !== method)) continue;
      if (o.remaining !== null) {
        o.remaining -= 1;
        if (o.remaining <= 0) this.overrides.splice(i, 1);
      }
      return o;
    }
    return undefined;
  }
}
