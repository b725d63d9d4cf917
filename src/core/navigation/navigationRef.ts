import type { NavigationContainerRef, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { isRootRoute, type RootRouteName, type RootStackParamList } from './routes';

type Container = NavigationContainerRef<RootStackParamList>;
type Listener = (...args: unknown[]) => void;

// what the container's handle offers; the ref passes each call on once the container is there
const FORWARDED = [
  'goBack', 'navigate', 'navigateDeprecated', 'reset', 'setParams', 'replaceParams', 'preload', 'resetRoot', 'dispatch',
  'isFocused', 'canGoBack', 'getRootState', 'getState', 'getParent', 'getCurrentRoute', 'getCurrentOptions',
] as const;

/**
 * The root container's handle, made here rather than by the navigation library: the library's index runs the whole
 * library when first imported, and the container, with the library, loads after the first paint. Before the
 * container is there it is not ready, calls do nothing, and listeners wait for it.
 */
function containerRef(): NavigationContainerRefWithCurrent<RootStackParamList> {
  let current: Container | null = null;
  const waiting = new Map<string, Set<Listener>>();
  const container = () => current as unknown as Record<string, (...args: unknown[]) => unknown>;
  const removeListener = (event: string, callback: Listener) => {
    waiting.get(event)?.delete(callback);
    (current as unknown as { removeListener?: (e: string, c: Listener) => void } | null)?.removeListener?.(event, callback);
  };
  const ref: Record<string, unknown> = {
    isReady: () => current?.isReady() ?? false,
    addListener: (event: string, callback: Listener) => {
      if (!waiting.has(event)) waiting.set(event, new Set());
      waiting.get(event)!.add(callback);
      if (current) container().addListener!(event, callback);
      return () => removeListener(event, callback);
    },
    removeListener,
  };
  for (const name of FORWARDED) ref[name] = (...args: unknown[]) => (current ? container()[name]!(...args) : undefined);
  Object.defineProperty(ref, 'current', {
    enumerable: true,
    get: () => current,
    set: (value: Container | null) => {
      current = value;
      if (value) waiting.forEach((callbacks, event) => callbacks.forEach((callback) => container().addListener!(event, callback)));
    },
  });
  return ref as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** Navigation usable outside screens (push handlers, log-out, timers). */
export const navigationRef = containerRef();

/** Navigates by name when the container is ready; an unknown name changes nothing. */
export function navigateByName(name: string, params?: object): boolean {
  if (!navigationRef.isReady() || !isRootRoute(name)) return false;
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
}

/** Resets the whole root stack to a single route. */
export function resetTo<R extends RootRouteName>(name: R, params?: RootStackParamList[R]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.reset({ index: 0, routes: [{ name, params: params as object | undefined }] });
  return true;
}
