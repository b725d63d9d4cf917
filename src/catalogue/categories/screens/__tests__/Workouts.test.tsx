/*
 * Runs the Workout tab inside the BottomTab screen and checks what it draws from the store, which
 * route and params each tap opens, and when an interstitial is shown. A test calls seed before
 * openTab, so the tab finds its profile, exercises and programmes on its first draw. Taps end on
 * placeholder routes whose params are then compared. Ads come from a fake network that keeps the
 * ads it makes in a shared list; that list, the store and the shared ad state are cleared before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { makeStackRenderer, resetStore } from '../../../../core/testing/account/harness';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import {
  setAllExercise, setChallengesData, setCoreFilOpt, setMovraMealAdsCount, setUserProfileData, store,
} from '../../../../core/store';
import { MyInterstitialAd } from '../../../../core/ads';
import { resetSharedAdState } from '../../../../core/ads/fullScreenAds';
import { created, lastOf } from '../../../../core/ads/__fakes__/fakeAdNetwork';
import type { ExerciseItem, WorkoutChallenge } from '../../../../core/records/exercise';

// Only the creation of full-screen ads is replaced; the rest of the module stays real, so the
// tab's own ad logic runs against the fake network.
jest.mock('../../../../core/services/store/ads', () => ({
  ...jest.requireActual('../../../../core/services/store/ads'),
  createFullScreenAd: jest.requireActual('../../../../core/ads/__fakes__/fakeAdNetwork').createFullScreenAd,
}));
// A fixed unit id keeps the interstitial independent of the configured one.
jest.mock('../../../../core/ads/adUnits', () => ({ ...jest.requireActual('../../../../core/ads/adUnits'), interstitialAdId: 'inter-unit' }));

// the Workout tab as the app registers it; the other tabs stand in, so their own loading stays out of these tests
jest.mock('../../../../app/navigation/registry', () => {
  // The factory runs before the imports are ready, so React and Text are fetched here with
  // requireActual.
  const actual = jest.requireActual('../../../../app/navigation/registry');
  const { Text: Label } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const OtherTab = ({ route }: { route: { name: string } }) => createElement(Label, { testID: `tab-at-${route.name}` }, route.name);
  // Only "Workout" gets its real loader. Another tab draws a label with the test ID tab-at- plus
  // its route name, which a test can wait for.
  return { ...actual, loadTab: (name: string) => (name === 'Workout' ? actual.loadTab(name) : OtherTab) };
});

const renderStack = makeStackRenderer(
  { BottomTab: () => require('../../../../app/screens/BottomTab').default },
  ['WorkoutDays', 'WorkoutCategories', 'NewFocusWorkouts', 'CustomWorkout'],
);

const ex = (exercise_id: number, exercise_bodypart: string): ExerciseItem => ({ exercise_id, exercise_title: `Move ${exercise_id}`, exercise_bodypart });
/**
 * One exercise for each body part, so the ids in a result tell which parts were picked: 3, 5 and 6
 * mean biceps, triceps and forearms.
 */
const CATALOGUE = [ex(1, 'Chest'), ex(2, 'Legs'), ex(3, 'Biceps'), ex(4, 'Abs'), ex(5, 'Triceps'), ex(6, 'Forearms'), ex(7, 'Cardio')];
/**
 * Builds n entries keyed day_1 to day_n, the shape in which a programme carries its days.
 */
const days = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`day_${i + 1}`, { total_rest: 90 }]));
/**
 * total_days says 30 but there are 28 day entries. The badge is expected to read 28, so the count
 * must come from the entries.
 */
const SHRED: WorkoutChallenge = { workout_id: 7, title: '28 Day Shred', sub_title: 'Burn it all', total_days: 30, days: days(28) };
const KICKSTART: WorkoutChallenge = { workout_id: 8, title: 'Kickstart', sub_title: 'Three easy days', total_days: 3, days: days(3) };

const analytics = jest.mocked(logEvent);
const logged = () => analytics.mock.calls.map((c) => c[1]);
const current = () => navigationRef.getCurrentRoute();

/**
 * A default applies only to a field left out, so an empty array passed in stays empty and the
 * empty states can be tested.
 */
function seed({ gender = 'Male', exercises = CATALOGUE, programmes = [SHRED, KICKSTART] }: { gender?: string; exercises?: ExerciseItem[]; programmes?: WorkoutChallenge[] } = {}) {
  store.dispatch(setUserProfileData({ id: 1, name: 'Asha Verma', gender }));
  store.dispatch(setAllExercise(exercises));
  store.dispatch(setChallengesData(programmes));
}

async function openTab() {
  // The nested screen param opens the Workout tab directly, whatever tab would come first.
  renderStack([{ name: 'BottomTab', params: { screen: 'Workout' } }]);
  // the first visit loads the tab's chunk and the animation player; on a cold Jest cache that takes seconds
  await screen.findByText('Workouts', {}, { timeout: 15000 });
}

beforeEach(() => {
  resetStore();
  resetSharedAdState();
  // Emptied in place because the fake network holds the same array; an imported binding could not
  // be reassigned anyway.
  created.length = 0;
  analytics.mockClear();
});

describe('what the tab shows', () => {
  it('body types, the custom card, the categories and one card per programme with its day count', async () => {
    seed();
    await openTab();
    for (const title of ['Body Type', 'Upper Body', 'Lower Body', 'Full Body', 'Core', 'Custom Made', 'Your workouts', 'Create your custom plans', 'Workout Categories', 'Workout Challenges']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    const shred = within(screen.getByTestId('workout-programme-0'));
    expect(shred.getByText('28 Day Shred')).toBeTruthy();
    expect(shred.getByText('Burn it all')).toBeTruthy();
    expect(within(screen.getByTestId('workout-programme-0-badge')).getByText('28')).toBeTruthy();
    expect(within(screen.getByTestId('workout-programme-0-badge')).getByText('DAYS')).toBeTruthy();
    expect(within(screen.getByTestId('workout-programme-1-badge')).getByText('3')).toBeTruthy();
  });

  // The match is case-sensitive: "female" in lower case gets the other set of chips, not the one
  // for "Female".
  it.each<[string, string[], string[]]>([
    ['Female', ['Cardio Queen', 'Booty Boost', 'Sweat & Shine', 'Tummy Toners'], ['Total Body Blitz', 'Strong Her', 'Lean Ladies', 'Quick Fit']],
    ['female', ['Quick Fit', 'Body Blast', 'Flex Flow', 'Life Fit'], ['Blast Burn', 'Warrior Workout', 'Diesel Drill', 'Beach Ready']],
  ])('a user whose gender is "%s" gets those chips, four to a row', async (gender, first, second) => {
    seed({ gender });
    await openTab();
    // Each row is searched on its own, so a chip that lands in the wrong row fails even though it
    // is on the screen.
    const rows = [within(screen.getByTestId('workout-categories-row-1')), within(screen.getByTestId('workout-categories-row-2'))];
    first.forEach((t) => expect(rows[0]!.getByText(t)).toBeTruthy());
    second.forEach((t) => expect(rows[1]!.getByText(t)).toBeTruthy());
  });

  it('with no programmes the last section shows the empty state', async () => {
    seed({ programmes: [] });
    await openTab();
    expect(screen.getByTestId('workout-programmes-empty')).toBeTruthy();
    expect(screen.queryByTestId('workout-programme-0')).toBeNull();
  });

  it('a gender changed elsewhere shows at the next visit to the tab', async () => {
    seed({ gender: 'Male' });
    await openTab();
    expect(screen.getByText('Quick Fit')).toBeTruthy();

    // The profile changes while another tab is in front, so the new gender has to be picked up on
    // return.
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await screen.findByTestId('tab-at-Profile');
    act(() => {
      store.dispatch(setUserProfileData({ id: 1, name: 'Asha Verma', gender: 'Female' }));
    });
    fireEvent.press(screen.getByTestId('tab-Workout'));
    // "Quick Fit" belongs to both sets, so the switch is read from "Cardio Queen" arriving and
    // "Body Blast" going.
    expect(await screen.findByText('Cardio Queen')).toBeTruthy();
    expect(screen.queryByText('Body Blast')).toBeNull();
  });
});

describe('what each tap opens', () => {
  it('a programme card opens WorkoutDays with the programme and challenge true', async () => {
    seed();
    await openTab();
    fireEvent.press(screen.getByTestId('workout-programme-1'));
    await screen.findByTestId('at-WorkoutDays');
    expect(current()?.params).toEqual({ data: KICKSTART, challenge: true });
    expect(logged()).toContain('MOVRA_D_Wrk_DAYS_FR_Wrk');
  });

  it('the custom card opens CustomWorkout', async () => {
    seed();
    await openTab();
    fireEvent.press(screen.getByTestId('workout-custom'));
    await screen.findByTestId('at-CustomWorkout');
    expect(logged()).toContain('MOVRA_CustomWrk_FR_WRK');
  });

  it('a category opens its exercises shuffled, and the store keeps its own order', async () => {
    seed();
    await openTab();
    // With random fixed at 0 the shuffle has one outcome. The matching ids are 3, 5, 6; swapping
    // from the end with the first place gives 6, 5, 3 and then 5, 6, 3, the order expected below.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      fireEvent.press(screen.getByTestId('workout-category-232'));
    } finally {
      // Restored even if the press throws, so later code gets real random numbers. The shuffle
      // must therefore happen during the press itself, not after the route has opened.
      random.mockRestore();
    }
    await screen.findByTestId('at-WorkoutCategories');
    const params = current()?.params as { categoryExercise: ExerciseItem[]; CategoryDetails: { id: number; title: string; category: string } };
    expect(params.categoryExercise.map((e) => e.exercise_id)).toEqual([5, 6, 3]);
    expect(params.CategoryDetails).toMatchObject({ id: 232, title: 'Flex flow', category: 'Biceps/Triceps/Forearms' });
    // Shuffling the stored array in place would change the order here, so the tab has to work on
    // its own list.
    expect(store.getState().getAllExercise).toEqual(CATALOGUE);
    expect(logged()).toContain('MOVRA_Flex_W_CATE');
  });

  it('with no exercise list a category and a body type open with empty lists', async () => {
    seed({ exercises: [] });
    await openTab();
    fireEvent.press(screen.getByTestId('workout-category-230'));
    await screen.findByTestId('at-WorkoutCategories');
    expect(current()?.params).toMatchObject({ categoryExercise: [] });

    act(() => navigationRef.goBack());
    // The tab is awaited again because the category route was on top of it until goBack.
    fireEvent.press(await screen.findByTestId('workout-bodytype-240'));
    await screen.findByTestId('at-NewFocusWorkouts');
    expect(current()?.params).toMatchObject({ focusExercises: [], focusedPart: 'Full Body' });
  });

  it('a body type opens NewFocusWorkouts with its exercises and the filter stored at the tap', async () => {
    seed();
    await openTab();
    // The filter is stored after the tab has been drawn, so a value captured at the first draw
    // would miss it.
    act(() => {
      store.dispatch(setCoreFilOpt(['Cardio']));
    });
    fireEvent.press(screen.getByTestId('workout-bodytype-241'));
    await screen.findByTestId('at-NewFocusWorkouts');
    // The body type's own parts, Abs and Cardio, pick exercises 4 and 7. The stored filter is only
    // passed along: it holds Cardio alone, yet the Abs exercise stays in the list.
    expect(current()?.params).toEqual({
      focusExercises: [ex(4, 'Abs'), ex(7, 'Cardio')],
      focusedPart: 'Core',
      searchCriteria: ['Abs', 'Cardio'],
      searchCriteriaRedux: ['Cardio'],
      CategoryDetails: expect.objectContaining({ id: 241, title: 'Core', searchCriteria: ['Abs', 'Cardio'], searchCriteriaRedux: ['Cardio'] }),
    });
    expect(logged()).toContain('MOVRA_Core_FR_Wrk');
  });
});

describe('the interstitial gate', () => {
  // Makes an interstitial and reports it loaded, since a new fake ad is not ready until that
  // event. Returns the ad so that a test can count its shows.
  function loadedInterstitial() {
    MyInterstitialAd().initInterstitial(false);
    const ad = lastOf('interstitial')!;
    ad.emit('loaded');
    return ad;
  }

  it('at the limit the loaded ad starts and the route opens in the same step; the next taps show none', async () => {
    seed();
    const ad = loadedInterstitial();
    // A count of 8 makes the very next opening due for an ad.
    store.dispatch(setMovraMealAdsCount(8));
    await openTab();

    // Nothing is awaited between the press and the checks, so both the ad and the navigation must
    // start synchronously within the tap.
    fireEvent.press(screen.getByTestId('workout-programme-0'));
    expect(ad.shows).toBe(1);
    expect(current()?.name).toBe('WorkoutDays');
    expect(store.getState().getMovraMealAdsCount).toBe(0);

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('workout-custom'));
    await screen.findByTestId('at-CustomWorkout');
    expect(ad.shows).toBe(1);
    // The count went from 8 to 0 with the ad, and this second opening raises it to 1, below the
    // limit, so shows stays at 1.
    expect(store.getState().getMovraMealAdsCount).toBe(1);
  });

  it('with no ad loaded the due opening still goes through', async () => {
    seed();
    store.dispatch(setMovraMealAdsCount(8));
    await openTab();
    fireEvent.press(screen.getByTestId('workout-bodytype-238'));
    await screen.findByTestId('at-NewFocusWorkouts');
    // The count returns to 0 even though no ad was there to show, so the next openings do not each
    // count as due.
    expect(store.getState().getMovraMealAdsCount).toBe(0);
  });
});
