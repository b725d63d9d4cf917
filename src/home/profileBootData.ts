/** The app-wide boot data, read again by the personal details and the missing-details form. */
import { NewAppapi, UPDATE_REQUIRED_MSG } from '../core/api';
import { apiGet } from '../core/http';
import { isRecord, outcomeText, readReply } from '../core/reply';
import { allInOneQuery, BannerMapFrom } from '../core/bootRecords';
import { getAppVersion } from '../core/services/deviceInfo';
import { setAgreementContent, setBanners, setCompleteProfileData, Setmealdata, setStoreData } from '../core/store';
import type { StoreAction } from '../core/store/actions';
import type { AllInOneData, CompleteProfileData } from '../core/records';

type Dispatch = (action: StoreAction) => unknown;

export const VERSION_REQUIRED_MSG = 'version is required';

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
  const reply = readReply<AllInOneData>(await apiGet(NewAppapi.GET_ALL_IN_ONE, allInOneQuery(getAppVersion())), {
    accept: (body) => isRecord(body),
    stopTexts: [UPDATE_REQUIRED_MSG, VERSION_REQUIRED_MSG],
  });
  if (reply.kind === 'update-required') return { kind: 'stopped', text: reply.text };
  if (reply.kind !== 'ok') return { kind: 'failed' };
  const data = reply.data;
  if (outcomeText(data) === VERSION_REQUIRED_MSG) return { kind: 'stopped', text: VERSION_REQUIRED_MSG };
  // a part the answer lacks keeps what the store holds, as a failed reload does
  if (Array.isArray(data.data)) dispatch(setBanners(BannerMapFrom(data.data)));
  if (Array.isArray(data.terms)) dispatch(setAgreementContent(data.terms[0] ?? {}));
  if (data.diets !== undefined && data.diets !== null) dispatch(Setmealdata(data.diets));
  if (Array.isArray(data.types)) dispatch(setStoreData(data.types));
  if (data.additional_data !== undefined && data.additional_data !== null) dispatch(setCompleteProfileData(data.additional_data));
  return data.additional_data !== undefined && data.additional_data !== null ? { kind: 'stored', options: data.additional_data } : { kind: 'stored' };
}
