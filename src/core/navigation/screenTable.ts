import type { ComponentType } from 'react';
import type { AccountTabParamList, BottomTabParamList, MealTabParamList, RootRouteName } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds screens of every prop type; each screen types its own
export type AnyComponent = ComponentType<any>;

/**
 * Loads one screen when it is first shown. A loader that imports (`() => import('./screens/X')`, or one of
 * `screensOf` for a room) keeps the screen out of the start-up bundle; `() => require('./screens/X').default`
 * is for the few screens start-up needs at once.
 */
export type ScreenLoader = () => AnyComponent | Promise<{ default: AnyComponent }>;

export type ScreenTable = Partial<Record<RootRouteName, ScreenLoader>>;

/**
 * Screens fetched together, as one chunk of the web build. A room's screens share its kits (records, requests,
 * sheets, modals), and the web export puts any module that two chunks share into the chunk loaded with the
 * app: one chunk per room keeps them out of start-up. The loader it gives takes the name a screen is exported as.
 */
export function screensOf<Bundle>(load: () => Promise<Bundle>): (name: keyof Bundle & string) => ScreenLoader {
  return (name) => () => load().then((bundle) => ({ default: bundle[name] as AnyComponent }));
}

export type TabName = keyof BottomTabParamList | keyof AccountTabParamList | keyof MealTabParamList;
export type TabTable = Partial<Record<TabName, ScreenLoader>>;
