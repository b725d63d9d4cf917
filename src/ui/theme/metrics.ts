import { Dimensions } from 'react-native';

/** The screen size, read once at start: the unit of all proportional sizes. */
export const DeviceWidth: number = Dimensions.get('screen').width;
export const DeviceHeigth: number = Dimensions.get('screen').height;

/** A share of the screen width, e.g. `widthOf(0.9)` for 90 %. */
export const widthOf = (share: number): number => DeviceWidth * share;

/** A share of the screen height, e.g. `heightOf(0.15)` for 15 %. */
export const heightOf = (share: number): number => DeviceHeigth * share;

/** Screens this high or higher are laid out as tablets. */
export const isTabletHeight = (height: number = DeviceHeigth): boolean => height >= 1024;
