import type { SecureStorage } from './types';
export type { SecureStorage } from './types';

// The browser has no secure store: the web build keeps secrets with the rest.
export const secureStorage: SecureStorage | null = null;
