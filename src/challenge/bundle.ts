/** The challenge room's screens, fetched together as one chunk. */

// joining and standings
export { default as UpcomingEvent } from './screens/UpcomingEvent';
export { default as Leaderboard } from './screens/Leaderboard';
export { default as PastWinner } from './screens/PastWinner';

// challenge runs and bonus tasks

// history, referral, guides and FAQ

export {};
