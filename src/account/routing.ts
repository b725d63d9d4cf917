/** Where a user goes once an account has been accepted. */
import { USER_RECORD_FAILED, type RefreshOutcome } from '../core/bootRecords';
import { isOne } from './replies';

export const LOAD_FAILED_MESSAGE = USER_RECORD_FAILED;

/** 'refused': the backend answered with something other than the user's own record. */
export type DataOutcome = RefreshOutcome;

/**
 * After a log-in: `stay` keeps the user on the tab (forced update, a reply that was not the
 * user's record, or a complete profile whose data could not be loaded, where the terms acceptance
 * is unknown); `permissions` runs the gate.
 */
export type LoginRoute = 'Yourself' | 'OfferTerms' | 'permissions' | 'stay';

export function routeAfterLogin(profileStatus: unknown, outcome: DataOutcome, termCondition: unknown): LoginRoute {
  if (outcome === 'update-required' || outcome === 'refused') return 'stay';
  if (!isOne(profileStatus)) return 'Yourself';
  if (outcome === 'failed') return 'stay';
  return termCondition === 'Accepted' ? 'permissions' : 'OfferTerms';
}

/** After a correct sign-up code: an unfinished profile gets the referral sheet, else the account screen is replaced. */
export type CodeRoute = 'referral' | 'BottomTab' | 'OfferTerms';

export function routeAfterCode(profileComplete: boolean, termCondition: unknown): CodeRoute {
  if (!profileComplete) return 'referral';
  return termCondition === 'Accepted' ? 'BottomTab' : 'OfferTerms';
}
