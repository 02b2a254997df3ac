import type { PushEvent } from '../platform/push.types';
import type { NewsItem } from './records';

const two = (n: number) => String(n).padStart(2, '0');

/** "2026年12月26日  09:05" in local time. */
export function newsTime(d: Date): string {
  return `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日  ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The "news" list after an event, or null when nothing is to be stored. */
export function mergeNews(list: NewsItem[], event: PushEvent, now: Date): NewsItem[] | null {
  if (!event.messageID) return null;
  const item = { ...event, messageID: event.messageID, time: newsTime(now) } as NewsItem;
  if (event.notificationEventType === 'notificationArrived') {
    return [{ ...item, readIf: false }, ...list];
  }
  if (event.notificationEventType === 'notificationOpened') {
    if (list.some((n) => n.messageID === event.messageID)) return null;
    return [{ ...item, readIf: true }, ...list];
  }
  return null;
}

/** The list with every copy of the given messages (or every message) read. */
export function markRead(list: readonly NewsItem[], ids: readonly string[] | 'all'): NewsItem[] {
  return list.map((n) => (!n.readIf && (ids === 'all' || ids.includes(n.messageID)) ? { ...n, readIf: true } : n));
}
