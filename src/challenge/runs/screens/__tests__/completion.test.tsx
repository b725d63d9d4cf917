/*
 * Checks the two screens that close a run: the one that moves through streak, cardio, breathing
 * and closing cards, and the shorter cardio close. The first claims the coins, then reads the
 * week, the rank and the breathing slot in that order, and the cards draw on those replies. Tests
 * script the backend, open a route with a run type and day, wait for the last request they depend
 * on, and then press through the cards. The store, the claim ledger and the mocks outlive a single
 * test, so beforeEach resets them before setting a Tuesday and good default replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiGet, apiPostForm, apiPostJson } from '../../../../core/api/http';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { showFlash } from '../../../../core/services/messages/flash';
import { requestInAppReview } from '../../../../core/services/store/review';
import { setAllExercise, setPurchaseHistory, setUserProfileData, store } from '../../../../core/store';
import {
  fakeBackHandler, held, makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, settle, stackNames, untilStack, type ScriptedBackend,
} from '../../../../core/testing';
import { claimLedger } from '../../rewards';

jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/services/monitoring/analytics', () => ({ logEvent: jest.fn(async () => {}), AnalyticsConsole: jest.fn() }));
jest.mock('../../../../core/services/store/review', () => ({ requestInAppReview: jest.fn() }));
jest.mock('../../../../core/services/device/deviceInfo', () => ({ ...jest.requireActual('../../../../core/services/device/deviceInfo'), getAppVersion: () => '4.2.0' }));
// Replaces the device's video files, so that "Start Cardio" can fetch its videos without a network
// or a disk. Both exports come from one fake device and therefore share its state.
jest.mock('../../../../core/media/video/videoCacheFiles', () => {
  const { fakeVideoFiles } = jest.requireActual('../../../../core/testing/player/devices');
  const device = fakeVideoFiles({ failingChecks: ['Broken_Run.mp4'] });
  return { videoCacheFiles: device.files, playableVideoUri: device.files.playableVideoUri };
});

 
/**
 * The screens are required inside functions, so they load when asked for. The names in the list
 * are the other routes these screens are opened over or lead to.
 */
const renderStack = makeStackRenderer(
  {
    WorkoutCompleted: () => require('../WorkoutCompleted').default,
    CardioCompleted: () => require('../CardioCompleted').default,
  },
  ['BottomTab', 'Exercise', 'CardioExercise', 'Breathe', 'OfferPage'],
);
 

const USER = 3;
const flash = jest.mocked(showFlash);
/**
 * The message texts in the order shown, so a test can compare the whole list and notice an extra
 * message as well.
 */
const flashed = () => flash.mock.calls.map((c) => c[0].message);
let backend: ScriptedBackend;

const cardioMove = (id: number, title: string, coins: number) => ({
  exercise_id: id, exercise_title: title, exercise_video: `https://videos.test/${id}.mp4`, exercise_bodypart: 'Cardio', exercise_equipment: 'No Equipment', mov_coins: coins,
});
const board = (rows: object[]) => ok({ msg: 'success', data: rows, winner_announced: false });
/**
 * Called without arguments it gives an empty list, a valid reply with no slot, unlike the reply
 * without any list used further down.
 */
const sessions = (...s: object[]) => ok({ msg: 'success', sessions: s });
const openSlot = (done: boolean, coins = 3) => ({ status: 'open', start_time: '10:00 AM', end_time: '10:30 AM', mov_coins: coins, complete_status: done });

/**
 * Sets the challenge day held in the store. It is separate from the `day` route param, which
 * counts from 0: there 1 is Tuesday, 5 Saturday and 6 Sunday.
 */
function onDay(currentDay: number) {
  store.dispatch(setPurchaseHistory({ currentDay, current_day_status: 1 } as never));
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, which is why requestInAppReview
  // gets its answer again below; otherwise the rejection set by one test would reach the next.
  jest.clearAllMocks();
  resetStore();
  // The ledger remembers accepted claims. Left filled, Tuesday's weekly claim from one test would
  // keep the next from posting add_coins.
  claimLedger.clear();
  store.dispatch(setUserProfileData({ id: USER, name: 'Kiran' } as never));
  store.dispatch(setAllExercise([cardioMove(301, 'Jumping Jacks', 5), cardioMove(306, 'Mountain Climbers', 8)] as never));
  onDay(2);
  jest.mocked(requestInAppReview).mockResolvedValue(true);
  backend = scriptedBackend(jest.mocked(apiGet), jest.mocked(apiPostForm), jest.mocked(apiPostJson));
  backend.on('add_coins', ok({ msg: 'coin added successfully', coins: 50, cardio_earning: 0 }));
  // Covers the streak's three states: 40 and 50 are earned days, -5 a broken one, and a day not
  // listed, such as Thursday, has none. Tuesday's 50 is also the amount the closing card falls
  // back on.
  backend.on('exercise_points_day', ok({ msg: 'success', responses: { Monday: 40, Tuesday: 50, Wednesday: -5 } }));
  backend.on('leader_board', board([{ id: 1, rank: 1 }, { id: '3', rank: 4 }]));
  backend.on('get_breathinout_session', sessions(openSlot(false)));
});

/**
 * Opens the completion screen over the tabs and waits for the streak card. The chain may still be
 * running then, so tests that need its replies wait for its last request as well.
 */
const openWeekly = async (day = 1) => {
  renderStack([{ name: 'BottomTab' }, { name: 'WorkoutCompleted', params: { type: 'weekly', day } }]);
  await screen.findByTestId('card-streak');
};
/**
 * When the completion screen is already on top, navigating to the same name hands it new params
 * and adds no second copy, which is how the player and the breathing session come back to it. From
 * another route it opens the screen.
 */
const reopen = (params: object) => act(() => (navigationRef.navigate as (name: string, params: object) => void)('WorkoutCompleted', params));

describe('the coin chain', () => {
  it('claims the run, then reads the week, the rank and the slot, one after the other, and draws the streak', async () => {
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    // The full list pins the order, the fields and the number of calls. Day 1 goes out as
    // 'Tuesday' both in the claim and in the read of the week.
    expect(backend.calls.map((c) => [c.path, c.fields])).toEqual([
      ['add_coins', [['user_id', USER], ['user_day', 'Tuesday'], ['type', 'weekly']]],
      ['exercise_points_day', [['user_id', USER], ['day', 'Tuesday']]],
      ['leader_board', [['user_id', USER], ['version', '4.2.0']]],
      ['get_breathinout_session', [['user_id', USER]]],
    ]);
    expect(screen.getByTestId('streak-Monday').props.accessibilityLabel).toBe('Monday earned');
    expect(screen.getByTestId('streak-Wednesday').props.accessibilityLabel).toBe('Wednesday broken');
    expect(screen.getByTestId('streak-Thursday').props.accessibilityLabel).toBe('Thursday none');
  });

  it('the forced update ends the chain with its message, and the cards still show', async () => {
    // The reply arrives as a normal success; its message alone marks the forced update. The chain
    // stops there, so neither the rank nor the slot is asked for.
    backend.on('exercise_points_day', ok({ msg: 'Please update the app to the latest version.' }));
    await openWeekly();
    await settle(() => expect(flashed()).toEqual(['Please update the app to the latest version.']));
    expect(backend.paths()).toEqual(['add_coins', 'exercise_points_day']);
  });

  // Unlike the forced update, these failures do not stop the chain: it reaches the slot, with a
  // single message for four bad replies, and the cards can still be pressed through to the end.
  it('bad replies everywhere leave the cards usable: coins not numbers, no sessions list, no answer', async () => {
    backend.on('add_coins', ok({ msg: 'coin added successfully', coins: 'lots' }));
    backend.on('exercise_points_day', noAnswer);
    backend.on('leader_board', ok('<html>'));
    backend.on('get_breathinout_session', ok({ msg: 'success' }));
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    expect(flashed()).toEqual(['Something went wrong.']);
    fireEvent.press(screen.getByTestId('streak-arrow'));
    fireEvent.press(await screen.findByTestId('cardio-skip'));
    fireEvent.press(await screen.findByTestId('breathe-skip'));
    expect(await screen.findByTestId('complete-coins')).toHaveTextContent('0  Earned');
    // The anchored pattern accepts a bare # alone, so '#--' or a number would fail.
    expect(screen.getByTestId('complete-rank')).toHaveTextContent(/^#$/);
  });

  it('a claim accepted for the day and type is not posted again when the run type comes round again', async () => {
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    reopen({ type: 'complete' });
    await screen.findByTestId('card-complete');
    reopen({ type: 'weekly', day: 1 });
    // Waits for the second slot read, as the first is already recorded. By then the repeated chain
    // is past its claim step, so the count of add_coins can be trusted to be final.
    await backend.untilCalled('get_breathinout_session', 2);
    expect(backend.called('add_coins')).toHaveLength(1);
  });

  // In both cases the claim's own reply gives no usable amount, so the 50 comes from Tuesday in
  // the week's reply. The slot is already done, which makes skipping cardio lead straight to the
  // closing card.
  it.each([
    ['answered as a repeat', ok({ msg: 'coin added successfully', coins: 0, cardio_earning: 0 })],
    ['done but its answer lost', noAnswer],
  ])('a day\'s claim %s shows the coins the backend holds for the day, not 0', async (_name, reply) => {
    backend.on('add_coins', reply);
    backend.on('get_breathinout_session', sessions(openSlot(true)));
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    fireEvent.press(screen.getByTestId('streak-arrow'));
    fireEvent.press(await screen.findByTestId('cardio-skip'));
    expect(await screen.findByTestId('complete-coins')).toHaveTextContent('50  Earned');
  });

  // If the 0 were stored as the claim's amount, it would hide the 50 from the week's reply when
  // the chain runs again for type 'complete'.
  it('a claim answered 0 is not remembered as 0: the next run of the chain shows the day\'s coins again', async () => {
    backend.on('add_coins', ok({ msg: 'coin added successfully', coins: 0 }));
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    reopen({ type: 'complete' });
    expect(await screen.findByTestId('complete-coins')).toHaveTextContent('50  Earned');
  });

  // Both sources of the amount are bad here, the claim and the week, and the params add a bad
  // slotCoins. With nothing usable left, the card falls to 0.
  it.each([
    ['-999999', ok({ msg: 'coin added successfully', coins: -999999 }), { Tuesday: -999999 }],
    ['1e21', ok({ msg: 'coin added successfully', coins: 1e21 }), { Tuesday: 1e21 }],
  ])('coins of %s never show', async (_name, reply, responses) => {
    backend.on('add_coins', reply);
    backend.on('exercise_points_day', ok({ msg: 'success', responses }));
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    reopen({ type: 'complete', slotCoins: -999999 });
    // Compares the raw string, two spaces included, so that no sign or digit in front of the 0 can
    // slip past a looser text match.
    expect((await screen.findByTestId('complete-coins')).props.children).toBe('0  Earned');
  });

  it.each([
    ['Saturday', 5],
    ['Sunday', 6],
  ])('a %s run claims nothing: the challenge has no such day', async (_day, day) => {
    await openWeekly(day);
    // Looks for a claim once the chain has made its last read: the claim would come first, so its
    // absence is certain by now.
    await backend.untilCalled('get_breathinout_session');
    expect(backend.called('add_coins')).toHaveLength(0);
  });
});

describe('the cards', () => {
  // Three different texts: '#4' for a rank, '#--' when the board answered without the user, and
  // '#' while no answer is known. The coins stay 50 in all three, as they do not depend on the
  // board.
  it.each([
    ['a row of the user', board([{ id: 3, rank: 4 }]), '#4'],
    ['no row of the user', board([{ id: 1, rank: 1 }]), '#--'],
    ['no answer', noAnswer, '#'],
  ])('the closing card with %s shows %s', async (_name, reply, text) => {
    backend.on('leader_board', reply);
    backend.on('get_breathinout_session', sessions(openSlot(true)));
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    fireEvent.press(screen.getByTestId('streak-arrow'));
    fireEvent.press(await screen.findByTestId('cardio-skip'));
    expect(await screen.findByTestId('complete-rank')).toHaveTextContent(text);
    expect(screen.getByTestId('complete-coins')).toHaveTextContent('50  Earned');
  });

  it('"Start Breathe" opens the session with the slot\'s coins; without an open slot with 0', async () => {
    // An upcoming slot without coins. After the weekly run the breathing card is offered even so,
    // with 0 coins, and the same 0 is passed on as slotCoins.
    backend.on('get_breathinout_session', sessions({ status: 'upcoming', start_time: '6', end_time: '7' }));
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    fireEvent.press(screen.getByTestId('streak-arrow'));
    fireEvent.press(await screen.findByTestId('cardio-skip'));
    expect(await screen.findByTestId('breathe-coins')).toHaveTextContent('0 coins');
    fireEvent.press(screen.getByTestId('breathe-start'));
    await untilStack(['BottomTab', 'WorkoutCompleted', 'Breathe']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slotCoins: 0 });
  });

  it('back from the breathing reward: the closing card shows the slot\'s coins and the new rank', async () => {
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    // The params the breathing session returns. They win over what the chain has read: 3 coins and
    // not the day's 50, rank 2 and not the board's 4.
    reopen({ type: 'complete', rank: 2, slotCoins: 3 });
    expect(await screen.findByTestId('complete-coins')).toHaveTextContent('3  Earned');
    expect(screen.getByTestId('complete-rank')).toHaveTextContent('#2');
  });

  // After cardio the slot decides the first card shown: open and not done leads to breathing,
  // anything else here goes to the closing card. The streak card belongs to the weekly run and
  // must not appear.
  it.each([
    ['open and not done', [openSlot(false)], 'card-breathe'],
    ['open but done', [openSlot(true)], 'card-complete'],
    ['none open', [], 'card-complete'],
  ])('after the cardio run, a slot %s leads to %s; the cardio coins are claimed', async (_name, slots, card) => {
    backend.on('get_breathinout_session', sessions(...slots));
    renderStack([{ name: 'BottomTab' }, { name: 'WorkoutCompleted', params: { type: 'cardio', day: 1 } }]);
    expect(await screen.findByTestId(card)).toBeTruthy();
    expect(screen.queryByTestId('card-streak')).toBeNull();
    expect(backend.called('add_coins')[0]!.fields).toEqual([['user_id', USER], ['user_day', 'Tuesday'], ['type', 'cardio']]);
  });

  it('after the cardio run a repeated claim shows the day\'s cardio coins from its reply', async () => {
    // A repeated claim pays 0 but still carries the day's cardio total, so the card shows 13 and
    // not the 50 of the week's reply.
    backend.on('add_coins', ok({ msg: 'coin added successfully', coins: 0, cardio_earning: 13 }));
    backend.on('get_breathinout_session', sessions());
    renderStack([{ name: 'BottomTab' }, { name: 'WorkoutCompleted', params: { type: 'cardio', day: 1 } }]);
    expect(await screen.findByTestId('complete-coins')).toHaveTextContent('13  Earned');
  });

  it('"Start Cardio" fetches the videos, posts the cardio rows and opens the player\'s cardio run', async () => {
    backend.on('user_event__exercise_status', ok({ msg: 'Exercise Status for All Users Inserted Successfully', inserted_data: [{ id: 71 }, { id: 72 }] }));
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    fireEvent.press(screen.getByTestId('streak-arrow'));
    expect(await screen.findByTestId('cardio-coins')).toHaveTextContent('5 coins');
    fireEvent.press(screen.getByTestId('cardio-start'));
    await untilStack(['BottomTab', 'WorkoutCompleted', 'CardioExercise']);
    // One row for each cardio move in the store, each with its own id and coins, sent in a single
    // request.
    expect(backend.called('user_event__exercise_status')[0]!.body).toEqual({
      user_details: [
        { user_id: USER, workout_id: -13, user_day: 'Tuesday', user_exercise_id: 301, mov_coins: 5 },
        { user_id: USER, workout_id: -13, user_day: 'Tuesday', user_exercise_id: 306, mov_coins: 8 },
      ],
      type: 'cardio',
    });
    // The ids from the insert reply travel on as trackerData. toMatchObject leaves room for
    // further params that are of no concern here.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 'cardio', day: 1, offerType: false, isEventPage: true, trackerData: [{ id: 71 }, { id: 72 }] });
    // The cached locations are keyed by title, and the file name is the title with its space
    // turned into an underscore.
    expect(store.getState().getStoreVideoLoc).toEqual({ 'Jumping Jacks': '/cache/Jumping_Jacks.mp4', 'Mountain Climbers': '/cache/Mountain_Climbers.mp4' });
  });

  it('a refused cardio start stays with its message', async () => {
    // The request itself succeeds; the message is what refuses it. The screen must then stay on
    // the stack and not open a player without tracker rows.
    backend.on('user_event__exercise_status', ok({ msg: 'Required keys are missing in user_details' }));
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    fireEvent.press(screen.getByTestId('streak-arrow'));
    fireEvent.press(await screen.findByTestId('cardio-start'));
    await settle(() => expect(flashed()).toContain('Error, Please try again later'));
    expect(stackNames()).toEqual(['BottomTab', 'WorkoutCompleted']);
  });

  it('no cardio exercise for the equipment: the cardio card is passed over', async () => {
    // With no moves to offer, the streak arrow leads directly to the breathing card.
    store.dispatch(setAllExercise([]));
    await openWeekly();
    await backend.untilCalled('get_breathinout_session');
    fireEvent.press(screen.getByTestId('streak-arrow'));
    expect(await screen.findByTestId('card-breathe')).toBeTruthy();
  });
});

describe('the ways out', () => {
  it('the back button does nothing while the screen is shown', async () => {
    // Installed before anything renders, so that it also catches the handlers registered during
    // mounting.
    const back = fakeBackHandler();
    try {
      // opened over a running app, as the player opens it: the navigator's own handler is already there
      renderStack([{ name: 'BottomTab' }]);
      await screen.findByTestId('at-BottomTab');
      reopen({ type: 'weekly', day: 1 });
      await screen.findByTestId('card-streak');
      // React Native asks the newest back handler first, so the screen's must answer before the
      // navigator's. True only says that someone handled the press; the stack check shows it was
      // not the navigator going back.
      expect(back.press()).toBe(true);
      expect(stackNames()).toEqual(['BottomTab', 'WorkoutCompleted']);
    } finally {
      back.restore();
    }
  });

  // The answer of requestInAppReview must not matter: even a rejection may not hold the user on
  // the closing card. The warning is silenced because the failing case may log one.
  it.each([
    ['true', () => Promise.resolve(true)],
    ['false', () => Promise.resolve(false)],
    ['a failure', () => Promise.reject(new Error('no store'))],
  ])('the closing arrow leads to the plan tab when the review answers %s', async (_name, answer) => {
    jest.mocked(requestInAppReview).mockImplementation(answer);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openWeekly();
    reopen({ type: 'complete' });
    fireEvent.press(await screen.findByTestId('complete-arrow'));
    await untilStack(['BottomTab']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'MyPlans' });
    warn.mockRestore();
  });
});

describe('the cardio close', () => {
  it('claims today\'s cardio, shows no rank until the board answers after the claim, then leads to the offer page', async () => {
    // The board's reply is held back, which gives the test a moment between the claim and the
    // rank. The card must show a bare # then, and '#--' once the reply without the user is
    // released.
    const rows = held(board([{ id: 1, rank: 1 }]));
    backend.on('leader_board', rows.answer);
    backend.on('add_coins', ok({ msg: 'coin added successfully', coins: 13 }));
    const back = fakeBackHandler();
    try {
      renderStack([{ name: 'BottomTab' }]);
      await screen.findByTestId('at-BottomTab');
      act(() => navigationRef.navigate('CardioCompleted' as never));
      await backend.untilCalled('leader_board');
      expect(screen.getByTestId('complete-rank')).toHaveTextContent(/^#$/);
      rows.release();
      await settle(() => expect(screen.getByTestId('complete-rank')).toHaveTextContent('#--'));
      expect(screen.getByTestId('complete-coins')).toHaveTextContent('13  Earned');
      // The short close makes two calls: it reads neither the week nor the slot.
      expect(backend.paths()).toEqual(['add_coins', 'leader_board']);
      expect(back.press()).toBe(true);
      fireEvent.press(screen.getByTestId('complete-arrow'));
      // The offer page takes the place of the cardio close above the tabs, so going back from it
      // cannot return to a finished run.
      await untilStack(['BottomTab', 'OfferPage']);
      expect(requestInAppReview).not.toHaveBeenCalled();
    } finally {
      back.restore();
    }
  });

  it('a repeated claim shows the day\'s cardio coins and still asks for the rank', async () => {
    backend.on('add_coins', ok({ msg: 'coin added successfully', coins: 0, cardio_earning: 13 }));
    renderStack([{ name: 'CardioCompleted' }]);
    await backend.untilCalled('leader_board');
    await settle(() => expect(screen.getByTestId('complete-rank')).toHaveTextContent('#4'));
    expect(screen.getByTestId('complete-coins')).toHaveTextContent('13  Earned');
  });

  it('a failed claim asks for no rank and shows none', async () => {
    // The rank is read after an accepted claim, so without one the board is left alone and the
    // card keeps its bare #.
    backend.on('add_coins', noAnswer);
    renderStack([{ name: 'CardioCompleted' }]);
    await backend.untilCalled('add_coins');
    expect(screen.getByTestId('complete-rank')).toHaveTextContent(/^#$/);
    expect(backend.called('leader_board')).toHaveLength(0);
  });

  it('at the weekend nothing is claimed', async () => {
    // This close gets no day param and takes its day from the store, so the weekend is set there.
    // With nothing to claim, the rank is not asked for either.
    onDay(6);
    renderStack([{ name: 'CardioCompleted' }]);
    await screen.findByTestId('complete-rank');
    expect(backend.calls).toEqual([]);
  });
});
