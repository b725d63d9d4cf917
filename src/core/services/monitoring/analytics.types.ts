/** What the analytics module offers, alike on the phone and in the browser. */
export interface AnalyticsApi {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setAnalyticsCollection(enabled: boolean): Promise<void>;
  AnalyticsConsole(name: string): void;
}
