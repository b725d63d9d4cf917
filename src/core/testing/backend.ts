/**
 * Test support: a scripted backend behind the mocked `apiGet`, `apiPostForm` and `apiPostJson` of core/api/http
 * (and, where a test mocks core/api, `RequestAPI.request` / `makeRequest`). It answers by the last segment of
 * the address and logs what it received, in order.
 */
import type { ApiResult, FormFields } from '../api/http';
import type { RequestResult } from '../api/endpoints';
import { settle } from './settle';

export type Reply = ApiResult | ((fields: FormFields) => ApiResult | Promise<ApiResult>);
export type RequestReply = RequestResult | ((params: Record<string, unknown>) => RequestResult | Promise<RequestResult>);

export type CallKind = 'get' | 'form' | 'json' | 'request';

export interface BackendCall {
  path: string;
  url: string;
  kind: CallKind;
  /** query pairs or form fields; a JSON body's top-level entries; `request` params as pairs */
  fields: FormFields;
  body?: unknown;
}

type Mock = jest.Mock;

export interface HttpMocks {
  apiGet?: unknown;
  apiPostForm?: unknown;
  apiPostJson?: unknown;
}

/** The last path segment of an address, without its query. */
export const pathOf = (url: string): string => url.split('?')[0]!.split('/').pop() ?? '';
const pairsOf = (value: unknown): FormFields =>
  value && typeof value === 'object' && !Array.isArray(value) ? (Object.entries(value) as FormFields) : [];

const asMock = (fn: unknown): Mock | undefined => (jest.isMockFunction(fn) ? (fn as Mock) : undefined);

/** The mocked request helpers of core/api/http, as the test file's jest.mock left them. */
function mockedHttp(): HttpMocks {
  return require('../api/http') as HttpMocks;
}

/**
 * Scripts the replies of the mocked request helpers: those passed, and otherwise core/api/http's own exports as
 * the test file's jest.mock left them (see `httpMock`); a helper that is not a mock is left alone.
 */
export function scriptedBackend(apiGet?: unknown, apiPostForm?: unknown, apiPostJson?: unknown) {
  // helpers not passed are taken from the module, so a screen moving to another helper stays scripted
  const mocked = mockedHttp();
  const http: HttpMocks = {
    apiGet: apiGet ?? mocked.apiGet,
    apiPostForm: apiPostForm ?? mocked.apiPostForm,
    apiPostJson: apiPostJson ?? mocked.apiPostJson,
  };
  const replies = new Map<string, Reply[]>();
  const requestReplies = new Map<string, RequestReply[]>();
  const calls: BackendCall[] = [];

  const next = <R>(queue: R[] | undefined): R | undefined => (queue && queue.length > 1 ? queue.shift() : queue?.[0]);

  const answer = async (call: BackendCall): Promise<ApiResult> => {
    calls.push(call);
    const reply = next(replies.get(call.path));
    if (!reply) return { ok: false, error: 'no reply scripted for ' + call.path };
    return typeof reply === 'function' ? reply(call.fields) : reply;
  };

  asMock(http.apiGet)?.mockImplementation((url: string, query: FormFields = []) =>
    answer({ path: pathOf(url), url, kind: 'get', fields: query }),
  );
  asMock(http.apiPostForm)?.mockImplementation((url: string, fields: FormFields) =>
    answer({ path: pathOf(url), url, kind: 'form', fields }),
  );
  asMock(http.apiPostJson)?.mockImplementation((url: string, body: unknown) =>
    answer({ path: pathOf(url), url, kind: 'json', fields: pairsOf(body), body }),
  );

  const called = (path: string) => calls.filter((c) => c.path === path);

  return {
    calls,
    /** replies in turn; the last one keeps answering */
    on(path: string, ...r: Reply[]) {
      replies.set(path, r);
    },
    /** replies of `RequestAPI.request` / `makeRequest`, once `answerRequests` has bound them */
    onRequest(path: string, ...r: RequestReply[]) {
      requestReplies.set(path, r);
    },
    called,
    /** The paths received so far, in order. */
    paths: () => calls.map((c) => c.path),
    /** Waits until `path` has been asked `count` times and gives that call. */
    async untilCalled(path: string, count = 1): Promise<BackendCall> {
      await settle(() => expect(called(path).length).toBeGreaterThanOrEqual(count));
      return called(path)[count - 1]!;
    },
    /**
     * Lets the mocked `RequestAPI` of core/api answer from this script too:
     * `backend.answerRequests(RequestAPI)` after jest.mock('.../core/api', () => apiMock()).
     */
    answerRequests(api: { request?: unknown; makeRequest?: unknown }) {
      const respond = async (method: string, url: string, params: Record<string, unknown> = {}): Promise<RequestResult> => {
        const call: BackendCall = { path: pathOf(url), url, kind: 'request', fields: pairsOf(params), body: { method, params } };
        calls.push(call);
        const reply = next(requestReplies.get(call.path));
        if (!reply) return { status: 500, data: {}, errors: 'no reply scripted for ' + call.path };
        return typeof reply === 'function' ? reply(params) : reply;
      };
      asMock(api.request)?.mockImplementation(respond);
      asMock(api.makeRequest)?.mockImplementation(
        (method: string, url: string, params?: Record<string, unknown>, callback?: (r: RequestResult) => void) => {
          void respond(method, url, params ?? {}).then((r) => callback?.(r));
        },
      );
    },
  };
}

export type ScriptedBackend = ReturnType<typeof scriptedBackend>;

export const ok = (data: unknown, status = 200): ApiResult => ({ ok: true, status, data });
export const noAnswer: ApiResult = { ok: false, error: 'Network Error' };
export const answered = (data: unknown, status = 200): RequestResult => ({ status, data, errors: {} });

/** A reply held back until the test lets it go. */
export function held<R = ApiResult>(reply: R) {
  let release: () => void = () => undefined;
  let asked = false;
  const promise = new Promise<R>((resolve) => {
    release = () => resolve(reply);
  });
  return {
    answer: () => {
      asked = true;
      return promise;
    },
    release: () => release(),
    /** whether the request reached the backend */
    asked: () => asked,
  };
}

/** One call to a backend passed in as functions (`scriptedHttp`), with its fields as sent. */
export interface Call {
  method: 'GET' | 'POST';
  path: string;
  fields: Record<string, unknown>;
  order: string[];
}

export type Answer = ApiResult | ((call: Call) => ApiResult | Promise<ApiResult>);

/**
 * The same script for code that takes its request helpers as parameters (Home's loaders) instead of importing
 * core/api/http: `get` and `postForm` answer by path and record every call in order; an unscripted path gets no answer.
 */
export function scriptedHttp(answers: Record<string, Answer> = {}) {
  const calls: Call[] = [];
  const script = { ...answers };
  const respond = async (method: Call['method'], url: string, fields: FormFields = []): Promise<ApiResult> => {
    const sent = fields.filter(([, v]) => v !== undefined && v !== null);
    const call: Call = { method, path: pathOf(url), fields: Object.fromEntries(sent), order: sent.map(([k]) => k) };
    calls.push(call);
    const answer = script[call.path];
    if (answer === undefined) return noAnswer;
    return typeof answer === 'function' ? answer(call) : answer;
  };
  return {
    calls,
    script,
    paths: () => calls.map((c) => c.path),
    get: (url: string, query?: FormFields) => respond('GET', url, query),
    postForm: (url: string, fields: FormFields) => respond('POST', url, fields),
  };
}
