/*
 * Builds the sandbox's host, SMS code, web root and ports from environment variables, with a fixed
 * default for each one that is unset.
 */
import path from 'node:path';
import type { SandboxOptions } from './context';

/** Sandbox settings from the environment, with the default ports the web build expects. */
export function sandboxOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxOptions {
  // The fallback applies only to an unset variable; a set one goes through Number, so '8081'
  // becomes 8081.
  const port = (name: string, fallback: number) => Number(env[name] ?? fallback);
  return {
    host: env.SANDBOX_HOST ?? '127.0.0.1',
    smsCode: env.SANDBOX_SMS_CODE ?? '1234',
    webRoot: env.SANDBOX_WEB_ROOT ?? path.join(__dirname, '..', 'dist'),
    ports: {
      web: port('SANDBOX_WEB_PORT', 8080),
      clinic: port('SANDBOX_CLINIC_PORT', 10011),
      telemedicine: port('SANDBOX_TM_PORT', 6443),
      telemedicineSocket: port('SANDBOX_TM_SOCKET_PORT', 643),
      chat: port('SANDBOX_CHAT_PORT', 1338),
      media: port('SANDBOX_MEDIA_PORT', 34443),
    },
  };
}
