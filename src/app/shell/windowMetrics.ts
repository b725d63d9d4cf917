/** On the phones the app draws once the safe area is measured, under the system's splash screen. */
import type { Metrics } from 'react-native-safe-area-context';
import type { WindowMetricsApi } from './windowMetrics.types';

export function firstWindowMetrics(): Metrics | null {
  return null;
}

({ firstWindowMetrics }) satisfies WindowMetricsApi;
