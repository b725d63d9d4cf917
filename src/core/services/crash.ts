/** Crash reporting: recorded errors and log lines. */
import { getCrashlytics, log as fbLog, recordError as fbRecordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

/**
 * A `throw` can carry any value, so anything else is wrapped first: a rejected `false` is recorded
 * as `Error('false')`.
 */
export function recordError(error: unknown): void {
  try {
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
 * Unlike the two functions above, this one catches nothing: a failure reaches the caller as a
 * rejection.
 */
export async function setCrashCollection(enabled: boolean): Promise<void> {
  await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
}
