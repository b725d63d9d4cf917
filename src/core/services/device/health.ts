/**
 * Health data: Apple HealthKit on iOS (step count), the Android fitness service on Android.
 * Each vendor library is loaded only on its own platform.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { HealthApi } from './health.types';

type Callback<T> = (error: unknown, result: T) => void;
interface HealthKitModule {
  isAvailable(cb: Callback<boolean>): void;
  initHealthKit(permissions: unknown, cb: Callback<unknown>): void;
  getAuthStatus(permissions: unknown, cb: Callback<unknown>): void;
  getStepCount(options: { date?: string; startDate?: string; endDate?: string }, cb: Callback<{ value: number }>): void;
  Constants: { Permissions: Record<string, string> };
}
interface GoogleFitModule {
  checkIsAuthorized(): Promise<void>;
  isAuthorized: boolean;
  authorize(options: { scopes: string[] }): Promise<{ success: boolean }>;
  getDailySteps(date?: Date): Promise<{ steps?: { value: number }[] }[]>;
}

// Each require sits inside its platform's test, so that the other platform's bundle leaves the library out.
function healthKit(): HealthKitModule | null {
  if (Platform.OS === 'ios') {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native module loads only on iOS, and only where it is installed
      return require('react-native-health') as HealthKitModule;
    } catch {
      return null;
    }
  }
  return null;
}

function googleFit(): GoogleFitModule | null {
  if (Platform.OS === 'android') {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native module loads only on Android, and only where it is installed
      const mod = require('react-native-google-fit');
      return (mod.default ?? mod) as GoogleFitModule;
    } catch {
      return null;
    }
  }
  return null;
}

function stepPermissions(kit: HealthKitModule, write: boolean): unknown {
  const steps = kit.Constants.Permissions.StepCount ?? 'StepCount';
  return { permissions: { read: [steps], write: write ? [steps] : [] } };
}

/** Whether the health store exists on this device; rejects when the question itself fails. */
export function isHealthDataAvailable(): Promise<boolean> {
  const kit = healthKit();
  if (!kit?.isAvailable) return Promise.resolve(false);
  return new Promise((resolve, reject) => {
    kit.isAvailable((error, available) => (error ? reject(error) : resolve(!!available)));
  });
}

/** Asks for read access to the step count; rejects on an error. */
export function initStepReading(): Promise<void> {
  const kit = healthKit();
  if (!kit?.initHealthKit) return Promise.reject(new Error('health data not available'));
  return new Promise((resolve, reject) => {
    kit.initHealthKit(stepPermissions(kit, false), (error) => (error ? reject(error) : resolve()));
  });
}

/** The health store's authorisation record for reading and writing the step count, unchanged. */
export function stepAuthorisationStatus(): Promise<unknown> {
  const kit = healthKit();
  if (!kit?.getAuthStatus) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    kit.getAuthStatus(stepPermissions(kit, true), (error, result) => (error ? reject(error) : resolve(result)));
  });
}

/** iOS: steps from local midnight until now. */
export function readStepsSinceMidnight(now: Date = new Date()): Promise<number> {
  const kit = healthKit();
  if (!kit?.getStepCount) return Promise.reject(new Error('health data not available'));
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return new Promise((resolve, reject) => {
    kit.getStepCount({ startDate: midnight.toISOString(), endDate: now.toISOString() }, (error, result) =>
      error || !result ? reject(error ?? new Error('no step count')) : resolve(Number(result.value) || 0),
    );
  });
}

/** Android: whether the fitness service has authorised the app. */
export async function isFitnessAuthorised(): Promise<boolean> {
  const fit = googleFit();
  if (!fit) return false;
  await fit.checkIsAuthorized();
  return !!fit.isAuthorized;
}

/** Android: asks the fitness service for reading and writing fitness activity. */
export async function authoriseFitness(): Promise<boolean> {
  const fit = googleFit();
  if (!fit) return false;
  const answer = await fit.authorize({
    scopes: ['https://www.googleapis.com/auth/fitness.activity.read', 'https://www.googleapis.com/auth/fitness.activity.write'],
  });
  return !!answer?.success;
}

/** Android: the runtime permission for activity recognition. */
export async function activityRecognitionGranted(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  return PermissionsAndroid.check('android.permission.ACTIVITY_RECOGNITION' as never);
}

/** Android: today's steps, the first daily entry of each source added up. */
export async function readTodayStepsAndroid(): Promise<number> {
  const fit = googleFit();
  if (!fit) throw new Error('fitness service not available');
  const sources = await fit.getDailySteps();
  return (sources ?? []).reduce((sum, source) => sum + (Number(source.steps?.[0]?.value) || 0), 0);
}

({
  isHealthDataAvailable, initStepReading, stepAuthorisationStatus, readStepsSinceMidnight,
  isFitnessAuthorised, authoriseFitness, activityRecognitionGranted, readTodayStepsAndroid,
}) satisfies HealthApi;
