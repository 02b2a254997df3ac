import type { AppWindowSize } from './appWindow.types';

/** The widest a phone's screen is drawn in a browser. */
export const PHONE_MAX_W = 430;

/** The web app's window: as wide as the page up to a phone's width, as high as the page. */
export const webColumn = (innerWidth: number, innerHeight: number): AppWindowSize => ({
  width: Math.min(innerWidth, PHONE_MAX_W),
  height: innerHeight,
});
