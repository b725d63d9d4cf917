/** The health-data module's heart-rate event, to which the health card listens while it is drawn. */
export interface HealthEventsApi {
  onHeartRateSample(handler: () => void): { remove(): void };
}
