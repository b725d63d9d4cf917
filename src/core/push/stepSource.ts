/** Today's step count for the background upload, from the health module of the platform. */
import { Platform } from 'react-native';
import * as health from '../services/device/health';

export type HealthReads = Pick<
  typeof health,
  'isHealthDataAvailable' | 'readStepsSinceMidnight' | 'isFitnessAuthorised' | 'authoriseFitness' | 'activityRecognitionGranted' | 'readTodayStepsAndroid'
>;

/** Steps since local midnight, or null when they cannot be read (no store, no permission, a failure). */
export async function readTodaySteps(os: string = Platform.OS, h: HealthReads = health, now: Date = new Date()): Promise<number | null> {
  try {
    if (os === 'ios') {
      if (!(await h.isHealthDataAvailable())) return null;
      return await h.readStepsSinceMidnight(now);
    }
    if (os === 'android') {
      if (!(await h.isFitnessAuthorised())) {
        if (!(await h.authoriseFitness())) return null;
        if (!(await h.activityRecognitionGranted())) return null;
      }
      return await h.readTodayStepsAndroid();
    }
  } catch {
    /* unreadable: nothing to upload */
  }
  return null;
}
