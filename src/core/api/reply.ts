/**
 * The one reader of what a backend reply means. The backend tells outcomes by text, so every
 * answer is classified once: no answer, the forced update, refused (with the server's text), or
 * ok with its data. Each caller says what its endpoint counts as accepted; screens switch on the kind.
 */
import { UPDATE_REQUIRED_MSG } from '../updateTexts';
import type { ApiResult } from './http';
import { isRecord, type Loose } from '../records/loose';

export { isRecord, type Loose };

export type Reply<T> =
  /** no answer, or an answer whose body cannot be read */
  | { kind: 'no-answer'; status?: number }
  /** the backend refuses this version of the app: the step stops */
  | { kind: 'update-required'; text: string }
  /** an answer the endpoint does not accept; `text` is the server's outcome text, when it gave one */
  | { kind: 'refused'; status: number; text?: string; body: unknown }
  | { kind: 'ok'; status: number; data: T };

/** A reply that was answered, for the readers of one endpoint's texts. */
export type Answered<T> = Exclude<Reply<T>, { kind: 'no-answer' }>;

export interface ReplyRules<T> {
  /** What this endpoint counts as done. Default: any readable body with a status below 400. */
  accept?: (body: unknown, status: number) => boolean;
  /** Where the endpoint puts its outcome text; most use `msg`. */
  textField?: string;
  /** Texts that stop every step; default the forced-update text alone. */
  stopTexts?: readonly string[];
  /** Narrows the accepted body to the caller's type; default the body itself. */
  pick?: (body: unknown) => T;
}

/** A number the backend sent as a number or as text; nothing for a blank, a non-number or a non-finite one. */
export function numberOf(v: unknown): number | undefined {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The highest count of coins, points or people shown; a larger value is taken as a fault in the reply. */
export const MAX_SHOWN_COUNT = 10_000_000;

/** A rank: a positive whole number (at most `MAX_SHOWN_COUNT`), else unknown. */
export function rankOf(v: unknown): number | undefined {
  const n = numberOf(v);
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= MAX_SHOWN_COUNT ? n : undefined;
}

/** Coins or a count as shown: a whole number from 0 to `MAX_SHOWN_COUNT`, else unknown (the caller's default). */
export function countOf(v: unknown): number | undefined {
  const n = numberOf(v);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= MAX_SHOWN_COUNT ? n : undefined;
}

/** Coins that may be a deduction (a missed day): a whole number within `MAX_SHOWN_COUNT` either side of 0, else unknown. */
export function signedCountOf(v: unknown): number | undefined {
  const n = numberOf(v);
  return n !== undefined && Number.isInteger(n) && Math.abs(n) <= MAX_SHOWN_COUNT ? n : undefined;
}

/** A record's entries that read as numbers (see `numberOf`); the others, and a value that is no record, give none. */
export function numericEntries(record: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isRecord(record)) return out;
  for (const [key, value] of Object.entries(record)) {
    const n = numberOf(value);
    if (n !== undefined) out[key] = n;
  }
  return out;
}

/** The body's outcome text: a non-empty text under `field`, else undefined. */
export function outcomeText(body: unknown, field = 'msg'): string | undefined {
  const v = isRecord(body) ? body[field] : undefined;
  return typeof v === 'string' && v !== '' ? v : undefined;
}

const FORCED_UPDATE = [UPDATE_REQUIRED_MSG] as const;

/** A status below 400 with any readable body. */
export const answeredWell = (_body: unknown, status: number): boolean => status < 400;

/** A record body with a status below 400: for replies whose fields are stored. */
export const recordAnswer = (body: unknown, status: number): boolean => status < 400 && isRecord(body);

/** Any record body, whatever the status: for endpoints whose refusals are texts in the body. */
export const anyRecord = (body: unknown): boolean => isRecord(body);

export function readReply<T = Loose>(result: ApiResult<unknown>, rules: ReplyRules<T> = {}): Reply<T> {
  if (!result.ok) return result.status === undefined ? { kind: 'no-answer' } : { kind: 'no-answer', status: result.status };
  const { data: body, status } = result;
  const text = outcomeText(body, rules.textField);
  // the forced update is always under `msg`, whatever field the endpoint's own outcome uses
  const stop = outcomeText(body, 'msg');
  if (stop !== undefined && (rules.stopTexts ?? FORCED_UPDATE).includes(stop)) return { kind: 'update-required', text: stop };
  if (!(rules.accept ?? answeredWell)(body, status)) return { kind: 'refused', status, text, body };
  return { kind: 'ok', status, data: rules.pick ? rules.pick(body) : (body as T) };
}

/** The answered body as a record for a reader of texts: a refused list or text reads as an empty record. */
export function answeredRecord<T extends object>(reply: Answered<T>): Partial<T> {
  if (reply.kind === 'ok') return reply.data;
  if (reply.kind === 'refused' && isRecord(reply.body)) return reply.body as Partial<T>;
  return {};
}
