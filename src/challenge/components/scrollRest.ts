/** When a scroll of Home has come to rest: the join pop-up waits for it. */
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How long a browser page must go without scroll events to count as at rest. */
export const WEB_REST_MS = 250;

type ScrollHandlers = {
  onMomentumScrollEnd: () => void;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

/**
 * The phone reports the end of a scroll's momentum; a browser never does (a wheel or a touch scroll has no
 * momentum event there), so the pop-up would never come: there a pause in the scroll events stands in.
 */
export function scrollRestHandlers(onRest: () => void, os: string = Platform.OS): ScrollHandlers {
  if (os !== 'web') return { onMomentumScrollEnd: onRest };
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    onMomentumScrollEnd: onRest,
    scrollEventThrottle: 100,
    onScroll: () => {
      clearTimeout(timer);
      timer = setTimeout(onRest, WEB_REST_MS);
    },
  };
}
