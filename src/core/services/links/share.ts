/** The system share sheet, for one message text. */
import { Share } from 'react-native';
import type { ShareApi, ShareOutcome } from './share.types';

export type { ShareOutcome };

export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    // Any action but dismissal counts as shared. Android does not report dismissal, so a closed
    // sheet there also gives 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

({ shareMessage }) satisfies ShareApi;
