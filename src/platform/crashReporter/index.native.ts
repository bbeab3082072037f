import type { CrashReporter } from './types';
export type { CrashReporter, CrashReporterSettings } from './types';

// The crash-reporting SDK needs a native project and its key; until then crashes go to the console.
let enabled = false;
export const crashReporter: CrashReporter = {
  start(settings) {
    enabled = settings.notifyReleaseStages.includes(settings.releaseStage);
  },
  notify(error) {
    if (enabled) console.error('crash', error);
  },
};
