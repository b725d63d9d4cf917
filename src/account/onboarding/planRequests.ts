/** The plan-building screen's two requests: posting the answers and reloading the user's data. */
import { NewAppapi } from '../../core/api/endpoints';
import { apiPostForm } from '../../core/api/http';
import { refreshUserRecord, type UserRecordPart } from '../../core/bootRecords';
import { readReply } from '../../core/api/reply';
import type { StoreAction } from '../../core/store/actions';
import { completeProfileFields, type PlanInput } from './requests';
import { postedStep, reloadedStep, type StepOutcome } from './replies';

export { completeProfileFields, planUserId, profileNameOf, type PlanInput } from './requests';
export type { StepOutcome } from './replies';

type Dispatch = (action: StoreAction) => unknown;

/** The custom diets and the event record wait for the first launch on the main tabs. */
const PLAN_PARTS: readonly UserRecordPart[] = ['workout_data', 'additional_data', 'profile'];

/**
 * Posts the answers. Only the forced-update text is examined: every other answer, whatever its
 * text, counts as saved. No answer or an error status is a failure the screen offers to retry.
 */
export async function WholeData(input: PlanInput): Promise<StepOutcome> {
  return postedStep(readReply(await apiPostForm(NewAppapi.Post_COMPLETE_PROFILE, completeProfileFields(input))));
}

/** This screen's user-data refresh: stores only the custom workouts, the terms acceptance and the profile. */
export async function refreshUserData(userId: number | string, dispatch: Dispatch): Promise<StepOutcome> {
  const { outcome } = await refreshUserRecord(userId, dispatch, PLAN_PARTS);
  return reloadedStep(outcome);
}

