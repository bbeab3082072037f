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
