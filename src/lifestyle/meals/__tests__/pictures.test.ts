/*
 * Checks how meal pictures are named and cached, with a fake file layer and a fake store passed
 * in, so no disk or network is touched. The file fake records what is downloaded and the store
 * fake what is written, and the tests compare both with the meals given.
 */
import { cacheMealPictures, mealPictureFileName } from '../pictures';
import type { DietItem } from '../catalogue';
import type { VideoLocationMap } from '../../../core/records/exercise';
import type { CachedVideoCheck, VideoDownloadResult } from '../../../core/media/video/videoCacheFiles.types';

type Action = { type: string; payload?: unknown; value?: unknown };

/**
 * present is keyed by file name and gives the location, while failing lists picture addresses. A
 * finished download isn't added to present, so a later check of the same name still says absent.
 */
function fakeFiles(present: Record<string, string> = {}, failing: string[] = []) {
  const downloads: string[] = [];
  const files = {
    findCachedVideo: jest.fn(async (name: string): Promise<CachedVideoCheck> =>
      name in present ? { kind: 'present', location: present[name]! } : { kind: 'absent' }),
    downloadVideo: jest.fn(async (url: string, name: string): Promise<VideoDownloadResult> => {
      // Recorded before the result is chosen, so failed downloads are in the list too.
      downloads.push(name);
      return failing.includes(url) ? { kind: 'failed' } : { kind: 'saved', location: `/cache/${name}` };
    }),
  };
  return { files, downloads };
}

/**
 * A store of one map. Each write replaces the map instead of merging into it, so an action
 * carrying just the new entry would lose the videos and show up in a test.
 */
function fakeStore(initial: VideoLocationMap) {
  let map = initial;
  const writes: VideoLocationMap[] = [];
  const dispatch = (action: Action) => {
    // Takes the first object in the action, under whichever key it comes; type is a string and is
    // passed over.
    const value = (Object.values(action).find((v) => v && typeof v === 'object') ?? {}) as VideoLocationMap;
    map = value;
    writes.push(value);
  };
  return { storedMap: () => map, dispatch: dispatch as never, writes, current: () => map };
}

/**
 * The default picture applies to undefined only: null stays null and means no picture, while a
 * meal without a title still has one, x.jpg.
 */
const meal = (diet_title: string | undefined, diet_image: string | null = `https://pics.test/${diet_title ?? 'x'}.jpg`): DietItem => ({ diet_title, diet_image } as DietItem);

describe('the cache file of a meal picture', () => {
  it.each([
    ['Paneer Tikka', 'Paneer_Tikka.jpg'],
    ['Oats   with\tBerries', 'Oats_with_Berries.jpg'],
  ])('%s is %s', (title, file) => {
    expect(mealPictureFileName(title)).toBe(file);
  });

  // A separator or '..' left in the name could lead the path out of the cache folder. The exact
  // name isn't fixed here, only what it must not contain.
  it.each(['../../etc/passwd', 'a/b', '..', 'dal\\rice'])('%s stays a plain name inside the cache folder', (title) => {
    const name = mealPictureFileName(title);
    expect(name).toMatch(/\.jpg$/);
    expect(name).not.toMatch(/[/\\]/);
    expect(name).not.toMatch(/\.\./);
  });
});

describe('caching the meal pictures', () => {
  it('adds the meal entries to the stored map: the cached videos stay known', async () => {
    const { files } = fakeFiles();
    const store = fakeStore({ 'Push Ups': '/cache/Push_Ups.mp4' });
    await cacheMealPictures([meal('Poha'), meal('Dal')], { files, ...store });
    expect(store.current()).toEqual({ 'Push Ups': '/cache/Push_Ups.mp4', Poha: '/cache/Poha.jpg', Dal: '/cache/Dal.jpg' });
    // One write for each meal, not one for the whole batch.
    expect(store.writes).toHaveLength(2);
  });

  it('asks for each picture with the picture content type', async () => {
    const { files } = fakeFiles();
    await cacheMealPictures([meal('Poha')], { files, ...fakeStore({}) });
    expect(files.downloadVideo).toHaveBeenCalledWith('https://pics.test/Poha.jpg', 'Poha.jpg', expect.any(Function), 'application/jpg');
  });

  it('takes a file already there without fetching it again', async () => {
    const { files, downloads } = fakeFiles({ 'Poha.jpg': '/cache/Poha.jpg' });
    const store = fakeStore({});
    await cacheMealPictures([meal('Poha')], { files, ...store });
    expect(downloads).toEqual([]);
    // The map was empty although the file was there, so the entry comes from the file check.
    expect(store.current()).toEqual({ Poha: '/cache/Poha.jpg' });
  });

  it('fetches a file shared by two titles once, and records both titles', async () => {
    const { files, downloads } = fakeFiles();
    const store = fakeStore({});
    // The first two titles differ by one blank yet share Egg_Bhurji.jpg, and the third repeats the
    // second. As the fake keeps saying absent, the single download must come from
    // cacheMealPictures itself.
    await cacheMealPictures([meal('Egg  Bhurji'), meal('Egg Bhurji'), meal('Egg Bhurji')], { files, ...store });
    expect(downloads).toEqual(['Egg_Bhurji.jpg']);
    expect(store.current()).toEqual({ 'Egg  Bhurji': '/cache/Egg_Bhurji.jpg', 'Egg Bhurji': '/cache/Egg_Bhurji.jpg' });
  });

  it('a failed download, a missing picture or a missing title adds nothing; the others are cached', async () => {
    const { files, downloads } = fakeFiles({}, ['https://pics.test/Bad.jpg']);
    const store = fakeStore({});
    // The failing meal comes first, so stopping at the first failure would leave Good uncached.
    await cacheMealPictures([meal('Bad'), meal('No picture', null), meal(undefined), meal('Good')], { files, ...store });
    expect(downloads).toEqual(['Bad.jpg', 'Good.jpg']);
    expect(store.current()).toEqual({ Good: '/cache/Good.jpg' });
  });

  it('with no meals the stored map is left untouched', async () => {
    const { files } = fakeFiles();
    const store = fakeStore({ 'Push Ups': '/cache/Push_Ups.mp4' });
    await cacheMealPictures([], { files, ...store });
    // Looks at the writes, not the map: writing back an equal map would count as touching it.
    expect(store.writes).toEqual([]);
  });

  it('a file check that throws adds nothing and does not reject', async () => {
    const { files } = fakeFiles();
    // Rejects once, which covers the only meal.
    files.findCachedVideo.mockRejectedValueOnce(new Error('disk'));
    const store = fakeStore({});
    await expect(cacheMealPictures([meal('Poha')], { files, ...store })).resolves.toBeUndefined();
    expect(store.current()).toEqual({});
  });
});
