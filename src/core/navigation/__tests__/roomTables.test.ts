/*
 * Checks that the screen and tab loaders in the rooms' route tables return a promise of a module
 * whose default export is a function, apart from the screen that is drawn at once. The tables are
 * flattened into rows while the module loads, and it.each turns each remaining row into a test.
 */
import * as core from '../../routes';
import * as account from '../../../account/routes';
import * as player from '../../../player/routes';
import * as catalogue from '../../../catalogue/routes';
import * as home from '../../../home/routes';
import * as challenge from '../../../challenge/routes';
import * as lifestyle from '../../../lifestyle/routes';
import type { ScreenLoader } from '../screenTable';

// the splash is drawn at once; any other screen drawn at start would carry its libraries into start-up
const DRAWN_AT_START = new Set(['screen:SplaceScreen']);

const rooms = { core, account, player, catalogue, home, challenge, lifestyle };
/**
 * The prefix keeps a screen and a tab of the same name apart, and DRAWN_AT_START must use the same
 * form to match.
 */
const loaders = Object.entries(rooms).flatMap(([room, table]) => [
  ...Object.entries(table.screens).map(([name, load]) => [room, `screen:${name}`, load] as const),
  ...Object.entries(table.tabs).map(([name, load]) => [room, `tab:${name}`, load] as const),
]);

describe("each room's screen table", () => {
  it.each(loaders.filter(([, id]) => !DRAWN_AT_START.has(id)))('%s loads %s only when it is first shown', async (_room, _id, load) => {
    const loaded = (load as ScreenLoader)();
    // A loader that hands back the component itself fails here.
    expect(loaded).toBeInstanceOf(Promise);
    expect(typeof (await loaded as { default: unknown }).default).toBe('function');
  });
});
