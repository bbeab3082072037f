/** @jest-environment node */
import type { PermissionStatus } from './types';

type Env = { appEnv: string };
const env: Env = { appEnv: 'production' };
jest.mock('../../config/config', () => ({
  // A getter, because the adapter reads `appEnv` on every call: a fixed value would not follow a
  // test that switches the build.
  get appEnv() {
    return env.appEnv;
  },
}));

const load = (): typeof import('./index.web') => require('./index.web');

interface Browser {
  states?: Record<string, PermissionState | Error>;
  /**
   * 'grant' hands out a stream, an Error makes the request fail with it, and null removes
   * `mediaDevices`; null survives the default, which replaces only undefined.
   */
  media?: 'grant' | Error | null;
  storage?: Record<string, string>;
}

function browser({ states = {}, media = 'grant', storage = {} }: Browser) {
  const stopped: string[] = [];
  const g = globalThis as Record<string, unknown>;
  g.localStorage = { getItem: (key: string) => storage[key] ?? null };
  g.navigator = {
    permissions: {
      query: async ({ name }: { name: string }) => {
        // A device the test does not mention is still to be asked for: 'prompt', which the adapter
        // reports as denied.
        const state = states[name] ?? 'prompt';
        if (state instanceof Error) throw state;
        return { state };
      },
    },
    mediaDevices:
      media === null
        ? undefined
        : {
            getUserMedia: async (constraints: { video?: boolean }) => {
              if (media instanceof Error) throw media;
              const kind = constraints.video ? 'camera' : 'microphone';
              return { getTracks: () => [{ stop: () => stopped.push(kind) }] };
            },
          },
  };
  return { stopped };
}

/**
 * The adapter tells failures apart by `name`, and a plain Error's is 'Error', so the name is set
 * over it.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

// Globals outlive a test, so they are removed and the build is set back before the next one.
afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.navigator;
  delete g.localStorage;
  env.appEnv = 'production';
});

describe('the browser permission adapter', () => {
  test.each<[string, Browser, Record<string, PermissionStatus>]>([
    ['asked and allowed', { states: { camera: 'granted', microphone: 'granted' } }, { camera: 'granted', microphone: 'granted' }],
    // The browser may still ask: the app calls that denied; a remembered refusal is blocked.
    [
      'not asked yet, and refused for good',
      { states: { camera: 'prompt', microphone: 'denied' } },
      { camera: 'denied', microphone: 'blocked' },
    ],
    ['a browser that cannot tell', { states: { camera: new Error('unsupported') } }, { camera: 'denied', microphone: 'denied' }],
    ['no devices at all', { media: null }, { camera: 'unavailable', microphone: 'unavailable' }],
  ])('checks: %s', async (_name, setup, expected) => {
    // In the row that cannot tell, the camera query throws and the microphone falls back to
    // 'prompt'; both end as denied by different paths.
    browser(setup);
    await expect(load().systemPermissions.checkMedia()).resolves.toEqual(expected);
  });

  test.each<[string, Browser, PermissionStatus]>([
    ['allowed: the device is opened and closed again', { media: 'grant' }, 'granted'],
    ['refused and remembered', { media: named('NotAllowedError'), states: { camera: 'denied' } }, 'blocked'],
    ['the question dismissed', { media: named('NotAllowedError'), states: { camera: 'prompt' } }, 'denied'],
    ['no camera', { media: named('NotFoundError') }, 'unavailable'],
  ])('asks: %s', async (_name, setup, expected) => {
    const { stopped } = browser(setup);
    // After NotAllowedError the adapter queries again: state 'denied' gives blocked, 'prompt'
    // gives denied. NotFoundError returns before that query.
    await expect(load().systemPermissions.requestMedia('camera')).resolves.toBe(expected);
    // Only a granted request got a stream, and its track must be stopped, or a real camera would
    // stay on.
    expect(stopped).toEqual(expected === 'granted' ? ['camera'] : []);
  });

  test('the local build reports the stored statuses and granted for the others, whatever the test browser says', async () => {
    env.appEnv = 'local';
    browser({ states: { camera: 'granted', microphone: 'denied' }, storage: { 'sandbox:permissions': '{"camera":"blocked"}' } });
    const { systemPermissions } = load();
    // The browser's 'denied' microphone is ignored: the stored record names only the camera, so
    // the microphone falls to granted.
    await expect(systemPermissions.checkMedia()).resolves.toEqual({ camera: 'blocked', microphone: 'granted' });
    // The fake browser would hand out a stream here; the stored status is returned before the
    // device is opened.
    await expect(systemPermissions.requestMedia('camera')).resolves.toBe('blocked');
  });

  test('notifications need no browser permission and no settings page opens', async () => {
    browser({});
    const { systemPermissions } = load();
    await expect(systemPermissions.checkNotifications()).resolves.toEqual({ status: 'granted', settings: {} });
    expect(systemPermissions.canOpenSettings).toBe(false);
    await expect(systemPermissions.openSettings()).resolves.toBe(false);
  });
});
