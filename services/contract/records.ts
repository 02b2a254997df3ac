import type { Json } from './json';

/** The stored keys. Sign-out and every lost sign-in remove "user" alone. */
export const StoredKeys = {
  user: 'user',
  loginInfo: 'loginInfo',
  news: 'news',
  adImg: 'adImg',
  newDownload: 'newDownload',
  jpushID: 'jpushID',
  sendInfo: 'sendInfo',
  agentStatus: 'agentStatus',
} as const;

/** The last password sign-in; the password lives in the protected store, never in "loginInfo". */
export interface LoginInfo {
  phone: string;
  password: string;
}

/** What "loginInfo" holds in the key-value store. */
export interface StoredLoginInfo {
  phone: string;
}

/** One push message as stored in "news", newest first. */
export interface NewsItem {
  messageID: string;
  title?: string;
  content?: string;
  extras?: { url?: string; [key: string]: Json | undefined };
  notificationEventType?: string;
  /** "2026年12月26日  09:05", local time. */
  time: string;
  readIf: boolean;
  [key: string]: Json | undefined | NewsItem['extras'];
}

/** The last confirmed sender, stored under "sendInfo". */
export interface SenderInfo {
  name: string;
  phone: string;
  sendArea: string;
  send_province: string;
  send_city: string;
  send_county: string;
  send_address: string;
}

/** The update check's result, handed to screens as `updateMessage`. */
export interface UpdateInfo {
  description: string[];
  versionName: string;
  metaInfo: { silent?: boolean; necessary?: boolean };
  update: boolean;
}
