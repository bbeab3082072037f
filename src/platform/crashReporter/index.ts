// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { CrashReporter, CrashReporterSettings } from './types';
export { crashReporter } from './index.web';
