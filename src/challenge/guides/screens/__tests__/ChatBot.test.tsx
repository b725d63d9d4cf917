/*
 * Drives the FAQ list and the scripted chat through a real navigation stack, with fake timers
 * standing in for the waiting time. Each test starts from a reset store holding one user, renders
 * the stack with a tab screen at the bottom, and then moves the clock by hand to reach a given
 * message. The support link tests also replace the link functions, so no mail app is needed. The
 * fake clock must be installed before rendering, or the chat's delays would run in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStackRenderer, resetStore } from '../../../../core/testing';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { setUserProfileData, store } from '../../../../core/store';
import { AnalyticsConsole } from '../../../../core/services/monitoring/analytics';
import { QuestionsArray } from '../../questions';

// Jest lifts these mocks above the imports, so the screens receive the fakes when they are loaded.
// The assertions on logged events read this `AnalyticsConsole` mock.
jest.mock('../../../../core/services/monitoring/analytics', () => ({ AnalyticsConsole: jest.fn(), logEvent: jest.fn() }));
// Resolves to undefined, so the chat runs here without a fetched animation.
jest.mock('../../remoteAnimation', () => ({ fetchAnimation: jest.fn(async () => undefined) }));
// `__esModule` makes the default import resolve to the `default` function; without it the interop
// could hand the screens the whole object instead of a component.
jest.mock('../../../../ui/pictures/MovIcon', () => ({ __esModule: true, default: () => null }));

/**
 * The screens are given as functions that require them, so each module is loaded when the function
 * is called and not when this table is built.
 */
const renderStack = makeStackRenderer(
  { Questions: () => require('../Questions').default, ChatBot: () => require('../ChatBot').default },
  ['BottomTab'],
);

/**
 * Timer callbacks change component state, so the clock moves inside `act`; the resulting render is
 * finished before the next assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An arbitrary entry from the middle of the list. The tests go through its `id`, `question` and
 * `answer`, so rewording the FAQ does not break them.
 */
const entry = QuestionsArray[17]!;

// The store is shared by the tests in this file, so it is emptied before the user is put in. The
// name "kiran" is what the "K" checked in the chat comes from.
beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  jest.mocked(AnalyticsConsole).mockReset();
  store.dispatch(setUserProfileData({ id: 3, name: 'kiran' } as never));
});
afterEach(() => jest.useRealTimers());

/**
 * The tab screen lies beneath the chat so that `goBack` has somewhere to go. Waiting for `chat`
 * lets the timing steps start from a mounted screen.
 */
async function openChat(quesNo: number | string) {
  renderStack([{ name: 'BottomTab' }, { name: 'ChatBot', params: { quesNo } }]);
  await screen.findByTestId('chat');
}

describe('the FAQ list', () => {
  // Waiting for the last row first means the count is taken once the list is rendered. The
  // anchored pattern counts ids of the form `faq-` plus digits and nothing longer.
  it('lists all 28 questions; a tap logs "Q_" and the id and opens the chat with the screen name', async () => {
    renderStack([{ name: 'BottomTab' }, { name: 'Questions', params: { screenName: 'Home' } }]);
    await screen.findByTestId('faq-28');
    expect(screen.getAllByTestId(/^faq-\d+$/)).toHaveLength(28);
    fireEvent.press(screen.getByTestId(`faq-${entry.id}`));
    expect(AnalyticsConsole).toHaveBeenCalledWith(`Q_${entry.id}`);
    expect(await screen.findByTestId('chat-question')).toHaveTextContent(entry.question);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ quesNo: entry.id, screenName: 'Home' });
  });
});

describe('the scripted chat', () => {
  // Each boundary is checked from both sides: nothing at 2999 ms, the answer at 3000, still no
  // satisfaction question at 5999, and then the question at 6000.
  it('the typing indicator, then the answer at 3 s, then the satisfaction question at 6 s', async () => {
    await openChat(entry.id);
    expect(screen.getByTestId('chat-question')).toHaveTextContent(entry.question);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    expect(screen.getByText('K')).toBeTruthy();
    advance(2999);
    expect(screen.queryByTestId('chat-answer')).toBeNull();
    advance(1);
    expect(screen.getByTestId('chat-answer')).toHaveTextContent(entry.answer);
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    advance(2999);
    expect(screen.queryByText('Are you satisfied with this response?')).toBeNull();
    advance(1);
    expect(screen.getByText('Are you satisfied with this response?')).toBeTruthy();
  });

  // Each row names a button and the reply it must bring. The closing check picks the opposite
  // reply, so showing both replies at once would fail as well.
  it.each([
    ['"< Yes" thanks the user', 'chat-yes', 'chat-thanks'],
    ['"No >" offers the support address', 'chat-no', 'chat-contact'],
  ])('%s; only one choice, and the question stays', async (_, button, reply) => {
    await openChat(entry.id);
    advance(6000);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(reply)).toBeTruthy();
    expect(screen.queryByTestId('chat-yes')).toBeNull();
    expect(screen.queryByTestId('chat-no')).toBeNull();
    expect(screen.getByText('Are you satisfied with this response?')).toBeTruthy();
    expect(screen.queryByTestId(reply === 'chat-thanks' ? 'chat-contact' : 'chat-thanks')).toBeNull();
  });

  // The first visit's three seconds run out while the user is away (2000 + 2000 = 4000 ms). After
  // reopening, the answer is still missing at 2999 ms and appears at 3000, so no time from the
  // first visit is carried over.
  it('leaving after 2 s and opening the question again replays the script from the start', async () => {
    await openChat(entry.id);
    advance(2000);
    act(() => navigationRef.goBack());
    advance(2000);
    act(() => navigationRef.navigate('ChatBot', { quesNo: entry.id }));
    expect(await screen.findByTestId('chat-typing')).toBeTruthy();
    advance(2999);
    expect(screen.queryByTestId('chat-answer')).toBeNull();
    advance(1);
    expect(screen.getByTestId('chat-answer')).toBeTruthy();
  });

  // 99 lies beyond the 28 questions. The clock still runs the full 6 seconds, because checking at
  // once would miss a satisfaction question that appeared late.
  it('an unknown question leaves the chat empty', async () => {
    await openChat(99);
    advance(6000);
    expect(screen.queryByTestId('chat-question')).toBeNull();
    expect(screen.queryByText('Are you satisfied with this response?')).toBeNull();
  });
});

describe('the support link', () => {
  // The module objects themselves are needed here, since `jest.spyOn` replaces a property on an
  // object and a plain named import gives none to replace.
  const linking = require('../../../../core/services/links/linking') as typeof import('../../../../core/services/links/linking');
  const outsideLinks = require('../../../../core/services/links/outsideLinks') as typeof import('../../../../core/services/links/outsideLinks');

  // `canOpenLink` answers false for the mail app's scheme, which sends the code down the `mailto:`
  // path. The spies are restored in `finally`, so a failed assertion does not leave them in place
  // for later tests.
  it('logs FAQ_GMAIL and, on iOS without the mail app, opens a mail link to the support address', async () => {
    const can = jest.spyOn(linking, 'canOpenLink').mockResolvedValue(false);
    const open = jest.spyOn(outsideLinks, 'openOutsideLink').mockResolvedValue(true);
    try {
      await openChat(entry.id);
      advance(6000);
      fireEvent.press(screen.getByTestId('chat-no'));
      expect(screen.getByTestId('chat-contact')).toHaveTextContent('Contact us at support@movra.app >');
      // The press starts asynchronous work: the scheme is queried before the link opens. The async
      // `act` lets those promises settle before the calls are checked.
      await act(async () => {
        fireEvent.press(screen.getByTestId('chat-mail'));
      });
      expect(AnalyticsConsole).toHaveBeenCalledWith('FAQ_GMAIL');
      expect(can).toHaveBeenCalledWith('googlegmail://');
      expect(open).toHaveBeenCalledWith('mailto:support@movra.app', expect.arrayContaining(['https:', 'mailto:']));
    } finally {
      can.mockRestore();
      open.mockRestore();
    }
  });
});
