import { startTestSandbox } from '../../../sandbox/testing';
import type { RunningSandbox } from '../../../sandbox/server';
import type { Api } from '../client';
import { createQuietApi } from '../testApi';

/** Stands for an object made later, in a `beforeAll`; its fields are read at the time of use. */
function later<T extends object>(what: string, get: () => T | undefined): T {
  const target = () => {
    const value = get();
    if (!value) throw new Error(`${what} is used before the file's beforeAll started it`);
    return value;
  };
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(target(), key),
    set: (_, key, value) => Reflect.set(target(), key, value),
    has: (_, key) => Reflect.has(target(), key),
  });
}

/**
 * A sandbox on free ports for the test file (or the describe block it is called in), started before its
 * first test and closed after its last, with a quiet client pointed at it.
 */
export function sandboxForFile(smsCode?: string): { sandbox: RunningSandbox; api: Api } {
  let running: RunningSandbox | undefined;
  let client: Api | undefined;
  beforeAll(async () => {
    running = await startTestSandbox(smsCode);
    client = createQuietApi(running.urls);
  });
  afterAll(() => running?.close());
  return { sandbox: later('the sandbox', () => running), api: later('the sandbox client', () => client) };
}
