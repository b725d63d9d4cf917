/** What other rooms use of the player: the run records, the day codes and the derived exercise values. */
export {
  BODYPART_DAY, CARDIO_WORKOUT_ID, CUSTOM_DAY, FOCUS_DAY, NO_COUNTS, TRACKER_INSERTED_MSG, TRACKER_KEYS_MISSING_MSG,
  currentWeekDays, eventTodayName, eventWeekDays, exerciseSeconds, exerciseSetCount, exerciseTimeText, firstUndoneIndex,
  weekdayName, weekdayWorkoutId,
  type CategoryRow, type CustomWorkoutSource, type EventCounts, type ExerciseCompletionForm, type ExerciseItem,
  type ExerciseParams, type RunSource, type RunType, type SaveDayExerciseParams, type TrackerEntry, type TrackerReply,
  type TrackerRow, type WeekdayName,
} from './records';
export { useMusicPlayer, type MusicControls, type MusicInputs } from './musicHook';
export { resolveImportedAssetOrPath } from './resolveImportedAssetOrPath';
// the meal pictures share the video cache's files and its safe-name rule
export { sanitizeFileName } from './videoCache';
export { videoCacheFiles } from './videoCacheFiles';
export type { CachedVideoCheck, VideoCacheFiles, VideoDownloadResult } from './videoCacheFiles.types';
export { WeekTabWithEvents, type WeekTabWithEventsProps } from './components/WeekTabs';
export { WeekTabHistory, type WeekTabHistoryProps } from './components/WeekTabHistory';
