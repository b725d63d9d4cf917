/** Recording the acceptance of the rewards terms and reading it back. */
import { NewAppapi } from '../../core/api/endpoints';
import { apiPostForm } from '../../core/api/http';
import { isRecord, readReply, recordAnswer } from '../../core/api/reply';
import { showFlash } from '../../core/services/messages/flash';
import type { OfferAgreement } from '../../core/records';
import { acceptanceFields, readBackFields } from './requests';
import { ACCOUNT_DELETED, acceptanceGone } from './replies';

export { acceptanceFields, readBackFields } from './requests';
export { ACCOUNT_DELETED, isAccepted } from './replies';

export const SOMETHING_WRONG = 'Something went wrong.';

const redFlash = (message: string) => showFlash({ message, type: 'danger', duration: 500, floating: true });

/** The user's acceptance as the backend holds it; nothing after a failure or a forced-update refusal. */
export async function getAgreementStatus(user: unknown): Promise<OfferAgreement | undefined> {
  const reply = readReply<OfferAgreement>(await apiPostForm(NewAppapi.GET_AGR_STATUS, readBackFields(user)), { accept: recordAnswer });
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
  const reply = readReply(await apiPostForm(NewAppapi.STORE_USER_AGR_COUNTRY, acceptanceFields(user)));
  switch (reply.kind) {
    case 'update-required':
      redFlash(reply.text);
      return undefined;
    case 'no-answer':
      redFlash(SOMETHING_WRONG);
      return undefined;
    case 'refused':
      // the backend may say it no longer knows the user with an error status too
      if (acceptanceGone(reply.body)) return ACCOUNT_DELETED;
      redFlash(SOMETHING_WRONG);
      return undefined;
    case 'ok':
      return acceptanceGone(reply.data) ? ACCOUNT_DELETED : getAgreementStatus(user);
  }
}

/** Terms content as stored: empty when there is none or the record has no keys. */
export const hasAgreementContent = (content: unknown): boolean =>
  isRecord(content) && Object.keys(content).length > 0;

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
