/*
 * Tables for two pure rules of the barcode camera: what its box shows, and where the reader's
 * files are loaded from.
 */
import { cameraShown, readerFileUrl } from './barcodeCameraRules';

describe('cameraShown', () => {
  // A failed mount outranks a granted permission. Without a grant, only an answered request turns
  // waiting into unavailable.
  test.each([
    [undefined, false, false, 'waiting'],
    [false, false, false, 'waiting'],
    [undefined, true, false, 'unavailable'],
    [false, true, false, 'unavailable'],
    [true, false, false, 'live'],
    [true, true, false, 'live'],
    [true, true, true, 'unavailable'],
    [false, false, true, 'unavailable'],
  ] as const)('granted %s, asked %s, mount failed %s: %s', (granted, asked, failed, shown) => {
    expect(cameraShown(granted, asked, failed)).toBe(shown);
  });
});

describe('readerFileUrl', () => {
  // A .wasm path ignores the prefix and loads from the site root; other files keep it, so '/x/'
  // gives '/x/other.data'.
  test.each([
    ['zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/', '/zxing_reader.wasm'],
    ['zxing_reader.wasm', '', '/zxing_reader.wasm'],
    ['other.data', '/x/', '/x/other.data'],
  ])('%s under %s: %s', (path, prefix, url) => {
    expect(readerFileUrl(path, prefix)).toBe(url);
  });
});
