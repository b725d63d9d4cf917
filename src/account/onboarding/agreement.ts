/** Recording the acceptance of the rewards terms and reading it back. */
import { NewAppapi } from '../../core/api';
import { apiPostForm, type FormFields } from '../../core/http';
import { anyRecord, isRecord, outcomeText, readReply } from '../../core/reply';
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

/** The user's acceptance as the backend holds it; nothing after a failure or a forced-update refusal. */
export async function getAgreementStatus(user: unknown): Promise<OfferAgreement | undefined> {
  const reply = readReply<OfferAgreement>(await apiPostForm(NewAppapi.GET_AGR_STATUS, readBackFields(user)), { accept: anyRecord });
  switch (reply.kind) {
    case 'ok':
      return reply.data;
    case 'update-required':
      redFlash(reply.text);
      return undefined;
    default:
      redFlash(SOMETHING_WRONG);
      return undefined;
  }
}

/** Records the acceptance; "Account Deleted" when the backend no longer knows the user, else the read-back. */
export async function storeAgreementApi(user: unknown): Promise<OfferAgreement | typeof ACCOUNT_DELETED | undefined> {
  const reply = readReply(await apiPostForm(NewAppapi.STORE_USER_AGR_COUNTRY, acceptanceFields(user)), { accept: anyRecord });
  switch (reply.kind) {
    case 'no-answer':
      redFlash(SOMETHING_WRONG);
      return undefined;
    case 'update-required':
      redFlash(reply.text);
      return undefined;
    case 'refused':
      return undefined;
    case 'ok':
      return outcomeText(reply.data) === 'user not found' ? ACCOUNT_DELETED : getAgreementStatus(user);
  }
}

export const isAccepted = (agreement: unknown): boolean => isRecord(agreement) && agreement.term_condition === 'Accepted';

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
