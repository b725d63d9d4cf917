/*
 * Tests createRootStorage, which saves the store's record in a plain storage and keeps the login
 * token apart in a secure one. The tests hand it in-memory storages, some of which refuse long
 * values, fail outright or hold writes back, and then read the record through getItem or look
 * straight into the maps. The second group covers refused writes: large values are left out and
 * the write is tried again, and if that fails too the previous copy stays.
 */
import { createRootStorage, TOKEN_KEY, type StorageLog } from '../rootStorage';
import type { KeyValueStorage } from '../../services/storage/storage';

/**
 * The map is exposed next to the three methods so that a test can plant raw text or see exactly
 * what was written, past the code under test.
 */
function memory(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

/** A device storage that refuses any value longer than `limit` characters, as a full quota does. */
function quota(limit: number): ReturnType<typeof memory> & { refused: number } {
  const inner = memory();
  const storage = {
    ...inner,
    refused: 0,
    setItem: async (k: string, v: string) => {
      // A value of exactly the limit still fits; only a longer one is refused.
      if (v.length > limit) {
        // The count is raised on the returned object itself, so a test that holds that object
        // reads the current number.
        storage.refused += 1;
        throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      }
      inner.data.set(k, v);
    },
  };
  return storage;
}

const quiet: StorageLog = () => undefined;
const KEY = 'persist:root';

// what the older build wrote: a map of key -> JSON text of the value
const olderForm = (state: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));

const big = (n: number) => 'x'.repeat(n);

describe('the persisted record', () => {
  it('keeps the login token out of plain storage and merges it back', async () => {
    const base = memory();
    const secure = memory();
    const storage = createRootStorage(base, secure, quiet);
    await storage.setItem(KEY, { getUserDataDetails: { id: 7, name: 'Ann', login_token: 's3cret' }, showIntro: true });
    expect(base.data.get(KEY)).not.toContain('s3cret');
    expect(secure.data.get(TOKEN_KEY)).toBe('s3cret');
    expect(await storage.getItem(KEY)).toEqual({ getUserDataDetails: { id: 7, name: 'Ann', login_token: 's3cret' }, showIntro: true });
  });

  // The empty list is the record's form for "no user", so saving it must also remove the token
  // stored by the write before.
  it('forgets the token once no user is stored', async () => {
    const secure = memory();
    const storage = createRootStorage(memory(), secure, quiet);
    await storage.setItem(KEY, { getUserDataDetails: { id: 7, login_token: 't' } });
    await storage.setItem(KEY, { getUserDataDetails: [] });
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
  });

  it('writes the values it was given, not what the caller changes afterwards', async () => {
    const base = memory();
    const storage = createRootStorage(base, memory(), quiet);
    const handed: Record<string, unknown> = { showIntro: true };
    const written = storage.setItem(KEY, handed);
    // The change comes after the call but before its promise settles, so setItem has to take its
    // snapshot of the values before it first waits for anything.
    handed.showIntro = false;
    await written;
    expect(await storage.getItem(KEY)).toEqual({ showIntro: true });
  });

  it('reads a copy written by the older build, token included', async () => {
    const base = memory();
    const secure = memory();
    base.data.set(KEY, olderForm({ showIntro: true, getUserDataDetails: { id: 3 }, getMovraAdsCount: 4 }));
    // The older copy has no token in its user record; it is added to that record from secure
    // storage on reading.
    secure.data.set(TOKEN_KEY, 'tok');
    expect(await createRootStorage(base, secure, quiet).getItem(KEY)).toEqual({
      showIntro: true, getUserDataDetails: { id: 3, login_token: 'tok' }, getMovraAdsCount: 4,
    });
  });

  it.each([
    ['not JSON at all', '{"showIntro":"tr'],
    ['JSON but not a map', '[1,2]'],
  ])('a corrupt copy (%s) restores as nothing stored', async (_n, raw) => {
    const base = memory();
    base.data.set(KEY, raw);
    // An array is valid JSON but has no keys to restore, so it gives null just like the text that
    // breaks off.
    expect(await createRootStorage(base, memory(), quiet).getItem(KEY)).toBeNull();
  });

  it('drops only the entries of an older copy that cannot be read', async () => {
    const base = memory();
    // Each entry is parsed by itself: 'true' gives true, '"kept"' gives kept, and '{broken' costs
    // only getBmi.
    base.data.set(KEY, JSON.stringify({ showIntro: 'true', getBmi: '{broken', extraFromOldBuild: '"kept"' }));
    expect(await createRootStorage(base, memory(), quiet).getItem(KEY)).toEqual({ showIntro: true, extraFromOldBuild: 'kept' });
  });

  it('still saves when secure storage fails, without the token', async () => {
    const base = memory();
    // Each call rejects, so saving and reading must both get by without the secure side; the user
    // then comes back without login_token.
    const broken: KeyValueStorage = {
      getItem: async () => { throw new Error('locked'); },
      setItem: async () => { throw new Error('locked'); },
      removeItem: async () => { throw new Error('locked'); },
    };
    const storage = createRootStorage(base, broken, quiet);
    await storage.setItem(KEY, { getUserDataDetails: { id: 1, login_token: 'x' } });
    expect(base.data.get(KEY)).not.toContain('"x"');
    expect(await storage.getItem(KEY)).toEqual({ getUserDataDetails: { id: 1 } });
  });
});

describe('a write the device refuses', () => {
  const signedIn = { showIntro: true, getUserID: 9, getUserDataDetails: { id: 9, profile_compl_status: 1, login_token: 'tok' } };

  it('keeps the sign-in when a huge field of the user record does not fit', async () => {
    const base = quota(100_000);
    const secure = memory();
    const log = jest.fn();
    const storage = createRootStorage(base, secure, log);
    await storage.setItem(KEY, { showIntro: false, getUserDataDetails: [] });
    // Five million characters against a limit of 100,000: leaving out notes alone brings the
    // record under the limit, so the id, the profile status and the token must all come back.
    await storage.setItem(KEY, { ...signedIn, getUserDataDetails: { ...signedIn.getUserDataDetails, notes: big(5_000_000) } });

    expect(await storage.getItem(KEY)).toEqual(signedIn);
    expect(secure.data.get(TOKEN_KEY)).toBe('tok');
    expect(log.mock.calls.map(([line]) => line).join('\n')).toMatch(/without getUserDataDetails\.notes/);
  });

  it('leaves out the largest values first and keeps the rest', async () => {
    const base = quota(30_000);
    const storage = createRootStorage(base, memory(), quiet);
    // As JSON the catalogue takes about 25,800 characters and the video map about 14,200. Together
    // they pass the limit of 30,000 but either one alone fits, so finding the map still there
    // shows that the larger value went first.
    const catalogue = Array.from({ length: 500 }, (_, i) => ({ exercise_id: i, exercise_title: `Exercise ${i}` }));
    const videos = Object.fromEntries(Array.from({ length: 300 }, (_, i) => [`Exercise ${i}`, `file:///cache/Exercise_${i}.mp4`]));
    await storage.setItem(KEY, { ...signedIn, getAllExercise: catalogue, getStoreVideoLoc: videos, getSoundOffOn: false });

    const back = await storage.getItem(KEY);
    expect(back).not.toHaveProperty('getAllExercise');
    expect(back?.getStoreVideoLoc).toEqual(videos);
    expect(back).toMatchObject({ ...signedIn, getSoundOffOn: false });
  });

  it('keeps the last good copy when even the smallest record does not fit, and says so', async () => {
    const base = memory();
    const log = jest.fn();
    const storage = createRootStorage(base, memory(), log);
    await storage.setItem(KEY, signedIn);
    const before = base.data.get(KEY);
    // From here on each write fails whatever its size, so leaving out bio does not help and the
    // text saved before must stay untouched.
    base.setItem = async () => { throw new Error('database or disk is full'); };

    await storage.setItem(KEY, { ...signedIn, getUserDataDetails: { id: 9, bio: big(50_000) } });
    expect(base.data.get(KEY)).toBe(before);
    expect(log).toHaveBeenLastCalledWith(expect.stringMatching(/last saved copy is kept/));
  });

  it('never leaves out the small values that hold the sign-in', async () => {
    const base = quota(10);
    const storage = createRootStorage(base, memory(), quiet);
    await storage.setItem(KEY, signedIn);
    // The record is longer than 10 characters and is refused, but it holds nothing large enough to
    // leave out, so no second attempt follows.
    expect(base.refused).toBe(1);
  });

  it('writes the whole record again once it fits', async () => {
    const base = quota(100_000);
    const storage = createRootStorage(base, memory(), quiet);
    await storage.setItem(KEY, { ...signedIn, getAllExercise: [big(200_000)] });
    // What was left out of one write is not remembered: the next record is tried whole, and the
    // shorter list is stored.
    await storage.setItem(KEY, { ...signedIn, getAllExercise: ['Squat'] });
    expect((await storage.getItem(KEY))?.getAllExercise).toEqual(['Squat']);
  });

  it('lets no slow retry land over a newer record', async () => {
    const inner = quota(100_000);
    let release!: () => void;
    // The promise's executor runs at once, so release is assigned before it is called. Until then
    // each write to the base waits at the gate.
    const gate = new Promise<void>((resolve) => { release = resolve; });
    const base = { ...inner, setItem: async (k: string, v: string) => { await gate; return inner.setItem(k, v); } };
    const storage = createRootStorage(base, memory(), quiet);
    const first = storage.setItem(KEY, { ...signedIn, getAllExercise: [big(200_000)] });
    // Both saves are under way before the gate opens. The first is too long and needs a second,
    // smaller write; if that landed after this record, the newer list would be lost.
    const second = storage.setItem(KEY, { ...signedIn, getAllExercise: ['newer'] });
    release();
    await Promise.all([first, second]);
    expect((await storage.getItem(KEY))?.getAllExercise).toEqual(['newer']);
  });
});
