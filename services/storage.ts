import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from '../platform/secureStore';
import type { LoginInfo, NewsItem, SignInRecord } from './records';

/** The stored keys; sign-out removes "user" alone. */
export const Keys = {
  user: 'user',
  loginInfo: 'loginInfo',
  news: 'news',
  adImg: 'adImg',
  newDownload: 'newDownload',
  jpushID: 'jpushID',
  sendInfo: 'sendInfo',
  agentStatus: 'agentStatus',
} as const;

type TextKey = 'adImg' | 'newDownload' | 'jpushID' | 'agentStatus';

async function readJson<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  // A malformed value rejects, so callers can tell it from a missing one.
  return text == null ? null : (JSON.parse(text) as T);
}

export const storage = {
  getText: (key: TextKey) => AsyncStorage.getItem(Keys[key]),
  setText: (key: TextKey, value: string) => AsyncStorage.setItem(Keys[key], value),

  readUser: () => readJson<SignInRecord>(Keys.user),
  writeUser: (record: SignInRecord) => AsyncStorage.setItem(Keys.user, JSON.stringify(record)),
  removeUser: () => AsyncStorage.removeItem(Keys.user),

  readNews: async (): Promise<NewsItem[]> => (await readJson<NewsItem[]>(Keys.news)) ?? [],
  writeNews: (list: NewsItem[]) => AsyncStorage.setItem(Keys.news, JSON.stringify(list)),

  readSendInfo: <T>() => readJson<T>(Keys.sendInfo),
  writeSendInfo: (info: unknown) => AsyncStorage.setItem(Keys.sendInfo, JSON.stringify(info)),

  /** The phone from the key-value store, the password from the protected store ('' where none is kept). */
  async readLoginInfo(): Promise<LoginInfo | null> {
    const stored = await readJson<{ phone?: string }>(Keys.loginInfo);
    if (!stored?.phone) return null;
    const password = (await credentialStore.get(Keys.loginInfo)) ?? '';
    return { phone: stored.phone, password };
  },
  async writeLoginInfo(info: LoginInfo): Promise<void> {
    await AsyncStorage.setItem(Keys.loginInfo, JSON.stringify({ phone: info.phone }));
    await credentialStore.set(Keys.loginInfo, info.password);
  },
};
