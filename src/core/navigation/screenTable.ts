import type { ComponentType } from 'react';
import type { AccountTabParamList, BottomTabParamList, MealTabParamList, RootRouteName } from './routes';

/** Route -> loader of its screen component; loaders run only when the route is first shown. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenTable = Partial<Record<RootRouteName, () => ComponentType<any>>>;

export type TabName = keyof BottomTabParamList | keyof AccountTabParamList | keyof MealTabParamList;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TabTable = Partial<Record<TabName, () => ComponentType<any>>>;
