/**
 * The swipeable top tabs (the account screen's two forms, the meal plan's four lists). On a phone this is the
 * navigator itself; the web build has a sibling that fetches it, and its pager, with the first screen that draws tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

export type CreateTopTabNavigator = typeof createMaterialTopTabNavigator;

export const createTopTabNavigator: CreateTopTabNavigator = createMaterialTopTabNavigator;
