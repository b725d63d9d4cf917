/** Phones: the health-data module's "new heart-rate sample" event; nothing where the module is absent. */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { HealthEventsApi } from './healthEvents.types';

const HEART_RATE_EVENT = 'healthKit:HeartRate:new';

export function onHeartRateSample(handler: () => void): { remove(): void } {
  const native: unknown = Platform.OS === 'ios' ? NativeModules.AppleHealthKit : undefined;
  if (!native) return { remove: () => undefined };
  try {
    return new NativeEventEmitter(native as never).addListener(HEART_RATE_EVENT, handler);
  } catch {
    return { remove: () => undefined };
  }
}

({ onHeartRateSample }) satisfies HealthEventsApi;
