/** Coin balance and winner flag from the leaderboard, when the backend says the week's winners are out. */
import { loadLeaderboard } from '../api/leaderboard';
import { getAppVersion } from '../services/device/deviceInfo';
import { selectUserId, store, setMovCoins, setStreakStatus, setWinnerAnnounced } from '../store';
import type { StoreAction } from '../store/actions';

type Dispatch = (action: StoreAction) => unknown;

export async function getLeaderboardDataAPI(
  getState: () => { getUserDataDetails: unknown } = store.getState,
  dispatch: Dispatch = store.dispatch,
): Promise<void> {
  const id = selectUserId(getState());
  const load = await loadLeaderboard({ userId: id, version: getAppVersion() });
  // any answer with a success status counts, whatever its text, the forced update among them
  if (load.kind === 'failed') return;
  dispatch(setStreakStatus([]));
  if (load.kind !== 'board') return;
  // ids come as numbers or texts
  const mine = load.rows.find((row) => row.id == id);
  dispatch(setMovCoins(mine?.mov_coins));
  const announced = load.board.winner_announced as unknown;
  dispatch(setWinnerAnnounced(announced === true || announced === 1));
}
