/** A scripted backend for Home's loaders: answers by endpoint path, records every call in order. */
import type { ApiResult, FormFields } from '../../core/http';

export interface Call {
  method: 'GET' | 'POST';
  path: string;
  fields: Record<string, unknown>;
  /**
   * Field names in the order they were sent. Kept apart from `fields` because a deep comparison of
   * objects ignores key order.
   */
  order: string[];
}

export type Answer = ApiResult | ((call: Call) => ApiResult | Promise<ApiResult>);

/**
 * `ok` here means that a reply arrived, whatever its status: ok(body, 500) is still an answered
 * request, while noAnswer stands for one that got no reply.
 */
export const ok = (data: unknown, status = 200): ApiResult => ({ ok: true, status, data });
export const noAnswer: ApiResult = { ok: false, error: 'Network request failed' };

/** The last path segment of an address, without its query. */
export const pathOf = (url: string): string => url.split('?')[0]!.split('/').pop() ?? '';

export function scriptedHttp(answers: Record<string, Answer> = {}) {
  const calls: Call[] = [];
  // A copy, so answers a test swaps through `script` do not reach the object it passed in.
  const script = { ...answers };
  const respond = async (method: Call['method'], url: string, fields: FormFields = []): Promise<ApiResult> => {
    // Fields that are undefined or null are left out of both records; 0, false and empty text
    // stay.
    const call: Call = {
      method,
      path: pathOf(url),
      fields: Object.fromEntries(fields.filter(([, v]) => v !== undefined && v !== null)),
      order: fields.filter(([, v]) => v !== undefined && v !== null).map(([k]) => k),
    };
    // Recorded before the answer is looked up, so a call shows at once, even when its path has no
    // answer or its reply is held.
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

/** An answer the test releases when it chooses. */
export function held() {
  // Resolvers in order of request, so release(0, …) answers the first one; an index nobody waits
  // on does nothing.
  const waiting: ((result: ApiResult) => void)[] = [];
  const answer: Answer = () => new Promise<ApiResult>((resolve) => waiting.push(resolve));
  return { answer, release: (i: number, result: ApiResult) => waiting[i]?.(result), count: () => waiting.length };
}
