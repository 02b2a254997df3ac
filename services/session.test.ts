/*
 * Exercises the sign-in record in memory together with its copy under "user" in AsyncStorage. The
 * tests put raw text or a signed-in record in place, act through `session` or `ApiClient`, then
 * compare both copies, which must agree after each successful write. Later groups cover picture
 * write-backs that finish after the sign-in has changed, and the checks on the other stored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from './ApiClient';
import { session } from './session';
import { readStored, storage } from './storage';
import { installFakeFetch } from './testing/fakeFetch';

/**
 * `posterImg` is null and `nickName` is a field the checker does not look at, so this record also
 * shows that both survive a load unchanged.
 */
const record = { token: 'tok-1', user: { phone: '13800138000', headImg: '/h/1.jpg', posterImg: null, nickName: 'x' } };
/**
 * Joins every logged argument into one text; this works only while `console.log` is a Jest mock.
 */
const debug = () => jest.mocked(console.log).mock.calls.flat().join('\n');

// Empties storage and the logged calls. The tests also count on `session` holding nothing in
// memory, because `load` reads "user" only when nothing was loaded before.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(console.log).mockClear();
});

describe('a stored "user" that is not a sign-in record is nobody signed in', () => {
  test.each([
    ['not JSON', '{oops'],
    ['an empty record', '{}'],
    ['a number', '42'],
    ['a list', '[]'],
    ['a text', '"x"'],
    ['true', 'true'],
    ['a token that is no text', '{"token":7,"user":{"phone":"13800138000"}}'],
    ['an empty token', '{"token":"","user":{"phone":"13800138000"}}'],
    ['no user', '{"token":"t"}'],
    ['a user without phone', '{"token":"t","user":{}}'],
    ['a head picture that is no text', '{"token":"t","user":{"phone":"1","headImg":5}}'],
  ])('%s', async (_, stored) => {
    await AsyncStorage.setItem('user', stored);
    await expect(session.load()).resolves.toBeNull();
    expect(debug()).toContain('stored "user"');
    // Loading only reads: the refused text stays in storage exactly as it was.
    expect(await AsyncStorage.getItem('user')).toBe(stored);
  });

  test('a sign-in record is kept whole', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(record));
    await expect(session.load()).resolves.toEqual(record);
  });
});

test('"user" is read once a run: requests take the token from memory', async () => {
  await AsyncStorage.setItem('user', JSON.stringify(record));
  const f = installFakeFetch({ 'POST /a': '1' });
  const read = jest.mocked(AsyncStorage.getItem);
  // Drops earlier calls so that the count below covers the two requests alone.
  read.mockClear();
  await ApiClient.withToken('/a');
  await ApiClient.withToken('/a');
  // The first request loads the record; the second finds the `loaded` promise already set and
  // takes the token from memory.
  expect(read.mock.calls.filter(([k]) => k === 'user')).toHaveLength(1);
  expect(f.requests().map((c) => c.headers.token)).toEqual(['tok-1', 'tok-1']);
});

test('sign-in, the rewrites and sign-out write through to "user"', async () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
  await session.signIn(record);
  expect(await stored()).toEqual(record);
  await session.setHeadImg('/h/2.jpg');
  await session.setPosterImg('/p/1.jpg');
  const rewritten = { ...record, user: { ...record.user, headImg: '/h/2.jpg', posterImg: '/p/1.jpg' } };
  expect(await stored()).toEqual(rewritten);
  expect(session.current()).toEqual(rewritten);
  // Without this, `load` would answer from memory and prove nothing about what was written to
  // storage.
  session.unload();
  await expect(session.load()).resolves.toEqual(rewritten);
  await session.signOut();
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(session.current()).toBeNull();
});

test('a write that fails leaves the session as it was', async () => {
  await session.signIn(record);
  // Fails just the next write. `replace` assigns the record in memory only after the write
  // succeeds, so "tok-1" must remain current.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(session.signIn({ token: 'tok-2', user: { phone: '13900000000' } })).rejects.toThrow('disk full');
  expect(session.current()).toEqual(record);
});

// `rewriteUser` throws before it reaches the write, since there is no user to patch.
test('a rewrite with nobody signed in fails and stores nothing', async () => {
  await expect(session.setHeadImg('/h/2.jpg')).rejects.toThrow();
  expect(await AsyncStorage.getItem('user')).toBeNull();
});

// The token identifies the sign-in that started an upload. "tok-1" is fixed in both write-backs,
// so a store is allowed only while `record` is signed in.
describe('the picture write-backs store only while the sign-in that started them is current', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
  const other = { token: 'tok-2', user: { phone: '13900000000', posterImg: '/postImg/old.jpg' } };
  const writeBacks = [
    ['posterImg', (path: string) => session.setPosterImgWhile('tok-1', path)],
    ['headImg', (path: string) => session.setHeadImgWhile('tok-1', path)],
  ] as const;
  // Columns: the name, what happens between the upload's start and its end, whether the write-back
  // stores, and the record expected afterwards for the picture field `key`.
  const cases: [string, () => Promise<void>, boolean, (key: string) => unknown][] = [
    ['the same sign-in', async () => undefined, true, (key) => ({ ...record, user: { ...record.user, [key]: '/pic/new.jpg' } })],
    ['signed out meanwhile', () => session.signOut(), false, () => null],
    ['another sign-in meanwhile', () => session.signIn(other), false, () => other],
  ];
  // Two picture fields times three cases give six tests.
  test.each(writeBacks.flatMap(([key, write]) => cases.map(([what, meanwhile, written, after]) => [key, what, write, meanwhile, written, after] as const)))(
    '%s, %s',
    async (key, _, write, meanwhile, written, after) => {
      await session.signIn(record);
      await meanwhile();
      await expect(write('/pic/new.jpg')).resolves.toBe(written);
      expect(await stored()).toEqual(after(key));
      expect(session.current()).toEqual(after(key));
    },
  );

  test('a sign-out asked before the write-back is never undone by it, however the two overlap', async () => {
    await session.signIn(record);
    // Deliberately not awaited, so the write-back is asked while the sign-out is still running.
    // `inTurn` starts the token check only after the removal has finished; if they ran side by
    // side, the check could still see "tok-1" and write the removed record back.
    const out = session.signOut();
    const back = session.setPosterImgWhile('tok-1', '/postImg/new.jpg');
    await Promise.all([out, back]);
    await expect(back).resolves.toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(session.current()).toBeNull();
  });
});

// The second column is the raw stored text and the third what the caller gets. One incomplete item
// empties the whole news list, while `adImg` and `newDownload` come back as plain text, so "2"
// stays a text.
describe('every stored record is read through its checker: foreign values count as absent', () => {
  const sender = { name: '张三', phone: '13800138000', sendArea: 'a', send_province: 'p', send_city: 'c', send_county: 'd', send_address: 's' };
  test.each([
    ['loginInfo', '{oops', null],
    ['loginInfo', '{"phone":13800138000}', null],
    ['loginInfo', '{"phone":"1380013800"}', null],
    ['loginInfo', '{"phone":"13800138000"}', { phone: '13800138000' }],
    ['news', '{oops', []],
    ['news', '{"messageID":"m1"}', []],
    ['news', '[{"messageID":"m1"}]', []],
    ['news', '[{"messageID":"m1","time":"t","readIf":false}]', [{ messageID: 'm1', time: 't', readIf: false }]],
    ['sendInfo', '[]', null],
    ['sendInfo', JSON.stringify({ ...sender, phone: 1 }), null],
    ['sendInfo', JSON.stringify(sender), sender],
    ['adImg', 'http://h/advert/ad1', 'http://h/advert/ad1'],
    ['newDownload', '2', '2'],
  ] as const)('"%s" holding %s reads as %j', async (key, stored, value) => {
    await AsyncStorage.setItem(key, stored);
    await expect(readStored(key)).resolves.toEqual(value);
  });

  // The default depends on the key: an empty list for `news`, null for the others here.
  test('nothing stored reads as the default', async () => {
    for (const key of ['loginInfo', 'sendInfo', 'jpushID', 'agentStatus'] as const) await expect(readStored(key)).resolves.toBeNull();
    await expect(readStored('news')).resolves.toEqual([]);
    await expect(storage.readLoginInfo()).resolves.toBeNull();
  });
});
