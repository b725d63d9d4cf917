import * as core from '../../routes';
import * as account from '../../../account/routes';
import * as player from '../../../player/routes';
import * as catalogue from '../../../catalogue/routes';
import * as home from '../../../home/routes';
import * as challenge from '../../../challenge/routes';
import * as lifestyle from '../../../lifestyle/routes';
import type { ScreenLoader } from '../../../core/navigation/screenTable';

// the splash is drawn at once; any other screen drawn at start would carry its libraries into start-up
const DRAWN_AT_START = new Set(['screen:SplaceScreen']);

const rooms = { core, account, player, catalogue, home, challenge, lifestyle };
const loaders = Object.entries(rooms).flatMap(([room, table]) => [
  ...Object.entries(table.screens).map(([name, load]) => [room, `screen:${name}`, load] as const),
  ...Object.entries(table.tabs).map(([name, load]) => [room, `tab:${name}`, load] as const),
]);

describe("each room's screen table", () => {
  it.each(loaders.filter(([, id]) => !DRAWN_AT_START.has(id)))('%s loads %s only when it is first shown', async (_room, _id, load) => {
    const loaded = (load as ScreenLoader)();
    expect(loaded).toBeInstanceOf(Promise);
    expect(typeof (await loaded as { default: unknown }).default).toBe('function');
  });
});

// A screen imported apart from its room's chunk would be a second chunk sharing the room's kits, and the web
// export puts whatever two chunks share into start-up: the rooms' tables import their one chunk and nothing else.
const ONE_CHUNK = [
  ['account/routes.ts', './bundle'],
  ['account/onboardingRoutes.ts', './bundle'],
  ['player/routes.ts', './bundle'],
  ['catalogue/routes.ts', './bundle'],
  ['home/routes.ts', './bundle'],
] as const;

describe("a room's screens", () => {
  it.each(ONE_CHUNK)('%s imports only %s', (file, bundle) => {
    const text = require('fs').readFileSync(require('path').join(__dirname, '../../..', file), 'utf8') as string;
    const targets = [...text.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
    expect(targets).toEqual([bundle]);
  });
});
