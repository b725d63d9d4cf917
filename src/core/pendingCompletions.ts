/**
 * Exercise completions on their way to the backend. Each one is put in a small persisted queue before it
 * is sent and leaves it only when the backend has answered it, so a failed request, one that gets no
 * answer, or an app closed meanwhile never loses it. The queue is sent in order: before each new
 * completion and at every launch. One sender per app run, so two sends never overlap.
 */
import type { ApiResult, FormFields } from './api/http';
import { isRecord, readReply, type Reply } from './api/reply';

export type PendingField = readonly [string, string | number | boolean];

export interface PendingCompletion {
  url: string;
  fields: readonly PendingField[];
  /** answers with an error status so far */
  refusals?: number;
}

/** The oldest completions go first once the queue is this long (weeks offline). */
export const MAX_PENDING = 100;

export interface PendingCompletionDeps {
  read(): readonly unknown[];
  write(queue: PendingCompletion[]): void;
  postForm(url: string, fields: FormFields): Promise<ApiResult>;
}

/** The reply to a completion: answered unless no answer or an error status came. */
export const completionReply = (result: ApiResult): Reply<unknown> => readReply(result);

const storable = (fields: FormFields): PendingField[] =>
  fields.flatMap(([name, value]) =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? [[name, value] as const] : [],
  );

const isField = (f: unknown): f is PendingField =>
  Array.isArray(f) && f.length === 2 && typeof f[0] === 'string' && ['string', 'number', 'boolean'].includes(typeof f[1]);

/** An entry that can be sent as it was stored: anything else (an older app's, a damaged store) cannot be. */
export const wellFormed = (e: unknown): e is PendingCompletion =>
  isRecord(e) &&
  typeof e.url === 'string' &&
  e.url !== '' &&
  Array.isArray(e.fields) &&
  e.fields.every(isField) &&
  (e.refusals === undefined || typeof e.refusals === 'number');

const sameEntry = (a: PendingCompletion, b: PendingCompletion) => a === b || (a.url === b.url && a.fields === b.fields);

/**
 * The completions handed over and not yet settled, app-wide. A coin claim pays for what the backend has
 * recorded, so it waits for these first: until each is answered, or left in the queue without an answer.
 */
export function createCompletionWatch() {
  const open = new Set<Promise<unknown>>();
  return {
    /** Watches one completion's way to the backend; gives the same promise back. */
    track<T>(work: Promise<T>): Promise<T> {
      open.add(work);
      const done = () => void open.delete(work);
      work.then(done, done);
      return work;
    },
    /** Resolves once every completion watched so far has settled, or after `maxMs` at the latest. */
    settled(maxMs: number): Promise<void> {
      if (open.size === 0) return Promise.resolve();
      const all = Promise.allSettled([...open]);
      return new Promise((resolve) => {
        const timer = setTimeout(resolve, maxMs);
        void all.then(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    },
  };
}

export type CompletionWatch = ReturnType<typeof createCompletionWatch>;

/** The app's one watch, for the player's completions and the claims that wait on them. */
export const completionWatch = createCompletionWatch();

export function createCompletionSender(deps: PendingCompletionDeps, watch?: CompletionWatch) {
  let chain: Promise<unknown> = Promise.resolve();

  /** The stored queue, less the entries that cannot be sent: those are logged once and leave the store. */
  const queued = (): PendingCompletion[] => {
    const stored = deps.read();
    const good = stored.filter(wellFormed);
    if (good.length !== stored.length) {
      console.warn(`Left out ${stored.length - good.length} stored completion(s) that cannot be sent:`, stored.filter((e) => !wellFormed(e)));
      deps.write(good);
    }
    return good;
  };

  /** Drops `entry` (matched by identity of its fields) or replaces it, leaving the rest as stored now. */
  const replace = (entry: PendingCompletion, by: PendingCompletion | null) => {
    const queue = queued();
    const at = queue.findIndex((e) => sameEntry(e, entry));
    if (at < 0) return;
    deps.write([...queue.slice(0, at), ...(by ? [by] : []), ...queue.slice(at + 1)]);
  };

  /**
   * Sends every queued entry once, in order; the reply to each as it came. Only the backend's answer takes an
   * entry out: a refused or unanswered one stays for the next send, and the ones after it go out regardless.
   */
  async function drain(): Promise<Map<PendingCompletion, Reply<unknown>>> {
    const replies = new Map<PendingCompletion, Reply<unknown>>();
    for (const entry of queued()) {
      const reply = completionReply(await deps.postForm(entry.url, entry.fields));
      replies.set(entry, reply);
      if (reply.kind === 'ok' || reply.kind === 'update-required') replace(entry, null);
      else if (reply.kind === 'refused' || reply.status !== undefined) replace(entry, { ...entry, refusals: (entry.refusals ?? 0) + 1 });
    }
    return replies;
  }

  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = chain.then(work, work);
    chain = run.catch(() => undefined);
    return watch ? watch.track(run) : run;
  };

  return {
    /** Sends what waits from earlier runs. */
    sendPending: (): Promise<void> => serial(async () => void (await drain())),
    /**
     * Stores one completion behind those waiting at once, then sends the queue in order; resolves with the reply
     * to this one, or `no-answer` when it was not reached. Either way it stays queued until it is answered.
     */
    send: (url: string, fields: FormFields): Promise<Reply<unknown>> => {
      // stored before anything else, even while an earlier send still waits for its answer: a closed app keeps it
      const entry: PendingCompletion = { url, fields: storable(fields) };
      deps.write([...queued(), entry].slice(-MAX_PENDING));
      return serial(async () => {
        const replies = await drain();
        return [...replies].find(([e]) => sameEntry(e, entry))?.[1] ?? { kind: 'no-answer' as const };
      });
    },
  };
}

export type CompletionSender = ReturnType<typeof createCompletionSender>;
