/** The device-storage copy of the signed-in user's id, read by push work that runs without the store. */
import { deviceStorage, STORAGE_KEYS } from '../services/storage/storage';

export async function rememberUserId(id: unknown): Promise<void> {
  if (id === undefined || id === null || id === '') return;
  try {
    await deviceStorage.setItem(STORAGE_KEYS.userId, String(id));
  } catch {
    // only background work reads it; the store still holds the user
  }
}
