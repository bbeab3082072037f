/*
 * Sends crash notices to the logger as errors, and only while the latest start named a release
 * stage from its notify list.
 */
import type { CrashReporter } from './types';
import { logger } from '../../api/logger';
export type { CrashReporter, CrashReporterSettings } from './types';

// The browser build reports crashes to the console.
let enabled = false;
export const crashReporter: CrashReporter = {
  start(settings) {
    enabled = settings.notifyReleaseStages.includes(settings.releaseStage);
  },
  notify(error) {
    if (enabled) logger.error('crash', error);
  },
};
