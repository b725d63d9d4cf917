/**
 * The storage the persisted record goes through. It keeps the user's login token out of the
 * persisted copy (the token goes to secure storage and is merged back on restore), and it drops
 * stored entries that cannot be read, so a damaged copy costs only those keys, not the whole record.
 */
import type { KeyValueStorage } from '../services/storage';

export const TOKEN_KEY = 'movra.login_token';
const USER_KEY = 'getUserDataDetails';

type Outer = Record<string, string>;

function parseOuter(raw: string): Outer | null {
  try {
    const outer: unknown = JSON.parse(raw);
    return outer && typeof outer === 'object' && !Array.isArray(outer) ? (outer as Outer) : null;
  } catch {
    return null;
  }
}

function parseInner(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof value !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export function createRootStorage(base: KeyValueStorage, secure: KeyValueStorage): KeyValueStorage {
  const safeSecure = {
    get: async () => {
      try {
        return await secure.getItem(TOKEN_KEY);
      } catch {
        return null;
      }
    },
    set: async (token: string) => {
      try {
        await secure.setItem(TOKEN_KEY, token);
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

  return {
    async getItem(key) {
      const raw = await base.getItem(key);
      if (raw == null) return null;
      const outer = parseOuter(raw);
      if (!outer) return null;
      const clean: Outer = {};
      for (const [k, v] of Object.entries(outer)) {
        if (parseInner(v).ok) clean[k] = v;
      }
      const user = parseInner(clean[USER_KEY]);
      if (user.ok && isRecord(user.value)) {
        const token = await safeSecure.get();
        if (token != null) clean[USER_KEY] = JSON.stringify({ ...user.value, login_token: token });
      }
      return JSON.stringify(clean);
    },

    async setItem(key, value) {
      const outer = parseOuter(value);
      if (!outer) return base.setItem(key, value);
      const user = parseInner(outer[USER_KEY]);
      if (user.ok && isRecord(user.value) && 'login_token' in user.value) {
        const { login_token: token, ...rest } = user.value;
        if (typeof token === 'string' && token !== '') await safeSecure.set(token);
        else await safeSecure.remove();
        outer[USER_KEY] = JSON.stringify(rest);
      } else {
        await safeSecure.remove();
      }
      return base.setItem(key, JSON.stringify(outer));
    },

    async removeItem(key) {
      await safeSecure.remove();
      return base.removeItem(key);
    },
  };
}
