/**
 * In the browser the face loader (the font library and the faces' table) is fetched when the faces are asked for,
 * which is after the first screen: the start does without it.
 */
import type { AppFontsLoaderApi } from './appFontsLoader.types';

export const loadAppFontsWhenAsked = (): Promise<string[]> => import('./appFonts').then(({ loadAppFonts }) => loadAppFonts());

({ loadAppFontsWhenAsked }) satisfies AppFontsLoaderApi;
