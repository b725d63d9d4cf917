/** The challenge's requests for the standings and joining, and the readers of their replies. */
import { apiPostForm } from '../../core/http';
import { NewAppapi } from '../../core/api';
import { isRecord } from '../../core/reply';
import { loadRank } from '../runs/rewards';
import { getAppVersion, platformName } from '../../core/services/deviceInfo';
import type { PastWinnerEntry } from '../../core/records/challenge';
import { standingsOf, type Standings } from './leaderboard';
import { referralCodeOf, type ReferralCode } from '../referral/referral';

type UserId = number | string;

/** The board, or undefined when there was no usable answer (the screen keeps what it shows). */
export async function loadStandings(userId: UserId): Promise<Standings | undefined> {
  const result = await loadRank(userId, getAppVersion());
  return result.ok ? standingsOf(result.data) : undefined;
}

/** The past winners; an empty list when the request failed. */
export async function loadPastWinners(): Promise<PastWinnerEntry[]> {
  const result = await apiPostForm(NewAppapi.GET_PAST_WINNERS, [['version', getAppVersion()]]);
  const data: unknown = result.ok && isRecord(result.data) ? result.data.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as PastWinnerEntry[]) : [];
}

/** The user's referral code and invite link, or undefined when there was no answer. */
export async function loadReferralCode(userId: UserId): Promise<ReferralCode | undefined> {
  const result = await apiPostForm(NewAppapi.GENERATE_REFERRAL_CODE, [['user_id', userId]]);
  return result.ok ? referralCodeOf(result.data) : undefined;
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
  if (!result.ok || result.status >= 400) return { answered: false };
  const message: unknown = isRecord(result.data) ? result.data.message : undefined;
  return { answered: true, message: typeof message === 'string' ? message : undefined };
}
