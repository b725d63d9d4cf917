/*
 * Exercises the native video files module on an in-memory file system: saving under a name,
 * finding the file again, and turning file addresses into paths and back. A download is written to
 * a ".part" side file, and the tests check that it is gone after success, failure and a stall.
 * Failures are produced by replacing the platform's download call, which either throws after a
 * partial write or goes silent until it is cancelled.
 */
import { File, Paths } from 'expo-file-system';
import { pathOfFileUri, playableVideoUri, videoCacheFiles } from '../videoCacheFiles';
import { settlesAfter } from '../../../testing/clock';

// each test uses file names of its own: the in-memory file system lives for the whole file
afterEach(() => jest.restoreAllMocks());

describe('video files in the cache directory', () => {
  it('a fetched video lands under its name and is found there next time, as a path without a scheme', async () => {
    const progress: number[] = [];
    const saved = await videoCacheFiles.downloadVideo('https://cdn.test/a.mp4', 'Push_Up.mp4', (p) => progress.push(p));
    expect(saved).toEqual({ kind: 'saved', location: expect.stringMatching(/^\/.*\/Push_Up\.mp4$/) });
    expect(new File(Paths.cache, 'Push_Up.mp4.part').exists).toBe(false);
    await expect(videoCacheFiles.findCachedVideo('Push_Up.mp4')).resolves.toEqual({ kind: 'present', location: (saved as { location: string }).location });
  });

  it.each([
    ['a video with the mp4 content type', 'Typed.mp4', undefined, 'application/mp4'],
    ['another file with the content type it is given', 'Typed.jpg', 'application/jpg', 'application/jpg'],
  ])('sends %s', async (_what, name, given, sent) => {
    // The spy has no replacement, so the real call still runs. Its third argument holds the
    // options with the headers.
    const download = jest.spyOn(File, 'downloadFileAsync');
    await videoCacheFiles.downloadVideo('https://cdn.test/a', name, () => undefined, given);
    expect(download.mock.calls[0]?.[2]).toMatchObject({ headers: { 'Content-Type': sent } });
  });

  it('a download cut off half way leaves no file that a later start would take for the video', async () => {
    // Half the data is written before the error, so there is a real leftover to clear. If it
    // stayed under the final name, the next presence check would report a broken video as present.
    jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (_url, destination) => {
      (destination as File).write('half a video');
      throw new Error('connection reset');
    });
    await expect(videoCacheFiles.downloadVideo('https://cdn.test/a.mp4', 'A.mp4', () => undefined)).resolves.toEqual({ kind: 'failed' });
    await expect(videoCacheFiles.findCachedVideo('A.mp4')).resolves.toEqual({ kind: 'absent' });
    expect(new File(Paths.cache, 'A.mp4.part').exists).toBe(false);
  });

  it.each([
    ['file:///data/user/0/app/cache/Push_Up.mp4', '/data/user/0/app/cache/Push_Up.mp4'],
    ['file:///data/cache/%E0%A4%AA%E0%A5%81%E0%A4%B6.mp4', '/data/cache/पुश.mp4'],
    ['/already/a/path.mp4', '/already/a/path.mp4'],
  ])('the map records %s as %s, and the player gets a file address back', (uri, path) => {
    expect(pathOfFileUri(uri)).toBe(path);
    // The address may come back percent-encoded, as a Devanagari name needs, so it is decoded
    // before the comparison.
    expect(decodeURI(playableVideoUri(path))).toBe(`file://${path}`);
  });

  it('a location that is already an address is played as it is', () => {
    expect(playableVideoUri('blob:http://localhost/1')).toBe('blob:http://localhost/1');
  });
});

describe('a download that stops sending', () => {
  // With fake timers the 35 seconds of the stall pass without a real wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The platform's download: progress at each of the given seconds, then silence until it is cancelled. */
  function stallAfter(seconds: number[]) {
    return jest.spyOn(File, 'downloadFileAsync').mockImplementation((_url, destination, options) => {
      (destination as File).write('part of a video');
      for (const s of seconds) setTimeout(() => options?.onProgress?.({ bytesWritten: s, totalBytes: 100 }), s * 1000);
      return new Promise((_resolve, reject) => {
        // The promise settles only through the abort signal. A download code that never aborted
        // would leave the test hanging instead of giving `failed`.
        options?.signal?.addEventListener('abort', () => reject(new Error('AbortError')));
      });
    });
  }

  it('is cancelled after 30 s without data, and its side file is removed', async () => {
    // The one piece of progress at 5 s must restart the wait: 5 + 30 = 35 s. A limit counted from
    // the start would already end it at 30 s.
    stallAfter([5]);
    // the last data came at 5 s: 30 s later the download is cancelled
    await expect(settlesAfter(videoCacheFiles.downloadVideo('https://cdn.test/a.mp4', 'Stalled.mp4', () => undefined), 35_000)).resolves.toEqual({ kind: 'failed' });
    expect(new File(Paths.cache, 'Stalled.mp4.part').exists).toBe(false);
    await expect(videoCacheFiles.findCachedVideo('Stalled.mp4')).resolves.toEqual({ kind: 'absent' });
  });
});
