/*
 * Checks how raw leaderboard replies become a board, and how that board is read for the winner,
 * the podium order and the shown texts. Most cases pass a loose reply through standingsOf and
 * compare what comes out; userIsWinner and podiumPlaces then work on that result, not on the
 * reply. The helpers accept unknown values, so malformed replies can be built as easily as good
 * ones.
 */
import { ordinal, rowCoinsText, standingsOf, userIsWinner, winnerShareText, podiumPlaces, NAME_LIMIT } from '../leaderboard';

/**
 * The extra fields are spread last, so a case can replace a default such as the name or the coins;
 * without them, id 2 has 20 coins.
 */
const row = (id: number, rank: unknown, extra: object = {}) => ({ id, rank, name: `User ${id}`, image_path: null, mov_coins: 10 * id, ...extra });
const ids = (rows: { id: number | string }[]) => rows.map((r) => r.id);

describe('the podium and the rows', () => {
  // The last two columns hold ids, not ranks. An id is the row's position in the rank list, so
  // ranks 1, 1, 3, 4 give podium ids 1, 2, 3.
  it.each([
    ['ranks 1..7: podium 1-3, then 4, 5, 6, 7', [1, 2, 3, 4, 5, 6, 7], [1, 2, 3], [4, 5, 6, 7]],
    ['ties 1, 1, 1, 1, 5: the fourth rank-1 row goes to the rows, not nowhere', [1, 1, 1, 1, 5], [1, 2, 3], [4, 5]],
    ['ties 1, 1, 3 keep reply order', [1, 1, 3, 4], [1, 2, 3], [4]],
    ['two ranked rows: two podium places, no rows', [1, 2], [1, 2], []],
    ['nobody at 5 or better: an empty podium, all in the rows', [6, 7], [], [1, 2]],
  ])('%s', (_, ranks, podium, rows) => {
    const board = standingsOf({ data: ranks.map((rank, i) => row(i + 1, rank)) })!;
    expect([ids(board.podium), ids(board.rows)]).toEqual([podium, rows]);
  });

  it('the podium stands second, first, third; a missing place is empty', () => {
    const board = standingsOf({ data: [row(1, 1), row(2, 2)] })!;
    // The missing third place stays in the list as undefined, which keeps every place at its fixed
    // index.
    expect(podiumPlaces(board.podium).map((r) => r?.id)).toEqual([2, 1, undefined]);
  });
});

describe('bad replies give an empty or partial board, never NaN or markup', () => {
  it.each([
    ['no body', undefined],
    ['rows that are not a list', { data: 'oops' }],
    ['a list body', [row(1, 1)]],
  ])('%s: no board (the screen keeps what it shows)', (_, body) => expect(standingsOf(body)).toBeUndefined());

  it('rows without a numeric rank or id are left out; text numbers are read; coins not a number count 0', () => {
    const board = standingsOf({
      data: [row(1, 'first'), row(2, '2', { mov_coins: '15' }), { rank: 3, name: 'no id' }, row(4, 4, { mov_coins: 'lots' }), null, 'x'],
    })!;
    // Rank 4 reaches the podium because ranks down to 5 qualify. The text values '2' and '15'
    // arrive as numbers.
    expect(board.podium.map((r) => [r.id, r.rank, r.mov_coins])).toEqual([
      [2, 2, 15],
      [4, 4, 0],
    ]);
  });

  it('names lose their markup and are cut; a picture must be a web address', () => {
    const board = standingsOf({
      data: [
        row(1, 1, { name: '<img src=x onerror=alert(1)>Mallory <b>M</b>', image_path: 'javascript:alert(1)' }),
        row(2, 2, { name: 'A'.repeat(5 * 1024 * 1024) }),
        row(3, 3, { name: 42 }),
      ],
    })!;
    const [mallory, long, numeric] = board.podium;
    expect(mallory).toMatchObject({ name: 'Mallory M', image_path: null });
    expect(long!.name.length).toBe(NAME_LIMIT);
    expect(numeric!.name).toBe('');
  });
});

describe('the winner', () => {
  const board = (announced: unknown, data: object[]) => standingsOf({ winner_announced: announced, data })!;
  // Only the boolean true announces a winner, and a first row at rank 6 does not win, because it
  // never reaches the podium.
  it.each([
    ['announced, the user first', true, [row(3, 1), row(1, 2)], 3, true],
    ['announced, the user second', true, [row(1, 1), row(3, 2)], 3, false],
    ['announced, a text id matches', true, [{ ...row(3, 1), id: '3' }], 3, true],
    ['not announced', false, [row(3, 1)], 3, false],
    ['announced as a text "true" only', 'true', [row(3, 1)], 3, false],
    ['announced, nobody at 5 or better', true, [row(3, 6)], 3, false],
    ['announced, no user', true, [row(3, 1)], undefined, false],
  ])('%s', (_, announced, data, userId, winner) => expect(userIsWinner(board(announced, data), userId)).toBe(winner));

  it.each([
    ['with the link', 'https://movra.example/i/ASHA', ' '.repeat(10) + 'Download the App Now: https://movra.example/i/ASHA '],
    ['without one', '', ' '.repeat(10) + 'Download the App Now:  '],
  ])('the share text %s', (_, link, ending) => {
    const text = winnerShareText(link);
    // The whole text is compared, so the ten spaces before "Download" and the one at the end count
    // too.
    expect(text).toBe(
      'I just won the fitness challenge with the Movra app and earned a voucher! 🎉 You can win too—download the Movra app now and start earning amazing rewards.\n' + ending,
    );
  });
});

describe('places and coins as text', () => {
  // 11, 12, 13 and 111 take "th" despite their last digit, while 21 and 101 follow it.
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [101, '101st'], [111, '111th'],
  ])('%i reads %s', (rank, text) => expect(ordinal(rank)).toBe(text));

  it.each([[25, '25'], [0, '0'], [-10, '0']])('row coins %i show %s', (coins, text) => expect(rowCoinsText(coins)).toBe(text));
});
