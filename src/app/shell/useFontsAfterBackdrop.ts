import { useCallback, useEffect, useState } from 'react';
import { useAppFonts } from '../../ui/text/useAppFonts';

/** Past this the fonts are fetched even if the backdrop's picture has not said whether it loaded. */
export const BACKDROP_WAIT_MS = 1000;

/**
 * The backdrop's picture is what the first paint shows; fetched beside sixteen font files it waits for a free
 * connection behind them, so the fonts are asked for once the picture has loaded or failed, or after `limitMs`
 * (never, when null: the caller says when).
 */
export function useFontsAfterBackdrop(limitMs: number | null = BACKDROP_WAIT_MS): { fontsReady: boolean; onBackdropSettled: () => void } {
  const [backdropSettled, setBackdropSettled] = useState(false);
  const onBackdropSettled = useCallback(() => setBackdropSettled(true), []);
  useEffect(() => {
    if (backdropSettled || limitMs === null) return;
    const limit = setTimeout(onBackdropSettled, limitMs);
    return () => clearTimeout(limit);
  }, [backdropSettled, onBackdropSettled, limitMs]);
  return { fontsReady: useAppFonts(backdropSettled), onBackdropSettled };
}
