/** The player's requests: one completion per finished exercise, and the quit's deletion of the day's rows. */
import dayjs from 'dayjs';
import type { FormFields } from '../../core/api/http';
import { NewAppapi, RequestAPI, requestAsResult } from '../../core/api/endpoints';
import { answeredWell, readReply } from '../../core/api/reply';
import { backgroundTrack } from './playerScreen';
import type { Sender } from '../../core/api/sender';
import { isEventWeekend } from '../../core/eventCalendar';
import { weekdayName, weekdayWorkoutId } from '../../core/weekdays';
import {
  BODYPART_DAY, CUSTOM_DAY, FOCUS_DAY,
  type CategoryRow, type CustomWorkoutSource, type EventCounts, type ExerciseCompletionForm, type ExerciseParams,
  type RunSource,
} from '../../core/records/run';


/** What the quit's deletion reads of the store and the device. */
export interface DeletionContext {
  userId: number | string | undefined;
  enteredCurrentEvent: boolean;
  /** the event record's weekday, Sunday 0 .. Saturday 6 */
  currentDay: number | undefined;
  today: Date;
}

export type RunFacts = Pick<ExerciseParams, 'allExercise' | 'data' | 'day' | 'trackerData' | 'type' | 'challenge' | 'isEventPage'>;

const field = (source: RunSource, name: string): string | number | undefined => {
  const value = Array.isArray(source) ? undefined : (source as Record<string, unknown>)[name];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};

const countFields = (counts: EventCounts): FormFields => [
  ...(counts.next > 0 ? [['next_status', counts.next] as const] : []),
  ...(counts.previous > 0 ? [['prev_status', counts.previous] as const] : []),
  ...(counts.skip > 0 ? [['skip_status', counts.skip] as const] : []),
];

/**
 * The completion of exercise `index`, or nothing when the run keeps tracker rows and has none for it:
 * a form without a row id would name no row on the backend.
 */
export function completionForm(run: RunFacts, index: number, counts: EventCounts, sender: Sender): ExerciseCompletionForm | null {
  const { userId, version } = sender;
  if (!run.isEventPage && (run.type === 'focus' || run.type === 'bodypart')) {
    const exercise = run.allExercise[index];
    if (!exercise) return null;
    return {
      endpoint: 'POST_SINGLE_EXERCISE_COMPLETE',
      fields: [
        ['day', run.type === 'focus' ? FOCUS_DAY : BODYPART_DAY],
        ['exercise_id', exercise.exercise_id],
        ['workout_id', field(run.data as CategoryRow, 'id')],
        ['user_id', userId],
        ['version', version],
      ],
    };
  }

  const rowId = run.trackerData?.[index]?.id;
  if (rowId === undefined || rowId === null || rowId === '') return null;

  if (run.isEventPage) {
    return {
      endpoint: 'POST_REWARDS_EXERCISE',
      fields: [
        ['id', rowId],
        ['type', run.type],
        ['day', weekdayName(run.day)],
        ['workout_id', weekdayWorkoutId(run.day)],
        ['user_id', userId],
        ['version', version],
        ...countFields(counts),
      ],
    };
  }

  const [day, workoutId] =
    run.type === 'day'
      ? [run.day, field(run.data, 'workout_id')]
      : run.type === 'custom'
        ? [CUSTOM_DAY, field(run.data as CustomWorkoutSource, 'custom_workout_id')]
        : [weekdayName(run.day), weekdayWorkoutId(run.day)];
  return {
    endpoint: run.challenge ? 'POST_CHALLENGE' : 'POST_EXERCISE',
    fields: [
      ['id', rowId],
      ['day', day],
      ['workout_id', workoutId],
      ['user_id', userId],
      ['version', version],
    ],
  };
}

export interface DeletionRequest {
  endpoint: 'DELETE_EVENT_WEEKLY_DATA' | 'DELETE_TRACK_EXERCISE';
  /** the query in the order the backend reads it */
  query: FormFields;
}

/** During a joined event, Monday to Friday, the rows are the event's. */
export function deletionRequest(run: Pick<ExerciseParams, 'day'>, ctx: DeletionContext): DeletionRequest {
  const eventDay = ctx.enteredCurrentEvent && !isEventWeekend(ctx.currentDay);
  return {
    endpoint: eventDay ? 'DELETE_EVENT_WEEKLY_DATA' : 'DELETE_TRACK_EXERCISE',
    query: [
      ['workout_id', weekdayWorkoutId(run.day)],
      ['user_id', ctx.userId],
      ['current_date', dayjs(ctx.today).format('YYYY-MM-DD')],
    ],
  };
}

/** The background track the backend offers, "" without one; `done` is called once it has answered. */
export function askBackgroundTrack(done: (link: string) => void): void {
  RequestAPI.makeRequest('GET', NewAppapi.GET_MUSIC_DETAILS, {}, (result) => {
    // an error status is a failed request, even with a track list in its body
    const reply = readReply<unknown>(requestAsResult(result), { accept: answeredWell, stopTexts: [] });
    done(reply.kind === 'ok' ? backgroundTrack(reply.data) : '');
  });
}
