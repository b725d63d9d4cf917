/** The challenge room's screens, fetched together as one chunk. */

// joining and standings
export { default as UpcomingEvent } from './screens/UpcomingEvent';
export { default as Leaderboard } from './screens/Leaderboard';
export { default as PastWinner } from './screens/PastWinner';

// challenge runs and bonus tasks
export { default as WorkoutCompleted } from './screens/WorkoutCompleted';
export { default as OfferPage } from './screens/OfferPage';
export { default as Breathe } from './screens/Breathe';
export { default as CardioCompleted } from './screens/CardioCompleted';

// history, referral, guides and FAQ
export { default as WorkoutHistory } from './screens/WorkoutHistory';
export { default as EventExerciseHistory } from './screens/EventExerciseHistory';
export { default as Referral } from './screens/Referral';
export { default as StepGuide } from './screens/StepGuide';
export { default as OfferGuidelines } from './screens/OfferGuidelines';
export { default as Questions } from './screens/Questions';
export { default as ChatBot } from './screens/ChatBot';

