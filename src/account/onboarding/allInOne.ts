/** The rewards-terms screen's own load of the app-wide data, for when the terms are not in the store yet. */
import { NewAppapi } from '../../core/api';
import { apiGet } from '../../core/http';
import { outcomeText, readReply, recordAnswer } from '../../core/reply';
import { allInOneQuery, BannerMapFrom, showUpdateRequired } from '../../core/bootRecords';
import { getAppVersion } from '../../core/services/deviceInfo';
import {
  setAgreementContent, setBanners, setCompleteProfileData, Setmealdata, setStoreData,
} from '../../core/store';
import type { StoreAction } from '../../core/store/actions';
import type { AllInOneData } from '../../core/records';

type Dispatch = (action: StoreAction) => unknown;

/** true when it stored the data; the pop-up is left alone and nothing routes from here. */
export async function getUserAllInData(dispatch: Dispatch): Promise<boolean> {
  const reply = readReply<AllInOneData>(await apiGet(NewAppapi.GET_ALL_IN_ONE, allInOneQuery(getAppVersion())), { accept: recordAnswer });
  if (reply.kind === 'update-required') showUpdateRequired();
  if (reply.kind !== 'ok') return false;
  const data = reply.data;
  if (outcomeText(data) === 'version is required') return false;
  dispatch(setBanners(BannerMapFrom(data.data)));
  dispatch(setAgreementContent(data.terms?.[0] ?? {}));
  dispatch(Setmealdata(data.diets ?? []));
  dispatch(setStoreData(data.types ?? []));
  dispatch(setCompleteProfileData(data.additional_data ?? []));
  return true;
}
