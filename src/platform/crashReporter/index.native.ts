import Bugsnag from '@bugsnag/expo';
import type { CrashReporter } from './types';
export type { CrashReporter, CrashReporterSettings } from './types';

// Phones report to the crash-reporting service; a build without its key, or a release stage it does not
// notify, reports nothing.
let started = false;
export const crashReporter: CrashReporter = {
  start(settings) {
    if (started || !settings.apiKey || !settings.notifyReleaseStages.includes(settings.releaseStage)) return;
    Bugsnag.start({
      apiKey: settings.apiKey,
      releaseStage: settings.releaseStage,
      enabledReleaseStages: settings.notifyReleaseStages,
    });
    started = true;
  },
  notify(error) {
    if (started) Bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
  },
};
