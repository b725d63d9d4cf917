/** Loading the user's data after an accepted account, and where the user goes from there. */
import { StackActions } from '@react-navigation/native';
import { apiGet } from '../core/http';
import { UPDATE_REQUIRED_MSG } from '../core/api';
import { getUserDetailData as refreshUserData, userDetailsUrl } from '../core/bootRecords';
import type { AllUserDetails } from '../core/records';
import { showFlash } from '../core/services/flash';
import { navigationRef } from '../core/navigation/navigationRef';
import { store, setCustomWorkoutData, setCustomDietData, setOfferAgreement, setUserProfileData } from '../core/store';
import { checkPermissions } from './frame';
import { routeAfterLogin, type DataOutcome, type LoginRoute } from './routing';

type Dispatch = typeof store.dispatch;

/**
 * The sign-up tab's load: the four parts of the user's record only (the event record and the
 * challenge lists wait for the first launch on the main tabs).
 */
export async function loadAccountData(userId: number | string, dispatch: Dispatch = store.dispatch): Promise<{ outcome: DataOutcome; termCondition?: unknown }> {
  const reply = await apiGet<AllUserDetails>(userDetailsUrl(userId));
  if (!reply.ok || !reply.data || typeof reply.data !== 'object') return { outcome: 'failed' };
  const data = reply.data;
  if (data.msg === UPDATE_REQUIRED_MSG) {
    showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger', animationDuration: 1000 });
    return { outcome: 'update-required' };
  }
  dispatch(setCustomWorkoutData((data.workout_data ?? []) as never));
  dispatch(setOfferAgreement((data.additional_data ?? {}) as never));
  dispatch(setUserProfileData((data.profile ?? []) as never));
  dispatch(setCustomDietData((data.diet_data ?? []) as never));
  return { outcome: 'stored', termCondition: data.additional_data?.term_condition };
}

export const LOAD_FAILED_MESSAGE = 'Could not load your account. Please try again.';

/** Carries out the routing after a log-in; the account screen lies below `Yourself` and `PermissionScreen`. */
export function goAfterLogin(route: LoginRoute): void {
  if (!navigationRef.isReady()) return;
  switch (route) {
    case 'Yourself':
      navigationRef.navigate('Yourself', undefined);
      return;
    case 'OfferTerms':
      navigationRef.dispatch(StackActions.replace('OfferTerms'));
      return;
    case 'permissions':
      void checkPermissions();
      return;
    case 'stay':
      return;
  }
}

/**
 * The log-in's load: the whole record, like the boot refresh, then the route by the profile status
 * the log-in reply gave. Resolves once the user has been routed (or kept on the tab).
 */
export async function getUserDetailData(userId: number | string, profileStatus: unknown): Promise<LoginRoute> {
  const outcome = await refreshUserData(userId);
  const termCondition = (store.getState().getOfferAgreement as { term_condition?: unknown } | undefined)?.term_condition;
  const route = routeAfterLogin(profileStatus, outcome, termCondition);
  if (route === 'stay' && outcome === 'failed') showFlash({ message: LOAD_FAILED_MESSAGE, type: 'danger' });
  goAfterLogin(route);
  return route;
}
