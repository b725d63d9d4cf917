/** The referral screen's rules: the user's initials and first name, the gains, and the invitation text. */
import { countOf, isRecord, rankOf } from '../../core/api/reply';


export interface RankCoins {
  rank?: number;
  mov_coins?: number;
}

export interface ReferralRanks {
  current_rank?: RankCoins;
  register_rank?: RankCoins;
  event_register?: RankCoins;
}

export interface ReferralCode {
  code: string;
  link: string;
}

const words = (name: unknown): string[] => (typeof name === 'string' ? name.trim().split(/\s+/).filter((w) => w !== '') : []);

/** Two initials for a name of two words or more, one for one word, none without a name; in capitals. */
export function referralInitials(name: unknown): string {
  const parts = words(name);
  const letters = parts.length > 1 ? `${parts[0]!.charAt(0)}${parts[1]!.charAt(0)}` : (parts[0]?.charAt(0) ?? '');
  return letters.toUpperCase();
}

export const referralFirstName = (name: unknown): string => words(name)[0] ?? '';

/** The code reply: the code in capitals and the link; both empty for a failed or odd reply. */
export function referralCodeOf(reply: unknown): ReferralCode {
  const body = isRecord(reply) ? reply : {};
  return {
    code: typeof body.code === 'string' ? body.code.toUpperCase() : '',
    link: typeof body.link === 'string' ? body.link : '',
  };
}

/** A rank that is no positive whole number, or coins that are no whole number in range, read as missing. */
const standingOf = (v: unknown): RankCoins | undefined =>
  isRecord(v) ? { rank: rankOf(v.rank), mov_coins: countOf(v.mov_coins) } : undefined;

export function referralRanksOf(reply: unknown): ReferralRanks {
  const body = isRecord(reply) ? reply : {};
  return { current_rank: standingOf(body.current_rank), register_rank: standingOf(body.register_rank), event_register: standingOf(body.event_register) };
}

/**
 * The coins a future standing adds: "+0" when that standing or its coins are missing or 0. A missing
 * present standing counts as 0 coins, so no "NaN" shows before the ranks arrive.
 */
export function gainText(from: RankCoins | undefined, to: RankCoins | undefined): string {
  const target = to?.mov_coins;
  if (!target) return '+0';
  return `+${target - (from?.mov_coins ?? 0)}`;
}

/** The gain of the sentences: the difference, or nothing while either standing is missing. */
export function gainSentence(from: RankCoins | undefined, to: RankCoins | undefined): string {
  const a = from?.mov_coins;
  const b = to?.mov_coins;
  return a === undefined || b === undefined ? '' : String(b - a);
}

const INDENT = ' '.repeat(8);

/** The invitation handed to the share sheet. */
export const invitationText = (link: string, code: string): string =>
  [
    'Win amazing voucher rewards every week',
    `${INDENT}1. Just download the Movra app from here: ${link}`,
    `${INDENT}2. Use my referral code to register: ${code.toUpperCase()}`,
    `${INDENT}3. Take part in the fitness challenge and win amazing weekly voucher rewards.`,
  ].join('\n');
