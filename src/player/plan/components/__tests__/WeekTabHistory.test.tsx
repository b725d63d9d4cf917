/*
 * Renders the Tuesday button once with earned and once with missed coins, checking the number
 * shown and that it precedes the coin picture in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { WeekTabHistory } from '../WeekTabHistory';

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

/** What the button draws, top to bottom: the number by its test id, the pictures by their kind. */
type Node = { type: unknown; props: Record<string, unknown> };
/**
 * Matching `type` against strings keeps host elements and skips the components wrapping them, so
 * one picture is not listed twice.
 */
const drawnOrder = (button: ReturnType<typeof screen.getByTestId>): string[] =>
  button
    .findAll((n: Node) => n !== button && (n.type === 'Image' || (n.type === 'Text' && typeof n.props.testID === 'string')))
    .map((n: Node) => (n.type === 'Image' ? 'picture' : String(n.props.testID)));

describe("the history's weekday button", () => {
  // The missed row proves the floor: -5 coins must read 0.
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
