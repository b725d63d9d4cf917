/**
 * The splash's backdrop picture, apart from the table (which names the same file, so both are one asset): the web
 * build draws it before the table has loaded.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro packages pictures only through a static require()
export const BACKDROP_PICTURE: number = require('./NewImage/BGSplash.png');
