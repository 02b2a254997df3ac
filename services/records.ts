/*
 * Narrows unknown values to the contract's record types at run time and supplies the value that
 * means "no update". The guards look only at the fields they name and return a plain yes or no, so
 * extra fields stay on a value that passes.
 */
import type { NewsItem, SenderInfo, SignInRecord, StoredLoginInfo, UpdateInfo } from './contract';
import { isRecord } from './contract/json';

export type { LoginInfo, NewsItem, SenderInfo, SignInRecord, SignInUser, StoredLoginInfo, UpdateInfo } from './contract';

/**
 * One object shared by every caller without an update. The freeze is shallow, so the array and
 * `metaInfo` inside must be treated as read-only too.
 */
export const NO_UPDATE: UpdateInfo = Object.freeze({
  description: [],
  versionName: '',
  metaInfo: {},
  update: false,
}) as UpdateInfo;

/** A screen given no update treats it as none. */
export function updateOrNone(u: UpdateInfo | undefined | null): UpdateInfo {
  return u ?? NO_UPDATE;
}

/**
 * null counts as absent, so a user whose `posterImg` is null still passes.
 */
const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

/** A sign-in record: a non-empty `token` and a `user` with its `phone`; the read extras are texts when present. */
export function isSignInRecord(v: unknown): v is SignInRecord {
  if (!isRecord(v) || typeof v.token !== 'string' || v.token === '') return false;
  const user = v.user;
  return (
    isRecord(user) &&
    typeof user.phone === 'string' &&
    optionalText(user.headImg) &&
    optionalText(user.posterImg) &&
    optionalText(user.promotionCode)
  );
}

/**
 * Eleven digits held as text: the number 13800138000 and the ten-digit "1380013800" both fail.
 */
export const isStoredLoginInfo = (v: unknown): v is StoredLoginInfo => isRecord(v) && typeof v.phone === 'string' && /^[0-9]{11}$/.test(v.phone);

const isNewsItem = (v: unknown): v is NewsItem =>
  isRecord(v) && typeof v.messageID === 'string' && typeof v.time === 'string' && typeof v.readIf === 'boolean';

/**
 * An empty list passes; a single bad item refuses the whole list.
 */
export const isNewsList = (v: unknown): v is NewsItem[] => Array.isArray(v) && v.every(isNewsItem);

const SENDER_FIELDS = ['name', 'phone', 'sendArea', 'send_province', 'send_city', 'send_county', 'send_address'] as const;

/**
 * Every listed field must be a text, though an empty one is enough.
 */
export const isSenderInfo = (v: unknown): v is SenderInfo => isRecord(v) && SENDER_FIELDS.every((k) => typeof v[k] === 'string');
