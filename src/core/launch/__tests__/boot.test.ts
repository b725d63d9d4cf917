/*
 * Runs startSplash against a fake backend, fake ads and the real store reducer, then reads one
 * shared log. Requests, dispatches and ad calls all push into that log, so order is checked by
 * comparing positions in it. `routed` covers the ads and all_in_one, and `user` covers the
 * refresh. The workouts, winners, lists and picture are started without being awaited, so their
 * results are polled with settle or untilResolved. The later groups check which replies may
 * replace a stored list, and how a picture address becomes a cache file name.
 */
import { startSplash, BOOT_REQUEST_LIMIT_MS, type BootHttp, type SplashDeps } from '../boot';
import { downloadImages, popupFileName } from '../popupImage';
import { ThemeReducer, initialState, type StoreState } from '../../store';
import type { StoreAction } from '../../store/actions';
import type { ApiResult } from '../../api/http';
import { showFlash } from '../../services/messages/flash';
import { fakeClock, settle, untilResolved } from '../../testing';

// Jest lifts this call above the imports, so boot.ts gets the mock as well and the forced-update
// tests can read the message and type it was given.
jest.mock('../../services/messages/flash', () => ({ showFlash: jest.fn() }));

const user = { id: 5, profile_compl_status: 1, social_id: null };
/**
 * A complete reply. The new_join entry ends up as getBanners { new_join: 'n.png' }, and the first
 * custom_dailog_data entry is what boot hands to cachePicture. One test drops `terms` to see what
 * a partial reply still stores.
 */
const ALL_IN_ONE = {
  msg: 'success',
  data: [{ type: 'new_join', image: 'n.png' }],
  custom_dailog_data: [{ image: 'http://h/media/pop up.png' }],
  terms: [{ term_condition_english: 'en' }],
  diets: { breakfast: [] },
  types: [{ type_id: 1 }],
  additional_data: { goal: [] },
};

type Log = string[];

/** A fake backend that logs each request as "METHOD path" and answers from a table. */
function fakeHttp(log: Log, answers: Record<string, () => Promise<ApiResult>> = {}): BootHttp {
  const ok = (data: unknown): Promise<ApiResult> => Promise.resolve({ ok: true, status: 200, data });
  // The match is greedy, so everything up to the last "/api/" goes and the log and the answer
  // table share short keys such as 'all_in_one'.
  const path = (url: string) => url.replace(/^.*\/api\//, '');
  // Table entries are functions called once per request, so a test can supply a jest.fn to wait
  // on, or a promise that never settles.
  const answer = (p: string, fallback: unknown) => (answers[p] ? answers[p]!() : ok(fallback));
  return {
    get: (url) => {
      // Query pairs passed as a second argument are ignored, and a query already in the address is
      // cut off, so the log holds the path alone.
      const p = path(url).split('?')[0]!;
      log.push(`GET ${p}`);
      return answer(p, p === 'all_in_one' ? ALL_IN_ONE : { msg: 'success', challenge_data: [{ id: 1 }], data: [{ id: 2 }] });
    },
    postForm: (url) => {
      const p = path(url);
      log.push(`POST ${p}`);
      return answer(p, p === 'past_winners' ? { msg: 'success', data: [{ name: 'W', week: 1 }] } : { msg: 'success', mindset_workout_data: [] });
    },
  };
}

/**
 * `over` is spread last into deps, so a test can replace any dependency. `state` seeds the store
 * and `answers` feeds the fake backend.
 */
function setup(over: Partial<SplashDeps> & { state?: Partial<StoreState>; answers?: Record<string, () => Promise<ApiResult>> } = {}) {
  const log: Log = [];
  let state = { ...initialState, ...over.state } as StoreState;
  // Logs before reducing, then runs the real reducer, so a test can check both the order of the
  // actions and the state they lead to.
  const dispatch = (a: StoreAction) => {
    log.push(`dispatch ${a.type}`);
    state = ThemeReducer(state, a as never) as StoreState;
  };
  const ads = {
    initInterstitial: jest.fn(() => void log.push('initInterstitial')),
    initOpenApp: jest.fn(async () => void log.push('initOpenApp')),
    showOpenAppAd: jest.fn(async () => void log.push('showOpenAppAd')),
  };
  // `snapshot` takes the starting state object. Later dispatches rebind `state` and leave the
  // snapshot on the old one, just as the splash works from the store as first drawn.
  const deps: SplashDeps = {
    os: 'ios',
    version: '1.0.0',
    dispatch,
    snapshot: state,
    getUniqueId: async () => 'abcdef0123456789',
    isTestDevice: jest.fn(() => false),
    ads,
    requestPermissionforNotification: jest.fn(async () => void log.push('push permission')),
    loadScreen: jest.fn(() => void log.push('loadScreen')),
    http: fakeHttp(log, over.answers),
    refreshUser: jest.fn(async () => {
      // The refresh does not go through fakeHttp, so it logs itself in the same form and
      // `requests` picks it up. 'stored' is the one outcome after which boot loads the challenge
      // and exercise lists.
      log.push('GET all_user_data');
      return 'stored' as const;
    }),
    cachePicture: jest.fn(async () => ({ popupImage: 'file:///cache/pop_up.png' })),
    ...over,
  };
  // A getter, because each dispatch rebinds `state`; a plain property would stay at the state from
  // before the boot.
  return { log, deps, ads, get state() { return state; } };
}

const requests = (log: Log) => log.filter((l) => /^(GET|POST) /.test(l));

describe('the splash start sequence', () => {
  beforeEach(() => jest.clearAllMocks());

  it('fresh install: window cleared first, ads, then all_in_one, allworkout, past_winners; routing after all_in_one', async () => {
    const t = setup();
    const { routed } = startSplash(t.deps);
    await routed;
    // the two lists and the pop-up picture come in after the routing
    await settle(() => {
      expect(t.state.getPastWinners).toEqual([{ name: 'W', week: 1 }]);
      expect(t.state.getDownloadedImage).toEqual({ popupImage: 'file:///cache/pop_up.png' });
      expect(t.log).toContain('dispatch ALL_WORKOUTS_DATA');
    });
    // startSplash dispatches both before it calls adsAndBoot, so nothing can be logged ahead of
    // them.
    expect(t.log.slice(0, 2)).toEqual(['dispatch EXERCISE_OUT_TIME', 'dispatch EXERCISE_IN_TIME']);
    const at = (what: string) => t.log.indexOf(what);
    expect(at('initInterstitial')).toBeLessThan(at('initOpenApp'));
    expect(at('initOpenApp')).toBeLessThan(at('showOpenAppAd'));
    expect(at('showOpenAppAd')).toBeLessThan(at('push permission'));
    // The three requests are started back to back without waiting for each other, so this is the
    // order of the calls in adsAndBoot. With no stored id, storedUser returns early and adds
    // neither the refresh nor the list request.
    expect(requests(t.log)).toEqual(['GET all_in_one', 'POST allworkout', 'POST past_winners']);
    expect(at('dispatch POPUPSEEN')).toBeLessThan(at('dispatch MOVRA_ADD_COUNT'));
    expect(t.deps.refreshUser).not.toHaveBeenCalled();
    expect(t.deps.loadScreen).toHaveBeenCalledTimes(1);
    expect(t.state.getBanners).toEqual({ new_join: 'n.png' });
    expect(t.state.getDownloadedImage).toEqual({ popupImage: 'file:///cache/pop_up.png' });
    expect(t.state.getPastWinners).toEqual([{ name: 'W', week: 1 }]);
    expect(t.state.getMovraAdsCount).toBe(0);
  });

  it('a stored user: the refresh starts at mount, before the ad; the lists follow a stored refresh', async () => {
    const t = setup({ state: { showIntro: true, getUserDataDetails: user } });
    const { routed, user: refreshed } = startSplash(t.deps);
    await Promise.all([routed, refreshed]);
    await settle(() => expect(t.state.getChallengesData).toEqual([{ id: 1 }]));
    // adsAndBoot is called first but gives way at its first await, the open-app ad's init.
    // storedUser then runs up to its refresh call, which is therefore logged before the ad is
    // shown.
    expect(t.log.indexOf('GET all_user_data')).toBeLessThan(t.log.indexOf('showOpenAppAd'));
    // Order is left open here because the user's chain and the boot chain run side by side.
    expect(requests(t.log)).toEqual(
      expect.arrayContaining(['GET all_user_data', 'GET testa_all_user_with_condition', 'GET all_in_one', 'POST allworkout', 'POST past_winners']),
    );
    expect(t.deps.refreshUser).toHaveBeenCalledWith(5, expect.any(Function));
    expect(t.state.getChallengesData).toEqual([{ id: 1 }]);
  });

  // Only a stored id gets past the early return in storedUser, so the pending completions go out
  // once with a user and not at all without one.
  it.each([
    ['a stored user', { getUserDataDetails: user }, true],
    ['no stored user', {}, false],
  ])('the completions an earlier run left waiting are sent at launch: %s', async (_name, state, sent) => {
    const sendPendingCompletions = jest.fn(async () => void t.log.push('send pending completions'));
    const t = setup({ state, sendPendingCompletions });
    const { routed, user: refreshed } = startSplash(t.deps);
    await Promise.all([routed, refreshed]);
    expect(sendPendingCompletions).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('a refresh that meets the forced update does not load the lists', async () => {
    const t = setup({ state: { getUserDataDetails: user }, refreshUser: jest.fn(async () => 'update-required' as const) });
    const { user: refreshed } = startSplash(t.deps);
    // the user's part resolves once it has decided on the lists, and a load would have been asked by then
    await refreshed;
    expect(requests(t.log)).not.toContain('GET testa_all_user_with_condition');
  });

  it('Android: the device id is stored before any ad is asked for and decides the test units', async () => {
    // The check is true only for the id getUniqueId returns, so a `true` reaching both ad inits
    // shows that the id was fetched before test mode was decided.
    const t = setup({ os: 'android', isTestDevice: jest.fn((id) => id === 'abcdef0123456789') });
    await startSplash(t.deps).routed;
    expect(t.log.indexOf('dispatch DEVICE_ID')).toBeLessThan(t.log.indexOf('initInterstitial'));
    expect(t.state.getDeviceID).toBe('abcdef0123456789');
    expect(t.ads.initInterstitial).toHaveBeenCalledWith(true);
    expect(t.ads.initOpenApp).toHaveBeenCalledWith(true);
  });

  it('an app-open ad that fails to load still lets the boot calls start', async () => {
    const t = setup();
    // `within` turns a rejected init into TIMED_OUT instead of passing the error on, so the
    // sequence goes on to the ad and the requests.
    t.ads.initOpenApp.mockRejectedValueOnce(new Error('no fill'));
    await startSplash(t.deps).routed;
    expect(requests(t.log)).toContain('GET all_in_one');
  });

  it.each(['Please update the app to the latest version.', 'version is required'])(
    'all_in_one answering "%s" shows it in red and stops on the splash',
    async (msg) => {
      const t = setup({ answers: { all_in_one: async () => ({ ok: true, status: 200, data: { msg } }) } });
      // The forced update resolves with its own outcome and does not reject. getUserAllInData
      // returns before storing or routing, which is why loadScreen stays uncalled and the banners
      // stay empty.
      await expect(startSplash(t.deps).routed).resolves.toBe('update-required');
      expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ message: msg, type: 'danger' }));
      expect(t.deps.loadScreen).not.toHaveBeenCalled();
      expect(t.state.getBanners).toEqual({});
    },
  );

  it('a failed all_in_one still routes, with the state restored from the device', async () => {
    // A failed load is neither 'stopped' nor 'ok', so nothing is stored and only loadScreen runs.
    const t = setup({ answers: { all_in_one: async () => ({ ok: false, error: 'Network Error' }) } });
    await startSplash(t.deps).routed;
    expect(t.deps.loadScreen).toHaveBeenCalledTimes(1);
    expect(t.state.getBanners).toEqual({});
  });

  it('a reply without the terms list keeps what was stored before that point and still routes', async () => {
    const { terms: _t, ...noTerms } = ALL_IN_ONE;
    const t = setup({ answers: { all_in_one: async () => ({ ok: true, status: 200, data: noTerms }) } });
    await startSplash(t.deps).routed;
    // The banners are written before the terms are reached, so they survive the gap, while
    // getStoreData keeps its initial value.
    expect(t.state.getBanners).toEqual({ new_join: 'n.png' });
    expect(t.state.getStoreData).toEqual(initialState.getStoreData);
    expect(t.deps.loadScreen).toHaveBeenCalledTimes(1);
  });

  it('an all_in_one that never answers routes on after the bound', async () => {
    const clock = fakeClock();
    try {
      // This promise never settles, so only the timer inside `within` can end the wait.
      const t = setup({ answers: { all_in_one: () => new Promise<ApiResult>(() => {}) } });
      startSplash(t.deps);
      // The limit for all_in_one starts with its request, after the ads, so the clock may move
      // only once that request is logged.
      await settle(() => expect(t.log).toContain('GET all_in_one'));
      // At 29999 ms the splash still waits; the next millisecond reaches 30000, `within` gives
      // TIMED_OUT and the routing runs without the data.
      await clock.advance(BOOT_REQUEST_LIMIT_MS - 1);
      expect(t.deps.loadScreen).not.toHaveBeenCalled();
      await clock.advance(1);
      await settle(() => expect(t.deps.loadScreen).toHaveBeenCalledTimes(1));
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock in place for the tests
      // that follow.
      clock.restore();
    }
  });

  it('the forced update from allworkout only shows the red flash; routing follows all_in_one', async () => {
    const t = setup({ answers: { allworkout: async () => ({ ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } }) } });
    await startSplash(t.deps).routed;
    // The workouts are not part of `routed`, so the flash may come after the routing and has to be
    // polled for.
    await settle(() => expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please update the app to the latest version.' })));
    expect(t.deps.loadScreen).toHaveBeenCalled();
    expect(t.state.allWorkoutData).toEqual(initialState.allWorkoutData);
  });

  it('an error status is not stored as the workout data, even with a JSON body', async () => {
    // `ok` is true here and only the status of 500 marks the reply as an error, so checking `ok`
    // alone would let the body into the store.
    const workouts = jest.fn(async (): Promise<ApiResult> => ({ ok: true, status: 500, data: { message: 'Server Error' } }));
    const t = setup({ answers: { allworkout: workouts } });
    await startSplash(t.deps).routed;
    // the workouts' reply has been read once it is answered
    await untilResolved(workouts);
    expect(t.state.allWorkoutData).toEqual(initialState.allWorkoutData);
  });
});

describe('boot lists are lists', () => {
  it('a failed past-winners load stores an empty list, not undefined', async () => {
    const t = setup({ answers: { past_winners: async () => ({ ok: false, error: 'Network Error' }) } });
    await startSplash(t.deps).routed;
    await settle(() => expect(t.state.getPastWinners).toEqual([]));
  });

  // The store starts with programme 9 and exercise 8, so a kept list can be told from a replaced
  // one. In the third row 'none' is not an array and 9 stays, while the empty array is a real list
  // and clears the exercises.
  it.each<[string, unknown, Partial<StoreState>]>([
    ['a reply without the lists keeps both', { msg: 'success' }, { getChallengesData: [{ id: 9 }] as never, getAllExercise: [{ id: 8 }] as never }],
    ['a reply without the exercises keeps them', { msg: 'success', challenge_data: [{ id: 1 }] }, { getChallengesData: [{ id: 1 }] as never, getAllExercise: [{ id: 8 }] as never }],
    ['a reply whose programmes are not a list keeps them', { msg: 'success', challenge_data: 'none', data: [] }, { getChallengesData: [{ id: 9 }] as never, getAllExercise: [] }],
    ['an error status with a JSON body stores nothing', { msg: 'Server error' }, { getChallengesData: [{ id: 9 }] as never, getAllExercise: [{ id: 8 }] as never }],
    ['"user id is required" stores nothing', { msg: 'user id is required' }, { getChallengesData: [{ id: 9 }] as never }],
  ])('challenge and exercise lists: %s', async (_n, reply, expected) => {
    // The status comes from the row's name: a row whose title contains "error status" is answered
    // with 500, so rewording a title can change what is tested.
    const status = _n.includes('error status') ? 500 : 200;
    const lists = jest.fn(async (): Promise<ApiResult> => ({ ok: true, status, data: reply }));
    const t = setup({
      state: { showIntro: true, getUserDataDetails: user, getChallengesData: [{ id: 9 }] as never, getAllExercise: [{ id: 8 }] as never },
      answers: { testa_all_user_with_condition: lists },
    });
    await startSplash(t.deps).user;
    // the lists' reply has been read once it is answered
    await untilResolved(lists);
    // Compares only the fields a row names; the last row therefore says nothing about the
    // exercises.
    expect(t.state).toMatchObject(expected);
  });
});

describe('the pop-up picture cache', () => {
  // Each run of other characters becomes one underscore, so two spaces give 'pop_up_2.png'. A
  // leading dot is replaced too: '..%2F' starts the name as '_._2F'. An empty last segment or a
  // bare '..' gives null.
  it.each([
    ['http://h/media/pop up  2.png', 'pop_up_2.png'],
    ['http://h/media/banner.png?v=2', 'banner.png_v_2'],
    ['http://h/media/..', null],
    ['http://h/media/..%2F..%2Fshared_prefs%2Fx.xml', '_._2F.._2Fshared_prefs_2Fx.xml'],
    ['http://h/media/a\\..\\b.png', 'a_.._b.png'],
    ['http://h/media/', null],
  ])('%s -> %s', (url, name) => {
    const got = popupFileName(url);
    expect(got).toBe(name);
    // A name never starts with a dot and holds no slash or backslash, so it stays a single file
    // name inside the cache folder. Null rows are skipped because they have no name to check.
    if (got) expect(got).toMatch(/^[A-Za-z0-9_][A-Za-z0-9._-]*$/);
  });

  it('uses a cached file of the same name without downloading', async () => {
    // A hit in cachedFileUri ends the work. The lookup uses the cleaned name, 'pop_up.png', not
    // the one in the address.
    const files = { cachedFileUri: jest.fn(() => 'file:///c/pop_up.png'), downloadToCache: jest.fn() };
    await expect(downloadImages({ image: 'http://h/pop up.png' }, files)).resolves.toEqual({ popupImage: 'file:///c/pop_up.png' });
    expect(files.cachedFileUri).toHaveBeenCalledWith('pop_up.png');
    expect(files.downloadToCache).not.toHaveBeenCalled();
  });

  it('downloads as image/png; a failed download (or no picture) gives the empty record', async () => {
    // Nothing is cached and the download yields null, so the result is an empty record and not one
    // holding a null picture.
    const files = { cachedFileUri: jest.fn(() => null), downloadToCache: jest.fn(async () => null) };
    await expect(downloadImages({ image: 'http://h/p.png' }, files)).resolves.toEqual({});
    expect(files.downloadToCache).toHaveBeenCalledWith('http://h/p.png', 'p.png', { 'Content-Type': 'image/png' });
    await expect(downloadImages(undefined, files)).resolves.toEqual({});
    await expect(downloadImages({}, files)).resolves.toEqual({});
  });
});
