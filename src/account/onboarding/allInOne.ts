/** The rewards-terms screen's own load of the app-wide data, for when the terms are not in the store yet. */
import { UPDATE_REQUIRED_MSG } from '../../core/api/endpoints';
import { loadAllInOne, showUpdateRequired, storeAllInOne } from '../../core/bootRecords';
import { getAppVersion } from '../../core/services/device/deviceInfo';
import type { StoreAction } from '../../core/store/actions';

type Dispatch = (action: StoreAction) => unknown;

/** true when it stored the data; the pop-up is left alone, nothing routes from here, and "version is required" is silent. */
export async function getUserAllInData(dispatch: Dispatch): Promise<boolean> {
  const load = await loadAllInOne(getAppVersion());
  if (load.kind === 'stopped' && load.text === UPDATE_REQUIRED_MSG) showUpdateRequired();
  if (load.kind !== 'ok') return false;
  storeAllInOne(load.data, dispatch, { popup: false });
  return true;
}
