/** Crash reporting: recorded errors and log lines. */
import { getCrashlytics, log as fbLog, recordError as fbRecordError, setAttributes as fbSetAttributes, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import type { CrashApi } from './crash.types';

export function recordError(error: unknown): void {
  try {
    // Anything can be thrown, but the service is given an Error: the string 'timeout' becomes an
    // Error with that message, and its stack then starts here instead of where it was thrown.
    fbRecordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
  } catch {
    /* reporting must never throw */
  }
}

export function crashLog(line: string): void {
  try {
    fbLog(getCrashlytics(), line);
  } catch {
    /* ignored */
  }
}

/**
 * A failure to switch collection rejects to the caller, unlike the reporting calls.
 */
export async function setCrashCollection(enabled: boolean): Promise<void> {
  await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
}

/** Attributes attached to the next crash report. */
export function setCrashAttributes(attributes: Record<string, string>): void {
  try {
    // The catch on the promise handles a late rejection, the surrounding try an immediate throw;
    // both are needed to keep this call silent.
    void Promise.resolve(fbSetAttributes(getCrashlytics(), attributes)).catch(() => undefined);
  } catch {
    /* ignored */
  }
}

({ recordError, crashLog, setCrashCollection, setCrashAttributes }) satisfies CrashApi;
