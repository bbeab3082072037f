/*
 * Checks that each reader of the device facts gives its own unknown value when their load fails,
 * and that a later call can still succeed.
 */
import { Platform } from 'react-native';
import { readDeviceInfo } from '../store/errors/errorLogClient';
import { defaultTelemedicineDeps } from '../telemedicine/deps';
import { getDeviceInfo } from './deviceReport';
import { readBrand } from './device';

// On the web the device facts come in a chunk of their own, whose fetch may fail.
let mockChunkLost = false;
// Jest lifts this call above the imports and lets the factory use the flag because its name starts
// with "mock".
jest.mock('expo-device', () => {
  if (mockChunkLost) throw new Error('Loading chunk 3 failed');
  return { ...jest.requireActual('expo-device'), brand: 'Apple' };
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the brand', readBrand, ''],
  ['the telemedicine sign-in brand', () => defaultTelemedicineDeps().deviceBrand(), Platform.OS],
  ['the error report', () => getDeviceInfo().then((report) => report.brand), null],
  ['the error log', () => readDeviceInfo().then((info) => info.brand), null],
])('%s is read as unknown while the device facts fail to load, and read again at the next call', async (_, read, unknown) => {
  // Drops a copy loaded by an earlier case, so the factory runs again and can throw.
  jest.resetModules();
  mockChunkLost = true;
  await expect(read()).resolves.toBe(unknown);
  // There is no reset between the two reads: the second passes only if the failed load was not
  // kept.
  mockChunkLost = false;
  await expect(read()).resolves.toBe('Apple');
});
