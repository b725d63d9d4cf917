/** The invitation banner's profile check: what it logs for each thing the missing-details form asks for. */
import type { MissingDetails } from './standings/people';

export const MISSING_PROFILE_EVENT: Readonly<Record<MissingDetails, string>> = { both: 'BOTH_U_D', name: 'NAME_U_D', email: 'EMAIL_U_D' };
