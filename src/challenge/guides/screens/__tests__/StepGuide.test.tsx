/*
 * Checks the step guide and the earning guide by rendering them on a navigation stack and reading
 * the text, the logged events and the route that a press leads to. The store is reset before each
 * test, so a winners list exists just where a test dispatches one. Navigation is asynchronous, so
 * the tests wait for the expected stack before they read the current route's parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeStackRenderer, resetStore, untilStack } from '../../../../core/testing';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { setPastWinners, store } from '../../../../core/store';
import { AnalyticsConsole } from '../../../../core/services/monitoring/analytics';

// Replaced so that presses can be checked by event name without sending anything.
jest.mock('../../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn() }));
// Icons render as nothing, which keeps them out of the text comparisons.
jest.mock('../../../../ui/pictures/MovIcon', () => ({ __esModule: true, default: () => null }));

/**
 * The first argument gives the two screens under test; the second names the routes that are just
 * destinations here, so a press can land on them without loading the real screens.
 */
const renderStack = makeStackRenderer(
  { StepGuide: () => require('../StepGuide').default, OfferGuidelines: () => require('../OfferGuidelines').default },
  ['BottomTab', 'UpcomingEvent', 'Questions', 'PastWinner'],
);
/**
 * Ten winners, the first with a picture and the others with `image: null`, so both kinds of avatar
 * occur in one list.
 */
const winners = Array.from({ length: 10 }, (_, i) => ({ name: `winner ${i}`, image: i === 0 ? 'https://x/w.png' : null, week: `W${i}` }));

// Without the reset, winners stored by one test would still be there for the test that expects
// none.
beforeEach(() => {
  resetStore();
  jest.mocked(AnalyticsConsole).mockReset();
});

describe('the step guide', () => {
  // The count is the whole list, "+10", and not the seven left over after the avatars. "winner 1"
  // has no picture, so its avatar shows the letters "WI". The pattern `^1\. ` ties the number to
  // the start of the step's text.
  it('shows six numbered steps and, for ten winners, three avatars and "+10"', async () => {
    store.dispatch(setPastWinners(winners as never));
    renderStack([{ name: 'BottomTab' }, { name: 'StepGuide' }]);
    expect(await screen.findByTestId('step-6')).toBeTruthy();
    expect(screen.getAllByTestId(/^step-\d$/)).toHaveLength(6);
    expect(screen.getByTestId('step-1')).toHaveTextContent(/^1\. /);
    expect(screen.getByTestId('guide-winners-count')).toHaveTextContent('+10');
    expect(screen.getByTestId('guide-winner-1')).toHaveTextContent('WI');
  });

  // The stack must keep the guide under the event screen, so going back returns to the guide.
  it('"Join Challenge" logs STEP_Sub and opens the coming challenge', async () => {
    renderStack([{ name: 'BottomTab' }, { name: 'StepGuide' }]);
    fireEvent.press(await screen.findByTestId('step-guide-join'));
    expect(AnalyticsConsole).toHaveBeenCalledWith('STEP_Sub');
    await untilStack(['BottomTab', 'StepGuide', 'UpcomingEvent']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventType: 'upcoming' });
  });

  // No winners are dispatched, so the selector gives undefined. The guide must turn that into "+0"
  // and into `[]` for the next screen, which therefore receives a list either way.
  it('without a stored list, "View Past Winners" logs PW and opens them with an empty list', async () => {
    renderStack([{ name: 'BottomTab' }, { name: 'StepGuide' }]);
    expect(await screen.findByTestId('guide-winners-count')).toHaveTextContent('+0');
    fireEvent.press(screen.getByTestId('guide-view-winners'));
    expect(AnalyticsConsole).toHaveBeenCalledWith('PW');
    await untilStack(['BottomTab', 'StepGuide', 'PastWinner']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pastWinners: [] });
  });

  // The parameters must be undefined, not an empty object; the question list reads them with
  // optional chaining for this case.
  it('"FAQs" opens the questions without parameters', async () => {
    renderStack([{ name: 'BottomTab' }, { name: 'StepGuide' }]);
    fireEvent.press(await screen.findByTestId('step-guide-faq'));
    await untilStack(['BottomTab', 'StepGuide', 'Questions']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the earning guide', () => {
  // An element's text is that of its children joined without separators, which is why the title
  // runs straight into the rule, as in "DaysPer day miss-5". Adding a space or reordering the
  // children changes these strings.
  it('states every rule with its amount', async () => {
    renderStack([{ name: 'BottomTab' }, { name: 'OfferGuidelines' }]);
    expect(await screen.findByText('How To Earn ?')).toBeTruthy();
    expect(screen.getByTestId('earning-Earn Coin')).toHaveTextContent('Earn CoinEach day, Earn 50+50');
    expect(screen.getByTestId('earning-Exercise')).toHaveTextContent('ExerciseNext (if you move to next)-1Previous (if you repeat)-1Skip (if you skip the current)-1');
    expect(screen.getByTestId('earning-Days')).toHaveTextContent('DaysPer day miss-5');
    expect(screen.getByTestId('earning-Time')).toHaveTextContent('TimePer hour miss-1');
  });
});
