/** What the shell starts once per start: the push permission, the collection switches, the update check, the app-open ad on return. */
import { AppState, Platform } from 'react-native';
import type { AppDispatch } from '../../core/store/store';
import { navigationRef } from '../../core/navigation/navigationRef';
import { logEvent, setAnalyticsCollection } from '../../core/services/monitoring/analytics';
import { recordError, setCrashCollection } from '../../core/services/monitoring/crash';
import { presentInForeground } from '../../core/services/notifications/notifications';
import { syncUpdate } from '../../core/services/store/updates';
import { OpenAppAds } from '../../core/ads';
import { requestPermissionforNotification } from '../../core/permissions';
import { CLOSING_STATUSES, shouldShowOpenAppAd } from './rules';
import { askToUpdate } from './updateDialog';
import type { DutyHooks } from './shellDuties.types';

/** Starts them; gives the function that stops listening to the app's state. */
export function startShellDuties({ dispatch, lastAppState, onUpdateProgress }: DutyHooks<AppDispatch>): () => void {
  void requestPermissionforNotification(dispatch);
  // A rejection from this or the crash switch goes to recordError, so neither holds up the duties
  // started after it.
  setAnalyticsCollection(true).catch(recordError);
  setCrashCollection(true).catch(recordError);
  void logEvent('Platform', { data: Platform.OS });
  presentInForeground();
  void syncUpdate({
    ask: askToUpdate,
    onStatus: (status) => {
      // Null clears the progress that onProgress reported; a status outside the list leaves it as
      // it is.
      if (CLOSING_STATUSES.includes(status)) onUpdateProgress(null);
    },
    onProgress: onUpdateProgress,
  });
  const subscription = AppState.addEventListener('change', (next) => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    // The previous state is read before the next line overwrites it: 'background' then 'active'
    // can show an ad, while in the other order 'active' would be compared with itself and none
    // would ever show. An undefined route, before navigation is ready, counts as not ad-free.
    if (shouldShowOpenAppAd(lastAppState.current, next, route)) void OpenAppAds().showOpenAppAd().catch(() => undefined);
    lastAppState.current = next;
  });
  // Only the listener is undone; an update check already under way runs on.
  return () => subscription.remove();
}
