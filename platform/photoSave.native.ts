import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from '../services/log';
import type { PhotoSave, PhotoSaveOutcome } from './photoSave.types';

export type { PhotoSave, PhotoSaveOutcome } from './photoSave.types';

/** The first Android version (API level) whose media store takes a new picture without the storage write permission. */
export const SCOPED_STORAGE_API = 30;

/**
 * Whether Android asks for the storage write permission first. From Android 11 the media store takes
 * the picture without it (and Android 13 never grants it); up to Android 10 the library's own save
 * needs it.
 */
export const needsStorageWrite = (apiLevel: number): boolean => apiLevel < SCOPED_STORAGE_API;

async function allowed(): Promise<boolean> {
  if (Platform.OS === 'android') {
    if (!needsStorageWrite(Number(Platform.Version))) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // iOS: a denial is known by the permission state, never by an error text.
  return (await requestPermissionsAsync(true)).granted;
}

export const photoSave: PhotoSave = {
  async save(fileUri): Promise<PhotoSaveOutcome> {
    try {
      if (!(await allowed())) return 'denied';
      await Asset.create(fileUri);
      return 'saved';
    } catch (e) {
      log.error('photo save failed:', (e as Error).message);
      return 'failed';
    }
  },
};
