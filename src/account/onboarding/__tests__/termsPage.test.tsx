import { fireEvent, screen } from '@testing-library/react-native';
import { PAGE_FAILED, pageFor } from '../screens/TermaAndCondition';
import { siteAnswers } from '../components/WebPage.web';
import { renderStack, settle } from '../__testing__/harness';

const page = () => screen.getByTestId('web-page');

describe('the terms and privacy page', () => {
  it.each([
    ['Privacy Policy', 'https://movra.app/privacy-policy'],
    ['Terms & Conditions', 'https://movra.app/terms-and-conditions'],
    ['privacy policy', 'https://movra.app/terms-and-conditions'],
    [undefined, 'https://movra.app/terms-and-conditions'],
  ])('title %p opens %s', (title, address) => {
    // The match is exact: lower-case "privacy policy" and a missing title both fall back to the
    // terms address.
    expect(pageFor(title)).toBe(address);
  });

  it('turns the spinner while the page loads and stops it once it has loaded', async () => {
    renderStack([{ name: 'TermaAndCondition', params: { title: 'Privacy Policy' } }]);
    await screen.findByTestId('web-page');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    fireEvent(page(), 'loadStart');
    fireEvent(page(), 'load');
    await settle(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  });

  it.each([
    ['no answer', 'error'],
    ['an error status', 'httpError'],
  ])('after %s it says so and "Try again" loads the page afresh', async (_, event) => {
    renderStack([{ name: 'TermaAndCondition', params: { title: 'Terms & Conditions' } }]);
    await screen.findByTestId('web-page');
    fireEvent(page(), 'loadStart');
    fireEvent(page(), event);
    await screen.findByText(PAGE_FAILED);
    // A failure has to clear the spinner and remove the web view, leaving only the message and the
    // button.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByTestId('web-page')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('web-page');
    // Retrying mounts the web view again with the spinner already turning, before any load event
    // has been fired.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText(PAGE_FAILED)).toBeNull();
    fireEvent(page(), 'load');
    await settle(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  });
});

describe('whether the site answers, in the browser', () => {
  it.each([
    ['answers', () => Promise.resolve(new Response()), true],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('a site that %s', async (_, fetchPage, expected) => {
    // A rejected fetch must come out as false, not as a rejection of `siteAnswers` itself.
    await expect(siteAnswers('https://example.test/', fetchPage as typeof fetch)).resolves.toBe(expected);
  });

  it('counts a site that never answers as failed once the limit has passed', async () => {
    jest.useFakeTimers();
    try {
      // The promise never settles, so only the 1000 ms limit can end the wait. The call must come
      // before the clock is advanced, or its timer would not exist yet.
      const answer = siteAnswers('https://example.test/', (() => new Promise(() => undefined)) as typeof fetch, 1000);
      jest.advanceTimersByTime(1000);
      await expect(answer).resolves.toBe(false);
    } finally {
      // Real timers come back even when the expectation fails, so later tests do not inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});
