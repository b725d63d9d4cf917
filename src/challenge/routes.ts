import { screensOf, type ScreenTable, type TabTable } from '../core/navigation/screenTable';

const screen = screensOf(() => import('./bundle'));

/** This room's screens, loaded together when the first of them is shown. */
export const screens: ScreenTable = {
  // joining and standings
  UpcomingEvent: screen('UpcomingEvent'),
  Leaderboard: screen('Leaderboard'),
  PastWinner: screen('PastWinner'),

  // challenge runs and bonus tasks
  WorkoutCompleted: screen('WorkoutCompleted'),
  OfferPage: screen('OfferPage'),
  Breathe: screen('Breathe'),
  CardioCompleted: screen('CardioCompleted'),

  // history, referral, guides and FAQ
  WorkoutHistory: screen('WorkoutHistory'),
  EventExerciseHistory: screen('EventExerciseHistory'),
  Referral: screen('Referral'),
  StepGuide: screen('StepGuide'),
  OfferGuidelines: screen('OfferGuidelines'),
  Questions: screen('Questions'),
  ChatBot: screen('ChatBot'),

};

/** This room's tab pages. */
export const tabs: TabTable = {};
