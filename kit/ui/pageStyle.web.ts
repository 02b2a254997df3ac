import type { InstallPageStyle } from './pageStyle.types';

const STYLE_ID = 'ui-page-style';

// Simplified Chinese faces first, named: the browser takes Chinese glyphs from them at once instead
// of searching the system for a face that has them (and never picks a Japanese variant).
const CHINESE_FACES = '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

/**
 * As on a phone: a double click on a control selects no text of its label, and text is set in the
 * phone's Chinese faces. Fields keep the browser's own focus ring (only the sign-in fields, whose
 * underline marks the focus, drop it in their own style). The text rule outweighs the library's own
 * class for the system face (an element and an attribute against one class).
 */
export const PAGE_RULES = [
  '[role="button"], [role="tab"], [role="link"], [role="slider"] { -webkit-user-select: none; user-select: none; }',
  `div[dir="auto"], span[dir="auto"], input[dir], textarea[dir] { font-family: ${CHINESE_FACES}; }`,
].join('\n');

export const installPageStyle: InstallPageStyle = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PAGE_RULES;
  document.head.appendChild(style);
};
