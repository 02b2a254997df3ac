import { AppServices } from '../../services/AppServices';
import type { NewsItem } from '../../services/records';

/** The page a message links to, or null when it has none. */
function pageOf(item: NewsItem): string | null {
  const url = item.extras?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * A tap on a message: every stored copy of it is marked read (on a fresh read of "news", so
 * nothing stored meanwhile is lost), then its page opens; a message without a page opens none.
 */
export async function toDetail(item: NewsItem, openPage: (newUrl: string) => void): Promise<void> {
  await AppServices.markNewsRead([item.messageID]);
  const url = pageOf(item);
  if (url !== null) openPage(url);
}

/** "全标已读": every message read, and stored. */
export const markAllRead = (): Promise<void> => AppServices.markNewsRead('all');
