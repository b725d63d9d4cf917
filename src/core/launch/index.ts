/** Where a start leads, and signing out. */
import { launchStep, runLaunchStep, LAUNCH_ROWS, type LaunchNavigation, type LaunchSnapshot } from './routing';

export { LAUNCH_ROWS, SPLACE_NEW_ROWS, launchStep, runLaunchStep } from './routing';
export type { LaunchNavigation, LaunchRow, LaunchSnapshot, LaunchStep } from './routing';
export { rememberUserId } from './userId';
export { LogOut, type LogOutDeps } from '../store/sessionApi';

/** The splash's routing step, with the store as the splash first saw it; `gate` is the permission gate. */
export function loadScreen(navigation: LaunchNavigation, snapshot: LaunchSnapshot, gate: () => unknown): void {
  runLaunchStep(launchStep(snapshot, LAUNCH_ROWS), navigation, gate);
}
