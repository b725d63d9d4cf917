/** @jest-environment node */
import { send, standInForFile } from '../__testing__/http';

const stand = standInForFile();

describe('meditation sessions', () => {
  // An empty category is told by the status text and an empty `data` array, so `data` can be
  // measured in both cases.
  it.each([
    ['1', 'data found', 3],
    ['2', 'data not found', 0],
  ])('category %s answers %p with %i sessions', async (id, status, count) => {
    const reply = await stand.api.post('mindsetdata', [['workout_mindset_id', id], ['health_level', 'Beginner'], ['version', '1.0.0']]);
    expect(reply.status).toBe(status);
    expect(reply.data).toHaveLength(count);
  });

  it('serves a clip that can be sought in', async () => {
    const reply = await stand.api.post('mindsetdata', [['workout_mindset_id', '1'], ['version', '1.0.0']]);
    const clip = new URL(reply.data[0].exercise_mindset_audio).pathname;
    // Both ends of a byte range are included, so 100-199 is 100 bytes, answered with 206 for
    // partial content.
    const part = await send(stand.si.base + clip, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.body).toHaveLength(100);
    expect(part.headers['content-range']).toMatch(/^bytes 100-199\/\d+$/);
  });
});

describe('nearby gyms', () => {
  it.each([
    ['near New Delhi', 'success', '28.61', '77.2'],
    ['far away', 'No data found', '51.5', '-0.12'],
    ['no position', 'No data found', '-1', '-1'],
  ])('%s answers %p', async (_name, msg, latitude, longitude) => {
    const reply = await stand.api.post('getnearbygyms', [['latitude', latitude], ['longitude', longitude]]);
    expect(reply.msg).toBe(msg);
    if (msg === 'success') {
      expect(reply.nearby_gyms).toHaveLength(12);
      // The fourth gym's `features` is deliberately malformed JSON, so a reader of this list has
      // to cope with a parse error. The call is wrapped in a function for `toThrow` to catch it.
      expect(() => JSON.parse(reply.nearby_gyms[3].features)).toThrow();
    }
  });
});

describe('products', () => {
  it.each([
    ['2', 'success', 4],
    ['4', 'data not found', 0],
  ])('type %s answers %p with %i products', async (typeId, status, count) => {
    const reply = await stand.api.post('productdata', [['type_id', typeId]]);
    expect(reply.status).toBe(status);
    expect(reply.data).toHaveLength(count);
  });
});

describe('the chat stand-in', () => {
  // Without a key both chat headers are left out, not sent empty.
  const ask = (key: string | undefined) =>
    send(`${stand.si.base}/chat/conversationgpt35`, {
      method: 'POST',
      body: JSON.stringify({ messages: [{ role: 'system', content: 's' }, { role: 'user', content: 'Squats?' }] }),
      headers: { 'content-type': 'application/json', ...(key ? { 'x-rapidapi-key': key, 'x-rapidapi-host': 'chat.test' } : {}) },
    });

  it('answers `result` to the build key, refuses a request without it, and logs both until a reset', async () => {
    const answered = await ask('standin-chat-key');
    // The answer repeats the question's text, which ties it to the user message that was sent.
    expect(answered.json).toMatchObject({ result: expect.stringContaining('Squats?') });
    expect((await ask(undefined)).status).toBe(401);
    const log = (await stand.api.raw('/__control/chat')).json as { key?: string; host?: string }[];
    // The refused call is logged too, in order, with no key.
    expect(log.map((c) => c.key)).toEqual(['standin-chat-key', undefined]);
    expect(log[0]!.host).toBe('chat.test');
    await stand.si.reset();
    expect((await stand.api.raw('/__control/chat')).json).toEqual([]);
  });
});
