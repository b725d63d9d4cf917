/** Browsers have no health data store: every question answers "not available". */
import type { HealthApi } from './health.types';

/**
 * Gives fixed answers in place of a health store: status questions and the fitness request resolve
 * to false or undefined, while starting and reading steps reject. The flag is shared by the
 * functions that log, so the notice appears once per page load.
 */
let told = false;
function notAvailable(): void {
  if (told) return;
  told = true;
  console.info('[health] health data is not available in the browser');
}

export function isHealthDataAvailable(): Promise<boolean> {
  notAvailable();
  return Promise.resolve(false);
}

export function initStepReading(): Promise<void> {
  notAvailable();
  return Promise.reject(new Error('health data not available'));
}

export function stepAuthorisationStatus(): Promise<unknown> {
  return Promise.resolve(undefined);
}

/**
 * Rejects instead of resolving with 0, so a caller can tell a missing store from a day without
 * steps.
 */
export function readStepsSinceMidnight(_now?: Date): Promise<number> {
  notAvailable();
  return Promise.reject(new Error('health data not available'));
}

export async function isFitnessAuthorised(): Promise<boolean> {
  return false;
}

export async function authoriseFitness(): Promise<boolean> {
  return false;
}

export async function activityRecognitionGranted(): Promise<boolean> {
  return false;
}

export async function readTodayStepsAndroid(): Promise<number> {
  notAvailable();
  throw new Error('health data not available');
}

({
  isHealthDataAvailable, initStepReading, stepAuthorisationStatus, readStepsSinceMidnight,
  isFitnessAuthorised, authoriseFitness, activityRecognitionGranted, readTodayStepsAndroid,
}) satisfies HealthApi;
