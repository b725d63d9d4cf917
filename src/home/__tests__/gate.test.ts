/*
 * Pins the order of side effects around two actions: opening a route past an interstitial counter,
 * and searching for gyms on a map. Both functions receive their effects as dependencies, so the
 * fakes write a line into an `events` list and each test compares that list with the expected
 * sequence. The gym search also returns an outcome word, which is checked beside the events.
 */
import { passGate, searchGyms, type GymSearchDeps } from '../gate';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';

/**
 * The defaults describe an Android run where everything succeeds. `over` is spread last, and an
 * overridden effect no longer writes to `events` unless the override does so itself: a rejecting
 * openMapsLink leaves no "open" line.
 */
function gymDeps(over: Partial<GymSearchDeps> = {}) {
  const events: string[] = [];
  const deps: GymSearchDeps = {
    os: 'android',
    checkLocation: async () => ({ [FINE]: 'granted' }),
    gate: () => events.push('gate'),
    getPosition: async () => ({ coords: { latitude: 28.6, longitude: 77.2 } }),
    openMapsLink: async (url) => void events.push(`open ${url}`),
    alert: (title, message) => events.push(`alert ${title}: ${message}`),
    showPermissionModal: () => events.push('permission pop-up'),
    mapsBase: 'https://maps.example.com/',
    ...over,
  };
  return { deps, events };
}

describe('the interstitial gate', () => {
  it.each([
    [true, ['count', 'open', 'interstitial']],
    [false, ['count', 'open']],
  ])('a counter answering %s', async (due, order) => {
    const events: string[] = [];
    // The promise constructor runs its callback at once, so `shown` is assigned before passGate
    // can call it.
    let shown!: () => void;
    const showed = new Promise<void>((resolve) => (shown = resolve));
    passGate(() => events.push('open'), {
      // The comma expression logs the count, then returns `due` as the counter's answer.
      count: () => (events.push('count'), due),
      showInterstitial: async () => (events.push('interstitial'), shown()),
    });
    // the route opens before the interstitial has even started
    expect(events).toEqual(['count', 'open']);
    // Awaited only when an interstitial is due; otherwise nothing would resolve the promise and
    // the test would time out.
    if (due) await showed;
    expect(events).toEqual(order);
  });
});

describe('the gym search', () => {
  it.each(['denied', 'blocked'] as const)('Android with fine location %s shows the pop-up and moves no counter', async (answer) => {
    const { deps, events } = gymDeps({ checkLocation: async () => ({ [FINE]: answer }) });
    expect(await searchGyms(deps)).toBe('permission');
    // No "gate" line: the permission check has to come before the counted press.
    expect(events).toEqual(['permission pop-up']);
  });

  it('with location granted: one gated press, then the search at the position, zoom 15', async () => {
    const { deps, events } = gymDeps();
    expect(await searchGyms(deps)).toBe('opened');
    expect(events).toEqual(['gate', 'open https://maps.example.com/maps/search/gyms/@28.6,77.2,15z']);
  });

  it('iOS never shows the pop-up, whatever the one status says', async () => {
    // On iOS the check answers with one plain status instead of a map keyed by permission.
    const { deps, events } = gymDeps({ os: 'ios', checkLocation: async () => 'blocked' });
    expect(await searchGyms(deps)).toBe('opened');
    expect(events[0]).toBe('gate');
  });

  // All three failures happen after the gate, so the press counts even though no map opens. Only
  // the failed position request ends without an alert.
  it.each([
    ['a position without coordinates', { getPosition: async () => ({ coords: null }) }, 'no-coordinates', ['gate', 'alert Error: Current location not available']],
    ['a failed position request', { getPosition: () => Promise.reject(new Error('no fix')) }, 'no-position', ['gate']],
    [
      'a link the platform cannot open',
      { openMapsLink: () => Promise.reject(new Error('No app')) },
      'open-failed',
      ['gate', 'alert Error: Failed to open Google Maps: No app'],
    ],
  ] as const)('%s', async (_, over, outcome, events) => {
    const run = gymDeps(over as Partial<GymSearchDeps>);
    expect(await searchGyms(run.deps)).toBe(outcome);
    expect(run.events).toEqual(events);
  });
});
