/**
 * The one transport to the backend, on the platform's `fetch`, and the direct calls screens use.
 * Every call resolves, never rejects. An answer whose body is readable JSON comes back as
 * `ok: true` with its status, whatever the status: the backend tells outcomes by text, so the
 * reply reader (./reply) judges it. No answer, or a body that cannot be read, is `ok: false`
 * (with the status and the raw body when there was an answer).
 */
import { appendFile, type FormFile } from '../services/storage/formFile';

export type FieldValue = string | number | boolean | FormFile | null | undefined;
export type FormFields = ReadonlyArray<readonly [string, FieldValue]>;

export type ApiResult<T = unknown> =
  | { ok: true; status: number; data: T }
  | { ok: false; error: string; status?: number; data?: unknown };

export const REQUEST_TIMEOUT_MS = 30000;

/** Tests shorten the time-out to exercise it without waiting half a minute. */
export const requestSettings = { timeoutMs: REQUEST_TIMEOUT_MS };

/** What came back: an answer with its status and body, or the reason there was none. */
export type Exchange =
  | { kind: 'answer'; status: number; text: string; body: unknown; readable: boolean }
  | { kind: 'failure'; message: string };

export interface OutgoingRequest {
  method: string;
  url: string;
  headers?: Record<string, string>;
  body?: FormData | string;
}

/** The body as JSON when it parses, else the text itself; an empty body is undefined. */
function parseBody(text: string): { body: unknown; readable: boolean } {
  if (text === '') return { body: undefined, readable: false };
  try {
    return { body: JSON.parse(text) as unknown, readable: true };
  } catch {
    return { body: text, readable: false };
  }
}

/** Sends one request and waits at most `requestSettings.timeoutMs`; never rejects. */
export async function exchange(request: OutgoingRequest): Promise<Exchange> {
  const timeoutMs = requestSettings.timeoutMs;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const res = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      // cookies the platform holds for the backend's host go with every request
      credentials: 'include',
      signal: controller.signal,
    });
    const text = await res.text();
    return { kind: 'answer', status: res.status, text, ...parseBody(text) };
  } catch (error) {
    if (timedOut) return { kind: 'failure', message: `Request timeout of ${timeoutMs} ms exceeded` };
    const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
    return { kind: 'failure', message: message || 'Request failed' };
  } finally {
    clearTimeout(timer);
  }
}

const isFile = (v: FieldValue): v is FormFile => !!v && typeof v === 'object' && 'uri' in v;

/** A readable body that is not JSON null or a bare text is an answer the reader can judge. */
export function toApiResult<T>(x: Exchange): ApiResult<T> {
  if (x.kind === 'failure') return { ok: false, error: x.message };
  if (!x.readable || x.body === null || typeof x.body === 'string') {
    const error = x.status >= 400 ? `HTTP ${x.status}` : 'The server sent an unreadable answer';
    return { ok: false, error, status: x.status, data: x.readable ? x.body : x.text };
  }
  return { ok: true, status: x.status, data: x.body as T };
}

/** The query text of name=value pairs in the given order; empty values are left out. */
export function queryOf(pairs: FormFields): string {
  return pairs
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

const withQuery = (url: string, qs: string) => (qs ? `${url}${url.includes('?') ? '&' : '?'}${qs}` : url);

const ACCEPT_JSON = { Accept: 'application/json' };

/** GET with the query pairs in the given order. */
export async function apiGet<T = unknown>(url: string, query: FormFields = []): Promise<ApiResult<T>> {
  return toApiResult<T>(await exchange({ method: 'GET', url: withQuery(url, queryOf(query)) }));
}

/** Builds the multipart form in field order; repeated names (ending "[]") appear once per value. */
export async function buildForm(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    if (isFile(value)) await appendFile(form, name, value);
    else form.append(name, String(value));
  }
  return form;
}

/**
 * A multipart POST. The content type is left to the platform: it alone knows the boundary it
 * writes between the parts, and a hand-set "multipart/form-data" without one breaks the form.
 */
export async function apiPostForm<T = unknown>(url: string, fields: FormFields): Promise<ApiResult<T>> {
  let form: FormData;
  try {
    form = await buildForm(fields);
  } catch (error) {
    return { ok: false, error: (error as Error)?.message || 'Could not read the file' };
  }
  return toApiResult<T>(await exchange({ method: 'POST', url, headers: ACCEPT_JSON, body: form }));
}

export async function apiPostJson<T = unknown>(url: string, body: unknown): Promise<ApiResult<T>> {
  let text: string;
  try {
    text = JSON.stringify(body) ?? 'null';
  } catch (error) {
    return { ok: false, error: (error as Error)?.message || 'Could not write the request' };
  }
  return toApiResult<T>(
    await exchange({ method: 'POST', url, headers: { 'Content-Type': 'application/json', ...ACCEPT_JSON }, body: text }),
  );
}

/** The transport's two calls as a caller may pass them in (Home and boot pass their own, tests a fake). */
export type GetCall = (url: string, query?: FormFields) => Promise<ApiResult>;
export type PostFormCall = (url: string, fields: FormFields) => Promise<ApiResult>;
export type PostJsonCall = (url: string, body: unknown) => Promise<ApiResult>;

/** The two calls a loader needs, passed in so its tests answer them. */
export interface HttpCalls {
  get: GetCall;
  postForm: PostFormCall;
}
