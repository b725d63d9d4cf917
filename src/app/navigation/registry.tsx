/** The one place that knows every room's screens: route name -> lazily loaded component. */
import * as core from '../routes';
import * as account from '../../account/routes';
import * as player from '../../player/routes';
import * as catalogue from '../../catalogue/routes';
import * as home from '../../home/routes';
import * as challenge from '../../challenge/routes';
import * as lifestyle from '../../lifestyle/routes';
import { Placeholder } from './Placeholder';
import type { RootRouteName } from '../../core/navigation/routes';
import type { AnyComponent, ScreenLoader, ScreenTable, TabName, TabTable } from '../../core/navigation/screenTable';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** The route parameters that rooms define beside their own records, gathered for `RootStackParamList`. */
export type RoomRouteParams = player.PlayerRouteParams;

// Every room's table maps names to loaders that import its screens, never to the screens themselves: the web build
// fetches a room's screens as one chunk when the first of them is shown, so a room's screens, its kits and the
// libraries only it draws (the player's video, the catalogue's lists) stay out of start-up. A module that two
// chunks share goes into the shared chunk, fetched before the first screen shows: a library two rooms draw is
// reached through one late loader (`ui/pictures/svg`, `ui/text/HtmlView`, `navigation/topTabs`, the icon sets).
const rooms = [core, account, player, catalogue, home, challenge, lifestyle];

const screenLoaders: ScreenTable = Object.assign({}, ...rooms.map((room) => room.screens));
const tabLoaders: TabTable = Object.assign({}, ...rooms.map((room) => room.tabs));

function resolve(id: string, loader: ScreenLoader | undefined): AnyComponent {
  return loader ? lazyScreen(id, loader) : Placeholder;
}

export const loadScreen = (name: RootRouteName): AnyComponent => resolve(`screen:${name}`, screenLoaders[name]);

export const loadTab = (name: TabName): AnyComponent => resolve(`tab:${name}`, tabLoaders[name]);

/**
 * Starts fetching the rooms of these screens and tabs, so that their first opening does not wait for the network
 * nor for React's reveal of a suspended screen; a failed fetch is left to the screen's own loading when opened.
 */
export function prefetchRooms(screens: readonly RootRouteName[], tabs: readonly TabName[] = []): void {
  screens.forEach(loadScreen);
  tabs.forEach(loadTab);
}
