import type { OtaClient } from './otaUpdate.types';

// A browser always runs the code it was served.
export const otaClient: OtaClient = {
  checkUpdate: async () => ({ upToDate: true }),
  downloadUpdate: async () => {
    throw new Error('no update packages in the browser');
  },
  switchVersion: () => undefined,
  isFirstTime: false,
  markSuccess: () => undefined,
};
