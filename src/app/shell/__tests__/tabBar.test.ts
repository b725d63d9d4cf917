/*
 * Checks the tab bar's decisions as pure functions, with no rendering: what a press leads to,
 * which days count as an event weekend, and how pictures, labels and the badge are chosen. A press
 * takes the current counters and returns the new ones, so the caller has to store the result and
 * pass it in next time.
 */
import { eventCurrentDay, isEventWeekend } from '../../../core/eventCalendar';
import { badgePlacement, tabLabelOf, tabPictureKey, tabPress, INTERSTITIAL_LIMIT, type TabPressInput } from '../tabBar';

/**
 * The defaults describe an ordinary switch to an unfocused tab. `over` is spread last, so each row
 * names just what differs.
 */
const press = (over: Partial<TabPressInput>): TabPressInput => ({
  route: 'Workout',
  focused: false,
  enteredCurrentEvent: false,
  currentDay: undefined,
  adsCount: 0,
  openAdsCount: 0,
  ...over,
});

describe('a tab press', () => {
  // The weekend refusal is decided before focus: a focused MyPlans on Sunday gives `refused`, not
  // `stay`. Focus in turn comes before counting, so the focused tab at 8 shows no ad. Refusal
  // needs three things together: the MyPlans route, the challenge, and day 6 or 0.
  it.each<[string, Partial<TabPressInput>, object]>([
    ['counts a switch', { adsCount: 3, openAdsCount: 10 }, { kind: 'switch', showInterstitial: false, adsCount: 4, openAdsCount: 11 }],
    ['the eighth counted press still passes', { adsCount: 7 }, { kind: 'switch', showInterstitial: false, adsCount: 8, openAdsCount: 1 }],
    ['the ninth shows the interstitial and resets both', { adsCount: 8, openAdsCount: 20 }, { kind: 'switch', showInterstitial: true, adsCount: 0, openAdsCount: 0 }],
    ['the focused tab changes nothing', { focused: true, adsCount: 8 }, { kind: 'stay' }],
    ['MyPlans on Saturday in the challenge is refused', { route: 'MyPlans', enteredCurrentEvent: true, currentDay: 6 }, { kind: 'refused' }],
    ['MyPlans on Sunday in the challenge is refused, also when focused', { route: 'MyPlans', focused: true, enteredCurrentEvent: true, currentDay: 0 }, { kind: 'refused' }],
    ['MyPlans on Friday in the challenge opens', { route: 'MyPlans', enteredCurrentEvent: true, currentDay: 5 }, { kind: 'switch', showInterstitial: false, adsCount: 1, openAdsCount: 1 }],
    ['MyPlans on Saturday outside the challenge opens', { route: 'MyPlans', currentDay: 6 }, { kind: 'switch', showInterstitial: false, adsCount: 1, openAdsCount: 1 }],
    ['MyPlans without an event record opens', { route: 'MyPlans', enteredCurrentEvent: true, currentDay: undefined }, { kind: 'switch', showInterstitial: false, adsCount: 1, openAdsCount: 1 }],
    ['other tabs switch on Saturday in the challenge', { route: 'Home', enteredCurrentEvent: true, currentDay: 6 }, { kind: 'switch', showInterstitial: false, adsCount: 1, openAdsCount: 1 }],
  ])('%s', (_n, over, outcome) => {
    expect(tabPress(press(over))).toEqual(outcome);
  });

  it('nine presses from a fresh launch: eight count up, the ninth shows the ad', () => {
    let c = 0;
    let o = 0;
    const shown: boolean[] = [];
    for (let i = 0; i < 9; i++) {
      const r = tabPress(press({ adsCount: c, openAdsCount: o }));
      // Narrows the result type, as the counters exist on a `switch` result and not on the other
      // kinds.
      if (r.kind !== 'switch') throw new Error('expected a switch');
      shown.push(r.showInterstitial);
      c = r.adsCount;
      o = r.openAdsCount;
    }
    // The index of the first ad equals the number of presses before it: 8 here, so the ninth press
    // shows it.
    expect(shown.indexOf(true)).toBe(INTERSTITIAL_LIMIT);
    expect([c, o]).toEqual([0, 0]);
  });

  // Day 0 is a weekend, yet `''` and `null` must not be: a plain `Number()` would turn both into
  // 0. The string `'6'` does count.
  it.each<[unknown, boolean]>([[6, true], [0, true], ['6', true], [1, false], ['', false], [null, false]])('weekday %p is an event weekend: %p', (day, weekend) => {
    expect(isEventWeekend(eventCurrentDay({ currentDay: day }))).toBe(weekend);
  });
});

describe('drawing', () => {
  it('pictures: the route name, with "Red" when focused', () => {
    expect(tabPictureKey('Home', true)).toBe('HomeRed');
    expect(tabPictureKey('MyPlans', false)).toBe('MyPlans');
  });

  it('labels: tabBarLabel, else title, else the route name; MyPlans reads "Plan"', () => {
    // "Plan" replaces the route name as the last fallback for MyPlans; Home shows its own name.
    expect(tabLabelOf({}, 'MyPlans')).toBe('Plan');
    expect(tabLabelOf({}, 'Home')).toBe('Home');
    expect(tabLabelOf({ title: 'T' }, 'Home')).toBe('T');
    expect(tabLabelOf({ tabBarLabel: 'L', title: 'T' }, 'Home')).toBe('L');
  });

  // The top offset moves in steps with the screen height. The right offset is 20 for the first
  // three heights and 5.4% of the height for the last, about 55.3 at 1024.
  it.each([
    [667, -12, 20],
    [844, -11, 20],
    [926, -10, 20],
    [1024, -13, 1024 * 0.054],
  ])('badge at height %i: top %d, right %d', (h, top, right) => {
    expect(badgePlacement(h)).toEqual({ top, right });
  });
});
