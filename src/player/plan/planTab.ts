/** The Plan tab's rules: which layout shows, how the week tabs and pills look, and what the leaderboard reply means. */
import type { WeeklyPlan, WeeklyPlanDay } from '../../core/records/exercise';
import type { DayWiseCoins, LeaderboardRow } from '../../core/records/challenge';
import { eventTodayName, isWeekendName } from '../../core/eventCalendar';
import { currentWeekDays, eventWeekDays } from '../../core/weekdays';
import { leaderboardStanding, type LeaderboardLoad } from '../../core/api/leaderboard';
import { MAX_SHOWN_COUNT, isRecord, numberOf, rankOf } from '../../core/api/reply';
import { planDayKind } from './weeklyPlan';
import { AppColor } from '../../ui/theme/theme';

export const GREEN = AppColor.PLAN_GREEN;
export const LIGHT_ORANGE = AppColor.ORANGE_TINT;
export const LIGHT_GREY = AppColor.LIGHTGREY2;


export type PlanContent = 'loading' | 'rest' | 'event' | 'plain';

/** The week tabs that show: the challenge's five in the event on a weekday, else the seven of the plain week. */
export function planTabsLayout(input: { selectedDay: number; inEvent: boolean }): 'event' | 'plain' {
  return input.inEvent && !isWeekendName(currentWeekDays[input.selectedDay] ?? '') ? 'event' : 'plain';
}

/** The content area, first match wins; the day tested is the selected index of the seven names. */
export function planContent(input: { loading: boolean; plan: WeeklyPlan; selectedDay: number; inEvent: boolean }): PlanContent {
  if (input.loading) return 'loading';
  const name = currentWeekDays[input.selectedDay] ?? '';
  if (planDayKind(input.plan, name) !== 'workout') return 'rest';
  return planTabsLayout(input);
}

/** The day a panel shows: in the event layout an edited day takes the plan's place. */
export function shownDay(plan: WeeklyPlan, edited: WeeklyPlan, name: string, layout: 'event' | 'plain'): WeeklyPlanDay | undefined {
  const editedDay = layout === 'event' && isRecord(edited) ? edited[name] : undefined;
  if (isRecord(editedDay)) return editedDay;
  const day = isRecord(plan) ? plan[name] : undefined;
  return isRecord(day) ? day : undefined;
}

/** "Adjust" shows in the event, Monday to Friday, before today is played, on today's tab. */
export function adjustShown(input: { inEvent: boolean; currentDay: number | undefined; coins: DayWiseCoins; selectedDay: number }): boolean {
  const today = eventTodayName(input.currentDay);
  if (!input.inEvent || today === undefined) return false;
  if (isRecord(input.coins) && typeof input.coins[today] === 'number') return false;
  return eventWeekDays[input.selectedDay] === today;
}

/** "#0" while the user has no row; a rank that is no positive whole number in range reads "#--". */
export const rankPillText = (rank: unknown): string => `#${rank === 0 ? 0 : (rankOf(rank) ?? '--')}`;

/** The coin pill's number: a balance of 0 or less shows 0; no balance shows none. */
export function coinPillText(movCoins: unknown): string {
  const n = numberOf(movCoins);
  if (n === undefined || n > MAX_SHOWN_COUNT) return '';
  return String(n > 0 ? n : 0);
}

// ---- week tabs ----

/** "Th" for Thursday, else the first letter. */
export const plainTabLabel = (name: string): string => (name === 'Thursday' ? 'Th' : name.slice(0, 1));

export interface PlainTabLook {
  background: string;
  border: string;
  borderWidth: number;
  label: string;
  /** under the label: a bar when selected, else a check for a done day, else a ring */
  mark: { kind: 'bar' | 'check' | 'ring'; color: string };
}

export function plainTabLook(input: { done: boolean; today: boolean; selected: boolean }, colors: { WHITE: string; GRAY1: string; ORANGE: string; BLACK: string }): PlainTabLook {
  const { done, today, selected } = input;
  const { WHITE, GRAY1, ORANGE, BLACK } = colors;
  const box =
    done && today
      ? { background: WHITE, border: GREEN, borderWidth: 1.5, label: GREEN }
      : done
        ? { background: GREEN, border: GRAY1, borderWidth: 1, label: WHITE }
        : today
          ? { background: WHITE, border: ORANGE, borderWidth: 1.5, label: ORANGE }
          : { background: WHITE, border: GRAY1, borderWidth: 1, label: BLACK };
  const mark: PlainTabLook['mark'] = selected
    ? { kind: 'bar', color: done && today ? GREEN : today ? ORANGE : done ? WHITE : BLACK }
    : done
      ? { kind: 'check', color: today ? GREEN : WHITE }
      : { kind: 'ring', color: today ? ORANGE : BLACK };
  return { ...box, mark };
}

export interface EventTabLook {
  number: string;
  picture: 'Missed' | 'completed' | 'MovCoin';
  background: string;
  numberColor: string;
  border: string;
  borderWidth: number;
}

/** One event tab: the day's coins when played, else the coins the day pays, else "--". */
export function eventTabLook(
  input: { coins: DayWiseCoins; plan: WeeklyPlan; name: string; selected: boolean },
  colors: { WHITE: string; BLACK: string; RED: string; ORANGE: string; GRAY1: string },
): EventTabLook {
  const { WHITE, BLACK, RED, ORANGE, GRAY1 } = colors;
  const raw = isRecord(input.coins) ? input.coins[input.name] : undefined;
  const c = typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
  const planDay = isRecord(input.plan) ? input.plan[input.name] : undefined;
  // what the day pays shows only when it is a number: "abc" reads as no coins given
  const pays = isRecord(planDay) ? numberOf(planDay.total_coins) : undefined;
  const payable = pays === undefined ? undefined : String(pays);
  const number = c !== undefined ? String(c) : (payable ?? '--');
  const picture = c !== undefined && c < 0 ? 'Missed' : c !== undefined && c > 0 ? 'completed' : 'MovCoin';
  const [background, numberColor] =
    c !== undefined && c < 0
      ? [LIGHT_ORANGE, RED]
      : c !== undefined && c > 0
        ? [GREEN, WHITE]
        : c === undefined && input.selected
          ? [LIGHT_GREY, BLACK]
          : c === 0
            ? [LIGHT_ORANGE, WHITE]
            : [WHITE, BLACK];
  const earned = c !== undefined && c > 0;
  return {
    number,
    picture,
    background,
    numberColor,
    borderWidth: earned ? 2 : 0.5,
    border: earned && input.selected ? GREEN : input.selected ? ORANGE : GRAY1,
  };
}

/** The event panel: a day with 0 coins or more is done; no entry or a missed day shows its list. */
export function eventPanelDone(coins: DayWiseCoins, name: string): boolean {
  const c = isRecord(coins) ? coins[name] : undefined;
  return typeof c === 'number' && Number.isFinite(c) && c >= 0;
}

/** The count line: "10 Exercises" stands in for a missing or empty list. */
export function exerciseCountText(day: WeeklyPlanDay | undefined): string {
  const n = Array.isArray(day?.exercises) ? day.exercises.length : 0;
  return `${n > 0 ? n : 10} Exercises`;
}

// ---- leaderboard ----

export type LeaderboardOutcome =
  | { kind: 'unchanged' }
  | { kind: 'noRows' }
  | { kind: 'rows'; rows: LeaderboardRow[]; rank: number; movCoins: number | string | undefined; winnerAnnounced: boolean };

/**
 * The user's row is the first whose id is the user's; without one the rank is 0 and the balance is cleared.
 * No answer, an error status (whatever its body) or the forced-update text leave everything as it was.
 */
export function leaderboardOutcome(load: LeaderboardLoad, userId: unknown): LeaderboardOutcome {
  const standing = leaderboardStanding(load, userId);
  if (!standing) return { kind: 'unchanged' };
  if (!Array.isArray(standing.reply.data)) return { kind: 'noRows' };
  const { rows, rank, movCoins, winnerAnnounced } = standing;
  return { kind: 'rows', rows, rank, movCoins, winnerAnnounced };
}

/** "Continue" in the equipment sheet: without (1) becomes with (0), anything else becomes without. */
export const switchedEquipment = (choice: unknown): 0 | 1 => (choice === 1 ? 0 : 1);
