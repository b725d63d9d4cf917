/** What other rooms use of the player: the run records, the day codes and the derived exercise values. */
export {
  BODYPART_DAY, CARDIO_WORKOUT_ID, CUSTOM_DAY, FOCUS_DAY, NO_COUNTS, TRACKER_INSERTED_MSG, TRACKER_KEYS_MISSING_MSG,
  currentWeekDays, eventTodayName, eventWeekDays, exerciseSeconds, exerciseSetCount, exerciseTimeText, firstUndoneIndex,
  weekdayName, weekdayWorkoutId,
  type CategoryRow, type CustomWorkoutSource, type EventCounts, type ExerciseCompletionForm, type ExerciseItem,
  type ExerciseParams, type RunSource, type RunType, type SaveDayExerciseParams, type TrackerEntry, type TrackerReply,
  type TrackerRow, type WeekdayName,
} from './records';

// what the challenge room's cardio start and breathing session use
export { newVideoStart } from './videoCache';
export { DOWNLOAD_INTERRUPTED_MSG } from './planStart';
export { START_FAILED_MSG, eventRowsOutcome } from './planReplies';
export { windowRunOut } from './exerciseWindow';
export { default as OverExerciseModal } from './OverExerciseModal';
export { useMusicPlayer } from './musicHook';
export { resolveImportedAssetOrPath } from './resolveImportedAssetOrPath';
