/** The app-wide boot data, read again by the personal details and the missing-details form. */
import { loadAllInOne, storeAllInOneKeeping } from '../../core/bootRecords';
import { getAppVersion } from '../../core/services/device/deviceInfo';
import type { StoreAction } from '../../core/store/actions';
import type { CompleteProfileData } from '../../core/records';

type Dispatch = (action: StoreAction) => unknown;

export type BootDataOutcome =
  /** `options`: the profile option lists of the answer, when it had them */
  | { kind: 'stored'; options?: CompleteProfileData | CompleteProfileData[] }
  | { kind: 'stopped'; text: string }
  | { kind: 'failed' };

/**
 * `getUserAllInData`: stores banners, terms, meals, store types and the profile option lists. A
 * stopping text stores nothing; so does a failed request: the catalogues the store holds are kept
 * rather than emptied, since the next start loads them again anyway.
 */
export async function getUserAllInData(dispatch: Dispatch): Promise<BootDataOutcome> {
  const load = await loadAllInOne(getAppVersion());
  if (load.kind !== 'ok') return load;
  // a part the answer lacks keeps what the store holds, as a failed reload does
  storeAllInOneKeeping(load.data, dispatch);
  const options = load.data.additional_data;
  return options !== undefined && options !== null ? { kind: 'stored', options } : { kind: 'stored' };
}
