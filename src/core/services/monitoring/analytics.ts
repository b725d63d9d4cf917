/** Analytics events and screen views (the device's analytics service). */
import { getAnalytics, logEvent as fbLogEvent, logScreenView as fbLogScreenView, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import type { AnalyticsApi } from './analytics.types';

export async function logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  try {
    // `getAnalytics()` is called inside the try as well, so a failure to get the service is
    // swallowed like a failed send.
    await fbLogEvent(getAnalytics(), name, params);
  } catch {
    // analytics never breaks a flow
  }
}

export async function logScreenView(screenName: string): Promise<void> {
  try {
    await fbLogScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  } catch {
    /* ignored */
  }
}

/**
 * Unlike the two logging calls, this one lets a failure reach the caller, who has to handle the
 * rejection.
 */
export async function setAnalyticsCollection(enabled: boolean): Promise<void> {
  await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
}

/** Logs "MOVRA_" + name. */
export function AnalyticsConsole(name: string): void {
  // The promise can be dropped because `logEvent` catches its own failures. The name 'start' is
  // sent as 'MOVRA_start'.
  void logEvent(`MOVRA_${name}`);
}

({ logEvent, logScreenView, setAnalyticsCollection, AnalyticsConsole }) satisfies AnalyticsApi;
