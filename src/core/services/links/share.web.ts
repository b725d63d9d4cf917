/** In the browser: the page's own share where the browser has one, else a copy to the clipboard with a flash. */
import { showFlash } from '../messages/flash';
import type { ShareApi, ShareOutcome } from './share.types';

export type { ShareOutcome };

export const COPIED_TEXT = 'Copied to the clipboard';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
      // a refused share (no user gesture, not allowed here) still gets the copy below
    }
  }
  try {
    await nav?.clipboard?.writeText(message);
    if (!nav?.clipboard) return 'failed';
    showFlash({ message: COPIED_TEXT, type: 'success' });
    return 'copied';
  } catch {
    return 'failed';
  }
}

({ shareMessage }) satisfies ShareApi;
