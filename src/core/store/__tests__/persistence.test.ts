/*
 * Boots the store module on a planted copy of the saved record and checks what comes through to
 * the next launch. bootWith puts a raw text under persist:root, loads a separate instance of the
 * store and waits until its persister has read the text back. Tests then look at the state, or
 * dispatch, flush and boot again from the text that was written. The secure storage is one
 * in-memory map shared by these boots, so a token saved in the first launch is there for the
 * second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable only
 * if the name starts with "mock". The factory runs when the store is first required, by which time
 * the map exists.
 */
const mockSecureData = new Map<string, string>();
jest.mock('../../services/storage/secureStorage', () => {
  const data = mockSecureData;
  return {
    secureStorage: {
      getItem: async (k: string) => data.get(k) ?? null,
      setItem: async (k: string, v: string) => void data.set(k, v),
      removeItem: async (k: string) => void data.delete(k),
    },
  };
});

type StoreModule = typeof import('../index');

async function bootWith(raw: string | null): Promise<StoreModule> {
  await AsyncStorage.clear();
  if (raw !== null) await AsyncStorage.setItem('persist:root', raw);
  let mod!: StoreModule;
  // A separate module registry makes the store run its start-up again; a plain second require
  // would hand back the first store with its state still in memory.
  jest.isolateModules(() => {
    mod = require('../index');
  });
  // the persister tells its subscribers when the stored copy has been read back
  await new Promise<void>((resolve) => {
    const booted = () => {
      if (!mod.persister.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // The read may already be over, and then no later notice would settle the promise, so the
    // state is checked once before subscribing.
    if (booted()) return;
    const unsubscribe = mod.persister.subscribe(() => {
      if (booted()) unsubscribe();
    });
  });
  return mod;
}

/**
 * Each value becomes JSON text inside the outer JSON: { showIntro: true } turns into
 * {"showIntro":"true"}.
 */
const enc = (state: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));

describe('restoring the record', () => {
  it('a fresh install starts from the initial record', async () => {
    const { store, initialState } = await bootWith(null);
    const { _persist, ...state } = store.getState() as unknown as Record<string, unknown>;
    expect(state).toEqual(initialState);
  });

  it('an older build: missing keys take defaults, stored and unknown keys survive', async () => {
    const { store } = await bootWith(enc({ showIntro: true, getMovraAdsCount: 4, getOpenAdsCount: 9, legacyKey: 'x' }));
    const s = store.getState() as unknown as Record<string, unknown>;
    expect(s.showIntro).toBe(true);
    expect(s.getMovraAdsCount).toBe(4);
    expect(s.getOpenAdsCount).toBe(9);
    expect(s.getSoundOffOn).toBe(true);
    expect(s.legacyKey).toBe('x');
  });

  // The first text yields nothing, so defaults apply throughout. In the second the outer map
  // parses: showIntro is read from "true", while the broken getBmi text falls back to its initial
  // {}.
  it.each(['not json', '{"showIntro":"true","getBmi":"{oops"}'])('a damaged copy still boots (%s)', async (raw) => {
    const { store } = await bootWith(raw);
    const s = store.getState();
    expect(s.getSoundOffOn).toBe(true);
    expect(s.getBmi).toEqual({});
    if (raw.startsWith('{')) expect(s.showIntro).toBe(true);
  });

  it('writes changes back and keeps the token out of the plain copy', async () => {
    const { store, setUserProfileData, persister } = await bootWith(null);
    store.dispatch(setUserProfileData({ id: 3, login_token: 'tok-123' }));
    await persister.flush();
    const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(raw).toContain('"getUserDataDetails":{"id":3}');
    expect(raw).not.toContain('tok-123');
    // The raw text holds no token, so the second boot can get tok-123 only from the secure map.
    const again = await bootWith(raw);
    expect(again.store.getState().getUserDataDetails).toEqual({ id: 3, login_token: 'tok-123' });
  });
});

describe('a storage that refuses large values', () => {
  const LIMIT = 1_000_000;
  const original = AsyncStorage.setItem;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    AsyncStorage.setItem = async (key: string, value: string) => {
      if (value.length > LIMIT) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      return original(key, value);
    };
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    AsyncStorage.setItem = original;
    warn.mockRestore();
  });

  it('a sign-in with a 5 MB field in the user record survives the next launch', async () => {
    const { store, persister, setShowIntro, setUserId, setUserProfileData } = await bootWith(null);
    store.dispatch(setShowIntro(true));
    await persister.flush();
    store.dispatch(setUserId(5));
    // The notes field alone is five times LIMIT, so the whole record is refused and only a version
    // without notes can be stored.
    store.dispatch(setUserProfileData({ id: 5, profile_compl_status: 1, login_token: 'tok-5', notes: 'n'.repeat(5_000_000) }));
    await persister.flush();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/could not be saved whole/), expect.anything());

    const again = await bootWith((await AsyncStorage.getItem('persist:root'))!);
    const s = again.store.getState();
    expect(s.showIntro).toBe(true);
    expect(s.getUserID).toBe(5);
    expect(s.getUserDataDetails).toEqual({ id: 5, profile_compl_status: 1, login_token: 'tok-5' });
  });
});

