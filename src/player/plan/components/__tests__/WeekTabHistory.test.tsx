import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { WeekTabHistory } from '../WeekTabHistory';

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

/** What the button draws, top to bottom: the number by its test id, the pictures by their kind. */
const drawnOrder = (button: ReactTestInstance): string[] =>
  button
    .findAll((n) => n !== button && (n.type === 'Image' || (n.type === 'Text' && typeof n.props.testID === 'string')))
    .map((n) => (n.type === 'Image' ? 'picture' : (n.props.testID as string)));

describe("the history's weekday button", () => {
  it.each([
    ['earned', { Tuesday: 40 }, '40'],
    ['missed', { Tuesday: -5 }, '0'],
  ])('a day %s draws its number over the coin', (_name, coins, number) => {
    render(
      <WeekTabHistory day="Tuesday" dayIndex={1} selectedDay={1} setSelectedDay={jest.fn()} WeekArray={WEEK} dayWiseCoins={coins} currentDay={2} />,
    );
    expect(screen.getByTestId('history-tab-Tuesday-coins')).toHaveTextContent(number);
    expect(drawnOrder(screen.getByTestId('history-tab-Tuesday'))).toEqual(['history-tab-Tuesday-coins', 'picture']);
  });
});
