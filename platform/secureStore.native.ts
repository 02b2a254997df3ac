/*
 * Hands credential reads, writes and removals to expo-secure-store, whose results and rejections
 * reach the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './secureStore.types';

export const credentialStore: CredentialStore = {
  available: true,
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
