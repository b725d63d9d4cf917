/** The home room's screens and tab pages, with the challenge pieces Home draws. */
export { default as NewHome } from './screens/NewHome';
export { default as NewProfile } from './profile/screens/NewProfile';
export { default as NewPersonalDetails } from './profile/screens/NewPersonalDetails';
export { default as NewMonthlyAchievement } from './screens/NewMonthlyAchievement';
