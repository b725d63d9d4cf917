/** Home's own pictures, by the names of their files. */
import type { ImageRequireSource } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages a picture only through a static require() */
export const homeImages = Object.freeze({
  cup: require('../Icon/Images/NewHome/cup.png') as ImageRequireSource,
  gift: require('../Icon/Images/NewHome/gift.png') as ImageRequireSource,
  Banner: require('../Icon/Images/NewHome/Banner.png') as ImageRequireSource,
  chat: require('../Icon/Images/NewHome/chat.png') as ImageRequireSource,
  background1: require('../Icon/Images/NewHome/background1.png') as ImageRequireSource,
  back1: require('../Icon/Images/NewHome/back1.png') as ImageRequireSource,
  back2: require('../Icon/Images/NewHome/back2.png') as ImageRequireSource,
  back3: require('../Icon/Images/NewHome/back3.png') as ImageRequireSource,
  back4: require('../Icon/Images/NewHome/back4.png') as ImageRequireSource,
  editpen: require('../Icon/Images/NewImage/editpen.png') as ImageRequireSource,
  Point: require('../Icon/Images/NewImage2/Point.png') as ImageRequireSource,
});
/* eslint-enable @typescript-eslint/no-require-imports */
