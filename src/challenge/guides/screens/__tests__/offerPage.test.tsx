/*
 * Tests the offer page against a scripted backend: the event banner, the cardio task with its coin
 * claim, and the breathing task. `beforeEach` sets up a Tuesday on which the day's coins are in,
 * cardio is not yet done and a breathing slot is open; each test then overrides the answers or
 * store values it is about before calling `open`. What the page did is read from the recorded
 * backend calls, the flash messages and the navigation stack. Since requests run on focus, tests
 * wait for those calls before counting claims.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiGet, apiPostForm, apiPostJson } from '../../../../core/api/http';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { showFlash } from '../../../../core/services/messages/flash';
import dayjs from 'dayjs';
import { setAllExercise, setEnteredUpcomingEvent, setPurchaseHistory, setUserProfileData, store } from '../../../../core/store';
import { held, makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, settle, untilStack, type ScriptedBackend } from '../../../../core/testing';
import { claimLedger } from '../../../runs/rewards';

// The factory requires its helper inside itself, because Jest lifts `jest.mock` above the imports
// and an imported name would not be ready yet.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
// Every download fails on this fake device, which lets the cardio start test show that the run
// still opens. `playableVideoUri` is exported both on its own and as part of `videoCacheFiles`,
// and both come from the same fake device.
jest.mock('../../../../core/media/video/videoCacheFiles', () => {
  const { fakeVideoFiles } = jest.requireActual('../../../../core/testing/player/devices');
  const device = fakeVideoFiles({ downloads: 'fail' });
  return { videoCacheFiles: device.files, playableVideoUri: device.files.playableVideoUri };
});

 
/**
 * Just the offer page is real; the other names are destinations whose arrival and parameters are
 * checked.
 */
const renderStack = makeStackRenderer({ OfferPage: () => require('../OfferPage').default }, ['BottomTab', 'CardioExercise', 'Breathe', 'Referral', 'UpcomingEvent']);
 

const USER = 3;
const flash = jest.mocked(showFlash);
let backend: ScriptedBackend;

/**
 * A catalogue entry that counts as cardio by its body part and needs no equipment. The id and the
 * coins are the parts that return in the posted rows.
 */
const cardioMove = (id: number, coins: number) => ({
  exercise_id: id, exercise_title: `Move ${id}`, exercise_video: `https://videos.test/${id}.mp4`, exercise_bodypart: 'Cardio', exercise_equipment: 'No Equipment', mov_coins: coins,
});
/**
 * Sets the weekday the page works with, whatever day the test runs on: 0 is Sunday, 2 Tuesday, 4
 * Thursday and 6 Saturday. It passes a whole new purchase history, so a test needing more fields
 * dispatches its own.
 */
const onDay = (currentDay: number) => store.dispatch(setPurchaseHistory({ currentDay, current_day_status: 1 } as never));
const sessions = (...s: object[]) => ok({ msg: 'success', sessions: s });
/**
 * Its 3 coins differ from the open slot's 4, so a test can tell which slot a shown amount came
 * from.
 */
const upcoming = { status: 'upcoming', start_time: '06:00 PM', end_time: '06:30 PM', mov_coins: 3 };

// `clearAllMocks` drops the recorded calls, and the backend is scripted after it. `claimLedger` is
// cleared separately from the store; a claim left in it by one test could keep the next from
// posting its own.
beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
  claimLedger.clear();
  store.dispatch(setUserProfileData({ id: USER } as never));
  store.dispatch(setAllExercise([cardioMove(301, 5), cardioMove(306, 8)] as never));
  onDay(2);
  backend = scriptedBackend(jest.mocked(apiGet), jest.mocked(apiPostForm), jest.mocked(apiPostJson));
  backend.on('get_breathinout_session', sessions({ status: 'open', mov_coins: 4, complete_status: false }, upcoming));
  backend.on('exercise_points_day', ok({ msg: 'success', responses: { Tuesday: 50 } }));
  backend.on('cardio_status', ok({ msg: 'success', status: false }));
  // The 13 coins answered here equal the 5 and 8 of the two cardio moves in the catalogue.
  backend.on('add_coins', ok({ msg: 'coin added successfully', coins: 13 }));
});

/**
 * Waits for the page and for its request for the day's coins. Other answers may still be on the
 * way, so tests that depend on them wait again with `settle` or `untilCalled`.
 */
async function open() {
  renderStack([{ name: 'BottomTab' }, { name: 'OfferPage' }]);
  await screen.findByTestId('offer-referral');
  await backend.untilCalled('exercise_points_day');
}

describe('the event banner', () => {
  it('before joining: "Join Event" opens the coming challenge', async () => {
    await open();
    fireEvent.press(screen.getByTestId('offer-event-button'));
    await untilStack(['BottomTab', 'OfferPage', 'UpcomingEvent']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventType: 'upcoming' });
  });

  // `day(8)` is the Monday after the current Sunday-based week, and `currentDay: 2` places today
  // on that week's Tuesday, so the distance is 8 - 2 = 6 days on whichever weekday the test runs.
  it('once joined: the days left to the joined start, counted from the backend\'s Tuesday, and inert', async () => {
    // the Monday after the device week's Tuesday, where the backend's currentDay 2 places today
    const monday = dayjs().startOf('day').day(8).format('YYYY-MM-DD');
    store.dispatch(setPurchaseHistory({ currentDay: 2, current_day_status: 1, upcoming_day_status: 1, event_start_date_upcoming: monday } as never));
    store.dispatch(setEnteredUpcomingEvent(true));
    await open();
    const button = screen.getByTestId('offer-event-button');
    expect(button).toHaveTextContent('6 days left');
    expect(button).toBeDisabled();
  });
});

describe('the cardio task', () => {
  // The presence of the banner is compared with `shown`, so one body covers both the shown and the
  // hidden days.
  it.each([
    ['Thursday', 4, false],
    ['Tuesday', 2, true],
    ['Saturday', 6, true],
  ])('on %s the banner shows: %p', async (_day, currentDay, shown) => {
    onDay(currentDay);
    await open();
    expect(screen.queryByTestId('offer-cardio') !== null).toBe(shown);
  });

  // On this Tuesday the banner would otherwise show, so its absence comes from the empty catalogue
  // alone.
  it('is hidden when the catalogue has no cardio exercise for the equipment', async () => {
    store.dispatch(setAllExercise([]));
    await open();
    expect(screen.queryByTestId('offer-cardio')).toBeNull();
  });

  // Tuesday's 0 points mean the day's exercises are not finished. The press leaves the offer page
  // altogether: the stack shrinks to the tab screen, now on `MyPlans`. Neither a claim nor
  // exercise rows may be posted on the way.
  it('before the day\'s coins are in "Start Now" tells the lock and opens the plan tab, claiming nothing', async () => {
    backend.on('exercise_points_day', ok({ msg: 'success', responses: { Tuesday: 0 } }));
    await open();
    fireEvent.press(screen.getByTestId('offer-cardio-button'));
    await untilStack(['BottomTab']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'MyPlans' });
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: "Complete today's exercises to unlock the cardio session.", type: 'info' }));
    expect(backend.called('add_coins')).toHaveLength(0);
    expect(backend.called('user_event__exercise_status')).toHaveLength(0);
  });

  // Points for Monday and Friday are present, yet the button must stay disabled. The press that
  // follows shows that a disabled button neither gives the weekday lock message nor posts rows.
  it.each([
    ['Saturday', 6],
    ['Sunday', 0],
  ])('on %s the task shows but is not offered as startable: the Plan tab refuses the weekend', async (_day, currentDay) => {
    onDay(currentDay);
    backend.on('exercise_points_day', ok({ msg: 'success', responses: { Monday: 50, Friday: 50 } }));
    await open();
    await backend.untilCalled('cardio_status');
    await settle(() => expect(screen.getByTestId('offer-cardio-button')).toBeDisabled());
    fireEvent.press(screen.getByTestId('offer-cardio-button'));
    expect(flash).not.toHaveBeenCalledWith(expect.objectContaining({ message: "Complete today's exercises to unlock the cardio session." }));
    expect(backend.called('user_event__exercise_status')).toHaveLength(0);
  });

  // `held` keeps the claim unanswered until `release`, so the second focus happens while the first
  // claim is still open. Waiting for the second and third round of status and points requests
  // matters: without it the count of one could be read before the page had a chance to claim
  // again. The third focus covers the time after the answer has arrived.
  it('a refocus while the cardio claim is unanswered posts nothing more; its answer is used once', async () => {
    backend.on('cardio_status', ok({ msg: 'success', status: true }));
    const claim = held(ok({ msg: 'coin added successfully', coins: 13 }));
    backend.on('add_coins', claim.answer);
    await open();
    await backend.untilCalled('add_coins');
    act(() => navigationRef.navigate('Referral' as never));
    await untilStack(['BottomTab', 'OfferPage', 'Referral']);
    act(() => navigationRef.goBack());
    await backend.untilCalled('cardio_status', 2);
    await backend.untilCalled('exercise_points_day', 2);
    expect(backend.called('add_coins')).toHaveLength(1);
    claim.release();
    act(() => navigationRef.navigate('Referral' as never));
    await untilStack(['BottomTab', 'OfferPage', 'Referral']);
    act(() => navigationRef.goBack());
    await backend.untilCalled('cardio_status', 3);
    await backend.untilCalled('exercise_points_day', 3);
    expect(backend.called('add_coins')).toHaveLength(1);
  });

  // The backend answers that the rows already exist, and its `existing_data` becomes the run's
  // `trackerData`, so this answer counts as a successful start. Tuesday is `currentDay` 2 in the
  // store but `day: 1` in the route. The exact message list shows that two failing videos give one
  // message, not two.
  it('with today\'s coins in, the start posts the cardio rows for today and opens the run from the offer page; failed videos are told', async () => {
    backend.on('user_event__exercise_status', ok({ msg: 'Exercise Status Already Exists', existing_data: [{ id: 5 }, { id: 6 }] }));
    await open();
    expect(screen.getByTestId('offer-cardio-coins')).toHaveTextContent('5 coins');
    fireEvent.press(screen.getByTestId('offer-cardio-button'));
    await untilStack(['BottomTab', 'OfferPage', 'CardioExercise']);
    expect(backend.called('user_event__exercise_status')[0]!.body).toEqual({
      user_details: [
        { user_id: USER, workout_id: -13, user_day: 'Tuesday', user_exercise_id: 301, mov_coins: 5 },
        { user_id: USER, workout_id: -13, user_day: 'Tuesday', user_exercise_id: 306, mov_coins: 8 },
      ],
      type: 'cardio',
    });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ day: 1, offerType: true, type: 'cardio', trackerData: [{ id: 5 }, { id: 6 }] });
    expect(flash.mock.calls.map((c) => c[0].message)).toEqual(['Download interrupted']);
  });

  // Here the status is the number 1, while the refocus test uses `true`; both mean done. The form
  // fields are compared as ordered pairs, so their order is part of the check.
  it('done by the backend: "Completed" and disabled; the cardio coins are claimed once however often the page is shown', async () => {
    backend.on('cardio_status', ok({ msg: 'success', status: 1 }));
    await open();
    await settle(() => expect(screen.getByTestId('offer-cardio-button')).toBeDisabled());
    expect(screen.getByText('Completed')).toBeTruthy();
    await backend.untilCalled('add_coins');
    expect(backend.called('add_coins')[0]!.fields).toEqual([['user_id', USER], ['user_day', 'Tuesday'], ['type', 'cardio']]);
    act(() => navigationRef.navigate('Referral' as never));
    await untilStack(['BottomTab', 'OfferPage', 'Referral']);
    act(() => navigationRef.goBack());
    await backend.untilCalled('cardio_status', 2);
    await backend.untilCalled('exercise_points_day', 2);
    expect(backend.called('add_coins')).toHaveLength(1);
  });

  // The counterpart of the claim tests: with status false, the status request is awaited first, so
  // the empty claim list is read after the page has asked.
  it('no cardio done: nothing is claimed', async () => {
    await open();
    await backend.untilCalled('cardio_status');
    expect(backend.called('add_coins')).toHaveLength(0);
  });

  // A missing answer is not taken as done: the button stays enabled and the error is shown.
  it('a failed cardio status tells it and still shows the page with the task enabled', async () => {
    backend.on('cardio_status', noAnswer);
    await open();
    await settle(() => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong.', type: 'danger' })));
    expect(screen.getByTestId('offer-cardio-button')).not.toBeDisabled();
  });
});

describe('the breathing task', () => {
  // An open slot that is not done gives "Start Now" and its own 4 coins. Once done, the label
  // moves to the upcoming slot's times while the amount stays at 4. With no open slot the amount
  // is 1, not the upcoming slot's 3. A numeric start time without an end time gives an empty
  // label, for which the text check is skipped.
  it.each([
    ['an open slot not done', [{ status: 'open', mov_coins: 4, complete_status: false }, upcoming], true, 'Start Now', '4 coins'],
    ['an open slot done', [{ status: 'open', mov_coins: 4, complete_status: true }, upcoming], false, '06:00 PM - 06:30 PM', '4 coins'],
    ['only an upcoming slot', [upcoming], false, '06:00 PM - 06:30 PM', '1 coins'],
    ['an upcoming slot with unreadable times', [{ status: 'upcoming', start_time: 6 }], false, '', '1 coins'],
  ])('with %s (slots %j) the button is enabled: %p, labelled "%s"', async (_name, slots, enabled, label, coins) => {
    backend.on('get_breathinout_session', sessions(...slots));
    await open();
    // The slots arrive after the first render, so the coins are awaited before the button's state
    // is read.
    await settle(() => expect(screen.getByTestId('offer-breathe-coins')).toHaveTextContent(coins));
    const button = screen.getByTestId('offer-breathe-button');
    if (enabled) expect(button).not.toBeDisabled();
    else expect(button).toBeDisabled();
    if (label) expect(button).toHaveTextContent(label);
  });

  // The `type` parameter tells the breathing screen which page opened it. The wait for an enabled
  // button is needed because a press before the slots arrive would do nothing.
  it('opens the session from the offer page', async () => {
    await open();
    await settle(() => expect(screen.getByTestId('offer-breathe-button')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('offer-breathe-button'));
    await untilStack(['BottomTab', 'OfferPage', 'Breathe']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'OfferPage' });
  });
});
