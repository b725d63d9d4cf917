/**
 * The Plan tab's start of a day: how its rows are created (the plain road and the event road) and which params
 * the player opens with. The services come in as parameters, so the order of events is testable without a screen.
 */
import type { ApiResult } from '../../core/api/http';
import type { WeeklyPlanDay } from '../../core/records/exercise';
import { isEventWeekend } from '../../core/eventCalendar';
import { currentWeekDays, weekdayWorkoutId } from '../../core/weekdays';
import type { ExerciseParams, TrackerEntry, TrackerRow } from '../../core/records/run';
import type { ExerciseItem } from '../../core/records/exercise';
import { dayRowsOutcome, START_FAILED_MSG } from './planReplies';
import { eventStartStep, playRows, readStartReply, stopStart, trackerEntries, type RowsStep, type RunStartRequest } from '../run/runStart';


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

export interface PlanRowsServices {
  createDayRows(entries: TrackerEntry[]): Promise<ApiResult>;
  readDayRows(dayIndex: number, dayName: string): Promise<ApiResult>;
  createEventDayRows(entries: TrackerEntry[]): Promise<ApiResult>;
  /** `AnalyticsConsole` */
  log(name: string): void;
  /** a direct analytics event */
  logEvent(name: string): void;
  /** `AddCountFunction`: whether an interstitial is due */
  interstitialDue(): boolean;
  showInterstitial(): void;
}

export interface PlanStartInput {
  /** the day shown on the selected tab: an edited day when the event layout shows one */
  day: WeeklyPlanDay | undefined;
  dayIndex: number;
  userId: number | string | undefined;
  road: StartRoad;
  /** the event record's weekday, for the analytics names */
  currentDay: number | undefined;
}

const dayText = (currentDay: number | undefined) => (currentDay === undefined ? 'NA' : String(currentDay));

/** The day's start; a day with nothing to play (or no user) gives a start with no exercises, which only tests the window. */
export function planStartRequest(input: PlanStartInput, s: PlanRowsServices): RunStartRequest {
  const listed = input.day && Array.isArray(input.day.exercises) ? input.day.exercises : [];
  const dayName = currentWeekDays[input.dayIndex];
  const { userId } = input;
  const exercises = dayName === undefined || userId === undefined ? [] : listed;
  const target = { userId: userId ?? '', workoutId: weekdayWorkoutId(input.dayIndex), userDay: dayName ?? '' };

  const eventRowsStep = async (): Promise<RowsStep> => {
    const result = await s.createEventDayRows(trackerEntries(exercises, { ...target, movCoins: input.day?.total_coins ?? 0 }));
    const reply = readStartReply(result);
    if (reply.kind !== 'no-answer') s.log(`SEE_ON_${dayText(input.currentDay)}`);
    return eventStartStep(reply);
  };

  const plainRowsStep = async (): Promise<RowsStep> => {
    const created = readStartReply(await s.createDayRows(trackerEntries(exercises, target)));
    if (created.kind === 'no-answer' || created.kind === 'refused') return stopStart(START_FAILED_MSG);
    if (created.kind === 'inserted') {
      // created rows that did not come back cannot be played: the player would report nothing
      if (created.rows.length === 0) return stopStart(START_FAILED_MSG);
      const due = s.interstitialDue();
      s.log(`SE_ON_${dayText(input.currentDay)}`);
      if (due) s.showInterstitial();
      s.logEvent(`DW_MOVRA_CLICKED_ON_${dayName}_PLAN`);
      return playRows(created.rows);
    }
    // the rows existed already: read them
    const existing = dayRowsOutcome(await s.readDayRows(input.dayIndex, dayName ?? ''));
    if (existing.kind === 'flash') return stopStart(existing.message);
    if (existing.kind === 'quiet') return stopStart();
    s.logEvent(`DW_MOVRA_CLICKED_ON_${dayName}_PLAN`);
    return playRows(existing.rows);
  };

  return {
    exercises,
    params: (rows) => playerParams(exercises, input.dayIndex, rows, input.road === 'event'),
    createRows: input.road === 'event' ? eventRowsStep : plainRowsStep,
    window: 'request',
    tellInterrupted: true,
  };
}
