import type { RouteName } from '../services/routeParams';

export const GUIDE_PAGES = 5;

/** The left text of a guide page: "返回" on the first page only when opened from somewhere. */
export function guideLeftText(page: number, pageLevel: string): string {
  if (page > 1) return '上一步';
  return pageLevel ? '返回' : '';
}

type GuideEnd = { kind: 'navigate'; route: Extract<RouteName, 'Express' | 'Help'> } | { kind: 'finish' };

/** What "开始使用" does for the level the guide was opened with. */
export function guideEnd(pageLevel: string): GuideEnd {
  if (pageLevel === '2') return { kind: 'navigate', route: 'Express' };
  if (pageLevel === '3') return { kind: 'navigate', route: 'Help' };
  return { kind: 'finish' };
}
