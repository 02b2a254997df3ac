import { randomBytes, randomInt } from 'node:crypto';
import { AddressBooks } from './books';
import { GroupBook } from './groups';
import { DEMO_COUPONS, fromSeed, NEW_USER_PACKET, type CouponEntry, type CouponSeed } from './coupons';
import { LotteryBook } from './lottery';
import { ledgerOf } from './ledger';
import { OrderBook } from './orders';
import { recentFailures } from './password';
import { Payments } from './payments';
import { SerialQueues } from './serial';
import type { CodeEntry, CodeVerdict } from './sms';
import { CodeBook } from './smsBook';
import { cashPacket, newWallet, withCoupons, type CashedPacket, type DepositState, type Wallet } from './wallet';
import type { SignInRecord as WireSignInRecord } from '../services/contract';

export { SENDS_PER_ADDRESS, SMS_PHONES_KEPT } from './smsBook';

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
 * Registered users; beyond this no new phone is registered.
 *
 * What the caps allow at most, in all: 200,000 orders (about 500 MB, orders.ts), 200,000 unpaid
 * and 200,000 paid pay orders with their authorisations (about 250 MB, payments.ts), groups (about
 * 60 MB, groups.ts), 20,000 users with wallets and send records (about 40 MB), pictures (100 MB) and
 * the table of other phones (a few MB): under 1 GB. Money history is bounded by refusing more
 * ("订单过多，请稍后再试"), never by forgetting it.
 */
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

/** One setting of a balance from outside the money flows (a seed or the control API). */
export interface Adjustment {
  at: number;
  fen: number;
}

/** Adjustments kept per user; beyond this the two oldest are joined into one, the sum unchanged. */
const ADJUSTMENTS_KEPT = 100;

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
  private readonly sms = new CodeBook();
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
  private readonly adjustments = new Map<string, Adjustment[]>();
  /** Red packets cashed through the API, counted with paid pay orders against the settled cap. */
  private cashedCount = 0;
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
      this.wallets.set(seed.phone, this.withCoupons({ ...newWallet(), allowance, deposit }, seed.coupons, false));
      this.setBalance(seed.phone, balanceFen);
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
    this.sms.registered(phone);
    this.wallets.set(phone, this.withCoupons(newWallet(), NEW_USER_PACKET, true));
    return user;
  }

  deleteUser(phone: string): boolean {
    // Its token stays mapped, so later requests learn that the user is gone.
    const user = this.users.get(phone);
    if (user) this.promotionCodes.delete(user.promotionCode);
    this.sms.forget(phone);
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

  /** Issues a code, or null when the phone (or the address asking) has used up its sends. */
  sendCode(phone: string, address = ''): CodeEntry | null {
    const code = isDemoUser(phone) ? DEMO.code : String(randomInt(10_000)).padStart(4, '0');
    return this.sms.send(phone, this.users.has(phone), address, code, this.clock.now());
  }

  /** Judges a code; a right one is used up, a wrong one counts against the code. */
  useCode(phone: string, given: string): CodeVerdict {
    return this.sms.use(phone, given, this.clock.now());
  }

  lastCode(phone: string): CodeEntry | undefined {
    return this.sms.last(phone);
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

  // --- the money rule

  adjustmentsOf(phone: string): readonly Adjustment[] {
    return this.adjustments.get(phone) ?? [];
  }

  /** Sets a balance outside the money flows (seed or control API); the change is recorded as an adjustment. */
  setBalance(phone: string, fen: number): void {
    const w = this.wallet(phone);
    this.recordAdjustment(phone, fen - w.balanceFen);
    w.balanceFen = fen;
  }

  /**
   * After a seed has written history without moving money: records the opening balance that lets
   * the records explain the balance as it stands.
   */
  reconcile(phone: string): void {
    this.recordAdjustment(phone, this.wallet(phone).balanceFen - ledgerOf(this, phone).balanceFen);
  }

  private recordAdjustment(phone: string, fen: number): void {
    if (fen === 0) return;
    const list = this.adjustments.get(phone) ?? [];
    list.push({ at: this.clock.now(), fen });
    if (list.length > ADJUSTMENTS_KEPT) {
      const [a, b] = list.splice(0, 2);
      list.unshift({ at: b.at, fen: a.fen + b.fen });
    }
    this.adjustments.set(phone, list);
  }

  /** Whether one more settled payment fits: paid pay orders and cashed packets, the user's and all. */
  maySettle(phone: string): boolean {
    return this.payments.maySettle(phone, this.wallet(phone).cashed.length, this.cashedCount);
  }

  /** Cashes one of the user's red packets into the balance (see `cashPacket`). */
  cashPacket(phone: string, id: number, type: number): CashedPacket | null {
    const cashed = cashPacket(this.wallet(phone), id, type, this.clock.now());
    if (cashed) this.cashedCount += 1;
    return cashed;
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
