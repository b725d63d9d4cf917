/** Every workout list (`ALL_WORKOUTS`), loaded at boot and again by Home while the store holds too little of it. */
import { NewAppapi } from './endpoints';
import { apiPostForm, type PostFormCall } from './http';
import { readReply, recordAnswer } from './reply';
import { allWorkoutFields } from './requests';
import type { AllWorkoutData } from '../records';

export type AllWorkoutsLoad = { kind: 'workouts'; data: AllWorkoutData } | { kind: 'update-required'; text: string } | { kind: 'failed' };

export async function loadAllWorkouts(userId: unknown, version: string, post: PostFormCall = apiPostForm): Promise<AllWorkoutsLoad> {
  const reply = readReply<AllWorkoutData>(await post(NewAppapi.ALL_WORKOUTS, allWorkoutFields(userId, version)), { accept: recordAnswer });
  if (reply.kind === 'update-required') return { kind: 'update-required', text: reply.text };
  return reply.kind === 'ok' ? { kind: 'workouts', data: reply.data } : { kind: 'failed' };
}
