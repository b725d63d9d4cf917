import type { Metrics } from 'react-native-safe-area-context';

/** What the window-metrics module offers, alike on the phone and in the browser. */
export interface WindowMetricsApi {
  /** The safe area to draw with before it has been measured; null draws nothing until it has. */
  firstWindowMetrics(): Metrics | null;
}
