/*
 * Drives the chat screen through its input, buttons and bubbles, and checks the requests sent, the
 * rows drawn and the contents of the store. The store and the coach rules run for real; the HTTP
 * exchange, build settings, alerts, ads, rating and speech are replaced by mocks. Replies are held
 * until a test releases them, which makes the waiting state observable. The mocks and the store
 * are shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { exchange, type Exchange, type OutgoingRequest } from '../../../../core/api/http';
import { showFlash } from '../../../../core/services/messages/flash';
import { systemAlert } from '../../../../core/services/device/permissionsService';
import { ReviewApp } from '../../../../core/rating/ReviewApp';
import { SetAIMessageHistory, setRewardedCount, setSoundOnOff, store } from '../../../../core/store';
import { speechEngine } from '../../../../core/media/sound/speech';
import { makeStackRenderer, resetStore, settle } from '../../../../core/testing';
import { GREETING } from '../../coachRules';

jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock({ exchange: jest.fn() }));
// Jest lifts these calls above the imports, so the settings are created inside the factory and
// handed out as `__settings`. The lookup reads that object at call time, so a test can change a
// setting before opening the screen.
jest.mock('../../../../core/config', () => {
  const settings: Record<string, string> = { chatApiUrl: 'https://chat.test', chatApiHost: 'chat.test', chatApiKey: 'build-key' };
  return { appConfig: { apiHost: 'api.test', apiScheme: 'https', setting: (key: string) => settings[key] ?? '', raw: {} }, __settings: settings };
});
jest.mock('../../../../core/services/messages/flash', () => ({ showFlash: jest.fn() }));
jest.mock('../../../../core/services/device/permissionsService', () => ({ systemAlert: jest.fn(), openAppSettings: jest.fn() }));
jest.mock('../../../../core/rating/ReviewApp', () => ({ ReviewApp: jest.fn() }));
// The module and its `speechEngine` share the same mock functions, so calls are recorded together
// whichever way they are made.
jest.mock('../../../../core/media/sound/speech', () => {
  const engine = require('../../../../core/testing/player/playerHarness').speechMock();
  return { ...engine, speechEngine: engine };
});
jest.mock('../../../../core/ads/BannerAdd', () => require('../../../../core/testing/catalogue/listHarness').bannerAdMock());
// The hook runs on each render, so `showRewardAds` is created once outside it; otherwise its calls
// would be spread over several mocks.
jest.mock('../../../../core/ads/MyRewardedAd', () => {
  const showRewardAds = jest.fn(async () => undefined);
  return { MyRewardedAd: () => ({ rewardAdsLoad: jest.fn(), showRewardAds }), __showRewardAds: showRewardAds };
});

/**
 * `askCoach` uses `exchange` when it is given no sender, and the screen gives none, so the
 * screen's requests arrive here.
 */
const send = exchange as jest.MockedFunction<typeof exchange>;
const flash = showFlash as jest.Mock;
const alert = systemAlert as jest.Mock;
const review = ReviewApp as jest.Mock;
 
const showRewardAds = require('../../../../core/ads/MyRewardedAd').__showRewardAds as jest.Mock;
const chatSettings = require('../../../../core/config').__settings as Record<string, string>;
const speech = speechEngine as unknown as { __log: string[]; speak: jest.Mock };
/**
 * Written out instead of imported, so a change of the screen's voice settings makes the voice
 * tests fail.
 */
const VOICE = { rate: 0.5, pitch: 1, language: 'en-IN' };

const renderStack = makeStackRenderer(
   
  { AITrainer: () => require('../AITrainer').default },
  ['BottomTab', 'AIMessageHistory'],
);

/**
 * Builds a readable answer in which the raw text and the parsed body agree.
 */
const answer = (body: unknown, status = 200): Exchange => ({ kind: 'answer', status, text: JSON.stringify(body), body, readable: true });

/** Replies held until the test lets them go, one per request, in order. */
function heldReplies() {
  // Holds the resolvers of open requests, oldest first; `requests` keeps what was sent even after
  // its reply.
  const waiting: ((x: Exchange) => void)[] = [];
  const requests: OutgoingRequest[] = [];
  send.mockImplementation((request) => {
    requests.push(request);
    return new Promise((resolve) => waiting.push(resolve));
  });
  return {
    requests,
    bodies: () => requests.map((r) => JSON.parse(String(r.body)) as { messages: { role: string; content: string }[] }),
    // Waits until a request is really open, since there is nothing to resolve before that. The
    // release runs inside `act`, so the state changes it causes are applied before the test goes
    // on.
    async reply(x: Exchange) {
      await settle(() => expect(waiting.length).toBeGreaterThan(0));
      await act(async () => waiting.shift()!(x));
    },
  };
}

/**
 * The chat lies on top of another route, as in use. Waiting for the greeting makes sure the screen
 * is drawn before a test types.
 */
async function openChat() {
  renderStack([{ name: 'BottomTab' }, { name: 'AITrainer' }]);
  await screen.findByText(GREETING.message);
}

/**
 * The press is wrapped in an async `act`, because sending is asynchronous and its first steps must
 * finish before the checks.
 */
async function ask(text: string) {
  fireEvent.changeText(screen.getByTestId('coach-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('coach-send')));
}

const history = () => store.getState().getAIMessageHistory as { message: string; sender: string }[];

// `send` and `alert` are reset in full because tests give them their own behaviour; for the others
// it is enough to forget the calls. The speech log is emptied in place, since the mock keeps
// writing to that same array.
beforeEach(() => {
  resetStore();
  send.mockReset();
  flash.mockClear();
  alert.mockReset();
  review.mockClear();
  showRewardAds.mockClear();
  speech.__log.length = 0;
  speech.speak.mockClear();
});

describe('asking the coach', () => {
  it.each(['', '   '])('a blank question %p shows "Please Enter Message" and sends nothing', async (text) => {
    // No request is expected, but one sent by mistake would then stay open and be caught by the
    // check on `send`, not by an unrelated error.
    heldReplies();
    await openChat();
    await ask(text);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Please Enter Message', type: 'danger' }));
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().getRerwardCount).toBe(0);
  });

  it('sends three messages, then five, with the build key; the history grows by 3 and then 2', async () => {
    const service = heldReplies();
    // A record from an earlier visit shows that new ones are appended and the old one is kept.
    store.dispatch(SetAIMessageHistory([{ message: 'earlier', sender: 'user' }]));
    await openChat();

    await ask('How do I squat?');
    await screen.findByTestId('coach-typing');
    expect(store.getState().getRerwardCount).toBe(1);
    expect(service.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://chat.test/conversationgpt35',
      headers: { 'Content-Type': 'application/json', 'X-RapidAPI-Key': 'build-key', 'X-RapidAPI-Host': 'chat.test' },
    });
    // The instruction comes first, then the greeting as the coach's record, then the question:
    // three messages from a conversation of two.
    expect(service.bodies()[0]!.messages.map((m) => m.role)).toEqual(['system', 'system', 'user']);
    await service.reply(answer({ result: 'Feet apart.' }));
    await screen.findByText('Feet apart.');
    expect(screen.queryByTestId('coach-typing')).toBeNull();
    expect(history().map((r) => r.message)).toEqual(['earlier', GREETING.message, 'How do I squat?', 'Feet apart.']);
    expect(review).toHaveBeenCalledTimes(1);

    await ask('How many?');
    // The service gets the whole conversation again with each question, the coach's answer
    // included under the role "system".
    expect(service.bodies()[1]!.messages.map((m) => [m.role, m.content])).toEqual([
      ['system', expect.any(String)],
      ['system', GREETING.message],
      ['user', 'How do I squat?'],
      ['system', 'Feet apart.'],
      ['user', 'How many?'],
    ]);
    await service.reply(answer({ result: 'Three sets.' }));
    await screen.findByText('Three sets.');
    // 1 earlier record + 3 from the first answer + 2 from the second = 6. A lost count of stored
    // records would append all five again and give 9.
    expect(history()).toHaveLength(6);
    expect(history().slice(-2).map((r) => r.sender)).toEqual(['user', 'ChatGpt']);
    expect(review).toHaveBeenCalledTimes(2);
  });

  it('keeps what the user is typing when a reply arrives, and draws a reply "test" as text', async () => {
    const service = heldReplies();
    await openChat();
    await ask('First?');
    // The field is emptied at sending, so text typed while waiting belongs to the next question
    // and the reply must leave it alone.
    fireEvent.changeText(screen.getByTestId('coach-input'), 'Half-typed');
    await service.reply(answer({ result: 'test' }));
    await screen.findByText('test');
    expect(screen.queryByTestId('coach-typing')).toBeNull();
    expect(screen.getByTestId('coach-input').props.value).toBe('Half-typed');
  });

  it('on a failed request drops the typing marker, keeps the question and its count, and stores nothing', async () => {
    const service = heldReplies();
    await openChat();
    await ask('Anyone there?');
    await service.reply({ kind: 'failure', message: 'Request timeout of 30000 ms exceeded' });
    await settle(() => expect(screen.queryByTestId('coach-typing')).toBeNull());
    expect(screen.getByText('Anyone there?')).toBeTruthy();
    // The count rises before the request goes out, and a failure does not take it back.
    expect(store.getState().getRerwardCount).toBe(1);
    expect(history()).toEqual([]);
    expect(review).not.toHaveBeenCalled();
    // the send control is free again once the request has given up
    await ask('Still there?');
    // A second request proves that the failure released the pending lock, not just that the marker
    // is gone.
    expect(service.requests).toHaveLength(2);
  });
});

describe('the question limit', () => {
  // The columns are the button's name, the position the alert resolves to, the count expected
  // afterwards and the number of ads shown.
  it.each([
    ['No', 0, 5, 0],
    ['Yes', 1, 0, 1],
  ])('"%s" on "Questions Limit Reached!" sends nothing and keeps the question', async (_answer, pressed, count, adsShown) => {
    heldReplies();
    // Five questions are already used, so the next one meets the limit without five real
    // exchanges.
    store.dispatch(setRewardedCount(5));
    alert.mockResolvedValue(pressed);
    await openChat();
    await ask('Sixth?');
    expect(alert).toHaveBeenCalledWith('Questions Limit Reached!', 'Do you want to Continue Asking Questions? Watch Ads', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes' },
    ], false);
    // The alert resolves asynchronously, so the count is awaited. For No it is 5 from the start,
    // and the checks below carry the proof.
    await settle(() => expect(store.getState().getRerwardCount).toBe(count));
    expect(showRewardAds).toHaveBeenCalledTimes(adsShown);
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('coach-input').props.value).toBe('Sixth?');
  });
});

describe('the header', () => {
  it('shows the history icon only once a history is stored', async () => {
    const service = heldReplies();
    await openChat();
    // The icon depends on stored records, and the greeting on screen is not stored until an answer
    // arrives.
    expect(screen.queryByTestId('header-icon')).toBeNull();
    await ask('Hi?');
    await service.reply(answer({ result: 'Hello.' }));
    await screen.findByTestId('header-icon');
  });
});

describe('without a chat service in the build', () => {
  // The settings object is shared with the mocked config, so a copy is taken before any test runs
  // and put back after each one here.
  const kept = { ...chatSettings };
  afterEach(() => Object.assign(chatSettings, kept));

  it('says the coach is not available here, and sends and counts nothing', async () => {
    // Must come before the screen opens, because the service is read once on mount. One empty
    // setting is enough to leave the build without a service.
    chatSettings.chatApiKey = '';
    heldReplies();
    await openChat();
    expect(screen.getByTestId('coach-unavailable')).toBeTruthy();
    await ask('How do I squat?');
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'The fitness coach is not available here.', type: 'danger' }));
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().getRerwardCount).toBe(0);
    // The question was refused before it reached the conversation, so no row shows it.
    expect(screen.queryByText('How do I squat?')).toBeNull();
  });
});

describe('the coach voice', () => {
  it('speaks the greeting on opening while the sound is on, in the coach voice', async () => {
    heldReplies();
    await openChat();
    await settle(() => expect(speech.speak).toHaveBeenCalledWith(GREETING.message, VOICE));
  });

  it('with the sound off says nothing, not even a reply; its speaker turns the sound on and speaks that reply', async () => {
    store.dispatch(setSoundOnOff(false));
    const service = heldReplies();
    await openChat();
    // The logged stop shows that the opening effect has run with the sound off; without this wait,
    // the later check for silence could pass too early.
    await settle(() => expect(speech.__log).toContain('stop'));
    await ask('How do I squat?');
    await service.reply(answer({ result: 'Feet apart.' }));
    await screen.findByText('Feet apart.');
    expect(speech.speak).not.toHaveBeenCalled();

    // Row 0 is the greeting, row 1 the question and row 2 the answer. Pressing its speaker must
    // speak that answer and not the greeting held at first.
    await act(async () => fireEvent.press(within(screen.getByTestId('coach-record-2')).getByLabelText('Speak this answer')));
    await settle(() => expect(speech.speak).toHaveBeenCalledWith('Feet apart.', VOICE));
    expect(store.getState().getSoundOffOn).toBe(true);

    // The opening already logged a stop, so the log is emptied to make sure the next one comes
    // from muting.
    speech.__log.length = 0;
    await act(async () => fireEvent.press(within(screen.getByTestId('coach-record-2')).getByLabelText('Mute the coach')));
    await settle(() => expect(speech.__log).toContain('stop'));
    expect(store.getState().getSoundOffOn).toBe(false);
  });
});
