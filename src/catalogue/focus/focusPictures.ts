/** The pictures of the focus filter's tiles and of the equipment pair, by option title. */
import type { ImageSourcePropType } from 'react-native';
import { localImage } from '../../Icon/Images';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages a picture only through a static require() */
export const FOCUS_TILE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  Chest: require('../../Icon/Images/NewImage2/chest.png'),
  Back: require('../../Icon/Images/NewImage2/back.png'),
  Shoulders: require('../../Icon/Images/NewImage2/shoulder.png'),
  Arms: require('../../Icon/Images/NewImage2/arms.png'),
  Legs: require('../../Icon/Images/NewImage2/calves.png'),
  Calves: require('../../Icon/Images/NewImage2/calves.png'),
  Abs: require('../../Icon/Images/NewImage2/core.png'),
  Cardio: require('../../Icon/Images/NewImage2/Cardio.png'),
};

export const FILTER_ICON: ImageSourcePropType = require('../../Icon/Images/NewImage2/filter.png');

/** Index = the equipment choice: 0 with equipment, 1 without. */
export const EQUIPMENT_OPTIONS: readonly { text: 'With Equipment' | 'Without Equipment'; picture: ImageSourcePropType }[] = [
  { text: 'With Equipment', picture: localImage.Workout },
  { text: 'Without Equipment', picture: require('../../Icon/Images/NewHome/WithoutEquipment.png') },
];
/* eslint-enable @typescript-eslint/no-require-imports */
