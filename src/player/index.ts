/**
 * The player room's one door: what catalogue, home, challenge and lifestyle use of the player. Other rooms import
 * from here only, never the room's inner files.
 */
export {
  BODYPART_DAY, CARDIO_WORKOUT_ID, CUSTOM_DAY, FOCUS_DAY, NO_COUNTS, TRACKER_INSERTED_MSG, TRACKER_KEYS_MISSING_MSG,
  currentWeekDays, eventTodayName, eventWeekDays, exerciseSeconds, exerciseSetCount, exerciseTimeText, firstUndoneIndex,
  weekdayName, weekdayWorkoutId,
  type CategoryRow, type CustomWorkoutSource, type EventCounts, type ExerciseCompletionForm, type ExerciseItem,
  type ExerciseParams, type RunSource, type RunType, type SaveDayExerciseParams, type TrackerEntry, type TrackerReply,
  type TrackerRow, type WeekdayName,
} from './records';

// ---- the run start ----
export {
  DOWNLOAD_INTERRUPTED_MSG, createRunStarter, eventRows, eventStartStep, playRows, readStartReply, rowsToPlay, stopStart, trackerEntries,
  type PlayerRoute, type RowsStep, type RunStartRequest, type RunStartResult, type RunStartServices, type StartReply,
  type TrackerTarget,
} from './run/runStart';
export { useRunStart, type RunStartHandle } from './run/useRunStart';
export { START_FAILED_MSG } from './plan/planReplies';
export { createEventDayRows } from './plan/planRequests';

// ---- the 45-minute window ----
export { clearExerciseWindow, openExerciseWindow, windowRunOut, type ExerciseWindow } from './run/exerciseWindow';
export { default as OverExerciseModal, type OverExerciseModalProps } from './run/OverExerciseModal';

// ---- the video cache, the music kit and the speech engine ----
// the meal pictures share the video cache's files and its safe-name rule
export { videoCacheFiles } from './run/videoCacheFiles';
export type { CachedVideoCheck, VideoCacheFiles, VideoDownloadResult } from './run/videoCacheFiles.types';
export { createSharedVideoDownloads, downloadRunVideos, playableVideoUri, sanitizeFileName, videoFileName } from './run/videoCache';
export { useMusicPlayer, MUSIC_POSITION_POLL_MS, type MusicControls, type MusicInputs } from './run/musicHook';
export type { MusicPlayer, MusicPlayerModule } from './run/music.types';
export { musicModule } from './run/music';
export { speakPrompt, speechEngine } from './run/speech';
export type { SpeechEngine, SpeechVoice } from './run/speech.types';
export { resolveImportedAssetOrPath, type ImportedAssetOrPath } from './run/resolveImportedAssetOrPath';

// ---- the weekly plan and the programmes, as Home reads them ----
export { DAY_COINS_FAILED, dayWiseCoinsReply, equipmentField, weeklyPlanReply } from './plan/weeklyPlan';
export { homeProgrammeDay, programmeProgress, type ProgressReply } from './programmes/programmeDays';

// ---- pieces other rooms draw ----
export { default as WorkoutsDescription } from './run/WorkoutsDescription';
export { WeekTabWithEvents, type WeekTabWithEventsProps } from './plan/components/WeekTabs';
export { WeekTabHistory, type WeekTabHistoryProps } from './plan/components/WeekTabHistory';
