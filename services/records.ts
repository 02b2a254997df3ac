import type { Json } from './answer';

/** The sign-in answer, stored whole under "user". */
export interface SignInRecord {
  token: string;
  user: {
    phone: string;
    headImg?: string;
    posterImg?: string;
    promotionCode?: string;
    [key: string]: Json | undefined;
  };
  [key: string]: Json | SignInRecord['user'] | undefined;
}

/** The last password sign-in; the password lives in the protected store. */
export interface LoginInfo {
  phone: string;
  password: string;
}

/** One push message as stored in "news", newest first. */
export interface NewsItem {
  messageID: string;
  title?: string;
  content?: string;
  extras?: { url?: string; [key: string]: Json | undefined };
  notificationEventType?: string;
  time: string;
  readIf: boolean;
  [key: string]: Json | undefined | NewsItem['extras'];
}

export interface UpdateInfo {
  description: string[];
  versionName: string;
  metaInfo: { silent?: boolean; necessary?: boolean };
  update: boolean;
}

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
