/*
 * Checks that `ReviewApp` runs its continuation once, and only after the review request has
 * settled, whether the request answers true or false, rejects or throws. Each test passes its own
 * request in place of the default one.
 */
import { ReviewApp } from '../ReviewApp';
import { settle } from '../../testing/settle';

jest.mock('../../services/store/review', () => ({ requestInAppReview: jest.fn() }));

describe('ReviewApp', () => {
  // The failing cases make `ReviewApp` log a warning, which is muted here and restored after each
  // test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<boolean>]>([
    ['shown (true)', () => Promise.resolve(true)],
    ['not available (false)', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('play services missing'))],
    ['threw at once', () => { throw new Error('no native module'); }],
  ])('runs the continuation exactly once when the request %s', async (_case, request) => {
    const callback = jest.fn();
    ReviewApp(callback, request);
    // Holds even for a request that throws at once, because `ReviewApp` calls it from a promise
    // step, not synchronously.
    expect(callback).not.toHaveBeenCalled();
    await settle(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  it('waits for the review request to settle before going on', async () => {
    let answer: (shown: boolean) => void = () => undefined;
    const callback = jest.fn();
    // Keeps the resolver, so the test decides when the answer arrives.
    const request = jest.fn(() => new Promise<boolean>((resolve) => { answer = resolve; }));
    ReviewApp(callback, request);
    // the request is out and unanswered: nothing may go on before its answer
    await settle(() => expect(request).toHaveBeenCalledTimes(1));
    expect(callback).not.toHaveBeenCalled();
    answer(false);
    await settle(() => expect(callback).toHaveBeenCalledTimes(1));
  });
});
