/** A stand-in for our ad service module: ads whose events the test fires by hand. */
import type { FullScreenAd, FullScreenEvent, FullScreenKind } from '../../services/store/ads';

/**
 * Adds to the real ad type what a test needs: the creation arguments, counters for the calls, and
 * `emit` to fire events.
 */
export interface FakeAd extends FullScreenAd {
  kind: FullScreenKind;
  unitId: string;
  options: unknown;
  loads: number;
  shows: number;
  emit(event: FullScreenEvent): void;
  setLoaded(loaded: boolean): void;
}

/**
 * Holds the ads in order of creation and is not emptied here, so tests sharing this module see
 * earlier ads until they clear it.
 */
export const created: FakeAd[] = [];

export function createFullScreenAd(kind: FullScreenKind, unitId: string, options: unknown): FakeAd | null {
  if (!unitId) return null;
  const handlers = new Map<FullScreenEvent, Set<() => void>>();
  let loaded = false;
  const ad: FakeAd = {
    kind,
    unitId,
    options,
    loads: 0,
    shows: 0,
    get loaded() {
      return loaded;
    },
    setLoaded: (v) => {
      loaded = v;
    },
    // Only counts: the ad becomes loaded when the test emits "loaded" or calls `setLoaded`.
    load: () => {
      ad.loads += 1;
    },
    show: async () => {
      ad.shows += 1;
    },
    on: (event, handler) => {
      const set = handlers.get(event) ?? new Set();
      set.add(handler);
      handlers.set(event, set);
      return () => set.delete(handler);
    },
    emit: (event) => {
      // The flag changes before the handlers run, so a handler that reads `loaded` sees the new
      // state.
      if (event === 'loaded') loaded = true;
      if (event === 'closed' || event === 'error') loaded = false;
      // Loops over a copy, so handlers may subscribe or unsubscribe while the event is being
      // delivered.
      [...(handlers.get(event) ?? [])].forEach((h) => h());
    },
  };
  created.push(ad);
  return ad;
}

export const lastOf = (kind: FullScreenKind): FakeAd | undefined => [...created].reverse().find((a) => a.kind === kind);
