/*
 * Renders the rating page with the link opener and the icon component mocked, then drives it by
 * presses and reads the result from test ids, texts and accessibility state. Visibility is fixed
 * to true and the setter is a mock, so closing is proved by the setter's call, not by the page
 * going away. The last block checks the store link for each platform without rendering.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import RatingModal from '../RatingModal';
import { APP_STORE_LINK, PLAY_STORE_LINK, storeReviewLink } from '../storeLinks';
import { openLink } from '../../services/links/linking';
import { untilResolved } from '../../testing/settle';

// Jest hoists this call above the imports, so the page receives the mock although it is imported
// earlier in the text.
jest.mock('../../services/links/linking', () => ({ openLink: jest.fn() }));
const open = jest.mocked(openLink);

function setup() {
  const setModalVisibilty = jest.fn();
  render(<RatingModal getVisibility setModalVisibilty={setModalVisibilty} />);
  return setModalVisibilty;
}

// icon fonts load asynchronously under Jest; a plain stand-in keeps renders settled
jest.mock('../../../ui/pictures/MovIcon', () => {
  // A hoisted factory may not use the file's own imports, so `Text` is required inside it.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * Gives the numbers of the stars marked as selected, for example [1, 2, 3] after a press on star
 * 3.
 */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((i) => screen.getByTestId(`rating-star-${i}`).props.accessibilityState?.selected);

// The reset also drops the false answer that one test sets, so each test starts with an opener
// that succeeds.
beforeEach(() => open.mockReset().mockResolvedValue(true));

describe('RatingModal', () => {
  it('opens on five stars, Rating5 and "Awesome"', () => {
    setup();
    expect(screen.getByText('Love our app? Rate us and share your feedback to help us improve and keep you motivated!')).toBeTruthy();
    expect(filledStars()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByTestId('rating-picture-Rating5')).toBeTruthy();
    expect(screen.getByText('Awesome')).toBeTruthy();
  });

  it.each([
    [1, 'Rating1', 'Disappointed'],
    [2, 'Rating2', 'Unhappy'],
    [3, 'Rating3', 'Cool'],
    [4, 'Rating4', 'Great'],
    [5, 'Rating5', 'Awesome'],
  ])('star %i fills that many stars and shows %s with "%s"', (stars, picture, word) => {
    setup();
    // The page already opens on five stars, so pressing star 5 alone would pass even if presses
    // did nothing; going to one star first makes it a real change.
    if (stars === 5) fireEvent.press(screen.getByTestId('rating-star-1'));
    fireEvent.press(screen.getByTestId(`rating-star-${stars}`));
    expect(filledStars()).toHaveLength(stars);
    expect(screen.getByTestId(`rating-picture-${picture}`)).toBeTruthy();
    expect(screen.getByTestId('rating-word')).toHaveTextContent(word);
  });

  it.each([1, 5])('"Submit" with %i stars opens the store page and closes once it has opened', async (stars) => {
    const setVisible = setup();
    fireEvent.press(screen.getByTestId(`rating-star-${stars}`));
    fireEvent.press(screen.getByText('Submit'));
    // The page closes only after the awaited `openLink` resolves, hence the wait instead of a
    // direct check.
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(open).toHaveBeenCalledWith(storeReviewLink());
  });

  it('stays open, silently, when the store page cannot be opened', async () => {
    open.mockResolvedValue(false);
    const setVisible = setup();
    fireEvent.press(screen.getByText('Submit'));
    // the press has read the answer once the opening has resolved
    await untilResolved(open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('the close icon closes the page', () => {
    const setVisible = setup();
    fireEvent.press(screen.getByTestId('rating-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('storeReviewLink', () => {
  it.each([
    ['ios', APP_STORE_LINK],
    ['android', PLAY_STORE_LINK],
  ] as const)('on %s is the build setting', (os, link) => {
    // Equality alone would also hold if the setting were missing and both sides were empty.
    expect(link).not.toBe('');
    expect(storeReviewLink(os)).toBe(link);
  });
});
