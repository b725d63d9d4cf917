/*
 * Checks that `quietly` passes both a synchronous throw and a rejected promise to the handler, and
 * swallows a rejection when there is no handler.
 */
import { quietly } from '../quietly';

describe('quietly', () => {
  it.each([
    ['a throw', () => { throw new Error('boom'); }],
    ['a rejection', () => Promise.reject(new Error('boom'))],
  ])('%s goes to the error handler, never to the caller', async (_name, work) => {
    const onError = jest.fn();
    expect(() => quietly(work, onError)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
  });

  it('a rejection without a handler ends nowhere', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    quietly(() => Promise.reject(new Error('boom')));
    // Node reports unhandled rejections once the microtasks are done, so the listener must stay
    // attached until a later turn.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
