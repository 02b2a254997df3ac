import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from '../platform/secureStore';
import { StoredKeys as Keys } from './contract';
import { log } from './log';
import {
  isNewsList,
  isSenderInfo,
  isSignInRecord,
  isStoredLoginInfo,
  type LoginInfo,
  type NewsItem,
  type SenderInfo,
  type SignInRecord,
  type StoredLoginInfo,
} from './records';

/** How one stored key is read: JSON records through their checker, texts as they are. */
interface Stored<T> {
  json: boolean;
  check: (v: unknown) => v is T;
  fallback: T;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const text: Stored<string | null> = { json: false, check: (v): v is string | null => v === null || isText(v), fallback: null };

/** Each stored key with its one checker and its default. */
const records = {
  user: { json: true, check: isSignInRecord, fallback: null } as Stored<SignInRecord | null>,
  loginInfo: { json: true, check: isStoredLoginInfo, fallback: null } as Stored<StoredLoginInfo | null>,
  news: { json: true, check: isNewsList, fallback: [] } as Stored<NewsItem[]>,
  sendInfo: { json: true, check: isSenderInfo, fallback: null } as Stored<SenderInfo | null>,
  adImg: text,
  newDownload: text,
  jpushID: text,
  agentStatus: text,
};

type Records = typeof records;
type StoredKey = keyof Records;
type StoredValue<K extends StoredKey> = Records[K] extends Stored<infer T> ? T : never;
type TextKey = 'adImg' | 'newDownload' | 'jpushID' | 'agentStatus';

/** What a key holds: nothing, a value of its shape, or something else (not JSON, or a foreign shape). */
type Inspection<T> = { kind: 'absent' } | { kind: 'ok'; value: T } | { kind: 'corrupt' };

async function inspect<K extends StoredKey>(key: K): Promise<Inspection<StoredValue<K>>> {
  const spec = records[key] as unknown as Stored<StoredValue<K>>;
  const raw = await AsyncStorage.getItem(Keys[key]);
  if (raw == null) return { kind: 'absent' };
  let value: unknown = raw;
  if (spec.json) {
    try {
      value = JSON.parse(raw);
    } catch {
      log.debug(`stored "${key}" is not JSON; counted as absent`);
      return { kind: 'corrupt' };
    }
  }
  if (!spec.check(value)) {
    log.debug(`stored "${key}" has a foreign shape; counted as absent`);
    return { kind: 'corrupt' };
  }
  return { kind: 'ok', value };
}

/** A key's value, or its default when it is absent or not of its shape. */
export async function readStored<K extends StoredKey>(key: K): Promise<StoredValue<K>> {
  const found = await inspect(key);
  return found.kind === 'ok' ? found.value : (records[key].fallback as StoredValue<K>);
}

const writeJson = (key: StoredKey, value: unknown) => AsyncStorage.setItem(Keys[key], JSON.stringify(value));

/** "user" is the session's alone (services/session.ts): nothing else writes it. */
export const userStore = {
  read: () => readStored('user'),
  write: (record: SignInRecord) => writeJson('user', record),
  remove: () => AsyncStorage.removeItem(Keys.user),
};

export const storage = {
  getText: (key: TextKey) => readStored(key),
  setText: (key: TextKey, value: string) => AsyncStorage.setItem(Keys[key], value),

  readNews: () => readStored('news'),
  /** The list as stored, told apart from an unreadable one that must not be overwritten. */
  inspectNews: () => inspect('news'),
  writeNews: (list: NewsItem[]) => writeJson('news', list),

  readSendInfo: () => readStored('sendInfo'),
  writeSendInfo: (info: SenderInfo) => writeJson('sendInfo', info),

  /** The phone from the key-value store, the password from the protected store ('' where none is kept). */
  async readLoginInfo(): Promise<LoginInfo | null> {
    const stored = await readStored('loginInfo');
    if (!stored) return null;
    const password = (await credentialStore.get(Keys.loginInfo)) ?? '';
    return { phone: stored.phone, password };
  },
  async writeLoginInfo(info: LoginInfo): Promise<void> {
    await writeJson('loginInfo', { phone: info.phone });
    await credentialStore.set(Keys.loginInfo, info.password);
  },
};
