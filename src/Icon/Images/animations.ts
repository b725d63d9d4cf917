/**
 * The packaged Lottie documents. Only the animation player imports this table, so the documents load with the
 * player and not with the app; everyone else names an animation by its key (`localImage.focusAnimation`).
 */
import type { AnimationObject } from 'lottie-react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const animationDocuments = {
  heartAnimation: require('./Lottie/heartAnimation.json'),
  VolumeUp: require('./Lottie/VolumeUp.json'),
  focusAnimation: require('./Lottie/focusAnimation.json'),
  cautionLottie: require('./Lottie/cautionLottie.json'),
  celebrationAnimation: require('./Lottie/celebrationAnimation.json'),
  emptyListAnimation: require('./Lottie/emptyListAnimation.json'),
  loader: require('./Lottie/loader.json'),
} as Record<'heartAnimation' | 'VolumeUp' | 'focusAnimation' | 'cautionLottie' | 'celebrationAnimation' | 'emptyListAnimation' | 'loader', AnimationObject>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type PackagedAnimation = keyof typeof animationDocuments;

/** What the app passes for a packaged animation: its key, resolved by the player. */
export type AnimationRef = { readonly animation: PackagedAnimation };
