/*
 * Checks how the server's version answer and the update client's report each become an
 * `UpdateInfo`. Server cases go through `readAnswer` before `updateFromServer` compares them with
 * an installed "1.0.0"; package cases go straight to `updateFromPackage`. The tables hold the
 * complete expected outcome, and separate tests pin the inputs that must throw instead of passing
 * as "no update".
 */
import type { Json } from './answer';
import { readVersion } from './appRequests';
import { NO_UPDATE } from './records';
import { readAnswer } from './result';
import { updateFromPackage, updateFromServer } from './updateCheck';

/** An answer as the client settles it, read as the "/getVersion" request reads it. */
const server = (answer: unknown, other: 'android' | 'ios') => updateFromServer(readAnswer(answer as Json, readVersion), '1.0.0', other);

describe('the server version answer', () => {
  // Rows that spread this record change at most one field, so a different outcome comes from that
  // field. The blank in the description is where it is split, which gives two entries.
  const newer = { sys: 'ios', version: '1.2.0', type: 'release', force: false, description: '修复问题 提升速度' };
  test.each([
    ['null', null, 'android', NO_UPDATE],
    ['empty text', '', 'android', NO_UPDATE],
    ['a failure', { status: 500, message: 'x' }, 'android', NO_UPDATE],
    ['the other platform', { ...newer, sys: 'android' }, 'android', NO_UPDATE],
    ['the installed version', { ...newer, version: '1.0.0' }, 'android', NO_UPDATE],
    ['a debug build', { ...newer, type: 'debug' }, 'android', NO_UPDATE],
    [
      'a newer version',
      newer,
      'android',
      { description: ['修复问题', '提升速度'], versionName: '1.2.0', metaInfo: { silent: false, necessary: false }, update: true },
    ],
    [
      'a mandatory version',
      { ...newer, force: true },
      'android',
      { description: ['修复问题', '提升速度'], versionName: '1.2.0', metaInfo: { silent: false, necessary: true }, update: true },
    ],
    [
      'a mandatory version whose force is the text "true"',
      { ...newer, force: 'true' },
      'android',
      { description: ['修复问题', '提升速度'], versionName: '1.2.0', metaInfo: { silent: false, necessary: true }, update: true },
    ],
    ['a force text other than "true"', { ...newer, force: 'yes' }, 'android', expect.objectContaining({ metaInfo: { silent: false, necessary: false } })],
    ['an ios answer on the android road', newer, 'ios', NO_UPDATE],
  ] as const)('%s', (_, answer, other, expected) => {
    expect(server(answer, other)).toEqual(expected);
  });

  // The record row is neither from the excluded platform, nor the installed "1.0.0", nor a debug
  // build, so it gets as far as the missing description and throws there. Returning `NO_UPDATE`
  // instead would hide an unreadable answer.
  test.each([
    ['a bare word', 'error'],
    ['a number', 42],
    ['a record without description', { sys: 'ios', version: '2.0.0' }],
  ])('%s that counts and differs throws', (_, answer) => {
    expect(() => server(answer, 'android')).toThrow();
  });

  test('no connection throws', () => {
    // This result is passed in directly, without `readAnswer`, because it stands for a call that
    // got no answer to read.
    expect(() => updateFromServer({ kind: 'cannot-connect' }, '1.0.0', 'android')).toThrow();
  });
});

describe('the update client report', () => {
  // The last column is `silent`, the opposite of `info.update` for a package: "1.0.2" gives
  // `silent` true and `update` false, while "1.0.1" gives false and true. The meta record is kept
  // as parsed, so the silent package gains no `necessary` field.
  test.each([
    ['expired', { expired: true as const }, { description: [], versionName: '-.-.-', metaInfo: {}, update: true }, false],
    ['up to date', { upToDate: true as const }, NO_UPDATE, false],
    [
      'a package to ask about',
      { name: '1.0.1', description: '新功能 修复', metaInfo: '{"silent":false,"necessary":true}', hash: 'h' },
      { description: ['新功能', '修复'], versionName: '1.0.1', metaInfo: { silent: false, necessary: true }, update: true },
      false,
    ],
    [
      'a silent package',
      { name: '1.0.2', description: '静默', metaInfo: '{"silent":true}', hash: 'h' },
      { description: ['静默'], versionName: '1.0.2', metaInfo: { silent: true }, update: false },
      true,
    ],
  ])('%s', (_, check, info, silent) => {
    expect(updateFromPackage(check)).toEqual({ info, silent });
  });

  test('a meta text that is not JSON throws', () => {
    // The bare word "silent" is not valid JSON, so `JSON.parse` throws before any result is built.
    expect(() => updateFromPackage({ name: 'x', description: '', metaInfo: 'silent', hash: 'h' })).toThrow();
  });
});
