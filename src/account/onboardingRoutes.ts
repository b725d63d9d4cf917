import type { ScreenTable } from '../core/navigation/screenTable';

/** The questionnaire and terms screens. */
export const onboardingScreens: ScreenTable = {};
