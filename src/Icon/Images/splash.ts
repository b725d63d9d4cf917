/**
 * The splash screen's pictures, apart from the table (which names the same files, so each is one asset): the web
 * build draws the splash before the table, and the records of every other picture, have been fetched.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures only through a static require() */
export const SPLASH_PICTURES = {
  BGSplash: require('./NewImage/BGSplash.png') as number,
  CircleSplash: require('./NewImage/CircleSplash.png') as number,
  LogoSplash: require('./NewImage/LogoSplash.png') as number,
  SplashText: require('./NewImage/SplashText.png') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */
