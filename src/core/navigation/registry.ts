/** The one place that knows every room's screens: route name -> lazily loaded component. */
import type { ComponentType } from 'react';
import * as core from '../routes';
import * as account from '../../account/routes';
import * as player from '../../player/routes';
import * as catalogue from '../../catalogue/routes';
import * as home from '../../home/routes';
import * as challenge from '../../challenge/routes';
import * as lifestyle from '../../lifestyle/routes';
import { Placeholder } from './Placeholder';
import type { RootRouteName } from './routes';
import type { ScreenTable, TabName, TabTable } from './screenTable';

/**
 * A later room wins if two list the same route or tab name, since the merges below copy from left
 * to right.
 */
const rooms = [core, account, player, catalogue, home, challenge, lifestyle];

const screenLoaders: ScreenTable = Object.assign({}, ...rooms.map((room) => room.screens));
const tabLoaders: TabTable = Object.assign({}, ...rooms.map((room) => room.tabs));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function loadScreen(name: RootRouteName): ComponentType<any> {
  // A route that no room lists has no loader, so the optional call gives undefined and Placeholder
  // is returned instead of an error.
  return screenLoaders[name]?.() ?? Placeholder;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function loadTab(name: TabName): ComponentType<any> {
  return tabLoaders[name]?.() ?? Placeholder;
}

/**
 * Looks only for a loader and does not run it, so asking never starts loading the screen.
 */
export const isBuilt = (name: RootRouteName): boolean => !!screenLoaders[name];
