/** The step guide's six steps, in the order the guide shows them. */
import type { ImageSourcePropType } from 'react-native';
import { localImage } from '../../Icon/Images';

export interface GuideStep {
  id: number;
  heading: string;
  text: string;
  image: ImageSourcePropType;
  bold: string;
}

export const StepsArray: readonly GuideStep[] = Object.freeze([
  { id: 1, heading: 'Register', text: 'Sign up for the weekly challenge with your name and e-mail address.', image: localImage.event_banner1, bold: '' },
  { id: 2, heading: 'Follow the weekly plan', text: 'Complete each day’s workout of your weekly plan to win the prize.', image: localImage.calender_icon, bold: '' },
  { id: 3, heading: 'Earn bonus coins', text: 'Do the short cardio and breathing sessions to earn extra MovCoins.', image: localImage.cardioImage, bold: '' },
  { id: 4, heading: 'Keep your streak', text: 'Work out every challenge day so you do not lose the MovCoins you have earned.', image: localImage.greenStreak, bold: '' },
  { id: 5, heading: 'A new week, a new start', text: 'The challenge starts anew every Monday and runs until Friday.', image: localImage.Hourglass, bold: '' },
  { id: 6, heading: 'Top the leaderboard', text: 'Earn as many MovCoins as you can to top the leaderboard and win the prize.', image: localImage.trophyIcon, bold: '' },
]);

/** The row's title: its position, a point, a blank and the heading. */
export const stepTitle = (position: number, step: GuideStep): string => `${position}. ${step.heading}`;

/** Odd positions (1st, 3rd, 5th) put the picture on the left. */
export const pictureOnLeft = (position: number): boolean => position % 2 === 1;

/** Tablet rows give the picture half the row and larger type. */
export const stepRowLook = (tablet: boolean) =>
  tablet
    ? { pictureShare: '50%', pictureHeight: 225, textShare: '50%', headingSize: 25, textSize: 16 }
    : { pictureShare: '30%', pictureHeight: 100, textShare: '70%', headingSize: 20, textSize: 14 };
