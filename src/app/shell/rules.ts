/** The app shell's rules, stated without React. */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { UpdateProgress } from '../../core/services/store/updates';

/** Start and editing routes on which a return to the app shows no app-open ad. */
export const AD_FREE_ROUTES: readonly string[] = [
  'SplaceScreen',
  'Log In',
  'Sign Up',
  'PermissionScreen',
  'CustomWorkout',
  'CreateWorkout',
  'IntroductionScreen1',
];

/** A change from inactive or background to active, away from the ad-free routes. */
export function shouldShowOpenAppAd(last: string, next: string, deepestRoute: string | undefined): boolean {
  const wasAway = last === 'inactive' || last === 'background';
  return wasAway && next === 'active' && !AD_FREE_ROUTES.includes(deepestRoute ?? '');
}

/** The root stack's focused route: changes inside the tabs all report "BottomTab". */
export function focusedRootRoute(state: NavigationState | PartialState<NavigationState> | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

export const UPDATE_DIALOG = {
  title: 'Optional Update',
  optionalMessage: 'An update is available. Would you like to install it now?',
  later: 'Later',
  install: 'Update',
  mandatoryMessage: 'A mandatory update is available. Please update to continue using the app.',
  installNow: 'Update Now',
} as const;

/**
 * Statuses after which the progress modal is closed. A download can also end up-to-date (it brought
 * nothing new to install), and the modal it opened must not stay up.
 */
export const CLOSING_STATUSES: readonly string[] = ['installing', 'installed', 'ignored', 'error', 'up-to-date'];

const MB = 1048576;

/** The gauge value (0 to 100) and the line under it. */
export function progressView(p: UpdateProgress): { percent: number; sizes: string | null } {
  const known = typeof p.receivedBytes === 'number' && typeof p.totalBytes === 'number' && p.totalBytes > 0;
  const fraction = known ? p.receivedBytes! / p.totalBytes! : p.fraction;
  const percent = Math.round(Math.max(0, Math.min(1, fraction || 0)) * 100);
  const sizes = known ? `${(p.receivedBytes! / MB).toFixed(2)} MB /${(p.totalBytes! / MB).toFixed(2)} MB` : null;
  return { percent, sizes };
}
