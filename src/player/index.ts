/**
 * The player room's one door: what catalogue, home, challenge and lifestyle use of the player. Other rooms import
 * from here only, never the room's inner files.
 */
export {
  BODYPART_DAY, CARDIO_WORKOUT_ID, CUSTOM_DAY, FOCUS_DAY, exerciseTimeText, firstUndoneIndex, trackerRowsOf,
  type CategoryRow, type ExerciseItem, type ExerciseParams, type RunSource, type TrackerEntry, type TrackerReply, type TrackerRow,
} from '../core/records/run';

// ---- the run start ----
export {
  eventStartStep, playRows, readStartReply, rowsToPlay, stopStart, trackerEntries, type RunStartRequest,
} from './run/runStart';
export { useRunStart } from './run/useRunStart';
export { START_FAILED_MSG } from './plan/planReplies';

// ---- the 45-minute window ----
export { openExerciseWindow, windowRunOut } from './run/exerciseWindow';
export { default as OverExerciseModal } from './run/OverExerciseModal';

// ---- the video cache, the music kit and the speech engine ----
// the meal pictures share the video cache's files and its safe-name rule
export { videoCacheFiles } from '../core/media/video/videoCacheFiles';
export type { CachedVideoCheck, VideoCacheFiles, VideoDownloadResult } from '../core/media/video/videoCacheFiles.types';
export { sanitizeFileName, settleCachedFile } from '../core/media/video/videoCache';
export { useMusicPlayer } from '../core/media/sound/musicHook';
export type { MusicPlayerModule } from '../core/media/sound/music.types';
export { speechEngine } from '../core/media/sound/speech';
export { resolveImportedAssetOrPath } from '../core/media/sound/resolveImportedAssetOrPath';

// ---- the weekly plan and the programmes, as Home reads them ----
export { dayWiseCoinsReply } from './plan/weeklyPlan';
export { homeProgrammeDay, programmeProgress, type ProgressReply } from './programmes/programmeDays';
export { rankPillText } from './plan/planTab';

// ---- pieces other rooms draw ----
export { default as WorkoutsDescription } from './run/WorkoutsDescription';
export { WeekTabWithEvents } from './plan/components/WeekTabs';
export { WeekTabHistory } from './plan/components/WeekTabHistory';
