/*
 * Checks that a wrapped chunk loader fetches the shared chunks before a late chunk, fetches them
 * once however many late chunks follow, and tries again after a failure. Most tests use
 * `heldLoader`, which leaves each fetch open until the test answers it, so the order of requests
 * can be seen step by step. The last group installs the wrapper on a fake global scope, with chunk
 * addresses read from a fake page's meta tags, and there the fetches resolve by themselves.
 */
import { installSharedChunkLoader, ROOMS_CHUNK_META, SHARED_CHUNK_META, START_CHUNKS_META, withSharedChunk, type LoadBundle } from '../sharedChunk.web';

/** A chunk loader whose fetches the test answers one by one; `asked` resolves once `path` has been asked for. */
function heldLoader() {
  // One queue per path, since a path can be asked for again after a failure.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }[]>();
  const asked: string[] = [];
  const waiters: { path: string; ready: () => void }[] = [];
  const load: LoadBundle = (path) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs synchronously, so `asked` holds the path as soon as `load` has
      // been called, without an await.
      asked.push(path);
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
      waiters.filter((w) => w.path === path).forEach((w) => w.ready());
    });
  // `times` counts requests since the loader was made, earlier ones included. Waiters stay in the
  // list and recheck the count on each request for their path; calling `ready` again on a settled
  // promise does nothing.
  const askedFor = (path: string, times = 1) =>
    new Promise<void>((ready) => {
      if (asked.filter((p) => p === path).length >= times) ready();
      else waiters.push({ path, ready: () => asked.filter((p) => p === path).length >= times && ready() });
    });
  const answer = (path: string, error?: Error) => {
    // The oldest open request is answered first. With none open this throws, so a test that
    // answers too early fails at once instead of hanging.
    const next = pending.get(path)?.shift();
    if (!next) throw new Error(`nothing asked for ${path}`);
    if (error) next.reject(error);
    else next.resolve();
  };
  return { load, asked, askedFor, answer };
}

describe('a late chunk and the chunk the late chunks share', () => {
  it('fetches the shared chunk first and the late chunk once it has come', async () => {
    const { load, asked, askedFor, answer } = heldLoader();
    const first = withSharedChunk(load, '/shared.js')('/plan.js');
    // No await comes before this line: the shared chunk must be requested in the same turn as the
    // call.
    expect(asked).toEqual(['/shared.js']);
    answer('/shared.js');
    await askedFor('/plan.js');
    answer('/plan.js');
    await expect(first).resolves.toBeUndefined();
    expect(asked).toEqual(['/shared.js', '/plan.js']);
  });

  it('fetches the shared chunk once for every later chunk', async () => {
    const { load, asked, askedFor, answer } = heldLoader();
    const loadLate = withSharedChunk(load, '/shared.js');
    const first = loadLate('/plan.js');
    // Asked for while the shared chunk is still open, so both calls have to wait on the same
    // fetch.
    const second = loadLate('/player.js');
    answer('/shared.js');
    await Promise.all([askedFor('/plan.js'), askedFor('/player.js')]);
    answer('/plan.js');
    answer('/player.js');
    await Promise.all([first, second]);
    // Left unanswered on purpose; what counts is that this request goes out without a further
    // fetch of the shared chunk.
    void loadLate('/meals.js');
    await askedFor('/meals.js');
    expect(asked.filter((path) => path === '/shared.js')).toHaveLength(1);
  });

  it('asks for no late chunk while the shared chunk fails, and for both on the next try', async () => {
    const { load, asked, askedFor, answer } = heldLoader();
    const loadLate = withSharedChunk(load, '/shared.js');
    const first = loadLate('/plan.js');
    answer('/shared.js', new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(asked).toEqual(['/shared.js']);
    const again = loadLate('/plan.js');
    // Two, because the failed request is still counted. Keeping the rejected promise would stop a
    // second request, and this wait would never end.
    await askedFor('/shared.js', 2);
    answer('/shared.js');
    await askedFor('/plan.js');
    answer('/plan.js');
    await expect(again).resolves.toBeUndefined();
  });
});

describe('the chunk only the rooms share', () => {
  // Chunks listed in `startChunks` load without `/rooms.js`; other late chunks count as rooms and
  // need it first.
  const rooms = { path: '/rooms.js', startChunks: new Set(['/root.js', '/navigation.js']) };

  it('is never fetched for the start\'s own chunks', async () => {
    const { load, asked, askedFor, answer } = heldLoader();
    const loadLate = withSharedChunk(load, '/shared.js', rooms);
    const started = Promise.all([loadLate('/root.js'), loadLate('/navigation.js')]);
    answer('/shared.js');
    await Promise.all([askedFor('/root.js'), askedFor('/navigation.js')]);
    answer('/root.js');
    answer('/navigation.js');
    await started;
    expect(asked).not.toContain('/rooms.js');
  });

  it('is fetched beside the start\'s shared chunk, once, before any room', async () => {
    const { load, asked, askedFor, answer } = heldLoader();
    const loadLate = withSharedChunk(load, '/shared.js', rooms);
    const plan = loadLate('/plan.js');
    const player = loadLate('/player.js');
    // Both shared chunks are requested in the same turn, so a room waits for the slower of the two
    // and not for one after the other.
    expect(asked).toEqual(['/shared.js', '/rooms.js']);
    // Answered in the opposite order to the requests, since neither may depend on the other coming
    // first.
    answer('/rooms.js');
    answer('/shared.js');
    await Promise.all([askedFor('/plan.js'), askedFor('/player.js')]);
    answer('/plan.js');
    answer('/player.js');
    await Promise.all([plan, player]);
    expect(asked.filter((path) => path === '/rooms.js')).toHaveLength(1);
  });

  it('holds the room back while it fails, and fetches it again on the next try', async () => {
    const { load, asked, askedFor, answer } = heldLoader();
    const loadLate = withSharedChunk(load, '/shared.js', rooms);
    const first = loadLate('/plan.js');
    answer('/shared.js');
    answer('/rooms.js', new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(asked).not.toContain('/plan.js');
    const again = loadLate('/plan.js');
    await askedFor('/rooms.js', 2);
    // the start's shared chunk had come: it is not fetched twice
    expect(asked.filter((path) => path === '/shared.js')).toHaveLength(1);
    answer('/rooms.js');
    await askedFor('/plan.js');
    answer('/plan.js');
    await expect(again).resolves.toBeUndefined();
  });
});

describe('installing the loader', () => {
  // `null` stands for a page without the tag, `''` for a tag whose content is empty.
  const page = (content: string | null) =>
    ({
      querySelector: (selector: string) =>
        selector === `meta[name="${SHARED_CHUNK_META}"]` && content !== null ? { getAttribute: () => content } : null,
    }) as unknown as Document;

  it('wraps the loader under the bundle prefix when the page names a shared chunk', async () => {
    const load = jest.fn(async () => undefined);
    // The loader's key is the prefix followed by `__loadBundleAsync`, here
    // `movra__loadBundleAsync`.
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'movra', movra__loadBundleAsync: load };
    installSharedChunkLoader(scope, page('/shared.js'));
    await (scope.movra__loadBundleAsync as LoadBundle)('/plan.js');
    expect(load.mock.calls).toEqual([['/shared.js'], ['/plan.js']]);
  });

  it('reads the rooms\' shared chunk and the start\'s own chunks from the page', async () => {
    const tags: Record<string, string> = {
      [SHARED_CHUNK_META]: '/shared.js',
      [ROOMS_CHUNK_META]: '/rooms.js',
      [START_CHUNKS_META]: '/root.js /navigation.js',
    };
    const doc = {
      querySelector: (selector: string) => {
        // Takes the tag name out of a selector such as `meta[name="x"]`, so one fake can answer
        // for three different tags.
        const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
        return name in tags ? { getAttribute: () => tags[name] } : null;
      },
    } as unknown as Document;
    const load = jest.fn(async () => undefined);
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoader(scope, doc);
    const loadLate = scope.__loadBundleAsync as LoadBundle;
    // `/navigation.js` is in the start list, so `/rooms.js` is not requested yet.
    await loadLate('/navigation.js');
    expect(load.mock.calls).toEqual([['/shared.js'], ['/navigation.js']]);
    await loadLate('/plan.js');
    // The first two calls were checked above. The rest show that the room's chunk brings
    // `/rooms.js` with it and that `/shared.js` is not fetched again.
    expect(load.mock.calls.slice(2)).toEqual([['/rooms.js'], ['/plan.js']]);
  });

  it.each([
    ['names no shared chunk', page(null)],
    ['names an empty address', page('')],
    ['is not there', undefined],
  ])('leaves the loader as it is when the page %s', (_, doc) => {
    const load = jest.fn();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoader(scope, doc);
    // `toBe` compares identity: the very same function must still be there, not a wrapper that
    // passes calls through.
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
