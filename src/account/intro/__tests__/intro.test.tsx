/*
 * Tests the three intro pages in a rendered navigation stack: moving forward and back, skipping,
 * and choosing the language. Presses change the real store and the stack, and the checks read
 * both, together with the analytics calls recorded by a mock. The store outlives a render, which
 * lets one test unmount the view and open it again as a new launch, and which is why it is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { setLogout, store } from '../../../core/store';
import { renderStack, resetStore, settle, stackNames, untilStack } from '../../../core/testing/account/harness';

jest.mock('../../../core/services/monitoring/analytics', () => ({ logEvent: jest.fn(async () => {}), AnalyticsConsole: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory has to require the harness itself.
jest.mock('../../../app/navigation/registry', () => require('../../../core/testing/account/harness').tabRegistry());
jest.mock('../../frame', () => ({ checkPermissions: jest.fn(), requestPushPermission: jest.fn(async () => {}), rememberUserId: jest.fn(async () => {}) }));

const heading = () => screen.getByTestId('intro-heading');

beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
});

async function open() {
  const view = renderStack([{ name: 'IntroductionScreen1' }]);
  await screen.findByTestId('IntroductionScreen1');
  return view;
}

describe('the intro pages', () => {
  it('walks forward page by page, then marks the intro seen and opens the account screen', async () => {
    await open();
    expect(heading()).toHaveTextContent('Get Fit, Your Way!');
    fireEvent.press(screen.getByTestId('intro-next'));
    await screen.findByTestId('IntroductionScreen2');
    expect(screen.getByText('Earn While You Burn!')).toBeTruthy();
    // The pages below stay mounted and have arrows of their own, so the last match is the one on
    // the top page.
    fireEvent.press(screen.getAllByTestId('intro-next').at(-1)!);
    await screen.findByTestId('IntroductionScreen3');
    expect(screen.getByText('Breathe In, Stress Out!')).toBeTruthy();
    // In this flag true means the intro has been seen, so it must still be false after two arrows.
    expect(store.getState().showIntro).toBe(false);
    fireEvent.press(screen.getAllByTestId('intro-next').at(-1)!);
    await screen.findByTestId('LogSignUp');
    expect(store.getState().showIntro).toBe(true);
    expect(stackNames()).toEqual(['IntroductionScreen1', 'IntroductionScreen2', 'IntroductionScreen3', 'LogSignUp']);
    // Three presses give three events, but the last arrow logs TO_IS3 again, as there is no event
    // of its own for leaving page 3.
    expect((AnalyticsConsole as jest.Mock).mock.calls.map(([e]) => e)).toEqual(['TO_IS2', 'TO_IS3', 'TO_IS3']);
  });

  it('"Skip" marks the intro seen like the last arrow; page 3 has no "Skip"', async () => {
    await open();
    fireEvent.press(screen.getByText('Skip'));
    await screen.findByTestId('LogSignUp');
    expect(store.getState().showIntro).toBe(true);
    expect(AnalyticsConsole).toHaveBeenCalledWith('SKIP_IS');
    // The account screen sits directly on page 1: skipping does not pass through the pages
    // between.
    expect(stackNames()).toEqual(['IntroductionScreen1', 'LogSignUp']);
  });

  it('page 3 offers only the arrows', async () => {
    renderStack([{ name: 'IntroductionScreen3' }]);
    await screen.findByTestId('IntroductionScreen3');
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.getByTestId('intro-back')).toBeTruthy();
  });

  it('the language chosen holds on every page and across launches until log-out', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('intro-language'));
    await settle(() => expect(heading()).toHaveTextContent('अपना फिटनेस का सफर खुद तय करें!'));
    // Devanagari in the page's weights
    expect(heading()).toHaveStyle({ fontFamily: 'NotoSansDevanagari-Bold' });
    expect(screen.getByTestId('intro-paragraph')).toHaveStyle({ fontFamily: 'NotoSansDevanagari-Regular' });
    fireEvent.press(screen.getByTestId('intro-next'));
    await screen.findByTestId('IntroductionScreen2');
    expect(screen.getByText('फिट रहें, इनाम पाएं!')).toBeTruthy();
    // back on page 1 it is still Hindi
    fireEvent.press(screen.getByTestId('intro-back'));
    // Page 2 has to be gone first, since heading() throws when two mounted pages both match.
    await untilStack(['IntroductionScreen1']);
    expect(heading()).toHaveTextContent('अपना फिटनेस का सफर खुद तय करें!');
    expect(store.getState().hindiLanguage).toBe(true);

    // a new launch with the same record
    view.unmount();
    // Only the view was unmounted; the store kept the language, so the new render starts in Hindi.
    await open();
    expect(heading()).toHaveTextContent('अपना फिटनेस का सफर खुद तय करें!');

    // The page is still mounted, so the log-out has to turn its texts back to English in place.
    act(() => {
      store.dispatch(setLogout());
    });
    expect(heading()).toHaveTextContent('Get Fit, Your Way!');
  });

  it('toggling twice returns to English, logging the language left each time', async () => {
    await open();
    fireEvent.press(screen.getByTestId('intro-language'));
    fireEvent.press(screen.getByTestId('intro-language'));
    // The first press leaves English and logs E, the second leaves Hindi and logs H.
    await settle(() => expect((AnalyticsConsole as jest.Mock).mock.calls.map(([e]) => e)).toEqual(['LAN_C_TO_E', 'LAN_C_TO_H']));
    expect(heading()).toHaveTextContent('Get Fit, Your Way!');
    expect(heading()).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
  });

  it('the back arrows go back one page', async () => {
    // All three routes are put on the stack at the start, so that going back has pages to return
    // to.
    renderStack([{ name: 'IntroductionScreen1' }, { name: 'IntroductionScreen2' }, { name: 'IntroductionScreen3' }]);
    await screen.findByTestId('IntroductionScreen3');
    fireEvent.press(screen.getAllByTestId('intro-back').at(-1)!);
    await untilStack(['IntroductionScreen1', 'IntroductionScreen2']);
    // The event names the page arrived at, here page 2.
    expect(AnalyticsConsole).toHaveBeenCalledWith('TO_IS2');
  });
});
