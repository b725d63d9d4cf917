import { useEffect, useRef } from 'react';

/** `current` is true while the caller is mounted: an answer that comes back after it has gone touches no state. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
