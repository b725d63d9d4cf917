import type { ScreenTable, TabTable } from '../core/navigation/screenTable';

/** This room's screens, loaded when first shown. */
export const screens: ScreenTable = {
  WorkoutDays: () => import('./screens/WorkoutDays'),
  OneDay: () => import('./screens/OneDay'),
  SaveDayExercise: () => import('./screens/SaveDayExercise'),
};

/** This room's tab pages. */
export const tabs: TabTable = {};
