/*
 * Drives the workout builder through a real store and navigation stack against a scripted backend.
 * The outer setup gives each test a signed-in user, the catalogue and successful answers, which a
 * test then overrides for its own case. Outcomes are read from four places: the flash messages,
 * the requests in order, the store and the routes left on the stack. The last group swaps in a
 * fake clock, because it follows a save without an answer through its timed re-reads of the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { fakeClock, held, noAnswer, ok, resetStore, scriptedBackend, settle, untilStack, type FakeClock } from '../../../../core/testing';
import { setAllExercise, setCompleteProfileData, setCustomWorkoutData, setUserProfileData, store } from '../../../../core/store';
import { showFlash } from '../../../../core/services/messages/flash';
import { requestInAppReview } from '../../../../core/services/store/review';
import { CATALOGUE, FOCUS_AREAS, renderCustom, workout } from '../../../../core/testing/catalogue/customHarness';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its helper itself.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/services/store/review', () => ({ requestInAppReview: jest.fn() }));
jest.mock('../../../../core/ads/NativeAddTest', () => require('../../../../core/testing/catalogue/customHarness').adMocks.native());

/**
 * Gives the messages in the order shown, so comparing the whole array also proves that nothing
 * else was flashed.
 */
const flashed = () => jest.mocked(showFlash).mock.calls.map((c) => c[0].message);
const PHOTO = { uri: 'file:///legs.jpg', fileName: 'legs.jpg', type: 'image/jpeg' };
const USER = { id: 1, name: 'Asha' };
/**
 * Carries the same untrimmed name as the builder's default title, and an id that the lists stored
 * beforehand do not contain.
 */
const CREATED = workout(9, ' leg day ', [CATALOGUE[0]!]);

let backend: ReturnType<typeof scriptedBackend>;

beforeEach(() => {
  resetStore();
  jest.mocked(showFlash).mockClear();
  jest.mocked(logEvent).mockClear();
  // mockReset drops the implementation along with the calls, so the answer must be set again after
  // it. The false is the review saying no, which must not keep the builder open.
  jest.mocked(requestInAppReview).mockReset().mockResolvedValue(false);
  store.dispatch(setUserProfileData(USER));
  store.dispatch(setAllExercise(CATALOGUE));
  store.dispatch(setCompleteProfileData(FOCUS_AREAS));
  backend = scriptedBackend();
  // Default answers for a save that works. A test that registers the same path again replaces
  // them, so it states only what differs.
  backend.on('user_custom_workout', ok({ msg: 'data inserted successfully' }));
  backend.on('all_user_data', ok({ msg: 'success', profile: USER, workout_data: [CREATED] }));
});

/**
 * Puts the list beneath the builder, so that a stack holding just 'CustomWorkout' shows that the
 * builder closed. The wait is longer than the one second findBy allows by default, as the first
 * mount can be slow.
 */
async function openBuilder(title = ' leg day ') {
  renderCustom([{ name: 'CustomWorkout' }, { name: 'CreateWorkout', params: { workoutTitle: title, workoutImg: PHOTO } }]);
  await screen.findByPlaceholderText('Search Exercise', {}, { timeout: 15000 });
}

/**
 * The pattern matches any text of at least one character; the filter then drops nodes whose
 * children are not a plain string, such as nested elements.
 */
const shownTitles = () => screen.queryAllByText(/./).map((n) => n.props.children).filter((t) => typeof t === 'string');
const press = (id: number) => fireEvent.press(screen.getByTestId(`custom-exercise-${id}`));

describe('chips and search', () => {
  it('the header capitalises each word; the first chip lists its exercises; Biceps lists the triceps', async () => {
    await openBuilder();
    expect(screen.getByText('Leg Day')).toBeTruthy();
    expect(screen.getByText('Push Ups')).toBeTruthy();
    expect(screen.getByText('Dumbbell Chest Press')).toBeTruthy();
    expect(screen.queryByText('Rows')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-chip-Biceps'));
    expect(await screen.findByText('Tricep Dips')).toBeTruthy();
    expect(screen.queryByText('Bicep Curls')).toBeNull();
  });

  it('a search filters in any letter case; a chip change shows the new chip whole until the text is edited', async () => {
    await openBuilder();
    fireEvent.changeText(screen.getByPlaceholderText('Search Exercise'), 'CHEST');
    await settle(() => expect(screen.queryByText('Push Ups')).toBeNull());
    expect(screen.getByText('Dumbbell Chest Press')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-chip-Back'));
    expect(await screen.findByText('Rows')).toBeTruthy();
    // The box still says CHEST while Rows is listed, so the old text stays visible but does not
    // filter the new chip. The edit to CHESTX applies the search again, and nothing under Back
    // matches it.
    expect(screen.getByPlaceholderText('Search Exercise').props.value).toBe('CHEST');
    fireEvent.changeText(screen.getByPlaceholderText('Search Exercise'), 'CHESTX');
    expect(await screen.findByTestId('custom-exercises-empty')).toBeTruthy();
  });

  it('opens without any focus area and lists the whole catalogue', async () => {
    // Has to come before the builder is opened, so that its first render already finds no focus
    // areas, replacing those from the outer setup.
    store.dispatch(setCompleteProfileData([]));
    await openBuilder();
    expect(screen.getByText('Rows')).toBeTruthy();
    expect(screen.getByText('Burpees')).toBeTruthy();
    expect(shownTitles()).toContain('Add Exercise (0)');
  });
});

describe('saving', () => {
  it('sends the ids in chosen order across chips, the untrimmed name and the photo, stores the list and goes back although the review said no', async () => {
    await openBuilder();
    // The selection grows as [2], [2, 1], then [2, 1, 5] after the change of chip. Pressing 1
    // twice at the end removes it and adds it again at the back, giving [2, 5, 1].
    press(2);
    press(1);
    fireEvent.press(screen.getByTestId('custom-chip-Back'));
    await screen.findByText('Rows');
    press(5);
    fireEvent.press(screen.getByTestId('custom-chip-Chest'));
    await screen.findByText('Push Ups');
    press(1);
    press(1);
    expect(screen.getByText('Add Exercise (3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-add'));

    const sent = await backend.untilCalled('user_custom_workout');
    // The fields are compared as ordered pairs, because the key 'exercises[]' repeats and an
    // object would keep just one of its values. The order of the ids is therefore checked too.
    expect(sent.fields).toEqual([
      ['exercises[]', 2], ['exercises[]', 5], ['exercises[]', 1], ['workout_name', ' leg day '], ['user_id', 1],
      ['image', { uri: PHOTO.uri, name: 'legs.jpg', type: 'image/jpeg' }],
    ]);
    await untilStack(['CustomWorkout']);
    expect(store.getState().customWorkoutData).toEqual([CREATED]);
    expect(flashed()).toEqual(['Workout created successfully.']);
    expect(backend.paths()).toEqual(['user_custom_workout', 'all_user_data']);
  });

  it('nothing chosen: the message, the analytics event, and no request', async () => {
    await openBuilder();
    fireEvent.press(screen.getByTestId('custom-add'));
    expect(flashed()).toEqual(['Please select exercise ']);
    expect(jest.mocked(logEvent).mock.calls.map((c) => c[1])).toContain('MOVRA_Custom_Wrk_BUTTON');
    // The calls are read right after the press, and the refusal message is already there, so the
    // empty selection is caught before anything is sent.
    expect(backend.calls).toEqual([]);
  });

  it('a second press while the upload runs sends nothing more', async () => {
    // The answer is kept back until release(), so the second press is certain to fall while the
    // upload is running. Releasing earlier would test a press after the save instead.
    const upload = held(ok({ msg: 'data inserted successfully' }));
    backend.on('user_custom_workout', upload.answer);
    await openBuilder();
    press(1);
    fireEvent.press(screen.getByTestId('custom-add'));
    await backend.untilCalled('user_custom_workout');
    fireEvent.press(screen.getByTestId('custom-add'));
    upload.release();
    await untilStack(['CustomWorkout']);
    expect(backend.called('user_custom_workout')).toHaveLength(1);
  });

  it('a refusal shows the server text, keeps the selection and lets the user press again', async () => {
    // Two answers used in turn: the first press gets the refusal, the second the success.
    backend.on('user_custom_workout', ok({ msg: 'workout name is required' }), ok({ msg: 'data inserted successfully' }));
    await openBuilder();
    press(1);
    fireEvent.press(screen.getByTestId('custom-add'));
    await settle(() => expect(flashed()).toEqual(['workout name is required']));
    expect(store.getState().customWorkoutData).toEqual([]);
    expect(screen.getByText('Add Exercise (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-add'));
    await untilStack(['CustomWorkout']);
    expect(backend.called('user_custom_workout')).toHaveLength(2);
    // an answered refusal made nothing, so the second press is sent without a look at the list first
    expect(backend.paths()).toEqual(['user_custom_workout', 'user_custom_workout', 'all_user_data']);
  });

  it('no answer, yet the list read back holds the new workout: told it was saved, the builder closes, nothing sent twice', async () => {
    // The store knows just 'Old' before the save, so the list read back contains one workout more
    // than before, and that one is taken as proof of the save.
    store.dispatch(setCustomWorkoutData([workout(1, 'Old')]));
    backend.on('user_custom_workout', noAnswer);
    backend.on('all_user_data', ok({ msg: 'success', profile: USER, workout_data: [workout(1, 'Old'), CREATED] }));
    await openBuilder();
    press(1);
    fireEvent.press(screen.getByTestId('custom-add'));
    await untilStack(['CustomWorkout']);
    expect(flashed()).toEqual(['Workout created successfully.']);
    expect(store.getState().customWorkoutData).toEqual([workout(1, 'Old'), CREATED]);
    // One upload and one read: the workout is found at the first look, which is why this test
    // needs no fake clock.
    expect(backend.paths()).toEqual(['user_custom_workout', 'all_user_data']);
  });

  it('no answer and the read-back fails too: the change could not be confirmed', async () => {
    backend.on('user_custom_workout', noAnswer);
    backend.on('all_user_data', noAnswer);
    await openBuilder();
    press(1);
    fireEvent.press(screen.getByTestId('custom-add'));
    // With both requests unanswered nobody can tell whether the workout exists, so the text asks
    // for a check instead of claiming failure. The builder stays open with its selection.
    await settle(() => expect(flashed()).toEqual(['Your change could not be confirmed. Please check your workouts before trying again.']));
    expect(screen.getByText('Add Exercise (1)')).toBeTruthy();
  });

  it('a refresh that does not answer still closes the builder: the workout exists and a second save would double it', async () => {
    store.dispatch(setCustomWorkoutData([workout(1, 'Old')]));
    // Just the refresh goes unanswered here; the upload keeps its successful default. With no new
    // list to store, the old one must remain untouched.
    backend.on('all_user_data', noAnswer);
    await openBuilder();
    press(1);
    fireEvent.press(screen.getByTestId('custom-add'));
    await untilStack(['CustomWorkout']);
    expect(store.getState().customWorkoutData).toEqual([workout(1, 'Old')]);
    expect(backend.called('user_custom_workout')).toHaveLength(1);
  });
});

describe('a save whose answer never came', () => {
  let clock: FakeClock;
  // Runs after the outer beforeEach, so the store and backend are already set up when time is
  // replaced.
  beforeEach(() => {
    clock = fakeClock();
  });
  // Without this the fake time would carry over into whatever runs next.
  afterEach(() => clock.restore());

  /**
   * The request was given up at the time-out (no answer) but reaches the backend `landsAfterMs` later: from then
   * on the list read back holds the new workout. `failingReads`: the reads that get no answer, counted from 1.
   */
  function landsLate(landsAfterMs: number, { failingReads = [] as number[] } = {}) {
    let sentAt: number | undefined;
    let reads = 0;
    backend.on('user_custom_workout', () => {
      // Keeps the time of the first send, so a second upload would not push the landing further
      // away.
      sentAt ??= Date.now();
      return noAnswer;
    });
    backend.on('all_user_data', () => {
      // Counted before the check, so unanswered reads count as well and [4] means the fourth
      // request for the list.
      reads += 1;
      if (failingReads.includes(reads)) return noAnswer;
      // Nothing has landed before a send, and with Infinity the comparison never holds. For 20000
      // a read at 15000 ms still gives the old list, one at 20000 ms the new one. This relies on
      // Date.now() following the clock the tests advance.
      const landed = sentAt !== undefined && Date.now() >= sentAt + landsAfterMs;
      return ok({ msg: 'success', profile: USER, workout_data: landed ? [workout(1, 'Old'), CREATED] : [workout(1, 'Old')] });
    });
  }

  async function pressAdd() {
    fireEvent.press(screen.getByTestId('custom-add'));
    await clock.runDue();
  }

  beforeEach(() => {
    store.dispatch(setCustomWorkoutData([workout(1, 'Old')]));
  });

  it('lands a moment after the time-out: the list read again finds it, the user is told it was saved, nothing sent twice', async () => {
    // The first read comes straight after the lost answer, before 3000 ms, and finds just 'Old'. A
    // second read within the next 5000 ms finds the new workout, hence two reads in the paths
    // below.
    landsLate(3000);
    await openBuilder();
    press(1);
    await pressAdd();
    await backend.untilCalled('all_user_data');
    // The first miss must stay silent, because more reads are still to come.
    expect(flashed()).toEqual([]);
    await clock.advance(5000);
    await untilStack(['CustomWorkout']);
    expect(flashed()).toEqual(['Workout created successfully.']);
    expect(store.getState().customWorkoutData).toEqual([workout(1, 'Old'), CREATED]);
    expect(backend.paths()).toEqual(['user_custom_workout', 'all_user_data', 'all_user_data']);
  });

  it('not there after the last read: the fixed text only then; pressed again once it has landed, it is not sent twice', async () => {
    landsLate(20000);
    await openBuilder();
    press(1);
    await pressAdd();
    // One millisecond short of the end of the waiting: the message must not be out yet, and the
    // next millisecond brings it.
    await clock.advance(14999);
    expect(flashed()).toEqual([]);
    await clock.advance(1);
    await settle(() => expect(flashed()).toEqual(['Something went wrong please try again!']));
    expect(screen.getByText('Add Exercise (1)')).toBeTruthy();

    // Brings the time since the send to 15000 + 5000 = 20000 ms, exactly when the workout lands.
    // The second press looks at the list first, finds it there and reports success without another
    // upload.
    await clock.advance(5000);
    await pressAdd();
    await untilStack(['CustomWorkout']);
    expect(flashed()).toEqual(['Something went wrong please try again!', 'Workout created successfully.']);
    expect(store.getState().customWorkoutData).toEqual([workout(1, 'Old'), CREATED]);
    expect(backend.called('user_custom_workout')).toHaveLength(1);
  });

  it('never lands: pressed again, the list is looked at first and then the save goes again', async () => {
    landsLate(Infinity);
    await openBuilder();
    press(1);
    await pressAdd();
    await clock.advance(15000);
    await settle(() => expect(flashed()).toEqual(['Something went wrong please try again!']));
    // The answers are exchanged once the first save has been given up. The second press then gets
    // the old list for its look beforehand, and the list with the new workout after its upload.
    backend.on('user_custom_workout', ok({ msg: 'data inserted successfully' }));
    backend.on('all_user_data', ok({ msg: 'success', profile: USER, workout_data: [workout(1, 'Old')] }), ok({ msg: 'success', profile: USER, workout_data: [workout(1, 'Old'), CREATED] }));
    await pressAdd();
    await untilStack(['CustomWorkout']);
    // Read as two presses: one upload with three reads that miss, then one read before sending,
    // the second upload and the refresh after it.
    expect(backend.paths()).toEqual([
      'user_custom_workout', 'all_user_data', 'all_user_data', 'all_user_data', 'all_user_data', 'user_custom_workout', 'all_user_data',
    ]);
  });

  it('pressed again while the list cannot be read: not sent blind, the user is asked to check', async () => {
    // Reads one to three belong to the first press and find nothing; the fourth is the look at the
    // list that the second press takes before sending. Its failure has to stop the upload.
    landsLate(20000, { failingReads: [4] });
    await openBuilder();
    press(1);
    await pressAdd();
    await clock.advance(15000);
    await settle(() => expect(flashed()).toEqual(['Something went wrong please try again!']));
    await pressAdd();
    await settle(() => expect(flashed()).toHaveLength(2));
    expect(flashed()[1]).toBe('Your change could not be confirmed. Please check your workouts before trying again.');
    expect(backend.called('user_custom_workout')).toHaveLength(1);
    expect(screen.getByText('Add Exercise (1)')).toBeTruthy();
  });

  it('an old workout of the same name is not taken for the new one', async () => {
    // Equal to the created workout in name and exercises, but with id 1 and already stored before
    // the save. A match on name and exercises alone would wrongly report success here.
    const same = workout(1, ' leg day ', [CATALOGUE[0]!]);
    store.dispatch(setCustomWorkoutData([same]));
    backend.on('user_custom_workout', noAnswer);
    backend.on('all_user_data', ok({ msg: 'success', profile: USER, workout_data: [same] }));
    await openBuilder();
    press(1);
    await pressAdd();
    await clock.advance(15000);
    await settle(() => expect(flashed()).toEqual(['Something went wrong please try again!']));
  });
});
