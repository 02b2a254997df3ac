import { randomBytes, randomInt } from 'node:crypto';
import { hashPassword } from './password';
import { afterWrongAttempt, judgeCode, maySend, newCode, recentSends, type CodeEntry, type CodeVerdict } from './sms';

/** The seeded account that development and tests sign in with. */
export const DEMO = { phone: '13800138000', password: 'jilan123', code: '1234' } as const;

export interface User {
  id: number;
  phone: string;
  passwordHash: string | null;
  nickName: string;
  headImg: string;
  posterImg: string;
  promotionCode: string;
  aptitude: number;
  inviteCode: string;
  registerTime: number;
  /** The one token that is currently valid for this user. */
  token: string | null;
}

/** What a sign-in answers; the app stores it whole as "user". */
export interface SignInRecord {
  token: string;
  user: {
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

/** One row of a user's group recharges: number, start ms, initiator, target, state text, own amount. */
export type PinRow = [string, number, string, number, string, number] | null;

export interface StoredPicture {
  bytes: Buffer;
  type: string;
}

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
  /** Uses left; null for unlimited. */
  remaining: number | null;
}

export type PictureKind = 'headImg' | 'postImg';

const REQUEST_LOG_LIMIT = 2000;
const PROMOTION_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function promotionCode(): string {
  return Array.from({ length: 6 }, () => PROMOTION_LETTERS[randomInt(PROMOTION_LETTERS.length)]).join('');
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
  private readonly tokens = new Map<string, string>();
  private readonly codes = new Map<string, CodeEntry>();
  private readonly sends = new Map<string, number[]>();
  private readonly passwordFailures = new Map<string, number[]>();
  private readonly pictureSeq = new Map<string, number>();
  private nextId = 1;

  readonly taps = new Map<string, number>();
  readonly pictures = new Map<string, StoredPicture>();
  readonly pins = new Map<string, PinRow[]>();
  readonly requests: RequestLogEntry[] = [];
  overrides: Override[] = [];

  constructor() {
    const demo = this.register(DEMO.phone, '');
    demo.passwordHash = hashPassword(DEMO.password);
    demo.promotionCode = 'JL8000';
    demo.nickName = '寄岚用户';
    demo.aptitude = 2;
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

  register(phone: string, inviteCode: string): User {
    const user: User = {
      id: this.nextId++,
      phone,
      passwordHash: null,
      nickName: '',
      headImg: '',
      posterImg: '',
      promotionCode: promotionCode(),
      aptitude: 0,
      inviteCode,
      registerTime: this.clock.now(),
      token: null,
    };
    this.users.set(phone, user);
    return user;
  }

  deleteUser(phone: string): boolean {
    // Its token stays mapped, so later requests learn that the user is gone.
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
    this.sends.set(phone, [...history, now]);
    const code = phone === DEMO.phone ? DEMO.code : String(randomInt(10_000)).padStart(4, '0');
    const entry = newCode(code, now);
    this.codes.set(phone, entry);
    return entry;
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

  // --- password attempts

  passwordFailuresOf(phone: string): number[] {
    return this.passwordFailures.get(phone) ?? [];
  }

  notePasswordFailure(phone: string): void {
    this.passwordFailures.set(phone, [...this.passwordFailuresOf(phone), this.clock.now()]);
  }

  clearPasswordFailures(phone: string): void {
    this.passwordFailures.delete(phone);
  }

  // --- taps, pictures, log, overrides

  countTap(code: string): void {
    this.taps.set(code, (this.taps.get(code) ?? 0) + 1);
  }

  /** Keeps an uploaded picture and gives its path under the picture root. */
  savePicture(phone: string, kind: PictureKind, picture: StoredPicture): string {
    const key = `${kind}/${phone}`;
    const n = (this.pictureSeq.get(key) ?? 0) + 1;
    this.pictureSeq.set(key, n);
    const path = `/${kind}/${phone}_${n}.jpg`;
    this.pictures.set(path, picture);
    return path;
  }

  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }

  addOverride(o: Override): void {
    this.overrides.push(o);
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
