/**
 * The storage the persisted record goes through.
 * - One JSON pass each way: the persistence layer hands over the record itself (`serialize: false`) and
 *   this layer writes it as one text; a copy stored in the older form (each key's value its own JSON
 *   text) still restores.
 * - The user's login token stays out of the plain copy: it goes to secure storage and is merged back
 *   on restore.
 * - A write the device refuses (a full storage, the browser's quota) never leaves the copy signed out:
 *   the record is written again without its largest values, and if even that fails the last good copy
 *   stays as it was. Either way the failure is logged.
 * - A damaged copy costs only the entries that cannot be read, not the whole record.
 */
import type { KeyValueStorage } from '../services/storage/storage';
import { isRecord } from '../records/loose';

export const TOKEN_KEY = 'movra.login_token';
const USER_KEY = 'getUserDataDetails';
const FORMAT = 2;

/** Values this small are never left out of a write: the sign-in and the settings live in them. */
const SMALLEST_LEFT_OUT = 1024;
/** Writes tried after a refused one, each without the next largest value. */
const MAX_RETRIES = 16;

type PlainRecord = Record<string, unknown>;

/** What the persistence layer reads and writes through this storage: the record itself, not a text. */
export interface RecordStorage {
  getItem(key: string): Promise<PlainRecord | null>;
  setItem(key: string, record: PlainRecord): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type StorageLog = (line: string, error?: unknown) => void;


function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The stored text as a record, whichever form it was written in; null when nothing can be read. */
function decode(raw: string): PlainRecord | null {
  const outer = parse(raw);
  if (!outer.ok || !isRecord(outer.value)) return null;
  if (outer.value.format === FORMAT && isRecord(outer.value.record)) return outer.value.record;
  // the older form: every value is its own JSON text
  const record: PlainRecord = {};
  for (const [k, v] of Object.entries(outer.value)) {
    if (typeof v !== 'string') continue;
    const inner = parse(v);
    if (inner.ok) record[k] = inner.value;
  }
  return record;
}

const encode = (record: PlainRecord): string => JSON.stringify({ format: FORMAT, record });

type Piece = { key: string; field?: string; size: number };

/** The record's values from largest to smallest; a record value is split into its fields. */
function piecesBySize(record: PlainRecord): Piece[] {
  const pieces: Piece[] = [];
  const sizeOf = (v: unknown) => JSON.stringify(v)?.length ?? 0;
  for (const [key, value] of Object.entries(record)) {
    if (key === '_persist') continue;
    if (isRecord(value)) {
      for (const [field, inner] of Object.entries(value)) pieces.push({ key, field, size: sizeOf(inner) });
    } else {
      pieces.push({ key, size: sizeOf(value) });
    }
  }
  return pieces.filter((p) => p.size >= SMALLEST_LEFT_OUT).sort((a, b) => b.size - a.size);
}

function without(record: PlainRecord, piece: Piece): PlainRecord {
  const next = { ...record };
  if (piece.field === undefined) {
    delete next[piece.key];
  } else {
    const { [piece.field]: _dropped, ...rest } = next[piece.key] as PlainRecord;
    next[piece.key] = rest;
  }
  return next;
}

const nameOf = (piece: Piece) => (piece.field === undefined ? piece.key : `${piece.key}.${piece.field}`);

const defaultLog: StorageLog = (line, error) => (error === undefined ? console.warn(line) : console.warn(line, error));

export function createRootStorage(base: KeyValueStorage, secure: KeyValueStorage, log: StorageLog = defaultLog): RecordStorage {
  const token = {
    get: async () => {
      try {
        return await secure.getItem(TOKEN_KEY);
      } catch {
        return null;
      }
    },
    set: async (value: string) => {
      try {
        await secure.setItem(TOKEN_KEY, value);
      } catch {
        // a token we cannot keep securely is not kept at all
      }
    },
    remove: async () => {
      try {
        await secure.removeItem(TOKEN_KEY);
      } catch {
        /* nothing stored */
      }
    },
  };

  /** Writes the record, or the largest part of it the device takes; false when nothing was written. */
  async function write(key: string, record: PlainRecord): Promise<boolean> {
    try {
      await base.setItem(key, encode(record));
      return true;
    } catch (error) {
      log('[store] the app state could not be saved whole; saving it without its largest values', error);
    }
    let smaller = record;
    const left: string[] = [];
    for (const piece of piecesBySize(record).slice(0, MAX_RETRIES)) {
      smaller = without(smaller, piece);
      left.push(nameOf(piece));
      try {
        await base.setItem(key, encode(smaller));
        log(`[store] the app state was saved without ${left.join(', ')}`);
        return true;
      } catch {
        // still too large: leave out the next value too
      }
    }
    log('[store] the app state could not be saved; the last saved copy is kept');
    return false;
  }

  // writes run one after another, so a slow retry can never land over a newer record
  let queue: Promise<unknown> = Promise.resolve();

  return {
    async getItem(key) {
      const raw = await base.getItem(key);
      if (raw == null) return null;
      const record = decode(raw);
      if (!record) return null;
      const user = record[USER_KEY];
      if (isRecord(user)) {
        const stored = await token.get();
        if (stored != null) record[USER_KEY] = { ...user, login_token: stored };
      }
      return record;
    },

    setItem(key, record) {
      // the persistence layer keeps changing the record it handed over: take this write's values now
      const plain: PlainRecord = { ...record };
      const user = plain[USER_KEY];
      let nextToken: string | null = null;
      if (isRecord(user) && 'login_token' in user) {
        const { login_token: value, ...rest } = user;
        if (typeof value === 'string' && value !== '') nextToken = value;
        plain[USER_KEY] = rest;
      }
      const job = queue.then(async () => {
        if (!(await write(key, plain))) return;
        if (nextToken !== null) await token.set(nextToken);
        else await token.remove();
      });
      queue = job.catch(() => undefined);
      return job;
    },

    async removeItem(key) {
      await token.remove();
      return base.removeItem(key);
    },
  };
}

/** The persistence options of the record under "root", over a storage made by `createRootStorage`. */
export function rootPersistConfig(storage: RecordStorage) {
  return {
    key: 'root',
    storage,
    serialize: false,
    deserialize: false,
    // no time-out: a slow storage read must not boot with defaults and then overwrite the saved record
    timeout: 0,
  };
}
