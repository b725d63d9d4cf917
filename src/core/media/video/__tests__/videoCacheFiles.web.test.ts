/** The browser's video files: Cache Storage and object URLs, with a stand-in Cache Storage and fetch. */
import type { VideoCacheFiles } from '../videoCacheFiles.types';
import { settlesAfter } from '../../../testing/clock';

type WebFiles = { videoCacheFiles: VideoCacheFiles };

/** A fresh copy of the browser module, as a page load gets it. */
function loadPage(): VideoCacheFiles {
  let files!: VideoCacheFiles;
  // A separate module registry drops whatever the module held in memory, while globals such as the
  // fake `caches` stay. That is the difference a page reload makes.
  jest.isolateModules(() => {
    files = (require('../videoCacheFiles.web') as WebFiles).videoCacheFiles;
  });
  return files;
}

/**
 * The name passed to `open` is ignored, so all caches share one map, and `entries` lets a test
 * count what was kept.
 */
function fakeCacheStorage() {
  const entries = new Map<string, Response>();
  const storage = {
    open: async () => ({
      // A response body can be read only once, so a copy is handed out and the stored one stays
      // readable for the next match. An unknown key gives undefined, as in the real Cache Storage.
      match: async (key: string) => entries.get(key)?.clone(),
      put: async (key: string, response: Response) => void entries.set(key, response),
    }),
  };
  return { storage, entries };
}

const video = new Uint8Array(1000).fill(7);
const fetched: string[] = [];
/** What each object URL handed out stands for. */
const blobs = new Map<string, Blob>();

beforeEach(() => {
  fetched.length = 0;
  globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
    fetched.push(String(url));
    // Any address containing "missing" gets a 404. `fetch` resolves for it like for a good answer,
    // so the module has to look at the status itself.
    if (String(url).includes('missing')) return new Response('not here', { status: 404 });
    return new Response(video, { headers: { 'Content-Length': String(video.byteLength) } });
  }) as typeof fetch;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  blobs.clear();
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${blobs.size + 1}`;
    blobs.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void blobs.delete(url);
});

afterEach(() => {
  // `restoreAllMocks` does not undo a plain assignment, so the fake storage is removed by hand.
  // Otherwise the test without Cache Storage would find the one left by an earlier test. `fetch`
  // and the URL functions are assigned afresh before each test.
  delete (globalThis as { caches?: unknown }).caches;
  jest.restoreAllMocks();
});

it('a video fetched once is found in the Cache Storage after a reload, and nothing is fetched again', async () => {
  const { storage, entries } = fakeCacheStorage();
  (globalThis as { caches?: unknown }).caches = storage;

  const first = loadPage();
  await expect(first.findCachedVideo('Squat.mp4')).resolves.toEqual({ kind: 'absent' });
  const progress: number[] = [];
  const saved = await first.downloadVideo('https://cdn.test/squat.mp4', 'Squat.mp4', (p) => progress.push(p));
  expect(saved).toEqual({ kind: 'saved', location: expect.stringMatching(/^blob:/) });
  expect(progress[progress.length - 1]).toBe(100);
  expect(entries.size).toBe(1);

  const reloaded = loadPage();
  const found = await reloaded.findCachedVideo('Squat.mp4');
  expect(found).toEqual({ kind: 'present', location: expect.stringMatching(/^blob:/) });
  // Looks behind the object URL, to show that the bytes survived the way through the storage and
  // not just that some URL came back.
  const kept = blobs.get((found as { location: string }).location);
  expect(new Uint8Array(await kept!.arrayBuffer())).toEqual(video);
  // One request covers both pages: the second page read its video from the storage.
  expect(fetched).toEqual(['https://cdn.test/squat.mp4']);
});

it('an error status is a failed download and nothing is kept', async () => {
  const { storage, entries } = fakeCacheStorage();
  (globalThis as { caches?: unknown }).caches = storage;
  const files = loadPage();
  await expect(files.downloadVideo('https://cdn.test/missing.mp4', 'Gone.mp4', () => undefined)).resolves.toEqual({ kind: 'failed' });
  expect(entries.size).toBe(0);
  await expect(files.findCachedVideo('Gone.mp4')).resolves.toEqual({ kind: 'absent' });
});

it('without Cache Storage (a page that is not secure) the video still plays from memory', async () => {
  const files = loadPage();
  await expect(files.findCachedVideo('Squat.mp4')).resolves.toEqual({ kind: 'absent' });
  const saved = await files.downloadVideo('https://cdn.test/squat.mp4', 'Squat.mp4', () => undefined);
  expect(saved).toEqual({ kind: 'saved', location: expect.stringMatching(/^blob:/) });
  // The same page instance is asked again and must return the very same object URL, since without
  // Cache Storage the module's memory is the only place the video can be.
  await expect(files.findCachedVideo('Squat.mp4')).resolves.toEqual({ kind: 'present', location: (saved as { location: string }).location });
  expect(files.playableVideoUri((saved as { location: string }).location)).toBe((saved as { location: string }).location);
});

describe('a download that stops sending', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A body that sends a chunk at each of the given seconds and then nothing more, as a dropped connection does. */
  function trickle(seconds: number[], { end }: { end: boolean }) {
    globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      fetched.push(String(url));
      // All timers start together when the request is made, so the seconds count from the request
      // and not from the previous chunk.
      const arrivals: Promise<IteratorResult<Uint8Array>>[] = seconds.map(
        (s) => new Promise((resolve) => setTimeout(() => resolve({ done: false, value: new Uint8Array(10) }), s * 1000)),
      );
      const aborted = new Promise<never>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
      const silence = new Promise<never>(() => undefined);
      let next = 0;
      // Each read takes the next arrival. After the last one it reports the end or, with `end`
      // false, waits on a promise that never settles, so only the abort can finish it.
      const read = () => Promise.race([arrivals[next++] ?? (end ? Promise.resolve({ done: true, value: undefined }) : silence), aborted]);
      // Just the parts of a response needed for reading a stream. Each chunk has 10 bytes, so
      // three arrivals announce a length of 30.
      return { ok: true, headers: new Headers({ 'Content-Length': String(10 * seconds.length) }), body: { getReader: () => ({ read }) } } as unknown as Response;
    }) as typeof fetch;
  }

  it('is given up after 30 s without data, and nothing is kept', async () => {
    const { storage, entries } = fakeCacheStorage();
    (globalThis as { caches?: unknown }).caches = storage;
    trickle([1], { end: false });
    // the last data came at 1 s: 30 s later the download is given up
    await expect(settlesAfter(loadPage().downloadVideo('https://cdn.test/stalled.mp4', 'Stalled.mp4', () => undefined), 31_000)).resolves.toEqual({ kind: 'failed' });
    expect(entries.size).toBe(0);
  });

  it('is kept going while data keeps coming, however slowly', async () => {
    // The gaps are 20, 25 and 25 seconds, each below the 30 second limit, although the whole
    // download takes 70. A limit on the total time would fail here.
    trickle([20, 45, 70], { end: true });
    const result = loadPage().downloadVideo('https://cdn.test/slow.mp4', 'Slow.mp4', () => undefined);
    // Goes 2 seconds past the last chunk, so that the end is read and the result is settled, but
    // stays well short of another 30 seconds of silence.
    await jest.advanceTimersByTimeAsync(72_000);
    await expect(result).resolves.toEqual({ kind: 'saved', location: expect.stringMatching(/^blob:/) });
  });
});
