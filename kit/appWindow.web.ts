import type { AppWindow, AppWindowStyle, UseAppWindow } from './appWindow.types';
import { webColumn } from './appWindowRules';

// Read once at load: a wider or narrower page later keeps the column it started with.
const column = webColumn(window.innerWidth, window.innerHeight);

export const appWindow: AppWindow = () => column;

export const useAppWindow: UseAppWindow = () => column;

/**
 * The column, centred on the page; nothing of the app is drawn beside it. It neither grows nor
 * shrinks with the page's root (a row, where growing would take the page's whole width).
 */
export const appWindowStyle: AppWindowStyle = {
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
  width: column.width,
  height: column.height,
  marginHorizontal: 'auto',
  overflow: 'hidden',
};
