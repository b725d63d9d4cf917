/*
 * Checks the coach's rules as plain functions: whether a question may be sent, what the request
 * holds, how an answer becomes a reply, how the stored history grows and is read back, and which
 * settings make a usable service. Conversations are lists of message and sender records that begin
 * with the greeting. One test goes further and sends a grown history through the root storage, to
 * show that the cut keeps it small enough to be saved.
 */
import { createRootStorage } from '../../../core/store/rootStorage';
import type { KeyValueStorage } from '../../../core/services/storage/storage';
import { GREETING, STORED_TEXT_LIMIT, chatService, coachRequest, grownHistory, questionStep, readableHistory, replyText, type CoachMessage } from '../coachRules';

const q = (message: string): CoachMessage => ({ message, sender: 'user' });
/**
 * This exact sender text marks the coach's answers; any other sender is sent as the user.
 */
const a = (message: string): CoachMessage => ({ message, sender: 'ChatGpt' });

describe('sending a question', () => {
  // The fifth question is the last: with 4 used it is sent, with 5 it meets the limit. Blank text
  // is judged first, so spaces with 5 used are still "blank".
  it.each([
    ['', 0, 'blank'],
    ['   ', 0, 'blank'],
    ['  squats? ', 0, 'send'],
    ['squats?', 4, 'send'],
    ['squats?', 5, 'limit'],
    ['   ', 5, 'blank'],
  ])('%p with %i questions used: %s', (text, count, step) => {
    expect(questionStep(text, count)).toBe(step);
  });
});

describe('the request', () => {
  it('opens with the system record, sends earlier answers with the role "system" and carries the fixed options', () => {
    const request = coachRequest([GREETING, q('How many sets?'), a('Three.'), q('And reps?')]);
    // Four records give five messages, since the system record is put in front; the greeting
    // counts as an earlier answer and so has the role "system" too.
    expect(request.messages.map((m) => m.role)).toEqual(['system', 'system', 'user', 'system', 'user']);
    expect(request.messages[1]!.content).toBe(GREETING.message);
    expect(request.messages[2]!.content).toBe('How many sets?');
    const { messages: _m, ...options } = request;
    expect(Object.entries(options)).toEqual([
      ['web_access', false],
      ['system_prompt', ''],
      ['temperature', 0.9],
      ['top_k', 5],
      ['top_p', 0.9],
      ['max_tokens', 256],
    ]);
  });

  it('counts any sender but the coach as the user', () => {
    // Index 1, because index 0 is the system record.
    expect(coachRequest([{ message: 'x', sender: 'someone' }]).messages[1]!.role).toBe('user');
  });

  // Two outcomes must stay apart: undefined means no reply, an empty string means an answer
  // without usable text. "ok: true" says only that an answer arrived, so the status still decides:
  // 429 and 500 give undefined even when a result is present.
  it.each([
    ['a reply', { ok: true as const, status: 200, data: { result: 'Three sets.' } }, 'Three sets.'],
    ['the text "test" is a reply like any other', { ok: true as const, status: 200, data: { result: 'test' } }, 'test'],
    ['an answer without result is an empty reply', { ok: true as const, status: 200, data: {} }, ''],
    ['an error status is no reply', { ok: true as const, status: 429, data: { message: 'Too many' } }, undefined],
    ['a server error with a result is no reply', { ok: true as const, status: 500, data: { result: 'Internal error' } }, undefined],
    ['an answer that is no record is an empty reply', { ok: true as const, status: 200, data: ['x'] }, ''],
    ['our backend\'s forced-update text is just a reply', { ok: true as const, status: 200, data: { msg: 'Please update the app to the latest version.', result: 'Squat low.' } }, 'Squat low.'],
    ['no answer is no reply', { ok: false as const, error: 'timeout' }, undefined],
  ])('%s', (_name, result, text) => {
    expect(replyText(result)).toBe(text);
  });
});

describe('the stored history', () => {
  const earlier = [GREETING, q('old'), a('old answer')];

  it('grows by greeting, question and reply on the first reply, then by question and reply', () => {
    const first = [GREETING, q('one'), a('first')];
    // The last argument is the number of this conversation's records that are stored already. With
    // 0 all three are added, 3 + 3 = 6; with first.length, 3, only the new question and reply are,
    // 6 + 2 = 8.
    const afterFirst = grownHistory(earlier, first, 0);
    expect(afterFirst).toHaveLength(6);
    const second = [...first, q('two'), a('second')];
    const afterSecond = grownHistory(afterFirst, second, first.length);
    expect(afterSecond).toHaveLength(8);
    expect(afterSecond.slice(-2)).toEqual([q('two'), a('second')]);
  });

  it('has no size limit: the oldest records stay', () => {
    const long = Array.from({ length: 500 }, (_, i) => q(`q${i}`));
    const grown = grownHistory(long, [GREETING, q('new'), a('reply')], 0);
    expect(grown).toHaveLength(503);
    expect(grown[0]).toEqual(q('q0'));
  });

  it('cuts a record too long to keep, alone; the records around it stay whole', () => {
    const huge = a('y'.repeat(5_000_000));
    const grown = grownHistory(earlier, [GREETING, q('long one?'), huge], 0);
    // The five records before the huge one must come back unchanged; only the sixth is cut, to
    // exactly the limit.
    expect(grown.slice(0, 5)).toEqual([...earlier, GREETING, q('long one?')]);
    expect(grown[5]).toEqual(a('y'.repeat(STORED_TEXT_LIMIT)));
  });

  it('never cuts a record inside a character', () => {
    // The emoji takes two UTF-16 units and only one is left before the limit. Cutting there would
    // keep half a character, so the text ends one unit short.
    const grown = grownHistory([], [a(`${'y'.repeat(STORED_TEXT_LIMIT - 1)}💪💪`)], 0);
    expect(grown[0]!.message).toBe('y'.repeat(STORED_TEXT_LIMIT - 1));
  });

  it('after a 5 MB answer the history is still there when the stored record is read back', async () => {
    // a device storage that refuses a text longer than a browser's quota leaves room for
    const data = new Map<string, string>();
    const full: KeyValueStorage = {
      getItem: async (k) => data.get(k) ?? null,
      setItem: async (k, v) => {
        // Uncut, the answer of 5,000,000 characters would be refused here and the whole record
        // with it, including the earlier history.
        if (v.length > 2_000_000) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
        data.set(k, v);
      },
      removeItem: async (k) => void data.delete(k),
    };
    const storage = createRootStorage(full, full, () => undefined);
    const history = grownHistory(earlier, [GREETING, q('long one?'), a('y'.repeat(5_000_000))], 0);
    await storage.setItem('persist:root', { showIntro: true, getAIMessageHistory: history });
    const back = (await storage.getItem('persist:root'))?.getAIMessageHistory as CoachMessage[] | undefined;
    // Nine characters are enough to tell the six records apart and to prove their order without
    // comparing the long text.
    expect(back?.map((r) => r.message.slice(0, 9))).toEqual(['Hello! I ', 'old', 'old answe', 'Hello! I ', 'long one?', 'yyyyyyyyy']);
  });

  it('leaves out stored records it cannot draw', () => {
    // Dropped are null, a record whose message is not a string, and a bare string; with nothing
    // stored at all the result is an empty list.
    expect(readableHistory([q('kept'), null, { message: 3 }, 'text'])).toEqual([q('kept')]);
    expect(readableHistory(undefined)).toEqual([]);
  });
});

describe('the chat service settings', () => {
  // Builds a settings reader from a plain record; a name that is not given reads as an empty
  // string.
  const settings = (values: Record<string, string>) => (key: string) => values[key] ?? '';

  it.each([
    ['all three set', { chatApiUrl: 'https://chat.test/', chatApiHost: 'chat.test', chatApiKey: 'k' }, { url: 'https://chat.test', host: 'chat.test', key: 'k' }],
    ['no key', { chatApiUrl: 'https://chat.test', chatApiHost: 'chat.test' }, null],
    ['nothing set', {}, null],
    ['plain http to another machine', { chatApiUrl: 'http://chat.test', chatApiHost: 'chat.test', chatApiKey: 'k' }, null],
    ['plain http to this machine', { chatApiUrl: 'http://127.0.0.1:8787/chat', chatApiHost: '127.0.0.1:8787', chatApiKey: 'k' }, { url: 'http://127.0.0.1:8787/chat', host: '127.0.0.1:8787', key: 'k' }],
  ])('%s', (_name, values, service) => {
    expect(chatService(settings(values))).toEqual(service);
  });
});
