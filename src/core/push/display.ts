/** What a foreground push message shows: title, body without HTML tags, and its picture. */
import type { PushDisplay } from '../services/notifications/notifications';
import type { PushData, PushMessage } from './types';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Removes each "<" up to the next ">", so "<b>Hi</b>" gives "Hi", while a "<" with no ">" after it
 * stays. Anything but a string gives ''.
 */
export function stripTags(message: unknown): string {
  return typeof message === 'string' ? message.replace(/<[^>]+>/g, '') : '';
}

export function pushDisplayOf(message: PushMessage | null | undefined): PushDisplay {
  const data: PushData = (message?.data ?? {}) as PushData;
  const note = message?.notification ?? {};
  let body = stripTags(data.message);
  const title = text(data.title) || text(note.title);
  // Tested after stripping, so a data message made only of tags, such as "<br>", also falls back
  // to the notification's body.
  if (body === '') body = text(note.body);
  const androidPicture = text(data.image) || text(note.android?.imageUrl);
  const fcmOptions = data.fcm_options as { image?: unknown } | string | undefined;
  // the push service may deliver nested data as JSON text
  const iosPicture = text(
    typeof fcmOptions === 'string' ? (safeParse(fcmOptions) as { image?: unknown } | null)?.image : fcmOptions?.image,
  );
  return {
    title,
    body,
    ...(androidPicture ? { androidPicture } : {}),
    ...(iosPicture ? { iosAttachment: iosPicture } : {}),
  };
}

/**
 * Turns malformed JSON into null, which the optional chaining in `pushDisplayOf` reads as no
 * picture, so the title and body still get shown.
 */
function safeParse(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}
