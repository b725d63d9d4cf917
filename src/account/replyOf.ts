import type { ApiResult } from '../core/http';

/**
 * The body of an answered request as a record, or null when no answer came. An error status with
 * a body still counts as an answer; a body that is not a record reads as an empty one.
 */
export function replyOf<T extends object>(r: ApiResult<T>): Partial<T> | null {
  if (!r.ok && r.status === undefined) return null;
  const body: unknown = r.data;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Partial<T>) : {};
}
