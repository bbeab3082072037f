// Launches and closes the browser the journeys use, so a missing or broken one fails in one line, at once.
import { launchBrowser } from '../e2e/harness.mts';

try {
  const browser = await launchBrowser();
  await browser.close();
} catch (failure) {
  console.error(`browser tests: ${failure instanceof Error ? failure.message : String(failure)}`);
  process.exit(1);
}
