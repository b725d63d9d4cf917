/**
 * In the browser the modules that the late chunks share come in chunks of their own, which the page does not load
 * at start (scripts/webExport.js names them in meta tags instead): one with what the start's own chunks (the store,
 * the shell, the navigation and the splash) need, one with what only the rooms share. Every late chunk needs the
 * first before any of its modules runs, and every chunk but the start's own needs the second too, so the chunk
 * loader fetches them before the first chunk that needs them.
 */
import type { SharedChunkApi } from './sharedChunk.types';

export type LoadBundle = (path: string) => Promise<void>;

/** The page's names for the shared chunks' addresses and for the start's own chunks (scripts/webExport.js writes them). */
export const SHARED_CHUNK_META = 'movra-shared-chunk';
export const ROOMS_CHUNK_META = 'movra-rooms-shared-chunk';
export const START_CHUNKS_META = 'movra-start-chunks';

/** The chunk only the rooms share, and the start's own chunks, which do without it. */
export type RoomsShared = { path: string; startChunks: ReadonlySet<string> };

/** `load` of `path`, once; a failed fetch is tried again on the next call. */
function loadOnce(load: LoadBundle, path: string): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= load(path).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * `load`, made to fetch the shared chunks once, before the first chunk that needs them. Not beside it: a late
 * chunk that has come is run at once on the next try, and with a shared chunk missing its first shared module would
 * fail for good. The two shared chunks only define modules, so they may come in either order.
 */
export function withSharedChunk(load: LoadBundle, sharedPath: string, rooms?: RoomsShared): LoadBundle {
  const loadShared = loadOnce(load, sharedPath);
  const loadRooms = rooms ? loadOnce(load, rooms.path) : undefined;
  return (path) => {
    const needed = loadRooms && !rooms?.startChunks.has(path) ? Promise.all([loadShared(), loadRooms()]) : loadShared();
    return needed.then(() => load(path));
  };
}

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export function installSharedChunkLoader(scope: Scope = globalThis as unknown as Scope, doc: Document | undefined = globalThis.document): void {
  const named = (meta: string) => doc?.querySelector(`meta[name="${meta}"]`)?.getAttribute('content') ?? '';
  const sharedPath = named(SHARED_CHUNK_META);
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  // a page without the tag (a build with nothing shared, the development server) loads as it did
  if (!sharedPath || typeof load !== 'function') return;
  const roomsPath = named(ROOMS_CHUNK_META);
  const startChunks = new Set(named(START_CHUNKS_META).split(' ').filter(Boolean));
  scope[key] = withSharedChunk(load as LoadBundle, sharedPath, roomsPath ? { path: roomsPath, startChunks } : undefined);
}

({ installSharedChunkLoader: () => installSharedChunkLoader() }) satisfies SharedChunkApi;
