import { useEffect, useState } from 'react';
import { loadAppFontsWhenAsked } from './appFontsLoader';

/** Past this the app draws anyway: a face that never arrives falls back to the platform's own. */
export const FONT_LOAD_LIMIT_MS = 10000;

/**
 * True once the icon fonts and the app's faces are ready (or have failed, or the time limit has passed).
 * Nothing is fetched while `start` is false.
 */
export function useAppFonts(start = true): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!start) return;
    let alive = true;
    const done = () => {
      if (alive) setLoaded(true);
    };
    const limit = setTimeout(done, FONT_LOAD_LIMIT_MS);
    loadAppFontsWhenAsked().then(done, done);
    return () => {
      alive = false;
      clearTimeout(limit);
    };
  }, [start]);
  return loaded;
}

export default useAppFonts;
