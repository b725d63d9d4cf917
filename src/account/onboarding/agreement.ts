/** Recording the acceptance of the rewards terms and reading it back. */
import { NewAppapi, UPDATE_REQUIRED_MSG } from '../../core/api';
import { apiPostForm, type FormFields } from '../../core/http';
import { getAppVersion } from '../../core/services/deviceInfo';
import { showFlash } from '../../core/services/flash';
import type { Loose, OfferAgreement } from '../../core/records';

export const ACCOUNT_DELETED = 'Account Deleted';
export const SOMETHING_WRONG = 'Something went wrong.';

const userIdOf = (user: unknown): string | undefined => {
  const id = user && typeof user === 'object' ? (user as Loose).id : undefined;
  return id === undefined || id === null ? undefined : String(id);
};

export function acceptanceFields(user: unknown, version = getAppVersion()): FormFields {
  // the backend reads the field under this spelling
  return [['version', version], ['user_id', userIdOf(user)], ['term_conditons', 'Accepted']];
}

export function readBackFields(user: unknown, version = getAppVersion()): FormFields {
  return [['user_id', userIdOf(user)], ['version', version]];
}

const redFlash = (message: string) => showFlash({ message, type: 'danger', duration: 500, floating: true });

const bodyOf = (data: unknown): Loose | undefined => (data && typeof data === 'object' ? (data as Loose) : undefined);

/** The user's acceptance as the backend holds it; nothing after a failure or a forced-update refusal. */
export async function getAgreementStatus(user: unknown): Promise<OfferAgreement | undefined> {
  const reply = await apiPostForm(NewAppapi.GET_AGR_STATUS, readBackFields(user));
  const body = reply.ok ? bodyOf(reply.data) : undefined;
  if (!body) {
    redFlash(SOMETHING_WRONG);
    return undefined;
  }
  if (body.msg === UPDATE_REQUIRED_MSG) {
    redFlash(UPDATE_REQUIRED_MSG);
    return undefined;
  }
  return body as OfferAgreement;
}

/** Records the acceptance; "Account Deleted" when the backend no longer knows the user, else the read-back. */
export async function storeAgreementApi(user: unknown): Promise<OfferAgreement | typeof ACCOUNT_DELETED | undefined> {
  const reply = await apiPostForm(NewAppapi.STORE_USER_AGR_COUNTRY, acceptanceFields(user));
  if (!reply.ok) {
    redFlash(SOMETHING_WRONG);
    return undefined;
  }
  const body = bodyOf(reply.data);
  if (!body) return undefined;
  if (body.msg === 'user not found') return ACCOUNT_DELETED;
  if (body.msg === UPDATE_REQUIRED_MSG) {
    redFlash(UPDATE_REQUIRED_MSG);
    return undefined;
  }
  return getAgreementStatus(user);
}

export const isAccepted = (agreement: unknown): boolean => bodyOf(agreement)?.term_condition === 'Accepted';

/** Terms content as stored: empty when there is none or the record has no keys. */
export const hasAgreementContent = (content: unknown): boolean =>
  !!content && typeof content === 'object' && !Array.isArray(content) && Object.keys(content).length > 0;

export type TermsKey = 'term_condition_english' | 'term_condition_hindi';
export const termsKeyFor = (language: string): TermsKey => (language === 'Hindi' ? 'term_condition_hindi' : 'term_condition_english');

/**
 * The box is unticked at the very top and ticked once the end of the text is in view; otherwise
 * unchanged. A text short enough to show whole is at its top and its end at once: the end wins.
 */
export function tickAfterScroll(
  ticked: boolean,
  e: { contentOffset: { y: number }; layoutMeasurement: { height: number }; contentSize: { height: number } },
): boolean {
  if (e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height) return true;
  if (e.contentOffset.y === 0) return false;
  return ticked;
}
