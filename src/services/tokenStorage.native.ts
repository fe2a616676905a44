import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './tokenStorage.types';

// The sign-in token is a secret: on the phone it lives in the platform's keystore, not in plain storage.
const key = 'userToken';

export const tokenStorage: TokenStorage = {
  read: () => SecureStore.getItemAsync(key),
  write: (token) => SecureStore.setItemAsync(key, token),
  remove: () => SecureStore.deleteItemAsync(key),
};
