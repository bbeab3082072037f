/*
 * Starts the sandbox with options taken from the environment, prints its addresses and the SMS
 * code, then keeps running until SIGINT or SIGTERM.
 */
import { startSandbox } from './server';
import { sandboxOptionsFromEnv } from './options';

async function main() {
  const options = sandboxOptionsFromEnv();
  const sandbox = await startSandbox(options);
  const { urls } = sandbox;
  console.log(`sandbox web app:          ${urls.web}`);
  console.log(`sandbox clinic API:       ${urls.clinic}`);
  console.log(`sandbox telemedicine:     ${urls.telemedicine}`);
  console.log(`sandbox telemed sockets:  ${urls.telemedicineSocket}`);
  console.log(`sandbox clinic chat:      ${urls.chat}`);
  console.log(`sandbox media server:     ${urls.media}`);
  console.log(`sandbox SMS code:         ${options.smsCode}`);
  // The exit waits for close() to resolve, so the process does not end halfway through shutting
  // down.
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure) => {
  console.error('sandbox failed to start', failure);
  process.exit(1);
});
