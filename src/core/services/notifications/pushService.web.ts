/** Browsers get no push messages in this build. */
import type { PushMessage } from '../../push';
import type { PushServiceApi } from './pushService.types';

export function installBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}
/**
 * The handler is never called, yet callers still get a function to call on cleanup, as on the
 * phone.
 */
export function onForegroundMessage(_handler: (message: PushMessage) => void): () => void {
  return () => {};
}

({ installBackgroundHandler, onForegroundMessage }) satisfies PushServiceApi;
