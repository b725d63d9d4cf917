/** Who sends a request: the signed-in user's id and the app's version name. */
import type { StoreState } from '../store';
import { selectUserId } from '../store/session';
import { getAppVersion } from '../services/device/deviceInfo';

export interface Sender {
  userId: number | string | undefined;
  version: string;
}

/** The sender as the store holds it now. */
export const senderOf = (state: Pick<StoreState, 'getUserDataDetails'>): Sender => ({ userId: selectUserId(state), version: getAppVersion() });
