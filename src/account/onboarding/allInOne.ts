/** The rewards-terms screen's own load of the app-wide data, for when the terms are not in the store yet. */
import { NewAppapi, UPDATE_REQUIRED_MSG } from '../../core/api';
import { apiGet } from '../../core/http';
import { BannerMapFrom, showUpdateRequired } from '../../core/bootRecords';
import { getAppVersion } from '../../core/services/deviceInfo';
import {
  setAgreementContent, setBanners, setCompleteProfileData, Setmealdata, setStoreData,
} from '../../core/store';
import type { StoreAction } from '../../core/store/actions';
import type { AllInOneData } from '../../core/records';

type Dispatch = (action: StoreAction) => unknown;

/** true when it stored the data; the pop-up is left alone and nothing routes from here. */
export async function getUserAllInData(dispatch: Dispatch): Promise<boolean> {
  const reply = await apiGet<AllInOneData>(NewAppapi.GET_ALL_IN_ONE, [['version', getAppVersion()]]);
  if (!reply.ok) return false;
  const data = reply.data;
  if (data.msg === UPDATE_REQUIRED_MSG) {
    showUpdateRequired();
    return false;
  }
  if (data.msg === 'version is required') return false;
  dispatch(setBanners(BannerMapFrom(data.data)));
  dispatch(setAgreementContent(data.terms?.[0] ?? {}));
  dispatch(Setmealdata(data.diets ?? []));
  dispatch(setStoreData(data.types ?? []));
  dispatch(setCompleteProfileData(data.additional_data ?? []));
  return true;
}
