/**
 * Exercise videos in the browser: kept in the Cache Storage, so a later start fetches nothing again,
 * and played from object URLs made once per page.
 */
import { stallWatch, type StallWatch } from './downloadStall';
import type { CachedVideoCheck, VideoCacheFiles, VideoDownloadResult } from './videoCacheFiles.types';

const CACHE_NAME = 'movra-videos';
const objectUrls = new Map<string, string>();

let told = false;
function tellOnce(message: string, error?: unknown): void {
  if (told) return;
  told = true;
  console.info(`[videoCache] ${message}`, error ?? '');
}

function cacheStorage(): CacheStorage | null {
  // Cache Storage exists only on secure pages (https or localhost)
  return typeof caches === 'undefined' ? null : caches;
}

/** The key a video is kept under; a made-up address on this page's own origin, never fetched. */
function keyOf(fileName: string): string {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  return `${origin}/__movra_video_cache__/${encodeURIComponent(fileName)}`;
}

function remember(fileName: string, blob: Blob): string {
  const previous = objectUrls.get(fileName);
  if (previous) URL.revokeObjectURL(previous);
  const url = URL.createObjectURL(blob);
  objectUrls.set(fileName, url);
  return url;
}

async function findCachedVideo(fileName: string): Promise<CachedVideoCheck> {
  const known = objectUrls.get(fileName);
  if (known) return { kind: 'present', location: known };
  const storage = cacheStorage();
  if (!storage) {
    tellOnce('no Cache Storage on this page: videos are fetched at every start');
    return { kind: 'absent' };
  }
  try {
    const hit = await (await storage.open(CACHE_NAME)).match(keyOf(fileName));
    if (!hit) return { kind: 'absent' };
    return { kind: 'present', location: remember(fileName, await hit.blob()) };
  } catch {
    return { kind: 'failed' };
  }
}

async function readBody(response: Response, watch: StallWatch, onProgress: (percent: number) => void): Promise<Blob> {
  const expected = Number(response.headers.get('Content-Length'));
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    watch.moved();
    chunks.push(value);
    received += value.byteLength;
    if (expected > 0) onProgress(Math.min(100, (received / expected) * 100));
  }
  return new Blob(chunks as BlobPart[], { type: 'video/mp4' });
}

async function downloadVideo(url: string, fileName: string, onProgress: (percent: number) => void): Promise<VideoDownloadResult> {
  let blob: Blob;
  const watch = stallWatch();
  try {
    // no Content-Type on this GET: in a browser it would force a CORS preflight the video host may refuse
    const response = await fetch(url, { signal: watch.signal });
    if (!response.ok) return { kind: 'failed' };
    blob = await readBody(response, watch, onProgress);
  } catch {
    return { kind: 'failed' };
  } finally {
    watch.stop();
  }
  const storage = cacheStorage();
  if (storage) {
    try {
      const stored = new Response(blob, { headers: { 'Content-Type': 'video/mp4', 'Content-Length': String(blob.size) } });
      await (await storage.open(CACHE_NAME)).put(keyOf(fileName), stored);
    } catch (error) {
      // a full quota: the video still plays from memory on this page
      tellOnce('a video could not be kept in the Cache Storage', error);
    }
  }
  return { kind: 'saved', location: remember(fileName, blob) };
}

export function playableVideoUri(location: string): string {
  return location;
}

export const videoCacheFiles = { findCachedVideo, downloadVideo, playableVideoUri } satisfies VideoCacheFiles;
