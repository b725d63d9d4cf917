/** Work that push messages start, also when the app runs without screens: weekly-plan deletion and the step upload. */
import { apiGet, apiPostForm, apiPostJson } from '../api/http';
import { NewAppapi } from '../api/endpoints';
import { readReply } from '../api/reply';
import { getAppVersion } from '../services/device/deviceInfo';
import { deviceStorage, STORAGE_KEYS } from '../services/storage/storage';
import { readTodaySteps } from './stepSource';
import { currentWeekDays } from '../weekdays';

const storedUserId = async (): Promise<string | null> => deviceStorage.getItem(STORAGE_KEYS.userId).catch(() => null);

/** Seven deletion requests at once, day codes "-1" (Monday) to "-7" (Sunday); outcomes unread. */
export function DeleteWeeklyDataAPIStart(days: readonly string[] = currentWeekDays): void {
  days.forEach((day, i) => {
    void storedUserId().then((id) =>
      apiGet(`${NewAppapi.DELETE_WEEKLY_DATA}?user_id=${id}&workout_id=-${i + 1}&day=${day}&version=${getAppVersion()}`),
    );
  });
}

/** Distance and calories of a step count, as the backend wants them: texts with 2 and 1 decimals. */
export function stepFigures(steps: number): { distance: string; calories: string } {
  return { distance: ((steps / 20) * 0.01).toFixed(2), calories: (steps / 20).toFixed(1) };
}

/** `PedometerNotificationAPI` followed by `TotalCalPostAPI`; every failure is silent. */
export async function PedometerNotificationAPI(steps: number): Promise<void> {
  const userId = await storedUserId();
  const { distance, calories } = stepFigures(steps);
  const reply = readReply(await apiPostJson(NewAppapi.PedometerAPI, { user_id: userId, steps, calories, distance, version: getAppVersion() }));
  if (reply.kind !== 'ok') return;
  await apiPostForm(NewAppapi.total_Calories, [['user_id', userId]]);
}

/** Uploads today's steps when the user has allowed step counting. */
export async function StepcountNoticationStart(read: () => Promise<number | null> = () => readTodaySteps()): Promise<void> {
  try {
    const allowed = await deviceStorage.getItem(STORAGE_KEYS.stepPermission).catch(() => null);
    if (allowed === null) return;
    const steps = await read();
    if (steps === null) return;
    await PedometerNotificationAPI(steps);
  } catch {
    /* background work never reports */
  }
}
