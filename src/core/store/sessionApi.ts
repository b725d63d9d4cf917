/**
 * The one writer of the signed-in user: the id and record a sign-in or a refresh stores, the device copy of the
 * id that push work reads without the store, and the sign-out that clears them all.
 */
import { store, setLogout, setUserId, setUserProfileData } from './index';
import type { StoreAction } from './actions';
import type { UserProfileData } from '../records';
import { deviceStorage, STORAGE_KEYS, type KeyValueStorage } from '../services/storage/storage';
import { resetTo } from '../navigation/navigationRef';
import { refreshUserRecord, type UserRecordPart } from '../bootRecords';
import { rememberUserId } from '../launch/userId';

type Dispatch = (action: StoreAction) => unknown;
type UserId = number | string;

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

/** Signing out: device storage cleared, the store back at its initial record, the start run again. */
export async function LogOut(dispatch: Dispatch, deps: LogOutDeps = {}): Promise<void> {
  await clearStorage(deps.storage ?? deviceStorage);
  dispatch(setLogout());
  (deps.restart ?? (() => resetTo('SplaceScreen')))();
}

export const sessionApi = {
  /**
   * An accepted sign-in: `id` goes to `getUserID` (when given) and `record` to `getUserDataDetails` (when given),
   * each with the device copy of its id.
   */
  signedIn(id: UserId | undefined, record?: UserProfileData, dispatch: Dispatch = store.dispatch): void {
    if (id !== undefined) {
      dispatch(setUserId(id));
      void rememberUserId(id);
    }
    if (record !== undefined) {
      dispatch(setUserProfileData(record));
      void rememberUserId(record.id);
    }
  },

  /** Fetches the user's record and stores the chosen parts (all by default). */
  refresh: (userId: UserId, parts?: readonly UserRecordPart[], dispatch: Dispatch = store.dispatch) =>
    refreshUserRecord(userId, dispatch, parts),

  signOut: LogOut,

  remember: rememberUserId,
};
