/** The one request to the chat service; it has the transport's time-out, so the typing marker cannot stay for ever. */
import { exchange, toApiResult, type OutgoingRequest, type Exchange } from '../../core/api/http';
import { CHAT_PATH, chatHeaders, coachRequest, replyText, type ChatService, type CoachMessage } from './coachRules';

export async function askCoach(
  service: ChatService,
  conversation: readonly CoachMessage[],
  send: (request: OutgoingRequest) => Promise<Exchange> = exchange,
): Promise<string | undefined> {
  const body = JSON.stringify(coachRequest(conversation));
  return replyText(toApiResult(await send({ method: 'POST', url: service.url + CHAT_PATH, headers: chatHeaders(service), body })));
}
