/** Browsers have no health store: no heart-rate samples arrive. */
import type { HealthEventsApi } from './healthEvents.types';

export function onHeartRateSample(_handler: () => void): { remove(): void } {
  return { remove: () => undefined };
}

({ onHeartRateSample }) satisfies HealthEventsApi;
