/** The challenge room's screens, fetched together as one chunk. */

// joining and standings
export { default as UpcomingEvent } from './runs/screens/UpcomingEvent';
export { default as Leaderboard } from './standings/screens/Leaderboard';
export { default as PastWinner } from './standings/screens/PastWinner';

// challenge runs and bonus tasks
export { default as WorkoutCompleted } from './runs/screens/WorkoutCompleted';
export { default as OfferPage } from './guides/screens/OfferPage';
export { default as Breathe } from './runs/screens/Breathe';
export { default as CardioCompleted } from './runs/screens/CardioCompleted';

// history, referral, guides and FAQ
export { default as WorkoutHistory } from './history/screens/WorkoutHistory';
export { default as EventExerciseHistory } from './history/screens/EventExerciseHistory';
export { default as Referral } from './referral/screens/Referral';
export { default as StepGuide } from './guides/screens/StepGuide';
export { default as OfferGuidelines } from './guides/screens/OfferGuidelines';
export { default as Questions } from './guides/screens/Questions';
export { default as ChatBot } from './guides/screens/ChatBot';

