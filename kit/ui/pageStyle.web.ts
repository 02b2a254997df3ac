import type { InstallPageStyle } from './pageStyle.types';

const STYLE_ID = 'ui-page-style';

/**
 * As on a phone: a double click on a control selects no text of its label, and a focused field
 * draws no focus ring.
 */
export const PAGE_RULES = [
  '[role="button"], [role="tab"], [role="link"], [role="slider"] { -webkit-user-select: none; user-select: none; }',
  'input, textarea { outline: none; }',
].join('\n');

export const installPageStyle: InstallPageStyle = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PAGE_RULES;
  document.head.appendChild(style);
};
