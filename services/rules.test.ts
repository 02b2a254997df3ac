/*
 * Tests two sets of rules on plain values, without network or storage. The first part sends raw
 * group answers through `readPinRows`, `readAnswer` and `pinVerdict` to the final verdict. The
 * second part feeds push events to `mergeNews` at a fixed time and looks at the list to be stored.
 */
import type { PushEvent } from '../platform/push.types';
import type { Json } from './answer';
import { readPinRows } from './appRequests';
import { mergeNews, newsTime } from './news';
import { PIN_BUSY, PIN_RUNNING, pinVerdict } from './pinRule';
import type { NewsItem } from './records';
import { readAnswer } from './result';

describe('checkPin verdicts', () => {
  // Rows differ only in the fifth entry, the state the verdict depends on.
  const row = (state: string) => ['P1', '2026-12-01 10:00', '13800138000', 5000, state, 100];
  test.each([
    ['"无拼单"', '无拼单', true],
    ['a list holding "无拼单"', ['无拼单'], true],
    ['a running group', [row('拼单进行中')], PIN_RUNNING],
    ['finished groups', [row('拼单成功'), row('拼单失败')], true],
    ['null rows skipped', [null, row('拼单成功')], true],
    ['null rows before a running one', [null, row('拼单进行中')], PIN_RUNNING],
    ['a failure', { status: 500, message: 'x' }, PIN_BUSY],
    ['null', null, PIN_BUSY],
    ['a record', { rows: [] }, PIN_BUSY],
    ['a text naming "无拼单"', '用户无拼单', true],
    ['a text without "无拼单"', 'error', PIN_BUSY],
    ['an empty text', '', PIN_BUSY],
  ])('%s', (_, answer, verdict) => {
    // An answer the reader does not accept becomes `bad-answer`, which `pinVerdict` treats like a
    // refusal, so both show `PIN_BUSY`.
    expect(pinVerdict(readAnswer(answer as Json, readPinRows))).toBe(verdict);
  });

  test('no connection is busy', () => {
    expect(pinVerdict({ kind: 'cannot-connect' })).toBe(PIN_BUSY);
  });
});

describe('news', () => {
  // Months count from 0, so this is 5 January, 09:07. It is built and printed in local time, so
  // the expected text holds in any time zone, and its single digits show the padding.
  const at = new Date(2026, 0, 5, 9, 7);
  const arrived = (id: string): PushEvent => ({ messageID: id, title: 't', notificationEventType: 'notificationArrived' });
  const opened = (id: string): PushEvent => ({ messageID: id, notificationEventType: 'notificationOpened' });
  const stored = (id: string, readIf: boolean): NewsItem => ({ messageID: id, time: 'x', readIf });

  test('time text', () => {
    expect(newsTime(at)).toBe('2026年01月05日  09:07');
  });

  // The last column is the new item's id, its read flag, then the ids behind it. Arrivals are not
  // checked for duplicates, so a second "b" goes in front of the first.
  test.each([
    ['arrived goes first, unread', [stored('a', true)], arrived('b'), ['b', false, 'a']],
    ['arrived twice is added again', [stored('b', false)], arrived('b'), ['b', false, 'b']],
    ['opened, never seen, is stored read', [], opened('c'), ['c', true]],
  ] as const)('%s', (_, list, event, [firstId, firstRead, ...rest]) => {
    const next = mergeNews([...list], event, at)!;
    expect(next[0]).toMatchObject({ messageID: firstId, readIf: firstRead, time: '2026年01月05日  09:07' });
    expect(next.slice(1).map((n) => n.messageID)).toEqual(rest);
  });

  // null means "leave the stored list alone", unlike an empty list. An opened message that is
  // already listed gives null even while unread, since `mergeNews` does not change the flag of an
  // existing item.
  test.each([
    ['opened after it arrived', [stored('a', false)], opened('a')],
    ['no messageID', [], { notificationEventType: 'notificationArrived' }],
    ['another event type', [], { messageID: 'x', notificationEventType: 'other' }],
  ])('%s stores nothing', (_, list, event) => {
    expect(mergeNews(list as NewsItem[], event as PushEvent, at)).toBeNull();
  });
});
