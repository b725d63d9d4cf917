/** The Profile tab's backend calls: the photo upload, the profile re-read and the account deletion. */
import { NewAppapi } from '../../core/api/endpoints';
import { refreshUserRecord } from '../../core/bootRecords';
import { apiGet, apiPostForm } from '../../core/api/http';
import type { PickedImage } from '../../core/services/device/imagePicker';
import type { StoreAction } from '../../core/store/actions';
import { deleteAccountUrl, nameEmailFields, reportDayFields, updateDetailsFields, uploadProfileFields, type ProfileUser } from '../requests';
import {
  deletionOutcome, detailsUpdateOutcome, nameEmailOutcome, photoUploadOutcome, profileReadOutcome, reportDayOutcome,
  type DeletionOutcome, type DetailsUpdateOutcome, type NameEmailOutcome, type ProfileReadOutcome, type ReplyKind, type ReportDayOutcome,
} from '../replies';
import type { PersonalDetailsForm } from './personalDetails';
import type { MissingDetailsValues } from './missingDetails';

export { deleteAccountUrl, photoFile, uploadProfileFields, type ProfileUser } from '../requests';
export { deletionOutcome, type DeletionOutcome, type ProfileReadOutcome, type ReplyKind } from '../replies';

type Dispatch = (action: StoreAction) => unknown;

export async function UploadImage(user: ProfileUser, photo: PickedImage): Promise<{ kind: ReplyKind; text?: string }> {
  return photoUploadOutcome(await apiPostForm(NewAppapi.Upload_Profile_picture, uploadProfileFields(user, photo)));
}

/** Re-reads the user's record and stores its profile; anything but the user's own record leaves it as it was. */
export async function getUserDetailDataApi(userId: number | string, dispatch: Dispatch): Promise<ProfileReadOutcome> {
  const { outcome } = await refreshUserRecord(userId, dispatch, ['profile']);
  return profileReadOutcome(outcome);
}

export async function deleteAccountRequest(userId: number | string): Promise<DeletionOutcome> {
  return deletionOutcome(await apiGet(deleteAccountUrl(userId)));
}

/** The personal details update, read. */
export const updatePersonalDetails = async (values: PersonalDetailsForm, user: unknown): Promise<DetailsUpdateOutcome> =>
  detailsUpdateOutcome(await apiPostForm(NewAppapi.UpdateUserProfile, updateDetailsFields(values, user)));

/** The missing name and e-mail, read. */
export const updateNameEmail = async (values: MissingDetailsValues, userId: number | string): Promise<NameEmailOutcome> =>
  nameEmailOutcome(await apiPostForm(NewAppapi.POST_UPDATE_EMAIL_NAME, nameEmailFields(values, userId)));

/** The report's tiles of one day, read. */
export const loadReportDay = async (userId: number | string, date: string): Promise<ReportDayOutcome> =>
  reportDayOutcome(await apiPostForm(NewAppapi.DateWiseData, reportDayFields(userId, date)));
