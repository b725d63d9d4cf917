/** The coin history's request: one day's account of coins earned and deducted. */
import { apiGet } from '../../core/api/http';
import { OUTSIDE_PATHS } from '../../core/api/endpoints';
import { readReply, recordAnswer, type Loose } from '../../core/api/reply';
import { historyQuery } from './coinHistory';

/** The day's record, or a failure: an error status is a failed request whatever its body holds. */
export async function loadDayHistory(userId: number | string, day: string): Promise<{ kind: 'day'; body: Loose } | { kind: 'failed' }> {
  const reply = readReply(await apiGet(OUTSIDE_PATHS.coinDeduction, historyQuery(userId, day)), { accept: recordAnswer });
  return reply.kind === 'ok' ? { kind: 'day', body: reply.data } : { kind: 'failed' };
}
