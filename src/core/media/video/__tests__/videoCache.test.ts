/*
 * Drives the naming and download code of the video cache against a fake device, whose log shows
 * each presence check and download request, and a fake store that records the maps dispatched to
 * it. The naming tests come first, because titles decide which cache file two exercises share. The
 * run tests then pass exercises through a fetcher and compare three outputs: the device log, the
 * progress numbers and the stored title-to-location maps. Tests that need a certain finishing
 * order use manual downloads and settle them by hand. The last test covers the shared form, whose
 * map outlives a single call.
 */
import { fakeVideoFiles } from '../../../testing/player/devices';
import type { StoreAction } from '../../../store/actions';
import type { VideoLocationMap } from '../../../records/exercise';
import {
  createSharedVideoDownloads,
  createVideoFetcher,
  downloadRunVideos,
  newVideoStart,
  sanitizeFileName,
  videoFileName,
} from '../videoCache';

/**
 * The default address carries the encoded title, so a log line shows which exercise it belongs to:
 * "Push Up" is requested as `Push%20Up.mp4` but saved as `Push_Up.mp4`.
 */
const ex = (title: string, video = `https://cdn.test/${encodeURIComponent(title)}.mp4`) => ({ exercise_title: title, exercise_video: video });

/** The maps the store was given, in order. */
function storeLog() {
  // The payloads are kept as they come, not copied. A map changed after its dispatch would
  // therefore show up changed in the earlier entries too.
  const maps: VideoLocationMap[] = [];
  const dispatch = (action: StoreAction) => {
    expect(action.type).toBe('STORE_VIDEO_LOC');
    maps.push((action as { payload: VideoLocationMap }).payload);
  };
  // `last()` is undefined until something is dispatched, so expecting `{}` from it also proves
  // that an empty map was really stored.
  return { maps, dispatch, last: () => maps[maps.length - 1] };
}

describe('the file name of an exercise video', () => {
  // These names must match exactly, with no mark at the end: blanks are the only thing replaced
  // here, and a run of them counts as one.
  it.each([
    ['runs of blanks and tabs become one "_"', 'Push  Up\tHold', 'Push_Up_Hold'],
    ['blanks around a title', ' Plank ', '_Plank_'],
    ['line breaks and other white space', 'Side\nPlank\u00a0Left', 'Side_Plank_Left'],
    ['case, punctuation, one dot and other scripts stay', "Jumping-Jack's (Fast), Dr. पुश अप", "Jumping-Jack's_(Fast),_Dr._पुश_अप"],
  ])('an ordinary title keeps its name: %s', (_name, title, expected) => {
    expect(sanitizeFileName(title)).toBe(expected);
  });

  it.each([
    ['a slash cannot open a folder', 'Up/Down', 'Up_Down'],
    ['a backslash neither', 'Up\\Down', 'Up_Down'],
    ['a climb out of the cache is flattened', '../../files/secret', '._._files_secret'],
    ['a lone ".." is flattened', '..', ''],
    ['trailing dots go', 'Plank.', 'Plank'],
    ['characters file systems or file addresses reserve', 'a:b*c?d"e<f>g|h#i%j', 'a_b_c_d_e_f_g_h_i_j'],
    ['control characters', 'a\u0000b\u001fc', 'a_b_c'],
  ])('%s, and the name carries a mark of the title', (_name, title, expected) => {
    const name = sanitizeFileName(title);
    // The mark is "_" and eight hex digits, nine characters in all, which is what `slice(0, -9)`
    // takes off. For ".." nothing is left in front of it, so the name is the mark alone.
    expect(name).toMatch(/_[0-9a-f]{8}$/);
    expect(name.slice(0, -9)).toBe(expected);
    // The mark has to come out the same on each call, or a cached video would not be found again
    // under its title.
    expect(sanitizeFileName(title)).toBe(name);
  });

  it('adds ".mp4" for the cache file', () => {
    expect(videoFileName('Push  Up\tHold')).toBe('Push_Up_Hold.mp4');
  });

  it('no title of any kind leaves a separator in the name', () => {
    // The lone dots matter because of the extension: "." followed by ".mp4" would give "..mp4",
    // which the pattern refuses.
    for (const title of ['/etc/passwd', 'C:\\Windows', '..\\..', 'a/../b', '\u2028/', '.', '...']) {
      expect(videoFileName(title)).not.toMatch(/[/\\]|\.\./);
    }
  });

  // In several pairs both titles clean up to the same text, such as "Up_Down" for a slash and for
  // a backslash, so only the mark keeps them apart. In the last pair the titles differ at
  // character 300, past any cut that fits the limit, so the mark must depend on the whole title.
  it.each([
    ['"/" and "\\"', 'Up/Down', 'Up\\Down'],
    ['"/" and the "_" it becomes', 'Up/Down', 'Up_Down'],
    ['".." and "."', 'Dr..Plank', 'Dr.Plank'],
    ['two control characters', 'a\u0001b', 'a\u0002b'],
    ['a trailing dot', 'Plank.', 'Plank'],
    ['a cut tail', `${'x'.repeat(299)}a`, `${'x'.repeat(299)}b`],
  ])('titles that differ only in %s never share a file', (_name, a, b) => {
    expect(videoFileName(a)).not.toBe(videoFileName(b));
  });

  it.each([
    ['Latin', 'x'],
    ['Devanagari', 'प'],
    ['emoji', '💪'],
  ])('a 300-character %s title stays within file-name limits', (_name, ch) => {
    const name = videoFileName(ch.repeat(300));
    // The limit is counted in UTF-8 bytes and for the longest name used, the side file with
    // ".part". The two endings take 9 bytes, which leaves 246 for the rest, while 300 characters
    // need 300 bytes in Latin, 900 in Devanagari and 1200 as emoji.
    expect(new TextEncoder().encode(`${name}.part`).length).toBeLessThanOrEqual(255);
    expect(name.endsWith('.mp4')).toBe(true);
    // U+FFFD is what decoding leaves behind when a character was cut in the middle of its bytes.
    expect(name).not.toMatch(/\uFFFD/);
  });
});

describe('one start of a run', () => {
  it('fetches what is missing, reuses what is cached, and ends at 100 with every title mapped', async () => {
    const device = fakeVideoFiles({ cached: ['Squat.mp4'] });
    const store = storeLog();
    const progress: number[] = [];
    await downloadRunVideos([ex('Squat'), ex('Push Up')], {
      dispatch: store.dispatch,
      onProgress: (p) => progress.push(p),
      fetchVideo: createVideoFetcher(device.files),
    });
    // Both checks stand before the download, so the second exercise does not wait for the first to
    // be done. Squat is found and never requested.
    expect(device.log).toEqual([
      'check Squat.mp4',
      'check Push_Up.mp4',
      'download https://cdn.test/Push%20Up.mp4 -> Push_Up.mp4',
    ]);
    // Each of the two exercises is worth 50, whether its file was cached or downloaded.
    expect(progress).toEqual([50, 100]);
    expect(store.last()).toEqual({ Squat: '/cache/Squat.mp4', 'Push Up': '/cache/Push_Up.mp4' });
  });

  it('a second start of the same run downloads nothing and reaches 100 at once', async () => {
    const device = fakeVideoFiles();
    const fetchVideo = createVideoFetcher(device.files);
    const run = [ex('Squat'), ex('Lunge')];
    await downloadRunVideos(run, { dispatch: () => undefined, fetchVideo });
    // Clears the lines of the first start, so the filter below sees only what the second one
    // requests. Presence checks are still expected there.
    device.log.length = 0;

    const progress: number[] = [];
    await downloadRunVideos(run, { dispatch: () => undefined, onProgress: (p) => progress.push(p), fetchVideo });
    expect(device.log.filter((line) => line.startsWith('download'))).toEqual([]);
    expect(progress).toEqual([50, 100]);
  });

  it('two exercises with one title share one file and one entry, and both count', async () => {
    const device = fakeVideoFiles();
    const store = storeLog();
    const progress: number[] = [];
    await downloadRunVideos([ex('Plank'), ex('Squat'), ex('Plank')], {
      dispatch: store.dispatch,
      onProgress: (p) => progress.push(p),
      fetchVideo: createVideoFetcher(device.files),
    });
    // The second Plank causes no download of its own, yet it has to count: with three exercises,
    // two finished ones would stop at about 67.
    expect(device.downloads.map((d) => d.fileName)).toEqual(['Plank.mp4', 'Squat.mp4']);
    expect(progress[progress.length - 1]).toBe(100);
    expect(store.last()).toEqual({ Plank: '/cache/Plank.mp4', Squat: '/cache/Squat.mp4' });
  });

  it('stores the map as each file settles, in the order they finish, with nothing of an earlier start', async () => {
    const device = fakeVideoFiles({ downloads: 'manual' });
    const fetchVideo = createVideoFetcher(device.files);
    const store = storeLog();
    const progress: number[] = [];
    const { downloadVideos } = newVideoStart({ dispatch: store.dispatch, onProgress: (p) => progress.push(p), fetchVideo });
    const done = Promise.all([ex('A'), ex('B'), ex('C')].map((e, i) => downloadVideos(e, i, 3)));

    // Downloads are addressed by the order they were started in, so 2 is C. Waiting for it to
    // settle fixes C as the first to finish, before A fails and B succeeds.
    (await device.downloadAt(2)).succeed();
    await (await device.downloadAt(2)).settled;
    (await device.downloadAt(0)).fail();
    (await device.downloadAt(1)).succeed();
    await done;

    // C gives the first map, A's failure stores the same content again, and B adds its entry. The
    // first two maps must still lack B at this point, so a later file may not write into a map
    // already handed to the store.
    expect(store.maps).toEqual([{ C: '/cache/C.mp4' }, { C: '/cache/C.mp4' }, { C: '/cache/C.mp4', B: '/cache/B.mp4' }]);
    // A's failure adds no step, so three exercises with one failure end at two thirds and not at
    // 100.
    expect(progress).toHaveLength(2);
    expect(progress[0]).toBeCloseTo(100 / 3);
    expect(progress[1]).toBeCloseTo(200 / 3);

    // Nobody settles a download by hand here, so B has to come from what the first start fetched.
    // C must be missing, because each start builds its own map.
    const next = storeLog();
    await downloadRunVideos([ex('B')], { dispatch: next.dispatch, fetchVideo });
    expect(next.last()).toEqual({ B: '/cache/B.mp4' });
  });

  it('when every fetch fails it still completes, leaves the progress alone and stores an empty map', async () => {
    const device = fakeVideoFiles({ downloads: 'fail' });
    const store = storeLog();
    const progress: number[] = [];
    const failures: string[] = [];
    await downloadRunVideos([ex('A'), ex('B')], {
      dispatch: store.dispatch,
      onProgress: (p) => progress.push(p),
      onFailure: () => failures.push('failed'),
      fetchVideo: createVideoFetcher(device.files),
    });
    // Failures never move the progress, so a caller cannot wait for 100 to know that the run is
    // over; the returned promise tells that.
    expect(progress).toEqual([]);
    expect(store.last()).toEqual({});
    expect(failures).toEqual(['failed', 'failed']);
  });

  // In all three cases the log ends at the presence check, with no download line after it. The
  // check runs even when the exercise has no usable address, and the failure is reported once
  // through `onFailure`.
  it.each([
    ['a failed presence check', { failingChecks: ['A.mp4'] }, ex('A'), ['check A.mp4']],
    ['no video address', {}, { exercise_title: 'A' }, ['check A.mp4']],
    ['an address that is not a web address', {}, ex('A', 'file:///data/secret.mp4'), ['check A.mp4']],
  ])('%s is a silent failure that requests nothing', async (_name, options, exercise, log) => {
    const device = fakeVideoFiles(options);
    const store = storeLog();
    const failures: number[] = [];
    await downloadRunVideos([exercise], {
      dispatch: store.dispatch,
      onFailure: () => failures.push(1),
      fetchVideo: createVideoFetcher(device.files),
    });
    expect(device.log).toEqual(log);
    expect(store.last()).toEqual({});
    expect(failures).toEqual([1]);
  });

  it('a files module that throws counts as a failure, never as a rejection', async () => {
    const device = fakeVideoFiles();
    // Only the presence check is replaced, so the rejection comes from the files module itself and
    // the fetcher has to turn it into an ordinary failure.
    const fetchVideo = createVideoFetcher({ ...device.files, findCachedVideo: () => Promise.reject(new Error('disk gone')) });
    const store = storeLog();
    await expect(downloadRunVideos([ex('A')], { dispatch: store.dispatch, fetchVideo })).resolves.toBeUndefined();
    expect(store.last()).toEqual({});
  });

  it('reports the byte progress of the file being fetched, and 100 for a file found present', async () => {
    const device = fakeVideoFiles({ cached: ['B.mp4'], downloads: 'manual' });
    const bytes: number[] = [];
    const done = downloadRunVideos([ex('A'), ex('B')], {
      dispatch: () => undefined,
      onFileProgress: (p) => bytes.push(p),
      fetchVideo: createVideoFetcher(device.files),
    });
    const download = await device.downloadAt(0);
    download.progress(40);
    download.succeed();
    await done;
    // B is present and reports 100 while A still waits for its manual download, hence the order.
    // A's success adds no 100 of its own here, unlike in the shared form.
    expect(bytes).toEqual([100, 40]);
  });
});

describe('the shared form', () => {
  it('keeps one map for the app run and gives each file 100 at its end, also after a failure', async () => {
    const device = fakeVideoFiles({ cached: ['A.mp4'] });
    const store = storeLog();
    const fetchVideo = createVideoFetcher(device.files);
    const downloadVideos = createSharedVideoDownloads(store.dispatch, fetchVideo);

    const first: number[] = [];
    await downloadVideos(ex('A'), 0, (p) => first.push(p));
    // The first 100 comes from the file found present, the second from the end of the call. A
    // failed download gives only the second, as the next step shows.
    expect(first).toEqual([100, 100]);

    const failing = createVideoFetcher(fakeVideoFiles({ downloads: 'fail' }).files);
    const sharedWithFailures = createSharedVideoDownloads(store.dispatch, failing);
    const second: number[] = [];
    await sharedWithFailures(ex('B'), 1, (p) => second.push(p));
    expect(second).toEqual([100]);

    await downloadVideos(ex('C'), 2);
    // A was stored by an earlier call of the same function and is still there, while B, which
    // failed in a separate shared form, is not.
    expect(store.last()).toEqual({ A: '/cache/A.mp4', C: '/cache/C.mp4' });
  });
});
