/** Placement shared by the questionnaire steps. */
import { Platform } from 'react-native';
import { DeviceHeigth } from '../../ui/theme/metrics';

/** The step title's distance from the top: lower on mid-sized iPhones, whose notch takes more room. */
export function stepTitleTop(height: number = DeviceHeigth, os: string = Platform.OS): number {
  const share = os === 'ios' && height > 667 && height < 1024 ? 0.08 : 0.05;
  return height * share;
}

/** Each card starts this long after the one above it and slides for `SLIDE_MS`. */
export const SLIDE_STAGGER_MS = 300;
export const SLIDE_MS = 800;
/** `Yourself` gives way this long after the options arrive; `Gender` moves on this long after a tap. */
export const YOURSELF_WAIT_MS = 3000;
export const GENDER_MOVE_MS = 500;
