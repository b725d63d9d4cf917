/** The challenge room's door: what other rooms use of it. */

// joining and standings
export { missingDetails, pastWinnerAvatars, type MissingDetails } from './standings/people';
export { default as PastWinnersComponent } from './components/PastWinnersComponent';
export { default as LeaderBoardProgressComopnent } from './components/LeaderBoardProgressComopnent';

// history, referral, guides and FAQ
export { default as NewBanner } from './components/NewBanner';
export { default as RewardModal } from './components/RewardModal';
export { default as UpcomingEventModal } from './components/UpcomingEventModal';
export { default as WinnerView } from './components/WinnerView';
export { scrollRestHandlers } from './components/scrollRest';

