/**
 * Push message handling. `NotificationType` acts on a message's data; `DisplayNotification`
 * shows a foreground message on the "Movra" channel and then hands its data on.
 */
import { Platform } from 'react-native';
import { navigateByName } from '../navigation/navigationRef';
import { store, setRewardModal } from '../store';
import { showPushNotification } from '../services/notifications/notifications';
import { downloadToCache } from '../services/storage/files';
import { popupFileName } from '../launch/popupImage';
import { findKeyInObject } from './findKeyInObject';
import { isPushRoute } from './pushRoutes';
import { pushDisplayOf } from './display';
import { getLeaderboardDataAPI } from './leaderboard';
import { DeleteWeeklyDataAPIStart, StepcountNoticationStart } from './background';
import type { PushData, PushMessage } from './types';

export type { PushData, PushMessage } from './types';
export { findKeyInObject } from './findKeyInObject';
export { PUSH_ROUTES, isPushRoute } from './pushRoutes';
export { getLeaderboardDataAPI } from './leaderboard';
export { DeleteWeeklyDataAPIStart, StepcountNoticationStart } from './background';

export interface PushWork {
  deleteWeekly: () => unknown;
  leaderboard: () => unknown;
  rewardModal: () => unknown;
  steps: () => unknown;
  open: (route: string) => unknown;
}

const defaultWork: PushWork = {
  deleteWeekly: DeleteWeeklyDataAPIStart,
  leaderboard: () => getLeaderboardDataAPI(),
  rewardModal: () => store.dispatch(setRewardModal(true)),
  steps: () => StepcountNoticationStart(),
  open: (route) => navigateByName(route),
};

const start = (work: () => unknown): void => {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    /* push work fails silently */
  }
};

/** Opens the named route (only a route that needs no parameters), then starts the message's work unawaited. */
export async function NotificationType(data: PushData | undefined | null, work: PushWork = defaultWork): Promise<void> {
  const screen = findKeyInObject(data, 'screen');
  // the screen name is the sender's text: anything that is not on the list is ignored
  if (isPushRoute(screen)) {
    try {
      work.open(screen);
    } catch {
      /* no container yet (background start) */
    }
  }
  switch (data?.type) {
    case 'delete_notification':
      start(work.deleteWeekly);
      return;
    case 'event_saturday':
      start(work.leaderboard);
      return;
    case 'event_monday':
      start(work.rewardModal);
      return;
    default:
      start(work.steps);
  }
}

/** iOS attaches only local files: the picture is fetched into the cache first (nothing on failure). */
async function localAttachment(url: string | undefined): Promise<string | undefined> {
  if (!url || Platform.OS !== 'ios') return url;
  const name = popupFileName(url);
  if (!name) return undefined;
  return (await downloadToCache(url, `push_${name}`)) ?? undefined;
}

export async function DisplayNotification(
  message: PushMessage,
  show: typeof showPushNotification = showPushNotification,
  work: PushWork = defaultWork,
): Promise<void> {
  try {
    const display = pushDisplayOf(message);
    const iosAttachment = await localAttachment(display.iosAttachment);
    await show({ ...display, iosAttachment });
  } catch {
    // a notification that cannot be shown still gets its work done
  }
  await NotificationType(message?.data, work);
}
