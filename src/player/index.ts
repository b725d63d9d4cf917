/** What other rooms use of the player: the run records, the day codes and the derived exercise values. */
export {
  BODYPART_DAY, CARDIO_WORKOUT_ID, CUSTOM_DAY, FOCUS_DAY, NO_COUNTS, TRACKER_INSERTED_MSG, TRACKER_KEYS_MISSING_MSG,
  currentWeekDays, eventTodayName, eventWeekDays, exerciseSeconds, exerciseSetCount, exerciseTimeText, firstUndoneIndex,
  weekdayName, weekdayWorkoutId,
  type CategoryRow, type CustomWorkoutSource, type EventCounts, type ExerciseCompletionForm, type ExerciseItem,
  type ExerciseParams, type RunSource, type RunType, type SaveDayExerciseParams, type TrackerEntry, type TrackerReply,
  type TrackerRow, type WeekdayName,
} from './records';
export { useMusicPlayer, MUSIC_POSITION_POLL_MS, type MusicControls, type MusicInputs } from './musicHook';
export type { MusicPlayer, MusicPlayerModule } from './music.types';
export { speechEngine } from './speech';
export type { SpeechEngine, SpeechVoice } from './speech.types';
