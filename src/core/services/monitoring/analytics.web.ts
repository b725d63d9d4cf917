/** The browser build has no analytics service: events are only written to the console for debugging. */
import type { AnalyticsApi } from './analytics.types';

const debug = (...args: unknown[]) => {
  if (process.env.NODE_ENV !== 'production') console.debug('[analytics]', ...args);
};

export async function logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  debug(name, params ?? '');
}
export async function logScreenView(screenName: string): Promise<void> {
  debug('screen', screenName);
}
export async function setAnalyticsCollection(_enabled: boolean): Promise<void> {}
export function AnalyticsConsole(name: string): void {
  void logEvent(`MOVRA_${name}`);
}

({ logEvent, logScreenView, setAnalyticsCollection, AnalyticsConsole }) satisfies AnalyticsApi;
