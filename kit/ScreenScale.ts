import { PixelRatio } from 'react-native';
import { appWindow } from './appWindow';

/** The frame the screens were designed in. */
const DESIGN_W = 375;
const DESIGN_H = 667;

/**
 * Rounds to the nearest whole number, halves up. The product is first snapped to
 * micro-units so that a length meant to land on n + 0.5 is not pushed below it by
 * floating-point noise in the window ratio.
 */
export function roundHalfUp(x: number): number {
  const snapped = Math.round(x * 1e6) / 1e6;
  return Math.floor(snapped + 0.5);
}

/** The smaller ratio, so the design fits the window both ways. */
export function scaleFactor(w: number, h: number): number {
  return Math.min(w / DESIGN_W, h / DESIGN_H);
}

export function scaleLength(len: number, k: number): number {
  return roundHalfUp(len * k);
}

export function scaleText(size: number, k: number, pixelRatio: number, fontScale: number): number {
  return roundHalfUp(((size * k + 0.5) * pixelRatio) / fontScale);
}

// Read once: later rotations or font-size changes do not reach the layout.
const window = appWindow();
const pixelRatio = PixelRatio.get();
const fontScale = PixelRatio.getFontScale() || 1;
const k = scaleFactor(window.width, window.height);

export const ScreenScale = {
  screenW: window.width,
  screenH: window.height,
  pixelRatio,
  DEFAULT_DENSITY: 2,
  /** A design length scaled to this window. */
  scaleSize: (length: number): number => scaleLength(length, k),
  /** A design text size scaled to this window and the system font scale. */
  setSpText: (size: number): number => scaleText(size, k, pixelRatio, fontScale),
} as const;

export const { scaleSize, setSpText } = ScreenScale;
