/** Addresses that came from outside the app (the backend, a push) open only with a scheme the caller allows. */
import { canOpenLink, openLink } from './linking';
import { OUTSIDE_SCHEMES, safeLink } from './linking.types';

export { OUTSIDE_SCHEMES, safeLink };

/** False when the address was refused or could not be opened. */
export async function openOutsideLink(url: unknown, schemes: readonly string[] = OUTSIDE_SCHEMES): Promise<boolean> {
  const safe = safeLink(url, schemes);
  return safe !== undefined && (await canOpenLink(safe)) && openLink(safe);
}
