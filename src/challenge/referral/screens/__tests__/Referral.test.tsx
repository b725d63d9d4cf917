/*
 * Renders the Referral screen over scripted replies for the code and the ranks, and checks the
 * requests sent, the standings and gains drawn, and the invitation handed to the share service.
 * Replies are scripted before open, which stores the user, renders and waits until the ranks have
 * been asked for. As the two requests answer independently, tests wait for the value they need
 * before pressing or comparing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { held, makeStackRenderer, noAnswer, ok, resetStore, scriptedBackend, settle, type ScriptedBackend } from '../../../../core/testing';
import { setUserProfileData, store } from '../../../../core/store';
import { shareMessage } from '../../../../core/services/links/share';

jest.mock('../../../../core/api/http', () => require('../../../../core/testing/mocks').httpMock());
// Stands in for the share sheet and resolves as after a successful share, so only the text passed
// to it is examined.
jest.mock('../../../../core/services/links/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));
// Keeps the rest of the module real and fixes the version alone, so that the version field of the
// ranks request has a known value.
jest.mock('../../../../core/services/device/deviceInfo', () => ({ ...jest.requireActual('../../../../core/services/device/deviceInfo'), getAppVersion: () => '2.3.4' }));
// The __esModule mark makes the default import resolve to this component, which draws nothing.
jest.mock('../../../../ui/pictures/MovIcon', () => ({ __esModule: true, default: () => null }));

const share = jest.mocked(shareMessage);
const renderStack = makeStackRenderer({ Referral: () => require('../Referral').default }, ['BottomTab']);
/**
 * The coin counts are picked to give two different gains from 35: 37 - 35 = 2 for registering and
 * 42 - 35 = 7 for joining.
 */
const RANKS = {
  current_rank: { rank: 4, mov_coins: 35 },
  register_rank: { rank: 4, mov_coins: 37 },
  event_register: { rank: 3, mov_coins: 42 },
};

let backend: ScriptedBackend;

async function open(user: object = { id: 3, name: 'Kiran Rao' }) {
  store.dispatch(setUserProfileData(user as never));
  renderStack([{ name: 'BottomTab' }, { name: 'Referral' }]);
  // Waits for the request, not for its reply, so the standings may still be missing when this
  // returns.
  await backend.untilCalled('user_rank');
}

beforeEach(() => {
  resetStore();
  // mockClear forgets the recorded calls but keeps the implementation that resolves to 'shared'.
  share.mockClear();
  backend = scriptedBackend();
});

describe('the referral screen', () => {
  it('asks for the code (form, user only) and the ranks (with the version); shows the code in capitals and the standings', async () => {
    backend.on('generat_code', ok({ code: 'kiran2024', link: 'https://movra.app/i/kiran2024' }));
    backend.on('user_rank', ok(RANKS));
    await open();
    // toMatchObject allows other properties on the request, yet the fields array must match in
    // full, so an additional field such as the version would fail here.
    expect(backend.called('generat_code')[0]).toMatchObject({ kind: 'form', fields: [['user_id', 3]] });
    expect(backend.called('user_rank')[0]).toMatchObject({ kind: 'get', fields: [['user_id', 3], ['version', '2.3.4']] });
    await settle(() => expect(screen.getByTestId('referral-code-text')).toHaveTextContent('KIRAN2024'));
    await settle(() => expect(screen.getByTestId('referral-medal-rank')).toHaveTextContent('4'));
    expect(screen.getByTestId('referral-initials')).toHaveTextContent('KR');
    expect(screen.getByTestId('referral-rank-text')).toHaveTextContent('Your Rank is 4');
    expect(screen.getByTestId('referral-coins')).toHaveTextContent('35');
    expect(screen.getByTestId('referral-register-card-gain')).toHaveTextContent('+2');
    expect(screen.getByTestId('referral-event-card-gain')).toHaveTextContent('+7');
    expect(screen.getByTestId('referral-register-line')).toHaveTextContent('When your friend registers for the event only then you can 2 Movcoins');
  });

  it('both share controls send the same four-line invitation, with the link and the code in capitals', async () => {
    backend.on('generat_code', ok({ code: 'kiran2024', link: 'https://movra.app/i/kiran2024' }));
    backend.on('user_rank', ok(RANKS));
    await open();
    // Pressing before the code has arrived would share a text with an empty code and link.
    await settle(() => expect(screen.getByTestId('referral-code-text')).toHaveTextContent('KIRAN2024'));
    fireEvent.press(screen.getByTestId('referral-share'));
    fireEvent.press(screen.getByTestId('referral-code'));
    // Written out in full, with the eight spaces of indent, instead of calling invitationText, so
    // a change to the wording or spacing shows up here.
    const text =
      'Win amazing voucher rewards every week\n' +
      '        1. Just download the Movra app from here: https://movra.app/i/kiran2024\n' +
      '        2. Use my referral code to register: KIRAN2024\n' +
      '        3. Take part in the fitness challenge and win amazing weekly voucher rewards.';
    expect(share.mock.calls).toEqual([[text], [text]]);
  });

  it('before the ranks arrive, and after they failed, the gains read "+0" and no "NaN"', async () => {
    // One held failure covers both states: the ranks are pending until release, then failed.
    const ranks = held(noAnswer);
    backend.on('generat_code', ok({ code: 'abc', link: 'https://x' }));
    backend.on('user_rank', ranks.answer);
    await open({ id: 3, name: 'Kiran' });
    await settle(() => expect(screen.getByTestId('referral-code-text')).toHaveTextContent('ABC'));
    const noNaN = () => expect(screen.queryAllByText(/NaN/)).toHaveLength(0);
    noNaN();
    expect(screen.getByTestId('referral-register-card-gain')).toHaveTextContent('+0');
    ranks.release();
    await settle(() => expect(screen.getByTestId('referral-medal-rank')).toHaveTextContent('0'));
    noNaN();
    // Anchored at both ends, so that not even a 0 or "undefined" may follow the words.
    expect(screen.getByTestId('referral-rank-text')).toHaveTextContent(/^Your Rank is$/);
    expect(screen.getByTestId('referral-event-card-gain')).toHaveTextContent('+0');
    expect(screen.getByTestId('referral-initials')).toHaveTextContent('K');
  });

  it('a failed code request leaves the code empty and shares the text without them', async () => {
    backend.on('generat_code', noAnswer);
    // A future standing of 0 coins against the present 35 must read "+0", not a negative gain.
    backend.on('user_rank', ok({ ...RANKS, register_rank: { rank: 4, mov_coins: 0 } }));
    await open();
    await settle(() => expect(screen.getByTestId('referral-register-card-gain')).toHaveTextContent('+0'));
    fireEvent.press(screen.getByTestId('referral-share'));
    // The line break directly after "register: " shows that the code is empty and that no
    // "undefined" was put in.
    expect(share.mock.calls[0]![0]).toContain('register: \n');
  });

  // The last case sends complete standings under status 500, so it fails if the body is used
  // without regard to the status.
  it.each([
    ['no answer', noAnswer],
    ['an error status with a JSON body', ok({ msg: 'Server error' }, 500)],
    ['an error status with whole standings', ok(RANKS, 500)],
  ])('a failed ranks request (%s) leaves the standings empty', async (_, failure) => {
    backend.on('generat_code', ok({ code: 'abc', link: 'https://x' }));
    backend.on('user_rank', failure);
    await open();
    await backend.untilCalled('user_rank');
    await settle(() => expect(screen.getByTestId('referral-code-text')).toHaveTextContent('ABC'));
    await settle(() => expect(screen.getByTestId('referral-rank-text')).toHaveTextContent(/^Your Rank is$/));
    expect(screen.getByTestId('referral-medal-rank')).toHaveTextContent('0');
    expect(screen.getByTestId('referral-coins')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('referral-event-card-gain')).toHaveTextContent('+0');
  });

  it('a code request refused with an error status shares no code from its body', async () => {
    backend.on('generat_code', ok({ code: 'stale', link: 'https://old' }, 500));
    backend.on('user_rank', ok(RANKS));
    await open();
    // The coins come from the ranks reply; the code is then checked against the value 'stale' in
    // the refused body.
    await settle(() => expect(screen.getByTestId('referral-coins')).toHaveTextContent('35'));
    expect(screen.getByTestId('referral-code-text')).toHaveTextContent(/^$/);
  });

  it.each([
    ['huge', 1e21],
    ['negative', -999999],
    ['fractional', 2.5],
    ['non-numeric', 'first'],
  ])('a %s rank or coin count shows the defaults', async (_, value) => {
    backend.on('generat_code', ok({ code: 'abc', link: 'https://x' }));
    backend.on('user_rank', ok({ ...RANKS, current_rank: { rank: value, mov_coins: value } }));
    await open();
    // An unusable present count is read as missing and counts as 0, so the gain is 37 - 0 = 37.
    // Waiting for "+37" also proves that the ranks have arrived, so the defaults checked below are
    // not just those of the loading state.
    await settle(() => expect(screen.getByTestId('referral-register-card-gain')).toHaveTextContent('+37'));
    expect(screen.getByTestId('referral-medal-rank')).toHaveTextContent('0');
    expect(screen.getByTestId('referral-rank-text')).toHaveTextContent(/^Your Rank is$/);
    expect(screen.getByTestId('referral-coins')).toHaveTextContent(/^$/);
  });
});
