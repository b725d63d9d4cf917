/*
 * Follows a push message from its arrival to the work it starts. DisplayNotification shows the
 * message and hands its data to NotificationType, which may open a listed route and starts one
 * piece of work chosen by the type. The later groups test that work on its own: the weekly
 * deletions, the step upload with its step sources, and the leaderboard request. HTTP is mocked
 * throughout, whereas stored values pass through deviceStorage and can carry over from one test to
 * the next.
 */
import { NotificationType, DisplayNotification, findKeyInObject, isPushRoute, PUSH_ROUTES, type PushMessage, type PushWork } from '..';
import { pushDisplayOf } from '../display';
import { DeleteWeeklyDataAPIStart, StepcountNoticationStart, stepFigures } from '../background';
import { getLeaderboardDataAPI } from '../leaderboard';
import { readTodaySteps, type HealthReads } from '../stepSource';
import { apiGet, apiPostForm, apiPostJson } from '../../api/http';
import { deviceStorage } from '../../services/storage/storage';
import { ROOT_ROUTES } from '../../navigation/routes';
import { getAppVersion } from '../../services/device/deviceInfo';
import { settle } from '../../testing/settle';

/**
 * Read from the app rather than written out, so the expected requests stay right when the version
 * changes.
 */
const V = getAppVersion();

jest.mock('../../api/http', () => ({ apiGet: jest.fn(), apiPostForm: jest.fn(), apiPostJson: jest.fn() }));

/**
 * Stands in for the real work when passed as the last argument. Every handler does nothing until a
 * test gives it an implementation, so a test sees only which ones were started.
 */
const work = (): jest.Mocked<PushWork> => ({
  deleteWeekly: jest.fn(),
  leaderboard: jest.fn(),
  rewardModal: jest.fn(),
  steps: jest.fn(),
  open: jest.fn(),
});

// Clears recorded calls, not implementations or stored values. That is why the test without a step
// permission empties the storage itself.
beforeEach(() => jest.clearAllMocks());

describe('findKeyInObject', () => {
  // The search goes depth first in key order: for { a: { b: { screen: 'Deep' } }, c: { screen:
  // 'Shallow' } } it goes down through a and b before it looks at c, and gives 'Deep'. A key that
  // is present with null ends the search, so null can mean either "found null" or "not found".
  it.each<[string, unknown, unknown]>([
    ['a text', 'screen', null],
    ['null', null, null],
    ['own key', { screen: 'Meals' }, 'Meals'],
    ['nested record', { a: { b: { screen: 'Store' } } }, 'Store'],
    ['inside a list', [{ x: 1 }, { screen: 'Leaderboard' }], 'Leaderboard'],
    ['own null wins over a child', { screen: null, child: { screen: 'Meals' } }, null],
    ['an earlier deep key wins over a later shallow one', { a: { b: { screen: 'Deep' } }, c: { screen: 'Shallow' } }, 'Deep'],
    ['missing', { a: 1 }, null],
  ])('%s', (_n, value, found) => {
    expect(findKeyInObject(value, 'screen')).toEqual(found);
  });
});

describe('NotificationType', () => {
  // Three types have work of their own; any other type, or none, falls back to the step upload.
  it.each<[string | undefined, keyof PushWork]>([
    ['delete_notification', 'deleteWeekly'],
    ['event_saturday', 'leaderboard'],
    ['event_monday', 'rewardModal'],
    ['something_else', 'steps'],
    [undefined, 'steps'],
  ])('type %s starts exactly its work', async (type, expected) => {
    const w = work();
    await NotificationType(type === undefined ? {} : { type }, w);
    // Collects the names of all handlers that ran, so a second one started by mistake fails the
    // comparison too.
    const started = (['deleteWeekly', 'leaderboard', 'rewardModal', 'steps'] as const).filter((k) => w[k].mock.calls.length);
    expect(started).toEqual([expected]);
    expect(w.open).not.toHaveBeenCalled();
  });

  it('no data at all: the step upload', async () => {
    const w = work();
    await NotificationType(undefined, w);
    expect(w.steps).toHaveBeenCalled();
  });

  it('a screen of the list is opened (found at any depth), then the work starts', async () => {
    const w = work();
    // The screen lies one level down and there is no type, so this single message shows both the
    // deep search and the fallback to the step upload.
    await NotificationType({ payload: { screen: 'Leaderboard' } }, w);
    expect(w.open).toHaveBeenCalledWith('Leaderboard');
    expect(w.steps).toHaveBeenCalled();
  });

  // A refused screen must not cancel the message: the work for event_monday still starts in all
  // five cases. The last two rows show that the value found under "screen" need not be a text.
  it.each([
    ['a route that needs parameters', 'WorkoutDays'],
    ['an unknown name', 'DropTables'],
    ['a tab name', 'Home'],
    ['not a text', 42],
    ['an object', { name: 'Meals' }],
  ])('ignores %s', async (_n, screen) => {
    const w = work();
    await NotificationType({ screen, type: 'event_monday' }, w);
    expect(w.open).not.toHaveBeenCalled();
    expect(w.rewardModal).toHaveBeenCalled();
  });

  // Guards the list against later edits: a route added here must be registered in ROOT_ROUTES, and
  // its screen must cope with being opened without parameters.
  it('the list holds registered routes only, and none whose screen needs parameters', () => {
    for (const r of PUSH_ROUTES) expect(ROOT_ROUTES).toContain(r);
    for (const r of ['WorkoutDays', 'Exercise', 'CreateWorkout', 'PastWinner', 'ChatBot', 'Breathe']) expect(isPushRoute(r)).toBe(false);
    for (const r of ['SplaceNew', 'Name', 'Experience', 'PredictionScreen', 'IntroVideo', 'Meals']) expect(isPushRoute(r)).toBe(true);
    // the screens that say what they show without their parameters
    for (const r of ['Trainer', 'MealDetails', 'MeditationDetails', 'MeditationExerciseDetails', 'Products', 'UpcomingEvent']) expect(isPushRoute(r)).toBe(true);
  });

  // The first two routes act as soon as they open, so a push could trigger those actions without
  // the user. The spread adds nine start-up routes that share one reason. SplaceScreen is refused
  // here while the similarly named SplaceNew is allowed above.
  it.each([
    ['posts the answers as it opens', 'LoadData'],
    ['claims coins as it opens', 'OfferPage'],
    ...['SplaceScreen', 'IntroductionScreen1', 'IntroductionScreen2', 'IntroductionScreen3', 'LogSignUp', 'Yourself', 'OfferTerms', 'PermissionScreen', 'BottomTab']
      .map((r) => ['is on the start-up road', r]),
  ])('a route that %s is not opened by a push: %s', async (_why, screen) => {
    const w = work();
    await NotificationType({ screen, type: 'event_monday' }, w);
    expect(w.open).not.toHaveBeenCalled();
    expect(w.rewardModal).toHaveBeenCalled();
  });

  // Covers both kinds of failure: open throws synchronously, while steps returns a rejected
  // promise. Catching only one kind would let the other reach the caller.
  it('a failing route opening or work never reaches the caller', async () => {
    const w = work();
    w.open.mockImplementation(() => { throw new Error('not ready'); });
    w.steps.mockImplementation(() => Promise.reject(new Error('offline')));
    await expect(NotificationType({ screen: 'Meals' }, w)).resolves.toBeUndefined();
  });

  // Without a second argument the default work runs, so this test changes the real store. The flag
  // is not set back afterwards.
  it('event_monday by default raises the reward pop-up in the store', async () => {
    const { store } = require('../../store');
    await NotificationType({ type: 'event_monday' });
    expect(store.getState().getRewardModalStatus).toBe(true);
  });
});

describe('DisplayNotification', () => {
  // Only the listed fields are compared; others may be present. An empty message counts as no
  // message and falls back to the notification body. FCM data values travel as strings, so
  // fcm_options has to be understood as an object and as JSON text.
  it.each<[string, PushMessage, object]>([
    ['tags removed, words kept', { data: { title: 'Hi', message: 'Go <b>now</b> please' } }, { title: 'Hi', body: 'Go now please' }],
    ['empty message: the notification body', { data: { title: 'Hi', message: '' }, notification: { body: 'From note' } }, { body: 'From note' }],
    ['no title: the notification title', { data: {}, notification: { title: 'Note title', body: 'b' } }, { title: 'Note title', body: 'b' }],
    ['Android picture from image', { data: { image: 'http://p/a.png', message: 'x' } }, { androidPicture: 'http://p/a.png' }],
    ['Android picture from the notification part', { data: { message: 'x' }, notification: { android: { imageUrl: 'http://p/b.png' } } }, { androidPicture: 'http://p/b.png' }],
    ['iOS attachment from fcm_options', { data: { fcm_options: { image: 'http://p/c.png' }, message: 'x' } }, { iosAttachment: 'http://p/c.png' }],
    ['fcm_options delivered as JSON text', { data: { fcm_options: '{"image":"http://p/d.png"}', message: 'x' } }, { iosAttachment: 'http://p/d.png' }],
  ])('%s', (_n, message, expected) => {
    expect(pushDisplayOf(message)).toEqual(expect.objectContaining(expected));
  });

  // The order is noted before show throws, so the list proves that showing was tried first and
  // that its failure, such as a missing permission, did not stop the work.
  it('shows, then dispatches the data, also when showing fails', async () => {
    const order: string[] = [];
    const w = work();
    w.deleteWeekly.mockImplementation(() => void order.push('work'));
    const show = jest.fn(async () => {
      order.push('show');
      throw new Error('no permission');
    });
    await DisplayNotification({ data: { type: 'delete_notification', title: 't', message: 'm' } }, show, w);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 't', body: 'm' }));
    expect(order).toEqual(['show', 'work']);
  });
});

describe('background work', () => {
  it('seven deletions at once, Monday -1 to Sunday -7, with the stored user id', async () => {
    await deviceStorage.setItem('userID', '12');
    (apiGet as jest.Mock).mockResolvedValue({ ok: true, status: 200, data: {} });
    // Returns before its requests have gone out, so the test waits for the seventh call instead of
    // awaiting the function.
    DeleteWeeklyDataAPIStart();
    // each day's deletion goes out once it has read the stored user id
    await settle(() => expect(apiGet).toHaveBeenCalledTimes(7));
    // Cuts off everything up to "/api/", which keeps the check independent of the server address.
    // The seven requests may come in any order, since only membership is checked.
    const urls = (apiGet as jest.Mock).mock.calls.map((c) => String(c[0]).replace(/^.*\/api\//, ''));
    expect(urls).toHaveLength(7);
    expect(urls).toContain(`delete_completed_exercises?user_id=12&workout_id=-1&day=Monday&version=${V}`);
    expect(urls).toContain(`delete_completed_exercises?user_id=12&workout_id=-7&day=Sunday&version=${V}`);
  });

  // The figures are texts with fixed decimals, two for distance and one for calories, so zero
  // steps give '0.00' and '0.0' rather than '0'.
  it.each([
    [1234, '0.62', '61.7'],
    [0, '0.00', '0.0'],
  ])('%i steps upload distance %s and calories %s', (steps, distance, calories) => {
    expect(stepFigures(steps)).toEqual({ distance, calories });
  });

  // The stored flag is tested before the step reader is called, so without it the health service
  // is not even touched. This is the key that rememberStepPermission writes.
  it('no stored step permission: nothing is read or sent', async () => {
    await deviceStorage.clear();
    const read = jest.fn(async () => 100);
    await StepcountNoticationStart(read);
    expect(read).not.toHaveBeenCalled();
    expect(apiPostJson).not.toHaveBeenCalled();
  });

  it('uploads the steps, then the calories request with the same user', async () => {
    await deviceStorage.setItem('hasPermissionForStepCounter', 'true');
    await deviceStorage.setItem('userID', '12');
    (apiPostJson as jest.Mock).mockResolvedValue({ ok: true, status: 200, data: { msg: 'Steps saved successfully' } });
    (apiPostForm as jest.Mock).mockResolvedValue({ ok: true, status: 200, data: {} });
    await StepcountNoticationStart(async () => 1234);
    // The user id stays the text that was stored and the steps stay a number, while calories and
    // distance are the texts made by stepFigures.
    expect((apiPostJson as jest.Mock).mock.calls[0][1]).toEqual({ user_id: '12', steps: 1234, calories: '61.7', distance: '0.62', version: V });
    expect((apiPostForm as jest.Mock).mock.calls[0][0]).toMatch(/exercisecalo$/);
    expect((apiPostForm as jest.Mock).mock.calls[0][1]).toEqual([['user_id', '12']]);
  });

  // The server answers with status 200 and ok true here as well, so the message text is the only
  // sign that an update is demanded.
  it('a forced-update answer stops before the calories request', async () => {
    await deviceStorage.setItem('hasPermissionForStepCounter', 'true');
    (apiPostJson as jest.Mock).mockResolvedValue({ ok: true, status: 200, data: { msg: 'Please update the app to the latest version.' } });
    await StepcountNoticationStart(async () => 10);
    expect(apiPostForm).not.toHaveBeenCalled();
  });

  // By default every question succeeds on both platforms, and a row overrides only what it needs
  // to fail. The different counts, 321 and 654, show which platform's reader gave the answer.
  const health = (over: Partial<HealthReads>): HealthReads => ({
    isHealthDataAvailable: jest.fn(async () => true),
    readStepsSinceMidnight: jest.fn(async () => 321),
    isFitnessAuthorised: jest.fn(async () => true),
    authoriseFitness: jest.fn(async () => true),
    activityRecognitionGranted: jest.fn(async () => true),
    readTodayStepsAndroid: jest.fn(async () => 654),
    ...over,
  });

  // Null means that no count could be had, unlike 0, which is a real count. In the row with the
  // activity permission missing, authoriseFitness would still say true, so the null can only come
  // from that permission. In "authorised after asking", the same default true leads on to 654.
  it.each<[string, string, Partial<HealthReads>, number | null]>([
    ['iOS available', 'ios', {}, 321],
    ['iOS without health data', 'ios', { isHealthDataAvailable: jest.fn(async () => false) }, null],
    ['iOS read error', 'ios', { readStepsSinceMidnight: jest.fn(async () => { throw new Error('x'); }) }, null],
    ['Android authorised', 'android', {}, 654],
    ['Android authorised after asking', 'android', { isFitnessAuthorised: jest.fn(async () => false) }, 654],
    ['Android authorisation refused', 'android', { isFitnessAuthorised: jest.fn(async () => false), authoriseFitness: jest.fn(async () => false) }, null],
    ['Android activity permission missing', 'android', { isFitnessAuthorised: jest.fn(async () => false), activityRecognitionGranted: jest.fn(async () => false) }, null],
    ['web', 'web', {}, null],
  ])('steps: %s', async (_n, os, over, expected) => {
    await expect(readTodaySteps(os, health(over))).resolves.toBe(expected);
  });
});

describe('getLeaderboardDataAPI', () => {
  // Gives the request one answer and returns the dispatched actions as [type, payload] pairs in
  // order, so the comparisons below also fix the sequence. The signed-in user has the number 3 as
  // id.
  const run = async (data: unknown, ok = true) => {
    (apiGet as jest.Mock).mockResolvedValueOnce(ok ? { ok: true, status: 200, data } : { ok: false, error: 'x' });
    const dispatch = jest.fn();
    await getLeaderboardDataAPI(() => ({ getUserDataDetails: { id: 3 } }), dispatch);
    return dispatch.mock.calls.map((c) => [c[0].type, c[0].payload]);
  };

  // The row's id is the text '3' and the user's is the number 3, so a strict comparison would miss
  // the row and lose the 40 coins. The winner flag 1 becomes true.
  it('the user row gives the coins (ids compared loosely); winner flag from winner_announced', async () => {
    expect(await run({ data: [{ id: '3', mov_coins: 40 }], winner_announced: 1 })).toEqual([
      ['STREAK_MODAL', []],
      ['MOV_COINS', 40],
      ['WINNER_ANNOUNCED', true],
    ]);
    expect((apiGet as jest.Mock).mock.calls[0][0]).toMatch(/leader_board$/);
    expect((apiGet as jest.Mock).mock.calls[0][1]).toEqual([['user_id', 3], ['version', V]]);
  });

  // MOV_COINS is still dispatched, with undefined, when only row 9 is there; the reducer must
  // expect that payload.
  it('no row for the user: no coin value, the winner flag still set', async () => {
    expect(await run({ data: [{ id: 9, mov_coins: 1 }], winner_announced: false })).toEqual([
      ['STREAK_MODAL', []],
      ['MOV_COINS', undefined],
      ['WINNER_ANNOUNCED', false],
    ]);
  });

  // Not even STREAK_MODAL goes out, so the dispatches come only after a successful answer and a
  // failed request leaves the store as it was.
  it('a failed request dispatches nothing', async () => {
    expect(await run(null, false)).toEqual([]);
  });
});
