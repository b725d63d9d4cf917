/** What runs once when the app's code loads, before any screen exists. */
import { createChannel, CHANNEL_MOVRA, CHANNEL_TIME } from '../core/services/notifications/notifications';
import { installBackgroundHandler } from '../core/services/notifications/pushService';
import { deviceStorage, STORAGE_KEYS } from '../core/services/storage/storage';
import { recordError, crashLog } from '../core/services/monitoring/crash';

export function runLoadTimeEffects(extra: { registerNativeAdPreload?: () => void } = {}): void {
  void createChannel(CHANNEL_TIME);
  // the app shows nothing itself for a message that arrives while it is in the background; the message rules
  // load with the first message (never, on the web), not with the app
  installBackgroundHandler(async (message) => (await import('../core/push')).NotificationType(message?.data));
  void createChannel(CHANNEL_MOVRA);
  try {
    extra.registerNativeAdPreload?.();
  } catch {
    /* ads are optional */
  }
}

/** Stores the last path piece of an opened link as the pending referral code. */
export async function handleDeepLink(event: { url?: string | null } | null | undefined): Promise<void> {
  const url = event?.url;
  if (url == null) return;
  const pieces = String(url).split('/');
  const code = pieces[pieces.length - 1] ?? '';
  try {
    await deviceStorage.setItem(STORAGE_KEYS.referral, code);
  } catch {
    /* nothing to do: the code is only a convenience */
  }
}

export function globalErrorHandler(error: unknown): void {
  recordError(error);
  crashLog(`Global Error Message: ${(error as Error)?.message ?? String(error)}`);
  crashLog(`Global Error in Crashlatics: ${String(error)}`);
}
