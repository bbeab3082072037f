// The crash-reporting SDK needs a native project and its key; until one is added, phones report like the browser.
export type { CrashReporter, CrashReporterSettings } from './types';
export { crashReporter } from './index.web';
