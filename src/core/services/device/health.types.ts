/** What the health-data module offers, alike on the phone and in the browser. */
export interface HealthApi {
  isHealthDataAvailable(): Promise<boolean>;
  initStepReading(): Promise<void>;
  stepAuthorisationStatus(): Promise<unknown>;
  readStepsSinceMidnight(now?: Date): Promise<number>;
  isFitnessAuthorised(): Promise<boolean>;
  authoriseFitness(): Promise<boolean>;
  activityRecognitionGranted(): Promise<boolean>;
  readTodayStepsAndroid(): Promise<number>;
}
