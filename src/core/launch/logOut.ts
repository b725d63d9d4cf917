/** Signing out: device storage cleared, the store back at its initial record, the start run again. */
import { setLogout } from '../store';
import type { StoreAction } from '../store/actions';
import { deviceStorage, STORAGE_KEYS, type KeyValueStorage } from '../services/storage/storage';
import { resetTo } from '../navigation/navigationRef';

type Dispatch = (action: StoreAction) => unknown;

export interface LogOutDeps {
  storage?: KeyValueStorage & { clear(): Promise<void> };
  restart?: () => void;
}

/** Keys to remove one by one when clearing the whole storage fails. */
const KNOWN_KEYS = ['persist:root', 'root', STORAGE_KEYS.referral, STORAGE_KEYS.userId, STORAGE_KEYS.stepPermission];

async function clearStorage(storage: KeyValueStorage & { clear(): Promise<void> }): Promise<void> {
  try {
    await storage.clear();
    return;
  } catch {
    // a storage that cannot be cleared must not keep the user signed in: remove what we know of
  }
  await Promise.all(KNOWN_KEYS.map((key) => storage.removeItem(key).catch(() => undefined)));
}

export async function LogOut(dispatch: Dispatch, deps: LogOutDeps = {}): Promise<void> {
  await clearStorage(deps.storage ?? deviceStorage);
  dispatch(setLogout());
  (deps.restart ?? (() => resetTo('SplaceScreen')))();
}
