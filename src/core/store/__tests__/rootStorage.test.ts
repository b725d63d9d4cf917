import { createRootStorage, TOKEN_KEY } from '../rootStorage';
import type { KeyValueStorage } from '../../services/storage';

function memory(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

// what redux-persist writes: a map of key -> JSON text of the value
const persisted = (state: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])));

describe('the persisted record', () => {
  it('keeps the login token out of plain storage and merges it back', async () => {
    const base = memory();
    const secure = memory();
    const storage = createRootStorage(base, secure);
    await storage.setItem('persist:root', persisted({ getUserDataDetails: { id: 7, name: 'Ann', login_token: 's3cret' }, showIntro: true }));
    expect(base.data.get('persist:root')).not.toContain('s3cret');
    expect(secure.data.get(TOKEN_KEY)).toBe('s3cret');
    const back = JSON.parse((await storage.getItem('persist:root'))!);
    expect(JSON.parse(back.getUserDataDetails)).toEqual({ id: 7, name: 'Ann', login_token: 's3cret' });
    expect(JSON.parse(back.showIntro)).toBe(true);
  });

  it('forgets the token once no user is stored', async () => {
    const base = memory();
    const secure = memory();
    const storage = createRootStorage(base, secure);
    await storage.setItem('persist:root', persisted({ getUserDataDetails: { id: 7, login_token: 't' } }));
    await storage.setItem('persist:root', persisted({ getUserDataDetails: [] }));
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['not JSON at all', '{"showIntro":"tr', null],
    ['JSON but not a map', '[1,2]', null],
  ])('a corrupt copy (%s) restores as nothing stored', async (_n, raw, expected) => {
    const base = memory();
    base.data.set('persist:root', raw);
    expect(await createRootStorage(base, memory()).getItem('persist:root')).toBe(expected);
  });

  it('drops only the entries that cannot be read', async () => {
    const base = memory();
    base.data.set('persist:root', JSON.stringify({ showIntro: 'true', getBmi: '{broken', extraFromOldBuild: '"kept"' }));
    const back = JSON.parse((await createRootStorage(base, memory()).getItem('persist:root'))!);
    expect(back).toEqual({ showIntro: 'true', extraFromOldBuild: '"kept"' });
  });

  it('still saves when secure storage fails, without the token', async () => {
    const base = memory();
    const broken: KeyValueStorage = {
      getItem: async () => { throw new Error('locked'); },
      setItem: async () => { throw new Error('locked'); },
      removeItem: async () => { throw new Error('locked'); },
    };
    const storage = createRootStorage(base, broken);
    await storage.setItem('persist:root', persisted({ getUserDataDetails: { id: 1, login_token: 'x' } }));
    expect(base.data.get('persist:root')).not.toContain('"x"');
    const back = JSON.parse((await storage.getItem('persist:root'))!);
    expect(JSON.parse(back.getUserDataDetails)).toEqual({ id: 1 });
  });
});
