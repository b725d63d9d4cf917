/**
 * Direct backend calls used by screens. Each resolves, never rejects: a reply whose body is JSON
 * comes back as `ok: true`; no answer, an error status or a body that cannot be read is `ok: false`
 * (with the status and body when there was an answer, for callers that show the server's text).
 */
import axios from 'axios';
import { requestSettings } from './api';
import { appendFile, type FormFile } from './services/formFile';

export type FieldValue = string | number | boolean | FormFile | null | undefined;
export type FormFields = ReadonlyArray<readonly [string, FieldValue]>;

export type ApiResult<T = unknown> =
  | { ok: true; status: number; data: T }
  | { ok: false; error: string; status?: number; data?: unknown };

const isFile = (v: FieldValue): v is FormFile => !!v && typeof v === 'object' && 'uri' in v;

async function run<T>(config: Parameters<typeof axios.request>[0]): Promise<ApiResult<T>> {
  try {
    const res = await axios.request({ timeout: requestSettings.timeoutMs, validateStatus: () => true, ...config });
    const body: unknown = res.data;
    if (res.status >= 400) return { ok: false, error: `HTTP ${res.status}`, status: res.status, data: body };
    if (body === null || body === undefined || typeof body === 'string') {
      return { ok: false, error: 'The server sent an unreadable answer', status: res.status, data: body };
    }
    return { ok: true, status: res.status, data: body as T };
  } catch (error) {
    return { ok: false, error: (error as Error)?.message || 'Request failed' };
  }
}

/** GET with the query pairs in the given order. */
export function apiGet<T = unknown>(url: string, query: FormFields = []): Promise<ApiResult<T>> {
  const qs = query
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return run<T>({ method: 'GET', url: qs ? `${url}?${qs}` : url });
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

export async function apiPostForm<T = unknown>(url: string, fields: FormFields): Promise<ApiResult<T>> {
  let form: FormData;
  try {
    form = await buildForm(fields);
  } catch (error) {
    return { ok: false, error: (error as Error)?.message || 'Could not read the file' };
  }
  return run<T>({
    method: 'POST',
    url,
    data: form,
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
  });
}

export function apiPostJson<T = unknown>(url: string, body: unknown): Promise<ApiResult<T>> {
  return run<T>({ method: 'POST', url, data: body, headers: { 'Content-Type': 'application/json', Accept: 'application/json' } });
}

/** The outcome text most endpoints put in `msg`. */
export const replyMsg = (r: ApiResult): string | undefined =>
  r.ok && r.data && typeof r.data === 'object' ? ((r.data as { msg?: unknown }).msg as string | undefined) : undefined;
