/*
 * Keeps the token in AsyncStorage, which on the web writes to the browser's local storage, so it
 * outlasts a reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStorage } from './tokenStorage.types';

const key = 'userToken';

export const tokenStorage: TokenStorage = {
  read: () => AsyncStorage.getItem(key),
  write: (token) => AsyncStorage.setItem(key, token),
  remove: () => AsyncStorage.removeItem(key),
};
