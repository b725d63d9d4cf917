/** The video cache's shared form, bound to the app's store: used by screens that are not a run's start. */
import { store } from '../core/store';
import { createSharedVideoDownloads } from './videoCache';

export const downloadVideos = createSharedVideoDownloads((action) => store.dispatch(action));
