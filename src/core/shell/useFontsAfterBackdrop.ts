import { useAppFonts } from '../../ui/useAppFonts';
import { useBackdropSettled } from './Backdrop';

export { BACKDROP_WAIT_MS } from './Backdrop';

/**
 * The backdrop's picture is what the first paint shows; fetched beside sixteen font files it waits for a free
 * connection behind them, so the fonts are asked for once the picture has loaded or failed.
 */
export function useFontsAfterBackdrop(): { fontsReady: boolean; onBackdropSettled: () => void } {
  const { settled, onSettled } = useBackdropSettled();
  return { fontsReady: useAppFonts(settled), onBackdropSettled: onSettled };
}
