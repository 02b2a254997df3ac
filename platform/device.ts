// A named import, read at the call: the module (and the user-agent parse it runs on the web) loads only
// when the model name is first asked for, not with everything that needs the version name.
import { modelName } from 'expo-device';

import { Settings } from '../services/settings';

/** Device information the app reads once at load. */
export const DeviceInfo = {
  /** The device's model name, e.g. "iPhone X"; empty where the platform gives none. */
  modelName: (): string => modelName ?? '',
  /** The installed app's version name. */
  versionName: (): string => Settings.versionName,
};
