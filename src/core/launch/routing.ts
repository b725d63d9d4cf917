/**
 * Where a start leads: a table of rows, first match wins. The splash and `SplaceNew` each have
 * their own table; both read the store as it was restored from the device.
 */
import type { StoreState } from '../store';
import { hasStoredUser } from '../bootRecords';
import { isRecord } from '../api/reply';
import { userIdOf } from '../store/session';

export type LaunchSnapshot = Pick<StoreState, 'showIntro' | 'getUserDataDetails' | 'getOfferAgreement'>;

export type LaunchStep =
  | { action: 'replace'; route: 'IntroductionScreen1' | 'LogSignUp' | 'OfferTerms' }
  | { action: 'navigate'; route: 'Yourself' }
  | { action: 'gate' }
  | { action: 'reset'; route: 'BottomTab' };

export interface LaunchRow {
  name: string;
  when: (s: LaunchSnapshot) => boolean;
  step: LaunchStep;
}

const field = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined);

const introNotSeen = (s: LaunchSnapshot) => s.showIntro !== true;
const noUserId = (s: LaunchSnapshot) => {
  if (!hasStoredUser(s.getUserDataDetails)) return true;
  const id = userIdOf(s.getUserDataDetails);
  return id === undefined || id === 0;
};
const profileIncomplete = (s: LaunchSnapshot) => {
  const status = field(s.getUserDataDetails, 'profile_compl_status');
  return status !== 1 && status !== '1';
};
const termsAccepted = (s: LaunchSnapshot) => field(s.getOfferAgreement, 'term_condition') === 'Accepted';
const always = () => true;

/** The splash's routing. */
export const LAUNCH_ROWS: readonly LaunchRow[] = [
  { name: 'intro not seen', when: introNotSeen, step: { action: 'replace', route: 'IntroductionScreen1' } },
  { name: 'no user id', when: noUserId, step: { action: 'replace', route: 'LogSignUp' } },
  { name: 'profile incomplete', when: profileIncomplete, step: { action: 'navigate', route: 'Yourself' } },
  { name: 'terms accepted', when: termsAccepted, step: { action: 'gate' } },
  { name: 'terms not accepted', when: always, step: { action: 'replace', route: 'OfferTerms' } },
];

/** `SplaceNew`'s routing: the same order, but no permission check. */
export const SPLACE_NEW_ROWS: readonly LaunchRow[] = [
  LAUNCH_ROWS[0]!,
  LAUNCH_ROWS[1]!,
  LAUNCH_ROWS[2]!,
  { name: 'terms not accepted', when: (s) => !termsAccepted(s), step: { action: 'replace', route: 'OfferTerms' } },
  { name: 'ready', when: always, step: { action: 'reset', route: 'BottomTab' } },
];

export function launchStep(snapshot: LaunchSnapshot, rows: readonly LaunchRow[] = LAUNCH_ROWS): LaunchStep {
  for (const row of rows) if (row.when(snapshot)) return row.step;
  return rows[rows.length - 1]!.step;
}

/** The part of a stack navigation object the routers use. */
export interface LaunchNavigation {
  replace(route: string): void;
  navigate(route: string): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

/** Carries out a step; `gate` runs the permission gate, which navigates by itself. */
export function runLaunchStep(step: LaunchStep, navigation: LaunchNavigation, gate: () => unknown): void {
  switch (step.action) {
    case 'replace':
      navigation.replace(step.route);
      return;
    case 'navigate':
      navigation.navigate(step.route);
      return;
    case 'reset':
      navigation.reset({ index: 0, routes: [{ name: step.route }] });
      return;
    case 'gate':
      void Promise.resolve()
        .then(gate)
        // a gate that fails counts as a missing permission: the user can still grant it there
        .catch(() => navigation.navigate('PermissionScreen'));
  }
}
