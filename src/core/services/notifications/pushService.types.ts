/** What the push-message service module offers, alike on the phone and in the browser. */
import type { PushMessage } from '../../push/types';

export interface PushServiceApi {
  installBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
}
