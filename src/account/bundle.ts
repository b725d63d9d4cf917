/** The account room's screens: the intro pages, the account screen, the questionnaire and its terms. */
export { default as IntroductionScreen1 } from './intro/screens/IntroductionScreen1';
export { default as IntroductionScreen2 } from './intro/screens/IntroductionScreen2';
export { default as IntroductionScreen3 } from './intro/screens/IntroductionScreen3';
export { default as LogSignUp } from './login/screens/LogSignUp';
export { default as Yourself } from './onboarding/screens/Yourself';
export { default as Name } from './onboarding/screens/Name';
export { default as Experience } from './onboarding/screens/Experience';
export { default as Gender } from './onboarding/screens/Gender';
export { default as Goal } from './onboarding/screens/Goal';
export { default as PredictionScreen } from './onboarding/screens/PredictionScreen';
export { default as LoadData } from './onboarding/screens/LoadData';
export { default as OfferTerms } from './onboarding/screens/OfferTerms';
export { default as TermaAndCondition } from './onboarding/screens/TermaAndCondition';
export { default as IntroVideo } from './onboarding/screens/IntroVideo';
