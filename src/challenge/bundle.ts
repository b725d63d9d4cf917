/** The challenge room's screens, fetched together as one chunk. */

// joining and standings

// challenge runs and bonus tasks
export { default as WorkoutCompleted } from './screens/WorkoutCompleted';
export { default as OfferPage } from './screens/OfferPage';
export { default as Breathe } from './screens/Breathe';
export { default as CardioCompleted } from './screens/CardioCompleted';

// history, referral, guides and FAQ

export {};
