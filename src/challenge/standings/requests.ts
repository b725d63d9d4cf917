/** The challenge's requests for the standings and joining, and the readers of their replies. */
import { apiGet, apiPostForm } from '../../core/http';
import { NewAppapi } from '../../core/api';
import { readReply, isRecord, anyRecord } from '../../core/reply';
import { getAppVersion, platformName } from '../../core/services/deviceInfo';
import type { DayWiseCoins, PastWinnerEntry } from '../../core/records/challenge';
import { standingsOf, type Standings } from './leaderboard';

type UserId = number | string;

/** The board, or undefined when there was no usable answer (the screen keeps what it shows). */
export async function loadStandings(userId: UserId): Promise<Standings | undefined> {
  const result = await apiGet(NewAppapi.GET_LEADERBOARD, [
    ['user_id', userId],
    ['version', getAppVersion()],
  ]);
  return result.ok ? standingsOf(result.data) : undefined;
}

/** The past winners; an empty list when the request failed. */
export async function loadPastWinners(): Promise<PastWinnerEntry[]> {
  const result = await apiPostForm(NewAppapi.GET_PAST_WINNERS, [['version', getAppVersion()]]);
  const data: unknown = result.ok && isRecord(result.data) ? result.data.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as PastWinnerEntry[]) : [];
}

/** The user's invite link, or undefined when none came. */
export async function loadInviteLink(userId: UserId): Promise<string | undefined> {
  const result = await apiPostForm(NewAppapi.GENERATE_REFERRAL_CODE, [['user_id', userId]]);
  const link: unknown = result.ok && isRecord(result.data) ? result.data.link : undefined;
  return typeof link === 'string' ? link : undefined;
}

export type DayCoinsOutcome = { kind: 'coins'; coins: DayWiseCoins } | { kind: 'update-required'; text: string } | { kind: 'failed' };

const numbersOnly = (v: unknown): DayWiseCoins => {
  const out: DayWiseCoins = {};
  if (!isRecord(v)) return out;
  for (const [day, n] of Object.entries(v)) if (typeof n === 'number' && Number.isFinite(n)) out[day] = n;
  return out;
};

/** The week's coins by day; `day` is today's name, "" at the weekend. */
export async function loadDayCoins(userId: UserId, day: string | undefined): Promise<DayCoinsOutcome> {
  const reply = readReply(await apiGet(NewAppapi.GET_COINS, [
    ['user_id', userId],
    ['day', day ?? ''],
  ]), { accept: anyRecord });
  if (reply.kind === 'update-required') return { kind: 'update-required', text: reply.text };
  if (reply.kind !== 'ok') return { kind: 'failed' };
  return { kind: 'coins', coins: numbersOnly(reply.data.responses) };
}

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
