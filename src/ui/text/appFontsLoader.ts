/** On the phones the face loader comes with the app, in its one bundle. */
import { loadAppFonts } from './appFonts';
import type { AppFontsLoaderApi } from './appFontsLoader.types';

export const loadAppFontsWhenAsked = (): Promise<string[]> => loadAppFonts();

({ loadAppFontsWhenAsked }) satisfies AppFontsLoaderApi;
