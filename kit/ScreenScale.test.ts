// Modules are loaded afresh inside isolateModules, which needs require.
/* eslint-disable @typescript-eslint/no-require-imports */
import { roundHalfUp, scaleFactor, scaleLength, scaleText } from './ScreenScale';

/**
 * Width comes before height, the order in which scaleFactor takes them.
 */
type Window = [w: number, h: number];

describe('scaleSize on a window', () => {
  // Expected lengths follow from the smaller ratio. For 360 × 640 that is 640 / 667 ≈ 0.9595, so
  // 36 gives 34.54 and rounds to 35, and 105 gives 100.75 and rounds to 101. For 414 × 896 it is
  // 1.104, so 5 gives 5.52 and rounds to 6.
  test.each<[Window, number, number]>([
    [[375, 667], 36, 36],
    [[375, 667], 105, 105],
    [[375, 667], 0, 0],
    [[360, 640], 36, 35],
    [[360, 640], 105, 101],
    [[360, 640], 0, 0],
    [[414, 896], 5, 6],
    [[414, 896], 36, 40],
    [[414, 896], 105, 116],
    // k = 1.5 exactly: 1 → 1.5 and 3 → 4.5 round up
    [[562.5, 1000.5], 1, 2],
    [[562.5, 1000.5], 3, 5],
    // k = 1.14: 25 → 28.5, which floating point alone computes as 28.4999…
    [[427.5, 800], 25, 29],
  ])('%j: %d → %d', ([w, h], len, expected) => {
    expect(scaleLength(len, scaleFactor(w, h))).toBe(expected);
  });

  test('the smaller ratio wins', () => {
    // The ratios here are close, 0.96 by width and about 0.9595 by height, so the height decides;
    // in the next case the width does, 1.104 against about 1.343.
    expect(scaleFactor(360, 640)).toBeCloseTo(640 / 667, 10);
    expect(scaleFactor(414, 896)).toBeCloseTo(1.104, 10);
  });
});

describe('setSpText', () => {
  // The half is added before the pixel ratio is applied, so it grows with it: at ratio 3 and font
  // scale 1.5, size 16 gives 16.5 · 3 / 1.5 = 33.
  test.each<[Window, number, number, number, number]>([
    // (size·k + 0.5) · pixelRatio ÷ fontScale
    [[375, 667], 2, 1, 14, 29],
    [[375, 667], 2, 2, 14, 15], // 14.5 rounds up
    [[375, 667], 3, 1.5, 16, 33],
    [[360, 640], 3, 1, 14, 42], // (13.433 + 0.5) · 3 = 41.8
    [[414, 896], 2, 1, 12, 27], // (13.248 + 0.5) · 2 = 27.496
  ])('%j, ratio %d, font scale %d: %d → %d', ([w, h], ratio, fontScale, size, expected) => {
    expect(scaleText(size, scaleFactor(w, h), ratio, fontScale)).toBe(expected);
  });
});

// A negative half goes up towards zero: -2.5 + 0.5 = -2, whose floor is -2. 2.4999 survives the
// snap to six decimals and stays below the half.
test.each([
  [2.5, 3],
  [2.4999, 2],
  [2.4999999999, 3], // floating-point noise below a half counts as the half
  [-2.5, -2],
  [0, 0],
])('roundHalfUp(%d) = %d', (x, expected) => {
  expect(roundHalfUp(x)).toBe(expected);
});

describe('ScreenScale read at load', () => {
  test.each<[Window, number, number, number]>([
    [[360, 640], 3, 36, 35],
    [[414, 896], 2, 105, 116],
  ])('window %j', ([width, height], ratio, len, expected) => {
    // The scale is computed while the module loads, so the spies must be in place before
    // ScreenScale is required, and on the react-native instance of the same isolated registry.
    jest.isolateModules(() => {
      const RN = require('react-native');
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
      jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(ratio);
      jest.spyOn(RN.PixelRatio, 'getFontScale').mockReturnValue(1);
      const { ScreenScale } = require('./ScreenScale');
      expect(ScreenScale).toMatchObject({ screenW: width, screenH: height, pixelRatio: ratio, DEFAULT_DENSITY: 2 });
      expect(ScreenScale.scaleSize(len)).toBe(expected);
      expect(ScreenScale.scaleSize(0)).toBe(0);
      // Later window changes do not reach it.
      RN.Dimensions.get.mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      // A fresh read of the 375 × 667 window would give a factor of 1 and return len itself, 36
      // instead of 35.
      expect(ScreenScale.scaleSize(len)).toBe(expected);
    });
  });
});
