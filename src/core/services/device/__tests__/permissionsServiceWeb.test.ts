/** The browser twin of the permissions module, with the page's storage and dialogs faked. */
const web = require('../permissionsService.web') as typeof import('../permissionsService.web');

/**
 * Backs the fake storage and lasts across calls within a test, as a browser's storage lasts across
 * page loads.
 */
const saved = new Map<string, string>();
const page = globalThis as unknown as { localStorage?: unknown; window?: unknown };

beforeEach(() => {
  saved.clear();
  page.localStorage = {
    // Storage answers null, not undefined, for a key that was never set.
    getItem: (k: string) => saved.get(k) ?? null,
    setItem: (k: string, v: string) => void saved.set(k, v),
  };
});

afterEach(() => {
  delete page.localStorage;
});

describe('a refusal is told once per browser', () => {
  it('tells each refused permission only the first time it is seen, across gate runs', () => {
    expect(web.firstTimeTold(['notification'])).toEqual(['notification']);
    expect(web.firstTimeTold(['notification'])).toEqual([]);
    // Notification is already on record, so only the new name comes back, and both are then known
    // whatever their order.
    expect(web.firstTimeTold(['notification', 'location'])).toEqual(['location']);
    expect(web.firstTimeTold(['location', 'notification'])).toEqual([]);
  });

  it.each([
    ['an unreadable record', 'not json'],
    ['a record of another shape', '{"notification":true}'],
  ])('%s counts as nothing told', (_case, raw) => {
    // The key must equal the one the module reads; with another key both cases would pass without
    // the bad record being seen. The second record is valid JSON, so parsing alone does not reveal
    // it.
    saved.set('movra.permissionRefusalsTold', raw);
    expect(web.firstTimeTold(['notification'])).toEqual(['notification']);
  });

  it('without storage it still answers, telling again next time', () => {
    // Reading and writing both throw, so nothing can be remembered and the same refusal is
    // reported twice.
    page.localStorage = { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('denied'); } };
    expect(web.firstTimeTold(['location'])).toEqual(['location']);
    expect(web.firstTimeTold(['location'])).toEqual(['location']);
  });

  it('the browser never stops the road on a refusal', () => {
    expect(web.refusalStopsTheRoad).toBe(false);
  });
});

describe('"Open settings" in a browser', () => {
  it('says where the browser keeps the site\'s permissions', async () => {
    const alert = jest.fn();
    // Remembers whether the property existed, not only its value, so that cleaning up can remove
    // it entirely instead of leaving `window` set to undefined.
    const hadWindow = 'window' in page;
    const before = page.window;
    page.window = { ...(before as object), alert };
    try {
      await web.openAppSettings();
    } finally {
      if (hadWindow) page.window = before;
      else delete page.window;
    }
    expect(alert).toHaveBeenCalledWith(web.SITE_SETTINGS_HELP);
    expect(web.SITE_SETTINGS_HELP).toMatch(/site settings/);
  });
});
