/** Coin balance and winner flag from the leaderboard, when the backend says the week's winners are out. */
import { apiGet } from '../api/http';
import { NewAppapi } from '../api/endpoints';
import { isRecord, readReply } from '../api/reply';
import { getAppVersion } from '../services/device/deviceInfo';
import { selectUserId, store, setMovCoins, setStreakStatus, setWinnerAnnounced } from '../store';
import type { StoreAction } from '../store/actions';
import type { LeaderboardReply } from '../records/challenge';

type Dispatch = (action: StoreAction) => unknown;

export async function getLeaderboardDataAPI(
  getState: () => { getUserDataDetails: unknown } = store.getState,
  dispatch: Dispatch = store.dispatch,
): Promise<void> {
  const id = selectUserId(getState());
  // any answer with a success status counts, whatever its text
  const reply = readReply<LeaderboardReply>(await apiGet(`${NewAppapi.GET_LEADERBOARD}?user_id=${id}&version=${getAppVersion()}`), { stopTexts: [] });
  if (reply.kind !== 'ok') return;
  dispatch(setStreakStatus([]));
  const body = reply.data;
  if (!isRecord(body)) return;
  const rows = Array.isArray(body.data) ? body.data : [];
  // ids come as numbers or texts
  const mine = rows.find((row) => row && row.id == id);
  dispatch(setMovCoins(mine?.mov_coins));
  const announced = body.winner_announced as unknown;
  dispatch(setWinnerAnnounced(announced === true || announced === 1));
}
