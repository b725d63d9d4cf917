import { lateModule } from '../../ui/loading/lateModule';

/**
 * The navigation library and the splash screen, fetched late so that start-up does not run them before the
 * backdrop is drawn; in the browser the page's start fetches it beside the app.
 */
export const navigationModule = lateModule(() => import('./Navigation'));
