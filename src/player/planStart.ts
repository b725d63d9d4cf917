/**
 * A start of the Plan tab's day: cache the day's videos, have the backend create (or return) the day's rows,
 * and open the player. The services come in as parameters, so the order of events is testable without a screen.
 */
import type { ApiResult } from '../core/http';
import type { ExerciseItem, WeeklyPlanDay } from '../core/records/exercise';
import { currentWeekDays } from '../core/weekdays';
import type { ExerciseParams, TrackerEntry, TrackerRow } from './records';
import { trackerEntries } from './planRequests';
import { createRowsOutcome, dayRowsOutcome, eventRowsOutcome, START_FAILED_MSG, answered } from './planReplies';
import { isEventWeekend } from './planTab';

export const DOWNLOAD_INTERRUPTED_MSG = 'Download interrupted';

export type StartRoad = 'plain' | 'event';

/** The event's weekdays earn coins; outside the event, and on its Saturday and Sunday, the plain road. */
export const startRoad = (inEvent: boolean, currentDay: number | undefined): StartRoad =>
  inEvent && currentDay !== undefined && !isEventWeekend(currentDay) ? 'event' : 'plain';

export function playerParams(exercises: ExerciseItem[], dayIndex: number, rows: TrackerRow[], isEventPage: boolean): ExerciseParams {
  return {
    allExercise: exercises,
    currentExercise: exercises[0]!,
    data: [],
    day: dayIndex,
    exerciseNumber: 0,
    trackerData: rows,
    type: 'weekly',
    challenge: false,
    isEventPage,
  };
}

export interface PlanStartServices {
  /** Settles every video of the day; `interrupted` when a file check or a download set-up failed. */
  downloadVideos(exercises: ExerciseItem[], onPercent: (percent: number) => void, interrupted: () => void): Promise<void>;
  setPercent(percent: number): void;
  /** The start request is running: the loader shows and the exercise window opens when none is. */
  setRequesting(on: boolean): void;
  createDayRows(entries: TrackerEntry[]): Promise<ApiResult>;
  readDayRows(dayIndex: number, dayName: string): Promise<ApiResult>;
  createEventDayRows(entries: TrackerEntry[]): Promise<ApiResult>;
  flash(message: string): void;
  /** `AnalyticsConsole` */
  log(name: string): void;
  /** a direct analytics event */
  logEvent(name: string): void;
  /** `AddCountFunction`: whether an interstitial is due */
  interstitialDue(): boolean;
  showInterstitial(): void;
  openPlayer(params: ExerciseParams): void;
}

export interface PlanStartInput {
  /** the day shown on the selected tab: an edited day when the event layout shows one */
  day: WeeklyPlanDay;
  dayIndex: number;
  userId: number | string;
  road: StartRoad;
  /** the event record's weekday, for the analytics names */
  currentDay: number | undefined;
}

const dayText = (currentDay: number | undefined) => (currentDay === undefined ? 'NA' : String(currentDay));

/** Runs one start to its end; resolves when the player opened or the start ended otherwise. Never rejects. */
export async function runPlanStart(input: PlanStartInput, s: PlanStartServices): Promise<void> {
  const exercises = Array.isArray(input.day.exercises) ? input.day.exercises : [];
  const dayName = currentWeekDays[input.dayIndex];
  if (exercises.length === 0 || dayName === undefined) return;

  let told = false;
  await s.downloadVideos(exercises, s.setPercent, () => {
    // one message for the start, however many files failed to set up
    if (!told) s.flash(DOWNLOAD_INTERRUPTED_MSG);
    told = true;
  });

  const end = () => {
    s.setPercent(0);
    s.setRequesting(false);
  };

  s.setRequesting(true);
  try {
    if (input.road === 'event') {
      const result = await s.createEventDayRows(trackerEntries(exercises, input.dayIndex, dayName, input.userId, input.day.total_coins ?? 0));
      if (answered(result)) s.log(`SEE_ON_${dayText(input.currentDay)}`);
      const outcome = eventRowsOutcome(result);
      end();
      if (outcome.kind === 'failed') s.flash(START_FAILED_MSG);
      else s.openPlayer(playerParams(exercises, input.dayIndex, outcome.rows, true));
      return;
    }

    const created = createRowsOutcome(await s.createDayRows(trackerEntries(exercises, input.dayIndex, dayName, input.userId)));
    if (created.kind === 'failed') {
      end();
      s.flash(START_FAILED_MSG);
      return;
    }
    if (created.kind === 'created') {
      end();
      const due = s.interstitialDue();
      s.log(`SE_ON_${dayText(input.currentDay)}`);
      if (due) s.showInterstitial();
      s.logEvent(`DW_MOVRA_CLICKED_ON_${dayName}_PLAN`);
      s.openPlayer(playerParams(exercises, input.dayIndex, created.rows, false));
      return;
    }

    const existing = dayRowsOutcome(await s.readDayRows(input.dayIndex, dayName));
    end();
    if (existing.kind === 'flash') s.flash(existing.message);
    if (existing.kind === 'rows') {
      s.logEvent(`DW_MOVRA_CLICKED_ON_${dayName}_PLAN`);
      s.openPlayer(playerParams(exercises, input.dayIndex, existing.rows, false));
    }
  } catch {
    end();
    s.flash(START_FAILED_MSG);
  }
}
