/** Test support for the custom-workout screens: their routes in a real stack, the rest as named stand-ins. */
import { makeStackRenderer } from '..';
import type { ExerciseItem, UserCustomWorkout } from '../../records/exercise';

export const renderCustom = makeStackRenderer(
  {
    CustomWorkout: () => require('../../../catalogue/custom/screens/CustomWorkout').default,
    CreateWorkout: () => require('../../../catalogue/custom/screens/CreateWorkout').default,
    CustomWorkoutDetails: () => require('../../../catalogue/custom/screens/CustomWorkoutDetails').default,
    EditCustomWorkout: () => require('../../../catalogue/custom/screens/EditCustomWorkout').default,
  },
  ['BottomTab', 'Exercise', 'WorkoutDetail'],
);

/**
 * The id also shapes the defaults: `exercise(7, 'Back')` is titled 'Move 7' and its media names
 * are 7.mp4 and 7.png.
 */
export const exercise = (exercise_id: number, exercise_bodypart: string, exercise_title = `Move ${exercise_id}`): ExerciseItem => ({
  exercise_id,
  exercise_title,
  exercise_bodypart,
  exercise_rest: '30 sec',
  exercise_sets: 3,
  exercise_video: `https://media.test/${exercise_id}.mp4`,
  exercise_image_link: `https://media.test/${exercise_id}.png`,
});

/**
 * Ids 1 to 6 are unique. Chest appears twice (ids 1 and 2), so a filter on it should keep two
 * items and one on Back just id 5.
 */
export const CATALOGUE: ExerciseItem[] = [
  exercise(1, 'Chest', 'Push Ups'), exercise(2, 'Chest', 'Dumbbell Chest Press'), exercise(3, 'Triceps', 'Tricep Dips'),
  exercise(4, 'Biceps', 'Bicep Curls'), exercise(5, 'Back', 'Rows'), exercise(6, 'Cardio', 'Burpees'),
];

/**
 * Titles are spelled as in `exercise_bodypart` above. Triceps and Cardio have exercises but no
 * entry here.
 */
export const FOCUS_AREAS = { focusarea: [{ bodypart_title: 'Chest' }, { bodypart_title: 'Biceps' }, { bodypart_title: 'Back' }] };

/**
 * `total_exercises` is taken from the list, so the two agree when built: no exercises gives 0.
 */
export const workout = (id: number, name: string, exercises: ExerciseItem[] = []): UserCustomWorkout => ({
  custom_workout_id: id,
  workout_name: name,
  image: `https://media.test/w${id}.png`,
  total_exercises: exercises.length,
  exercise_data: exercises,
});

/** Stand-ins of the ads, which draw nothing that these screens' behaviour depends on. */
export const adMocks = {
  native: () => {
    const React = require('react');
    const { View } = require('react-native');
    return { __esModule: true, default: () => React.createElement(View, { testID: 'NativeAd' }) };
  },
};
