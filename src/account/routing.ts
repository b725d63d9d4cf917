/** Where a user goes once an account has been accepted. */
import { isOne } from './replies';

export type DataOutcome = 'stored' | 'update-required' | 'failed';

/**
 * After a log-in: `stay` keeps the user on the tab (forced update, or a complete profile whose
 * data could not be loaded, where the terms acceptance is unknown); `permissions` runs the gate.
 */
export type LoginRoute = 'Yourself' | 'OfferTerms' | 'permissions' | 'stay';

export function routeAfterLogin(profileStatus: unknown, outcome: DataOutcome, termCondition: unknown): LoginRoute {
  if (outcome === 'update-required') return 'stay';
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
