/*
 * Keeps secrets in the phone's secure store through expo-secure-store; failures reach the caller
 * as rejected promises.
 */
import * as SecureStore from 'expo-secure-store';
export type { SecureStorage } from './types';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
