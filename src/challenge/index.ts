/** The challenge room's door: what other rooms use of it. */

// joining and standings
export { initialOf, initialsOf, missingDetails, pastWinnerAvatars, type MissingDetails, type WinnerAvatar } from './standings/people';
export { default as PastWinnersComponent } from './components/PastWinnersComponent';
export { default as LeaderBoardProgressComopnent } from './components/LeaderBoardProgressComopnent';

// challenge runs and bonus tasks

// history, referral, guides and FAQ
export { default as NewBanner, type DetailsFormProps } from './components/NewBanner';
export { default as RewardModal } from './components/RewardModal';
export { default as UpcomingEventModal } from './components/UpcomingEventModal';
export { default as WinnerView } from './components/WinnerView';
export { scrollRestHandlers } from './components/scrollRest';
export { invitationText, referralCodeOf, type ReferralCode } from './referral/referral';

