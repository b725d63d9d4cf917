/*
 * Runs the gym screen in a navigation stack against a scripted backend, with position, flash and
 * link opening mocked. Each test sets the position and the replies first, since the screen loads
 * as soon as it opens, then waits for a card or the empty view before it checks anything. The
 * rules in gymRules are not mocked, so the request fields, ad slots and links seen here are the
 * real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showFlash } from '../../../../core/services/messages/flash';
import { currentPosition } from '../../../../core/services/device/location';
import { openOutsideLink } from '../../../../core/services/links/outsideLinks';
import { makeStackRenderer, resetStore, scriptedBackend, settle } from '../../../../core/testing';
import type { ApiResult } from '../../../../core/api/http';
import type { NearbyGym } from '../../gymRules';

// Jest lifts these mocks above the imports, so the factories load their helpers with require
// inside; an imported name would not be ready yet.
jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/services/device/location', () => ({ currentPosition: jest.fn() }));
// Only openOutsideLink is replaced; the rest comes from the real types module.
jest.mock('../../../../core/services/links/outsideLinks', () => ({
  ...jest.requireActual('../../../../core/services/links/linking.types'),
  openOutsideLink: jest.fn(),
}));
jest.mock('../../../../core/services/device/permissionsService', () => ({ openAppSettings: jest.fn(), systemAlert: jest.fn() }));
jest.mock('../../../../core/ads/BannerAdd', () => require('../../../../core/testing/catalogue/listHarness').bannerAdMock());
jest.mock('../../../../core/ads/NativeAddTest', () => require('../../../../core/testing/catalogue/listHarness').nativeAdMock());

const flash = showFlash as jest.Mock;
const position = currentPosition as jest.Mock;
const open = openOutsideLink as jest.Mock;

const renderStack = makeStackRenderer(
   
  { GymListing: () => require('../GymListing').default },
  ['BottomTab'],
);

/**
 * A complete gym whose texts carry its number. more is spread last, so a test can replace a single
 * field. Numbers start at 1 but test ids at 0: gym(1) is drawn as gym-0.
 */
const gym = (n: number, more: Partial<NearbyGym> = {}): NearbyGym => ({
  center_name: `Gym ${n}`,
  distance: n,
  location: `${n} Road`,
  open_time: '06:00',
  close_time: '22:00',
  features: '["Cardio","Steam"]',
  latitude: 28.6,
  longitude: 77.2,
  ...more,
});
const gymsReply = (list: NearbyGym[]): ApiResult => ({ ok: true, status: 200, data: { msg: 'success', nearby_gyms: list } });

let backend: ReturnType<typeof scriptedBackend>;

/**
 * Returns once the header is there. The header also stands above the loader, so the gyms may still
 * be on their way and each test waits for them itself.
 */
async function openGyms() {
  renderStack([{ name: 'BottomTab' }, { name: 'GymListing' }]);
  await screen.findByText('Nearby Gyms');
}

/**
 * Calls the handler of the refresh control directly, in place of a pull gesture. The handler
 * returns no promise, so the tests wait afterwards for a request or a card.
 */
const refresh = () => act(async () => screen.getByTestId('gym-list').props.refreshControl.props.onRefresh());

beforeEach(() => {
  resetStore();
  flash.mockClear();
  // Reset, not just cleared: it also drops resolved values and queued ones, which would otherwise
  // answer in the next test.
  position.mockReset();
  open.mockReset();
  backend = scriptedBackend();
});

describe('finding gyms', () => {
  it('sends the position and draws each card with its hours and chips, an ad after the eighth, none for broken features', async () => {
    position.mockResolvedValue({ latitude: 28.61, longitude: 77.2 });
    // Nine gyms go one past the eighth, so exactly one ad is due, at index 7. The second gym's
    // JSON lacks its closing bracket and must cost only its own chips.
    backend.on('getnearbygyms', gymsReply([gym(1), gym(2, { features: '["Cardio"' }), ...[3, 4, 5, 6, 7, 8, 9].map((n) => gym(n))]));
    await openGyms();
    const call = await backend.untilCalled('getnearbygyms');
    expect(call.fields).toEqual([['latitude', '28.61'], ['longitude', '77.2']]);
    await screen.findByTestId('gym-8');
    expect(within(screen.getByTestId('gym-0')).getByText('06:00 - 22:00')).toBeTruthy();
    expect(within(screen.getByTestId('gym-0')).getByText('Steam')).toBeTruthy();
    expect(within(screen.getByTestId('gym-1')).queryByText('Cardio')).toBeNull();
    expect(screen.queryAllByTestId(/^gym-ad-\d+$/).map((n) => n.props.testID)).toEqual(['gym-ad-7']);
  });

  // The last column counts the flashes: the three replies look the same on screen, and only the
  // message tells them apart.
  it.each([
    ['"No data found" flashes and shows the empty view', { ok: true, status: 200, data: { msg: 'No data found' } } as ApiResult, 1],
    ['an empty list shows the empty view without a flash', gymsReply([]), 0],
    ['a failed request shows the empty view without a flash', { ok: false, error: 'offline' } as ApiResult, 0],
  ])('%s', async (_name, reply, flashes) => {
    position.mockResolvedValue({ latitude: 28.61, longitude: 77.2 });
    backend.on('getnearbygyms', reply);
    await openGyms();
    await screen.findByTestId('gyms-empty');
    expect(screen.getByText('Oops, There are no certified gyms available in your location at this time.')).toBeTruthy();
    expect(flash).toHaveBeenCalledTimes(flashes);
    if (flashes) expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'No data found', type: 'danger' }));
  });

  it('without a position sends nothing, and a pull asks for the position again instead of sending -1/-1', async () => {
    // The first answer goes to the focus, the second to the pull.
    position.mockResolvedValueOnce(null).mockResolvedValueOnce({ latitude: 28.61, longitude: 77.2 });
    backend.on('getnearbygyms', gymsReply([gym(1)]));
    await openGyms();
    await screen.findByTestId('gyms-empty');
    // The empty view appears only when loading has ended, so a request made without a position
    // would have been recorded by now.
    expect(backend.called('getnearbygyms')).toHaveLength(0);
    await refresh();
    const call = await backend.untilCalled('getnearbygyms');
    expect(call.fields).toEqual([['latitude', '28.61'], ['longitude', '77.2']]);
    await screen.findByTestId('gym-0');
  });

  it('a pull with a kept position asks the gyms again without a new position', async () => {
    position.mockResolvedValue({ latitude: 28.61, longitude: 77.2 });
    // One reply for the focus and one for the pull. Only the second has two gyms, so gym-1 proves
    // that the pull's answer was drawn.
    backend.on('getnearbygyms', gymsReply([gym(1)]), gymsReply([gym(1), gym(2)]));
    await openGyms();
    await screen.findByTestId('gym-0');
    await refresh();
    await screen.findByTestId('gym-1');
    expect(position).toHaveBeenCalledTimes(1);
  });
});

describe('directions', () => {
  it.each([
    ['opens the maps link of the gym', true, 0],
    ['says so when it cannot be opened', false, 1],
  ])('%s', async (_name, opened, flashes) => {
    position.mockResolvedValue({ latitude: 28.61, longitude: 77.2 });
    backend.on('getnearbygyms', gymsReply([gym(1, { latitude: 28.6139, longitude: 77.209 })]));
    open.mockResolvedValue(opened);
    await openGyms();
    await act(async () => fireEvent.press(await screen.findByTestId('gym-directions-0')));
    // The platform in this test run is ios, hence the maps: form of the link.
    expect(open).toHaveBeenCalledWith('maps://?daddr=28.6139,77.209', ['maps:']);
    await settle(() => expect(flash).toHaveBeenCalledTimes(flashes));
    if (flashes) expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: "Can't open this location", type: 'danger' }));
  });
});
