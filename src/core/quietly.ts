/**
 * Runs work whose failure must reach no one: a throw or a rejection goes to `onError` (by default nowhere),
 * never to the caller or the unhandled-rejection handler.
 */
export function quietly(work: () => unknown, onError: (error: unknown) => void = () => undefined): void {
  try {
    void Promise.resolve(work()).catch(onError);
  } catch (error) {
    onError(error);
  }
}
