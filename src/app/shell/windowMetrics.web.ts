/**
 * In the browser nothing covers the frame in which the safe area is measured: the page's window with no insets
 * is drawn with at once (a page has none unless it covers a phone's notch), and the measured area follows.
 */
import type { Metrics } from 'react-native-safe-area-context';
import type { WindowMetricsApi } from './windowMetrics.types';

export function firstWindowMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

({ firstWindowMetrics }) satisfies WindowMetricsApi;
