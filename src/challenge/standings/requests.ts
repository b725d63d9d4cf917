/** The challenge's requests for the standings and joining, and the readers of their replies. */
import { apiGet, apiPostForm } from '../../core/api/http';
import { NewAppapi } from '../../core/api/endpoints';
import { isRecord, readReply, recordAnswer } from '../../core/api/reply';
import { loadRank } from '../runs/rewards';
import { boardOf } from '../../core/api/leaderboard';
import { loadPastWinners as askPastWinners } from '../../core/api/pastWinners';
import { getAppVersion, platformName } from '../../core/services/device/deviceInfo';
import type { PastWinnerEntry } from '../../core/records/challenge';
import { pastWinnersOf } from './people';
import { standingsOf, type Standings } from './leaderboard';
import { referralCodeOf, referralRanksOf, type ReferralCode, type ReferralRanks } from '../referral/referral';

type UserId = number | string;

/** The board, or undefined when there was no usable answer (the screen keeps what it shows). */
export async function loadStandings(userId: UserId): Promise<Standings | undefined> {
  const board = boardOf(await loadRank(userId, getAppVersion()));
  return board ? standingsOf(board.board) : undefined;
}

/** The past winners; an empty list when the request failed. */
export async function loadPastWinners(): Promise<PastWinnerEntry[]> {
  const load = await askPastWinners(getAppVersion());
  return load.kind === 'answered' && load.accepted ? pastWinnersOf(load.list) : [];
}

/** The user's referral code and invite link, or undefined when there was no usable answer. */
export async function loadReferralCode(userId: UserId): Promise<ReferralCode | undefined> {
  const reply = readReply(await apiPostForm(NewAppapi.GENERATE_REFERRAL_CODE, [['user_id', userId]]), { accept: recordAnswer });
  return reply.kind === 'ok' ? referralCodeOf(reply.data) : undefined;
}

/** The user's places among those who invite; none known when there was no usable answer. */
export async function loadReferralRanks(userId: UserId): Promise<ReferralRanks> {
  // an error status is a failed request, whatever its body holds
  const reply = readReply(await apiGet(NewAppapi.GET_REF_RANK, [['user_id', userId], ['version', getAppVersion()]]), { accept: recordAnswer });
  return reply.kind === 'ok' ? referralRanksOf(reply.data) : {};
}

/** The user's invite link, or undefined when there was no answer. */
export const loadInviteLink = async (userId: UserId): Promise<string | undefined> => (await loadReferralCode(userId))?.link;

export const JOINED_MSG = 'Event created successfully';

/** The join's reply text (`message`), or undefined when there was no answer. */
export async function joinEvent(userId: UserId): Promise<{ answered: false } | { answered: true; message: string | undefined }> {
  const result = await apiPostForm(NewAppapi.EVENT_SUBSCRIPTION_POST, [
    ['user_id', userId],
    ['platform', platformName],
  ]);
  // the join's outcome is its `message`; the forced update is one more text it is not
  const reply = readReply(result, { stopTexts: [] });
  if (reply.kind !== 'ok') return { answered: false };
  const message: unknown = isRecord(reply.data) ? reply.data.message : undefined;
  return { answered: true, message: typeof message === 'string' ? message : undefined };
}
