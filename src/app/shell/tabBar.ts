/** The tab bar's rules: what a press does, which picture a tab draws, where the event badge sits. */
import { isEventWeekend } from '../../core/eventCalendar';

/** Counted presses let through after each interstitial; the next one shows it. */
export const INTERSTITIAL_LIMIT = 8;

export const WEEKEND_MESSAGE =
  'Your event has ended. You can resume your weekly plan normally from Monday. If you join another fitness challenge, it will start from the upcoming Monday.';

export interface TabPressInput {
  route: string;
  focused: boolean;
  enteredCurrentEvent: boolean;
  /** the event record's weekday, Sunday 0 to Saturday 6; missing without a record */
  /** the event record's weekday (`eventCurrentDay`) */
  currentDay: number | undefined;
  adsCount: number;
  openAdsCount: number;
}

export type TabPressOutcome =
  | { kind: 'refused' }
  | { kind: 'stay' }
  | { kind: 'switch'; showInterstitial: boolean; adsCount: number; openAdsCount: number };

export function tabPress(input: TabPressInput): TabPressOutcome {
  // Saturday and Sunday of a challenge week belong to the event, not to the weekly plan
  if (input.route === 'MyPlans' && input.enteredCurrentEvent === true && isEventWeekend(input.currentDay)) return { kind: 'refused' };
  if (input.focused) return { kind: 'stay' };
  const c = Number(input.adsCount) || 0;
  const o = Number(input.openAdsCount) || 0;
  if (c < INTERSTITIAL_LIMIT) return { kind: 'switch', showInterstitial: false, adsCount: c + 1, openAdsCount: o + 1 };
  return { kind: 'switch', showInterstitial: true, adsCount: 0, openAdsCount: 0 };
}

export const tabPictureKey = (route: string, focused: boolean): string => (focused ? `${route}Red` : route);

export const tabAnalyticsName = (route: string): string => `${route}_TAB`;

export function tabLabelOf(options: { tabBarLabel?: unknown; title?: unknown }, routeName: string): string {
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : typeof options.title === 'string' ? options.title : routeName;
  return label === 'MyPlans' ? 'Plan' : label;
}

/** Where the badge sits on the MyPlans button, by screen height. */
export function badgePlacement(deviceHeight: number): { top: number; right: number } {
  const top = deviceHeight <= 667 ? -12 : deviceHeight <= 844 ? -11 : deviceHeight >= 1024 ? -13 : -10;
  const right = deviceHeight <= 844 ? 20 : deviceHeight >= 1024 ? deviceHeight * 0.054 : 20;
  return { top, right };
}
