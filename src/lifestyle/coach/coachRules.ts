/** The AI coach: the records of a conversation, the request the chat service takes, its reply and the stored history. */
import { appConfig } from '../../core/config';
import type { ApiResult } from '../../core/api/http';
import { answeredWell, isRecord, readReply } from '../../core/api/reply';

export const COACH_SENDER = 'ChatGpt';
export const USER_SENDER = 'user';

export type CoachMessage = {
  message: string;
  sender: string;
};

export const GREETING: CoachMessage = {
  message: 'Hello! I am your personal fitness instructor. I am here to assist you in your fitness journey.\n   ',
  sender: COACH_SENDER,
};

const QUESTION_LIMIT = 5;
/**
 * The longest text one stored record keeps. Answers are a few hundred words; one far longer would fill the
 * device's storage on its own, and the store would then leave out the whole history to save the rest.
 */
export const STORED_TEXT_LIMIT = 20_000;
export const CHAT_PATH = '/conversationgpt35';

export const BLANK_QUESTION_MSG = 'Please Enter Message';
export const LIMIT_TITLE = 'Questions Limit Reached!';
export const LIMIT_TEXT = 'Do you want to Continue Asking Questions? Watch Ads';
export const NOT_AVAILABLE_MSG = 'The fitness coach is not available here.';

const SYSTEM_RECORD = {
  role: 'system',
  content:
    'You are a gym trainer. Answer only questions about gym training: how to do workouts and which diet to take. ' +
    'Politely decline anything else.',
} as const;

export const isCoach = (record: CoachMessage): boolean => record.sender === COACH_SENDER;

export type QuestionStep = 'blank' | 'send' | 'limit';

export function questionStep(text: string, count: number): QuestionStep {
  if (text.trim() === '') return 'blank';
  return count < QUESTION_LIMIT ? 'send' : 'limit';
}

export interface CoachChatRequest {
  messages: { role: string; content: string }[];
  web_access: false;
  system_prompt: '';
  temperature: number;
  top_k: number;
  top_p: number;
  max_tokens: number;
}

/** Every request opens with the system record; the coach's earlier answers go back with the role "system" too. */
export function coachRequest(conversation: readonly CoachMessage[]): CoachChatRequest {
  return {
    messages: [
      { ...SYSTEM_RECORD },
      ...conversation.map((r) => ({ role: isCoach(r) ? 'system' : 'user', content: r.message })),
    ],
    web_access: false,
    system_prompt: '',
    temperature: 0.9,
    top_k: 5,
    top_p: 0.9,
    max_tokens: 256,
  };
}

/**
 * The answer's `result`; an answer without one counts as an empty reply. No answer, or an error status, is none.
 * The service is no backend of ours: no text of its answer stops the app.
 */
export function replyText(result: ApiResult): string | undefined {
  const reply = readReply(result, { accept: answeredWell, stopTexts: [] });
  if (reply.kind !== 'ok') return undefined;
  const text = isRecord(reply.data) ? reply.data.result : undefined;
  return typeof text === 'string' ? text : '';
}

/** A record as the history keeps it: its text cut to `STORED_TEXT_LIMIT`, never inside a character. */
function storable(record: CoachMessage): CoachMessage {
  if (record.message.length <= STORED_TEXT_LIMIT) return record;
  const cut = record.message.slice(0, STORED_TEXT_LIMIT);
  const last = cut.charCodeAt(cut.length - 1);
  return { ...record, message: last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut };
}

/** The history as it stood plus this visit's records not yet stored (`stored` of them are); it has no size limit. */
export function grownHistory(history: readonly CoachMessage[], conversation: readonly CoachMessage[], stored: number): CoachMessage[] {
  return [...history, ...conversation.slice(stored).map(storable)];
}

/** Records of a stored history that can be drawn; anything else in the persisted list is left out. */
export function readableHistory(list: unknown): CoachMessage[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is CoachMessage => isRecord(r) && typeof r.message === 'string' && typeof r.sender === 'string');
}

export interface ChatService {
  url: string;
  host: string;
  key: string;
}

/** The chat service of this build, or null when the build names none. */
export function chatService(setting: (key: string) => string = appConfig.setting): ChatService | null {
  const url = setting('chatApiUrl').trim().replace(/\/+$/, '');
  const host = setting('chatApiHost').trim();
  const key = setting('chatApiKey').trim();
  // the key travels in the headers: plain http only to a service on this machine (the test stand-in)
  const secure = /^https:\/\//i.test(url) || /^http:\/\/(127\.\d+\.\d+\.\d+|localhost)(:\d+)?(\/|$)/i.test(url);
  if (!url || !host || !key || !secure) return null;
  return { url, host, key };
}

export const chatHeaders = (service: ChatService): Record<string, string> => ({
  'Content-Type': 'application/json',
  'X-RapidAPI-Key': service.key,
  'X-RapidAPI-Host': service.host,
});
