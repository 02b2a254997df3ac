/*
 * Runs photoSave.save on both native platforms with the permission calls and the media library
 * mocked, and checks the outcome together with which calls were made. Android is simulated by
 * replacing the Platform values for one case at a time, and the iOS cases run on the platform the
 * tests start with.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import { needsStorageWrite, photoSave } from './photoSave.native';

// expo-media-library is the setup's mock.
const FILE = 'file:///tmp/poster.png';
const create = jest.mocked(Asset.create);
const expoAsk = jest.mocked(requestPermissionsAsync);

beforeEach(() => {
  // The reset drops earlier calls and answers; the new default lets a save succeed, so a case sets
  // its own answer only to make it fail.
  create.mockReset().mockResolvedValue({} as never);
  expoAsk.mockReset();
});

// 29 and 30 are the two sides of the boundary: the check is `apiLevel < 30`, so 29 still asks.
test.each([
  [28, true],
  [29, true],
  [30, false],
  [33, false],
  [35, false],
])('Android API %i asks for the storage write first: %p', (api, asks) => {
  expect(needsStorageWrite(api)).toBe(asks);
});

describe('Android', () => {
  // A null answer means the storage permission must not be requested at all.
  test.each<[string, number, string | null, 'saved' | 'denied']>([
    ['Android 9, granted', 28, 'granted', 'saved'],
    ['Android 9, refused', 28, 'denied', 'denied'],
    ['Android 10, refused for good', 29, 'never_ask_again', 'denied'],
    ['Android 11, never asked', 30, null, 'saved'],
    ['Android 13, never asked', 33, null, 'saved'],
  ])('%s', async (_, api, answer, outcome) => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    // For a null answer the mock would still grant, so the proof that nothing was asked is the
    // empty call list below, not the outcome.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue((answer ?? 'granted') as never);
    try {
      await expect(photoSave.save(FILE, '寄岚海报.png')).resolves.toBe(outcome);
      expect(ask.mock.calls).toEqual(answer === null ? [] : [[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]]);
      expect(create.mock.calls).toEqual(outcome === 'saved' ? [[FILE]] : []);
      expect(expoAsk).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave Android in place for the iOS
      // cases, which set no platform themselves.
      ask.mockRestore();
      version.mockRestore();
      os.restore();
    }
  });
});

describe('iOS', () => {
  test.each<[string, boolean, Error | null, 'saved' | 'denied' | 'failed']>([
    ['allowed and saved', true, null, 'saved'],
    ['denied: known by the permission state', false, null, 'denied'],
    ['allowed, the save fails', true, new Error('disk full'), 'failed'],
  ])('%s', async (_, granted, failure, outcome) => {
    expoAsk.mockResolvedValue({ granted } as never);
    if (failure) create.mockRejectedValue(failure);
    await expect(photoSave.save(FILE, '寄岚海报.png')).resolves.toBe(outcome);
    // Write-only: the app never reads the library.
    expect(expoAsk.mock.calls).toEqual([[true]]);
    // A save that fails has still been tried: create is called whenever the permission is granted
    // and not once when it is denied.
    expect(create.mock.calls).toEqual(granted ? [[FILE]] : []);
  });

  // The request is awaited inside save's try block, so its rejection ends in the same catch as a
  // failed save.
  test('a permission request that rejects is a failure, not a denial', async () => {
    expoAsk.mockRejectedValue(new Error('no module'));
    await expect(photoSave.save(FILE, '寄岚海报.png')).resolves.toBe('failed');
  });
});
