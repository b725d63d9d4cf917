/** The personal details form: its values read from the user record, its rules, and the goals it offers. */
import type { CompleteProfileData, GoalOption } from '../../core/records';
import { isRecord } from '../../core/api/reply';

export interface PersonalDetailsForm {
  name: string;
  /** undefined when the record has no e-mail at all: that reads "Email is Required", an empty text "Invalid Email Format" */
  email: string | undefined;
  gender: string;
  experience: string;
  /** the label the backend is sent, not the stored code */
  workout_plans: string;
  goal: string;
  targetWeight: string;
}

export const APP_PLAN_LABEL = 'Workout Created by Us';
export const CUSTOM_PLAN_LABEL = 'Custom Workout';
export const DETAILS_UPDATED_MSG = 'Details updated successfully.';
/** No answer to the update, and the record could not be read back either. */
export const DETAILS_UNCONFIRMED_MSG = 'Your details could not be confirmed. Please check them before updating again.';

const same = (held: unknown, sent: string): boolean => (typeof held === 'string' || typeof held === 'number') && String(held).trim() === sent.trim();

/**
 * After an update that got no answer: the profile read back holds what was sent (the goal by its id or title;
 * the plan is sent as its label and held as a code, so it cannot be compared).
 */
export function detailsHeld(profile: unknown, form: PersonalDetailsForm): boolean {
  if (!isRecord(profile)) return false;
  const texts: [string, string | undefined][] = [['name', form.name], ['email', form.email], ['gender', form.gender], ['target_weight', form.targetWeight]];
  const textsHeld = texts.every(([key, sent]) => sent === undefined || sent.trim() === '' || same(profile[key], sent));
  const goalHeld = form.goal.trim() === '' || same(profile.goal, form.goal) || same(profile.goal_title, form.goal);
  return textsHeld && goalHeld;
}

const text = (record: unknown, key: string): string | undefined => {
  const v = isRecord(record) ? record[key] : undefined;
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
};

export function initialDetails(user: unknown): PersonalDetailsForm {
  return {
    name: text(user, 'name') ?? '',
    email: text(user, 'email'),
    gender: text(user, 'gender') ?? '',
    experience: text(user, 'experience') ?? '',
    workout_plans: text(user, 'workout_plans') === 'AppCreated' ? APP_PLAN_LABEL : CUSTOM_PLAN_LABEL,
    goal: text(user, 'goal_title') ?? '',
    targetWeight: text(user, 'target_weight') ?? '',
  };
}

/** The goal dropdown is for users on the app's own plan who call themselves experienced. */
export const showsGoalDropdown = (user: unknown, form: PersonalDetailsForm): boolean =>
  text(user, 'workout_plans') === 'AppCreated' && form.experience === 'Experienced';

export const EMAIL_PATTERN = /^[\w.-]+@[\w.-]+\.\w{2,4}$/;

/** The first failing rule's message, or undefined. */
export function detailsNameError(name: string | undefined): string | undefined {
  if (name === undefined || name === '') return 'Full Name is Required';
  if (!/^[A-Za-z]/.test(name)) return 'First Name must start with a character';
  if (!/^[a-zA-Z0-9 ]*$/.test(name)) return 'Full Name must not contain special characters';
  if (name.length < 3) return 'First Name must contain atleast 3 characters';
  return undefined;
}

export function emailError(email: string | null | undefined): string | undefined {
  if (email !== undefined && email !== null && !EMAIL_PATTERN.test(email)) return 'Invalid Email Format';
  if (email === undefined || email === null || email === '') return 'Email is Required';
  return undefined;
}

export type DetailsField = 'name' | 'email';
export type DetailsErrors = Partial<Record<DetailsField, string>>;

export function detailsErrors(form: PersonalDetailsForm): DetailsErrors {
  const errors: DetailsErrors = {};
  const name = detailsNameError(form.name);
  const email = emailError(form.email);
  if (name) errors.name = name;
  if (email) errors.email = email;
  return errors;
}

/** Dirty while any value differs from the one read at mount; changing a value back makes it clean again. */
export const isDirty = (form: PersonalDetailsForm, initial: PersonalDetailsForm): boolean =>
  (Object.keys(initial) as (keyof PersonalDetailsForm)[]).some((k) => (form[k] ?? '') !== (initial[k] ?? ''));

/** The goals of the user's gender, each title once, in the backend's order. */
export function goalOptionsFor(options: CompleteProfileData | CompleteProfileData[] | unknown, gender: string): GoalOption[] {
  const record = Array.isArray(options) ? options[0] : options;
  const goals = isRecord(record) && Array.isArray(record.goal) ? (record.goal as unknown[]) : [];
  const seen = new Set<string>();
  const out: GoalOption[] = [];
  for (const g of goals) {
    if (!isRecord(g) || g.goal_gender !== gender || typeof g.goal_title !== 'string' || seen.has(g.goal_title)) continue;
    seen.add(g.goal_title);
    out.push(g as GoalOption);
  }
  return out;
}
