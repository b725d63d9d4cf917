/** On the phones the app is one bundle: there is no shared chunk to fetch. */
import type { SharedChunkApi } from './sharedChunk.types';

export function installSharedChunkLoader(): void {
  /* nothing is split on the phones */
}

({ installSharedChunkLoader }) satisfies SharedChunkApi;
