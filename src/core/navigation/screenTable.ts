import type { ComponentType } from 'react';
import type { AccountTabParamList, BottomTabParamList, MealTabParamList, RootRouteName } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;

/**
 * Loads one screen when it is first shown. `() => import('./screens/X')` keeps the screen out of the
 * start-up bundle (the web build fetches it as its own chunk); `() => require('./screens/X').default`
 * is for the few screens start-up needs at once.
 */
export type ScreenLoader = () => AnyComponent | Promise<{ default: AnyComponent }>;

export type ScreenTable = Partial<Record<RootRouteName, ScreenLoader>>;

export type TabName = keyof BottomTabParamList | keyof AccountTabParamList | keyof MealTabParamList;
export type TabTable = Partial<Record<TabName, ScreenLoader>>;
