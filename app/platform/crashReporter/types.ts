/** The crash reporter (Crashlytics on devices). */
export interface CrashReporter {
  /** Adds a breadcrumb message to the next crash report. */
  log(message: string): void;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}

export type CrashReporterCall =
  | { method: 'log'; message: string }
  | { method: 'setUserId'; id: string }
  | { method: 'setAttribute'; name: string; value: string };
