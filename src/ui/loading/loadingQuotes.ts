/** Short sayings shown while a page waits for its data. */
export const LOADING_QUOTES: readonly string[] = Object.freeze([
  'Be yourself; your own pace is the right pace.',
  'You do not need to be anyone else to be strong. Start where you are.',
  'Every step you take as yourself is a step worth taking.',
  'Your body, your path, your rhythm. Trust the person you are becoming.',
  'Being yourself is the bravest workout there is. Keep showing up.',
  'Small steps, taken your own way, still lead somewhere great.',
]);

/** A uniformly random quote for r in [0, 1); a pick may repeat the one already shown. */
export function pickQuote(r: number, quotes: readonly string[] = LOADING_QUOTES): string {
  const index = Math.min(quotes.length - 1, Math.floor(r * quotes.length));
  return quotes[index] ?? quotes[0] ?? '';
}

/** How long a quote stays, for r in [0, 1): 1000 to 3999 ms. */
export const quoteDelayMs = (r: number): number => 1000 + Math.floor(r * 3000);
