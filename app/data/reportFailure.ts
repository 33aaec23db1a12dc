import { getCrashReporter } from '../platform/crashReporter';

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/**
 * Reports a failure the app lives on with: the log line, and a crash-reporter breadcrumb so the next
 * report shows it (the console is silenced in the app).
 */
export function reportFailure(message: string, error: unknown): void {
  console.error(`error: ${message}`);
  try {
    getCrashReporter().log(`${message}: ${describe(error)}`);
  } catch {
    // A device without the crash reporter keeps only the log line.
  }
}
