/**
 * Exercise completions on their way to the backend. Each one is put in a small persisted queue before it
 * is sent and leaves it only when the backend has answered it, so a failed request, one that gets no
 * answer, or an app closed meanwhile never loses it. The queue is sent in order: before each new
 * completion and at every launch. One sender per app run, so two sends never overlap.
 */
import type { ApiResult, FormFields } from './http';
import { readReply, type Reply } from './reply';

export type PendingField = readonly [string, string | number | boolean];

export interface PendingCompletion {
  url: string;
  fields: readonly PendingField[];
  /** answers with an error status so far */
  refusals?: number;
}

/** A completion the backend keeps refusing with an error status is given up after this many answers, so it cannot hold back the ones after it for good. */
export const MAX_REFUSALS = 5;
/** The oldest completions go first once the queue is this long (weeks offline). */
export const MAX_PENDING = 100;

export interface PendingCompletionDeps {
  read(): readonly PendingCompletion[];
  write(queue: PendingCompletion[]): void;
  postForm(url: string, fields: FormFields): Promise<ApiResult>;
}

/** The reply to a completion: answered unless no answer or an error status came. */
export const completionReply = (result: ApiResult): Reply<unknown> => readReply(result);

const storable = (fields: FormFields): PendingField[] =>
  fields.flatMap(([name, value]) =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? [[name, value] as const] : [],
  );

const sameEntry = (a: PendingCompletion, b: PendingCompletion) => a === b || (a.url === b.url && a.fields === b.fields);

export function createCompletionSender(deps: PendingCompletionDeps) {
  let chain: Promise<unknown> = Promise.resolve();

  /** Drops `entry` (matched by identity of its fields) or replaces it, leaving the rest as stored now. */
  const replace = (entry: PendingCompletion, by: PendingCompletion | null) => {
    const queue = deps.read();
    const at = queue.findIndex((e) => sameEntry(e, entry));
    if (at < 0) return;
    deps.write([...queue.slice(0, at), ...(by ? [by] : []), ...queue.slice(at + 1)]);
  };

  /** Sends the queue in order until it is empty or one gets no answer; the reply to each entry as it came. */
  async function drain(): Promise<Map<PendingCompletion, Reply<unknown>>> {
    const replies = new Map<PendingCompletion, Reply<unknown>>();
    for (const entry of [...deps.read()]) {
      const reply = completionReply(await deps.postForm(entry.url, entry.fields));
      replies.set(entry, reply);
      if (reply.kind === 'ok' || reply.kind === 'update-required') {
        replace(entry, null);
        continue;
      }
      if (reply.kind === 'refused' || reply.status !== undefined) {
        const refusals = (entry.refusals ?? 0) + 1;
        replace(entry, refusals >= MAX_REFUSALS ? null : { ...entry, refusals });
      }
      // the ones after it wait, so that they reach the backend in the order they were made
      break;
    }
    return replies;
  }

  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = chain.then(work, work);
    chain = run.catch(() => undefined);
    return run;
  };

  return {
    /** Sends what waits from earlier runs. */
    sendPending: (): Promise<void> => serial(async () => void (await drain())),
    /**
     * Queues one completion behind those waiting and sends them all in order; resolves with the reply to this
     * one, or `no-answer` when it was not reached. Either way it stays queued until it is answered.
     */
    send: (url: string, fields: FormFields): Promise<Reply<unknown>> =>
      serial(async () => {
        const entry: PendingCompletion = { url, fields: storable(fields) };
        deps.write([...deps.read(), entry].slice(-MAX_PENDING));
        const replies = await drain();
        return [...replies].find(([e]) => sameEntry(e, entry))?.[1] ?? { kind: 'no-answer' as const };
      }),
  };
}

export type CompletionSender = ReturnType<typeof createCompletionSender>;
