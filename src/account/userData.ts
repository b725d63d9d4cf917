/** Loading the user's data after an accepted account, and where the user goes from there. */
import { StackActions } from '@react-navigation/native';
import { UPDATE_REQUIRED_MSG } from '../core/api/endpoints';
import {
  getUserDetailData as refreshUserData, refreshUserRecord, USER_RECORD_FAILED, type UserRecordPart,
} from '../core/bootRecords';
import { isRecord } from '../core/api/reply';
import { showFlash } from '../core/services/messages/flash';
import { navigationRef } from '../core/navigation/navigationRef';
import { store, type AppDispatch } from '../core/store';
import { checkPermissions } from './frame';
import { routeAfterLogin, type DataOutcome, type LoginRoute } from './routing';

export const LOAD_FAILED_MESSAGE = USER_RECORD_FAILED;

const ACCOUNT_PARTS: readonly UserRecordPart[] = ['workout_data', 'additional_data', 'profile', 'diet_data'];

/**
 * The sign-up tab's load: the four parts of the user's record only (the event record and the
 * challenge lists wait for the first launch on the main tabs). A reply that is not the user's own
 * record keeps what is stored and says so; no answer is silent.
 */
export async function loadAccountData(userId: number | string, dispatch: AppDispatch = store.dispatch): Promise<{ outcome: DataOutcome; termCondition?: unknown }> {
  const { outcome, record } = await refreshUserRecord(userId, dispatch, ACCOUNT_PARTS);
  if (outcome === 'update-required') showFlash({ message: UPDATE_REQUIRED_MSG, type: 'danger', animationDuration: 1000 });
  if (outcome === 'refused') showFlash({ message: LOAD_FAILED_MESSAGE, type: 'danger' });
  return { outcome, termCondition: isRecord(record?.additional_data) ? record.additional_data.term_condition : undefined };
}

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
  // the forced update has flashed its own text; any other stop says why the user is still here
  if (route === 'stay' && outcome !== 'update-required') showFlash({ message: LOAD_FAILED_MESSAGE, type: 'danger' });
  goAfterLogin(route);
  return route;
}
