/**
 * Replies may come back out of order. Two guards keep a slow earlier reply from overwriting a newer one:
 * `latestRequestOnly` takes only the reply to the request sent last; `newestReplyWins` takes every reply
 * except one that arrives after a later request's reply has already been taken.
 */

/** Only the reply to the latest request counts; one guard per kind of request. */
export function latestRequestOnly() {
  let issued = 0;
  return {
    /** Call when sending; the returned check says whether this request is still the latest. */
    begin(): () => boolean {
      const mine = ++issued;
      return () => mine === issued;
    },
  };
}

export const SUPERSEDED = Symbol('superseded');

/** Per item: a reply is handled only when no reply of a later request has been handled already. */
export function newestReplyWins() {
  const issued = new Map<string, number>();
  const handled = new Map<string, number>();
  return async function run<T>(item: string, work: () => Promise<T>): Promise<T | typeof SUPERSEDED> {
    const seq = (issued.get(item) ?? 0) + 1;
    issued.set(item, seq);
    const result = await work();
    if (seq < (handled.get(item) ?? 0)) return SUPERSEDED;
    handled.set(item, seq);
    return result;
  };
}
