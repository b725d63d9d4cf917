export { DeviceWidth, DeviceHeigth } from '../core/api';
import { DeviceHeigth, DeviceWidth } from '../core/api';

/** A share of the screen width, e.g. `widthOf(0.9)` for 90 %. */
export const widthOf = (share: number): number => DeviceWidth * share;

/** A share of the screen height, e.g. `heightOf(0.15)` for 15 %. */
export const heightOf = (share: number): number => DeviceHeigth * share;

/** Screens this high or higher are laid out as tablets. */
export const isTabletHeight = (height: number = DeviceHeigth): boolean => height >= 1024;
