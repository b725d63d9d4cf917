/** The push-message service: background handler and foreground subscription. */
import { getMessaging, onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import type { PushMessage } from '../../push';
import type { PushServiceApi } from './pushService.types';

export function installBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  try {
    // The handler's promise is returned to the library, so background work can be awaited until it
    // settles.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as unknown as PushMessage));
  } catch {
    /* no push service on this build */
  }
}

export function onForegroundMessage(handler: (message: PushMessage) => void): () => void {
  try {
    // Hands back the library's own unsubscribe function; the caller has to keep it to stop
    // listening.
    return onMessage(getMessaging(), (message) => handler(message as unknown as PushMessage));
  } catch {
    // An empty function lets callers unsubscribe without checking whether subscribing worked.
    return () => {};
  }
}

({ installBackgroundHandler, onForegroundMessage }) satisfies PushServiceApi;
