/** The challenge room's door: what other rooms use of it. */

// joining and standings
export { initialOf, initialsOf, missingDetails, pastWinnerAvatars, type MissingDetails, type WinnerAvatar } from './standings/people';
export { default as PastWinnersComponent } from './components/PastWinnersComponent';
export { default as LeaderBoardProgressComopnent } from './components/LeaderBoardProgressComopnent';

// challenge runs and bonus tasks

// history, referral, guides and FAQ

export {};
