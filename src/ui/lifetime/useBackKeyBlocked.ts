import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the system back key so that it leaves nothing, doing `instead` if given; the returned function gives it
 * back.
 */
export function blockBackKey(instead?: () => void): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    instead?.();
    return true;
  });
  return () => sub.remove();
}

/** While the caller's screen is focused the system back key does nothing: the screen's own controls lead on. */
export function useBackKeyBlocked(): void {
  useFocusEffect(useCallback(() => blockBackKey(), []));
}

/** While the caller is mounted, also under a screen above it, the back key does nothing (screens above that take it register later). */
export function useBackKeyBlockedWhileMounted(): void {
  useEffect(() => blockBackKey(), []);
}
