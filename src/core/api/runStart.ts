/**
 * A run's start, posted by the Plan tab, the programmes and the custom workouts: the day's tracker rows
 * read, the rows created, and the day's coins claimed. Each caller reads the reply by its own rules.
 */
import { NewAppapi } from './endpoints';
import { apiPostForm, apiPostJson, type ApiResult, type FormFields, type PostFormCall, type PostJsonCall } from './http';
import type { Sender } from './sender';
import type { TrackerEntry } from '../records/run';

type Id = number | string | undefined;

export const trackerFields = (s: Sender, workoutId: Id, userDay: Id): FormFields => [
  ['user_id', s.userId],
  ['workout_id', workoutId],
  ['user_day', userDay],
  ['version', s.version],
];

/** A programme's tracker lives at its own address; every other run's at the plain one. */
export const trackerUrl = (challenge = false): string =>
  challenge ? NewAppapi.TRACK_CURRENT_DAY_CHALLENGE_EXERCISE : NewAppapi.TRACK_CURRENT_DAY_EXERCISE;

export const runStartUrl = (challenge = false): string => (challenge ? NewAppapi.CURRENT_DAY_CHALLENGE_EXERCISE : NewAppapi.CURRENT_DAY_EXERCISE);

export const loadTrackerRows = (fields: FormFields, challenge = false, post: PostFormCall = apiPostForm): Promise<ApiResult> =>
  post(trackerUrl(challenge), fields);

export const postRunStart = (entries: TrackerEntry[], challenge = false, post: PostJsonCall = apiPostJson): Promise<ApiResult> =>
  post(runStartUrl(challenge), { user_details: entries });

/** The day's coins after a run: the plain week's finish names no type, the challenge's claims say "weekly" or "cardio". */
export const postCoinCalculation = (userId: Id, userDay: string, type?: 'weekly' | 'cardio', post: PostFormCall = apiPostForm): Promise<ApiResult> =>
  post(NewAppapi.POST_API_FOR_COIN_CALCULATION, [
    ['user_id', userId],
    ['user_day', userDay],
    ...(type !== undefined ? ([['type', type]] as const) : []),
  ]);

/** The challenge's start: an event weekday ("weekly", from the Plan tab) or its cardio workout ("cardio"). */
export const postEventRunStart = (entries: TrackerEntry[], type: 'weekly' | 'cardio' = 'weekly', post: PostJsonCall = apiPostJson): Promise<ApiResult> =>
  post(NewAppapi.CURRENT_DAY_EVENT_EXERCISE, { user_details: entries, type });
