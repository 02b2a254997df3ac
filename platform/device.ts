import * as Device from 'expo-device';

import { Settings } from '../services/settings';

/** Device information the app reads once at load. */
export const DeviceInfo = {
  /** The device's model name, e.g. "iPhone X"; empty where the platform gives none. */
  modelName: (): string => Device.modelName ?? '',
  /** The installed app's version name. */
  versionName: (): string => Settings.versionName,
};
