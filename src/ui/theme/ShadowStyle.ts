import { Platform, type ViewStyle } from 'react-native';
import { AppColor } from './theme';

/**
 * The raised-panel shadow for a platform: iOS draws a soft offset shadow, Android only knows elevation,
 * and the browser gets the iOS look as a box shadow (it ignores elevation).
 */
export function shadowFor(os: typeof Platform.OS): ViewStyle {
  if (os === 'ios') {
    return { shadowColor: 'grey', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 4 };
  }
  if (os === 'web') {
    return { boxShadow: `0px 2px 4px ${AppColor.SHADOW_GREY_20}` };
  }
  return { shadowColor: 'grey', elevation: 3 };
}

/** Lay it last over a panel's own style so its shadow fields win. */
export const ShadowStyle: ViewStyle = Object.freeze(shadowFor(Platform.OS));
