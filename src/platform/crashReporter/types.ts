/**
 * Settings given at start decide whether later notify calls report anything.
 */
export interface CrashReporterSettings {
  apiKey: string;
  notifyReleaseStages: string[];
  releaseStage: string;
}

export interface CrashReporter {
  start(settings: CrashReporterSettings): void;
  notify(error: unknown): void;
}
