/** The challenge room's door: what other rooms use of it. */

// joining and standings
export { default as PastWinnersComponent } from './standings/components/PastWinnersComponent';
export { default as LeaderBoardProgressComopnent } from './standings/components/LeaderBoardProgressComopnent';

// history, referral, guides and FAQ
export { default as NewBanner } from './components/NewBanner';
export { default as RewardModal } from './runs/components/RewardModal';
export { default as UpcomingEventModal } from './runs/components/UpcomingEventModal';
export { default as WinnerView } from './standings/components/WinnerView';
export { scrollRestHandlers } from './components/scrollRest';

