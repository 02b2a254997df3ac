import type { CredentialStore } from './secureStore.types';

// A browser has no protected store; a password is never written to page storage.
export const credentialStore: CredentialStore = {
  available: false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};
