/**
 * In the browser the modules that the late chunks share come in one chunk of their own, which the page does not
 * load at start (scripts/webExport.js names it in a meta tag instead). Every late chunk needs it before any of
 * its modules runs, so the chunk loader fetches it before the first one.
 */
import type { SharedChunkApi } from './sharedChunk.types';

export type LoadBundle = (path: string) => Promise<void>;

/** The page's name for the shared chunk's address (scripts/webExport.js writes it). */
export const SHARED_CHUNK_META = 'movra-shared-chunk';

/**
 * `load`, made to fetch the shared chunk once, before the first chunk it is asked for. Not beside it: a late chunk
 * that has come is run at once on the next try, and with the shared chunk missing its first shared module would
 * fail for good.
 */
export function withSharedChunk(load: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      // a failed fetch is tried again with the next late chunk
      shared = undefined;
      throw error;
    }));
  return (path) => loadShared().then(() => load(path));
}

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export function installSharedChunkLoader(scope: Scope = globalThis as unknown as Scope, doc: Document | undefined = globalThis.document): void {
  const sharedPath = doc?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  // a page without the tag (a build with nothing shared, the development server) loads as it did
  if (!sharedPath || typeof load !== 'function') return;
  scope[key] = withSharedChunk(load as LoadBundle, sharedPath);
}

({ installSharedChunkLoader: () => installSharedChunkLoader() }) satisfies SharedChunkApi;
