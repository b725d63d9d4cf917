/** The questionnaire's answers: which goals are offered, how the answers are laid out and read back. */
import { appConfig } from '../../core/config';
import type { GoalOption, Loose } from '../../core/records';
import { isRecord } from '../../core/api/reply';

export type { GoalOption };

/** The answers as stored: a list of small maps, read back by merging them in order. */
export type OnboardingAnswers = Loose[];

export const MALE_AVATAR_KEY = 'maleAvatarUrl';
export const FEMALE_AVATAR_KEY = 'femaleAvatarUrl';

/** The default avatar written with the answers: one picture for "Male", the other for any other value. */
export function defaultAvatar(gender: string | undefined): string {
  return gender === 'Male'
    ? appConfig.setting(MALE_AVATAR_KEY, 'https://media.movra.app/avatars/male.png')
    : appConfig.setting(FEMALE_AVATAR_KEY, 'https://media.movra.app/avatars/female.png');
}

const asList = (data: unknown): GoalOption[] => (Array.isArray(data) ? (data as GoalOption[]) : []);

/** The goals offered to one gender, in the order the backend gave them. */
export function goalsForGender(data: unknown, gender: string | undefined): GoalOption[] {
  return asList(data).filter((g) => !!g && typeof g === 'object' && g.goal_gender === gender);
}

/** `goal_id` 0 stands for "nothing chosen", whatever form it arrives in. */
export const isGoalChosen = (goalId: unknown): boolean =>
  goalId !== undefined && goalId !== null && goalId !== '' && Number(goalId) !== 0;

/** The goal list of a `Get_COMPLETE_PROFILE` body; anything else counts as no goals. */
export function goalListOf(body: unknown): GoalOption[] {
  if (!isRecord(body)) return [];
  return asList((body as { goal?: unknown }).goal);
}

export interface AnswerInput {
  gender?: string;
  goal: GoalOption;
  experience?: string;
  workout_plans?: string;
  name?: string;
}

/** The answers in their stored layout; experience and plan kind are always written, the name only when given. */
export function buildAnswers({ gender, goal, experience, workout_plans, name }: AnswerInput): OnboardingAnswers {
  const list: OnboardingAnswers = [
    { gender, image: defaultAvatar(gender) },
    { goal: goal.goal_id, goal_name: goal.goal_title },
    { experience },
    { workout_plans },
  ];
  if (typeof name === 'string' && name !== '') list.push({ name });
  return list;
}

/** One map of the answers; a later entry's key wins. Tolerates a single stored map too. */
export function mergeAnswers(stored: unknown): Loose {
  if (Array.isArray(stored)) {
    return stored.reduce<Loose>((all, entry) => (entry && typeof entry === 'object' ? { ...all, ...(entry as Loose) } : all), {});
  }
  return stored && typeof stored === 'object' ? { ...(stored as Loose) } : {};
}
