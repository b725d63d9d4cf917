/** The home room's screens and tab pages, with the challenge pieces Home draws. */
export { default as NewHome } from './screens/NewHome';
export { default as NewProfile } from './screens/NewProfile';
export { default as NewPersonalDetails } from './screens/NewPersonalDetails';
export { default as NewMonthlyAchievement } from './screens/NewMonthlyAchievement';
