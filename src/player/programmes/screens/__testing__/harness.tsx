/**
 * Test support for the programme screens: a real root stack and the real store, a scripted backend
 * behind the mocked `apiGet` / `apiPostForm` / `apiPostJson`, and named stand-ins for the routes
 * these screens open (each shows its parameters as JSON under the test id "params-<route>").
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { RootRouteName } from '../../../../core/navigation/routes';
import { makeStackRenderer } from '../../../../core/testing/stack';
import type { ApiResult, FormFields } from '../../../../core/api/http';
import { setLogout, setUserProfileData, store } from '../../../../core/store';

function StandIn({ route }: { route: { name: string; params?: unknown } }): React.JSX.Element {
  return (
    <View testID={`at-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const OURS: Partial<Record<RootRouteName, () => React.ComponentType<never>>> = {
  WorkoutDays: () => require('../WorkoutDays').default,
  OneDay: () => require('../OneDay').default,
  SaveDayExercise: () => require('../SaveDayExercise').default,
};
const OTHERS: RootRouteName[] = ['BottomTab', 'Exercise', 'CustomWorkoutDetails', 'WorkoutCategories', 'NewFocusWorkouts'];

/** The stack with `routes` as its history, the last one shown. */
export const renderStack = makeStackRenderer(OURS, OTHERS, StandIn);

export { stackNames } from '../../../../core/testing/stack';

export const USER_ID = 7;

export function resetStore(): void {
  store.dispatch(setLogout());
  store.dispatch(setUserProfileData({ id: USER_ID, name: 'Asha' } as never));
}

export type Reply = ApiResult | ((sent: unknown) => ApiResult | Promise<ApiResult>);
export interface SentRequest {
  method: 'GET' | 'FORM' | 'JSON';
  path: string;
  /** the query or form fields in order, or the JSON body */
  sent: FormFields | unknown;
}

/** Answers by the last segment of the path; replies in turn, the last one keeps answering. */
export function scriptedBackend(apiGet: jest.Mock, apiPostForm: jest.Mock, apiPostJson: jest.Mock) {
  const replies = new Map<string, Reply[]>();
  const calls: SentRequest[] = [];
  const pathOf = (url: string) => url.split('?')[0]!.split('/').pop()!;
  const answer = (method: SentRequest['method']) => async (url: string, sent: unknown): Promise<ApiResult> => {
    const path = pathOf(url);
    calls.push({ method, path, sent });
    const queue = replies.get(path) ?? [];
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    if (!next) return { ok: false, error: 'no reply scripted for ' + path };
    return typeof next === 'function' ? next(sent) : next;
  };
  apiGet.mockImplementation(answer('GET'));
  apiPostForm.mockImplementation(answer('FORM'));
  apiPostJson.mockImplementation(answer('JSON'));
  return {
    calls,
    on(path: string, ...r: Reply[]) {
      replies.set(path, r);
    },
    called: (path: string) => calls.filter((c) => c.path === path),
    paths: () => calls.map((c) => c.path),
  };
}

export const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data });
export const noAnswer: ApiResult = { ok: false, error: 'Network Error' };

/** A reply held back until the test lets it go. */
export function held(reply: ApiResult) {
  let release: () => void = () => undefined;
  const promise = new Promise<ApiResult>((resolve) => {
    release = () => resolve(reply);
  });
  return { answer: () => promise, release: () => release() };
}

export const exercise = (id: number, over: Record<string, unknown> = {}) => ({
  exercise_id: id,
  exercise_title: `Move ${id}`,
  exercise_video: `https://videos.test/${id}.mp4`,
  exercise_image_link: `https://pictures.test/${id}.png`,
  exercise_rest: '30 sec',
  exercise_sets: 3,
  exercise_calories: 10,
  ...over,
});

export const row = (id: number, day: number | string, status: 'undone' | 'completed', over: Record<string, unknown> = {}) => ({
  id,
  user_day: day,
  user_exercise_id: id,
  exercise_status: status,
  final_status: 'notcompleted',
  ...over,
});

/** A programme whose day N is `days[N - 1]`: a number of exercises, or 0 for a rest day. */
export function programme(days: number[], over: Record<string, unknown> = {}) {
  const entries = days.map((count, i) => [
    `day_${i + 1}`,
    {
      total_rest: count === 0 ? 0 : 300,
      total_calories: count === 0 ? 0 : 120,
      exercises: Array.from({ length: count }, (_, k) => exercise((i + 1) * 100 + k + 1)),
    },
  ]);
  return { workout_id: 42, title: 'Fat Burn', workout_title: 'Fat Burn 25', workout_image: 'https://pictures.test/p.png', days: Object.fromEntries(entries), ...over };
}
