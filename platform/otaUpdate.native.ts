import { NativeModules } from 'react-native';

import type { OtaCheck, OtaClient } from './otaUpdate.types';

interface NativeOta {
  checkUpdate(appKey: string): Promise<OtaCheck>;
  downloadUpdate(info: OtaCheck): Promise<string>;
  switchVersion(hash: string): void;
  isFirstTime?: boolean;
  markSuccess(): void;
}

const native = NativeModules.OtaUpdate as NativeOta | undefined;

// Without the update client linked, a check fails and the caller falls back to the server's version answer.
export const otaClient: OtaClient = {
  checkUpdate: (appKey) => (native ? native.checkUpdate(appKey) : Promise.reject(new Error('update client not linked'))),
  downloadUpdate: (info) => (native ? native.downloadUpdate(info) : Promise.reject(new Error('update client not linked'))),
  switchVersion: (hash) => native?.switchVersion(hash),
  isFirstTime: native?.isFirstTime ?? false,
  markSuccess: () => native?.markSuccess(),
};
