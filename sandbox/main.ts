import path from 'node:path';
import { startSandbox } from './server';

const env = process.env;
const port = (name: string, fallback: number) => Number(env[name] ?? fallback);

async function main() {
  const sandbox = await startSandbox({
    host: env.SANDBOX_HOST ?? '127.0.0.1',
    smsCode: env.SANDBOX_SMS_CODE ?? '1234',
    webRoot: env.SANDBOX_WEB_ROOT ?? path.join(__dirname, '..', 'dist'),
    ports: {
      web: port('SANDBOX_WEB_PORT', 8080),
      clinic: port('SANDBOX_CLINIC_PORT', 10011),
      telemedicine: port('SANDBOX_TM_PORT', 6443),
      telemedicineSocket: port('SANDBOX_TM_SOCKET_PORT', 643),
      chat: port('SANDBOX_CHAT_PORT', 1338),
    },
  });
  const { urls } = sandbox;
  console.log(`sandbox web app:          ${urls.web}`);
  console.log(`sandbox clinic API:       ${urls.clinic}`);
  console.log(`sandbox telemedicine:     ${urls.telemedicine}`);
  console.log(`sandbox telemed sockets:  ${urls.telemedicineSocket}`);
  console.log(`sandbox clinic chat:      ${urls.chat}`);
  console.log(`sandbox SMS code:         ${env.SANDBOX_SMS_CODE ?? '1234'}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure) => {
  console.error('sandbox failed to start', failure);
  process.exit(1);
});
