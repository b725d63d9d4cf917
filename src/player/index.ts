/**
 * The player room's one door: what catalogue, home and challenge use of the player. Other rooms import from here
 * only, never the room's inner files; the run records and the media kit the player shares live below, in core.
 */
// ---- the run start ----
export {
  eventStartStep, playRows, readStartReply, rowsToPlay, stopStart, trackerEntries, type RunStartRequest,
} from './run/runStart';
export { useRunStart } from './run/useRunStart';
export { START_FAILED_MSG } from './plan/planReplies';

// ---- the 45-minute window ----
export { openExerciseWindow, windowRunOut } from './run/exerciseWindow';
export { default as OverExerciseModal } from './run/OverExerciseModal';

// ---- the weekly plan and the programmes, as Home reads them ----
export { dayWiseCoinsReply } from './plan/weeklyPlan';
export { homeProgrammeDay, programmeProgress, type ProgressReply } from './programmes/programmeDays';
export { rankPillText } from './plan/planTab';

// ---- pieces other rooms draw ----
export { default as WorkoutsDescription } from './run/WorkoutsDescription';
export { WeekTabWithEvents } from './plan/components/WeekTabs';
export { WeekTabHistory } from './plan/components/WeekTabHistory';
