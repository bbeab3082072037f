import { startSandbox, type RunningSandbox } from './server';

/** A sandbox on ephemeral loopback ports for one test file. */
export function startTestSandbox(smsCode = '1234'): Promise<RunningSandbox> {
  return startSandbox({
    host: '127.0.0.1',
    smsCode,
    quiet: true,
    ports: { web: 0, clinic: 0, telemedicine: 0, telemedicineSocket: 0, chat: 0 },
  });
}

/** Polls until `check` holds, failing with `what` after `ms`. */
export async function waitUntil(check: () => boolean, what: string, ms = 4000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
