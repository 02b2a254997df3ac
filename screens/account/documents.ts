import { Settings } from '../../services/settings';

/** What `Agreement` shows below its top bar for a `document`. */
type DocumentBody = { kind: 'page'; url: string } | { kind: 'insurance' } | { kind: 'pin' } | { kind: 'none' };

/** A page of the document site by its number. */
export function docPage(id: number, site: string = Settings.docSite): string {
  return `${site}/col.jsp?id=${id}`;
}

export const ABOUT_PAGE = 105;

const PAGES: Record<string, number> = {
  快递运单契约条款: 108,
  推广奖励规则: 109,
  隐私协议: 110,
  寄岚用户注册协议: 111,
  如何获取抽奖: 114,
};

export function documentBody(document: unknown, site: string = Settings.docSite): DocumentBody {
  if (typeof document !== 'string') return { kind: 'none' };
  if (Object.hasOwn(PAGES, document)) return { kind: 'page', url: docPage(PAGES[document], site) };
  if (document === '保价服务协议说明') return { kind: 'insurance' };
  if (document === '拼单') return { kind: 'pin' };
  return { kind: 'none' };
}
