/** The past weeks' winners (`GET_PAST_WINNERS`), stored at boot and shown by the challenge's standings. */
import { NewAppapi, UPDATE_REQUIRED_MSG } from './endpoints';
import { apiPostForm, type PostFormCall } from './http';
import { isRecord, outcomeText, readReply } from './reply';

/**
 * Any answer, whatever its status or text, with the list its body holds (none when it holds no list); the
 * standings take only a good answer with a record, boot stores whatever list came.
 */
export type PastWinnersLoad = { kind: 'answered'; accepted: boolean; list: unknown[] | undefined } | { kind: 'failed' };

export async function loadPastWinners(version: string, post: PostFormCall = apiPostForm): Promise<PastWinnersLoad> {
  const reply = readReply(await post(NewAppapi.GET_PAST_WINNERS, [['version', version]]), { stopTexts: [] });
  if (reply.kind === 'no-answer') return { kind: 'failed' };
  const body: unknown = reply.kind === 'ok' ? reply.data : reply.kind === 'refused' ? reply.body : undefined;
  const list = isRecord(body) && Array.isArray(body.data) ? body.data : undefined;
  const accepted = reply.kind === 'ok' && isRecord(body) && outcomeText(body) !== UPDATE_REQUIRED_MSG;
  return { kind: 'answered', accepted, list };
}
