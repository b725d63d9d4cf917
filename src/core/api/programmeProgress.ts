/**
 * A programme's progress (`CURRENT_CHALLENGE_DAY_EXERCISE_DETAILS`), read by Home for its programme card and by
 * the programme's day list. The day list outside programmes reads the same fields at its own address.
 */
import { NewAppapi } from './endpoints';
import { apiPostForm, type FormFields, type PostFormCall } from './http';
import { readReply, recordAnswer, type Loose } from './reply';

export const progressFields = (userId: unknown, workoutId: unknown): FormFields => [
  ['id', userId as string | undefined],
  ['workout_id', workoutId as string | undefined],
];

/** The progress record; none without an answer, with an error status (whatever its body) or with no record. */
export type ProgressLoad = { kind: 'progress'; body: Loose } | { kind: 'failed' };

export async function loadProgrammeProgress(
  userId: unknown,
  workoutId: unknown,
  post: PostFormCall = apiPostForm,
  url: string = NewAppapi.CURRENT_CHALLENGE_DAY_EXERCISE_DETAILS,
): Promise<ProgressLoad> {
  const reply = readReply(await post(url, progressFields(userId, workoutId)), { accept: recordAnswer });
  return reply.kind === 'ok' ? { kind: 'progress', body: reply.data } : { kind: 'failed' };
}
