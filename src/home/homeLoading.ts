/**
 * Home's loaders: what Home asks the backend on each focus and once per mount, what it keeps for its
 * own sections and what it writes into the store for the other tabs, and the default 07:00 reminder.
 * Every loader catches its own failure; replies may come in any order, and for each item a slower
 * earlier reply never overwrites the reply of a later request.
 */
import { newestReplyWins, SUPERSEDED } from '../core/latestReply';
import { quietly } from '../core/quietly';
import type { ApiResult, FormFields, HttpCalls } from '../core/api/http';
import { defaultBootHttp, getAllChallangeAndAllExerciseData, type SplashDeps } from '../core/launch/boot';
import {
  selectUserId, setAllWorkoutData, setIsAlarmEnabled, setMovCoins, setWeeklyPlansData, setWinnerAnnounced, type StoreState,
} from '../core/store';
import type { StoreAction } from '../core/store/actions';
import type { FlashOptions } from '../core/services/messages/flash';
import type { DayWiseCoins, LeaderboardReply, LeaderboardRow } from '../core/records/challenge';
import type { WorkoutChallenge } from '../core/records/exercise';
import { eventCurrentDay, eventTodayName } from '../core/eventCalendar';
import { loadProgrammeProgress } from '../core/api/programmeProgress';
import { loadAllWorkouts } from '../core/api/allWorkouts';
import { loadDayCoins } from '../core/api/dayCoins';
import { leaderboardStanding, loadLeaderboard } from '../core/api/leaderboard';
import { loadWeeklyPlan } from '../core/api/weeklyPlan';
import {
  activeProgrammes, currentDayOutcome, dayCoinsOutcome, weeklyPlanOutcome,
} from './replies';

/** What Home keeps while it is mounted. */
export interface HomeScreenData {
  activeProgrammes: WorkoutChallenge[];
  programmeDay: number;
  leaderboardRows: LeaderboardRow[];
  userRank: number;
  leaderboardReply: LeaderboardReply | undefined;
  dayCoins: DayWiseCoins;
}

export const initialHomeData: HomeScreenData = Object.freeze({
  activeProgrammes: [],
  programmeDay: 0,
  leaderboardRows: [],
  userRank: 0,
  leaderboardReply: undefined,
  dayCoins: {},
}) as HomeScreenData;

export type HomeStoreView = Pick<
  StoreState,
  | 'getUserDataDetails'
  | 'getAllExercise'
  | 'getChallengesData'
  | 'allWorkoutData'
  | 'enteredCurrentEvent'
  | 'getPurchaseHistory'
  | 'getEquipmentExercise'
  | 'isAlarmEnabled'
>;

/** One focus's loads, in the order they start. */
export type FocusLoad =
  | { kind: 'programmes' }
  | { kind: 'storedProgrammes' }
  | { kind: 'leaderboard' }
  | { kind: 'allWorkouts' }
  | { kind: 'dayCoins'; day: string };

const hasEntries = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

const keyCount = (map: unknown): number => (map && typeof map === 'object' ? Object.keys(map).length : 0);

/** Which loads a focus starts for the store as it is at that moment. */
export function focusLoads(state: HomeStoreView): FocusLoad[] {
  const loads: FocusLoad[] = [hasEntries(state.getAllExercise) ? { kind: 'storedProgrammes' } : { kind: 'programmes' }];
  loads.push({ kind: 'leaderboard' });
  if (keyCount(state.allWorkoutData) <= 1) loads.push({ kind: 'allWorkouts' });
  const day = state.enteredCurrentEvent === true ? eventTodayName(eventCurrentDay(state.getPurchaseHistory)) : undefined;
  if (day) loads.push({ kind: 'dayCoins', day });
  return loads;
}


/** 07:00 today, seconds and milliseconds as they are now. */
export function reminderTime(now: Date): Date {
  const at = new Date(now.getTime());
  at.setHours(7, 0);
  return at;
}

/** The same time of day one calendar day later (a plain 24 hours would drift across a clock change). */
export function nextDay(date: Date): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

export interface HomeLoadingDeps {
  http: HttpCalls;
  version: string;
  getState: () => HomeStoreView;
  dispatch: (action: StoreAction) => unknown;
  flash: (options: FlashOptions) => void;
  /** Merges into the screen data; ignored once Home has unmounted. */
  update: (patch: Partial<HomeScreenData>) => void;
  /** Schedules the daily reminder; rejects for a time that has passed. */
  alarm: (at: Date) => Promise<unknown>;
  now: () => Date;
}

export interface HomeLoading {
  /** Starts the focus loads without waiting for any; resolves when all have settled (for tests). */
  focus(): Promise<void>;
  /** The weekly plan, once per mount. */
  weeklyPlan(): Promise<void>;
  /** Puts the 07:00 reminder in place when no reminder is on; resolves when the platform has answered (for tests). */
  defaultReminder(): Promise<void>;
}

export function createHomeLoading(deps: HomeLoadingDeps): HomeLoading {
  const latest = newestReplyWins();
  // one scheduling at a time: a second run before the first has answered would schedule twice
  let scheduling = false;

  async function getCurrentDayAPI(programmes: WorkoutChallenge[]): Promise<void> {
    const first = programmes[0];
    if (!first) return;
    const userId = selectUserId(deps.getState());
    const load = await latest('programmeDay', () => loadProgrammeProgress(userId, first.workout_id, deps.http.postForm));
    if (load === SUPERSEDED) return;
    const day = currentDayOutcome(load, first);
    if (day !== undefined) deps.update({ programmeDay: day });
  }

  function takeProgrammes(list: unknown): Promise<void> {
    const programmes = activeProgrammes(list);
    deps.update({ activeProgrammes: programmes });
    return getCurrentDayAPI(programmes);
  }

  async function loadProgrammes(): Promise<void> {
    const before = deps.getState().getChallengesData;
    const get = async (url: string, query?: FormFields): Promise<ApiResult> => {
      const result = await latest('programmes', () => deps.http.get(url, query));
      return result === SUPERSEDED ? { ok: false, error: 'superseded' } : result;
    };
    const splashPart = { http: { ...defaultBootHttp, get, postForm: deps.http.postForm }, version: deps.version, dispatch: deps.dispatch };
    await getAllChallangeAndAllExerciseData(splashPart as SplashDeps, selectUserId(deps.getState()));
    const after = deps.getState().getChallengesData;
    // a failed or refused reply stored nothing: the programmes Home shows stay as they were
    if (after !== before) await takeProgrammes(after);
  }

  async function getLeaderboardDataAPI(): Promise<void> {
    const userId = selectUserId(deps.getState());
    const load = await latest('leaderboard', () => loadLeaderboard({ userId, version: deps.version }, deps.http.get));
    if (load === SUPERSEDED) return;
    const standing = leaderboardStanding(load, userId);
    if (!standing) return;
    deps.update({ leaderboardRows: standing.rows, userRank: standing.rank, leaderboardReply: standing.reply });
    deps.dispatch(setMovCoins(standing.movCoins));
    deps.dispatch(setWinnerAnnounced(standing.winnerAnnounced));
  }

  async function allWorkoutApi(): Promise<void> {
    const userId = selectUserId(deps.getState());
    const load = await latest('allWorkouts', () => loadAllWorkouts(userId, deps.version, deps.http.postForm));
    if (load === SUPERSEDED) return;
    if (load.kind === 'update-required') deps.flash({ message: load.text, type: 'danger' });
    if (load.kind === 'workouts') deps.dispatch(setAllWorkoutData(load.data));
  }

  async function getEarnedCoins(day: string): Promise<void> {
    const userId = selectUserId(deps.getState());
    const reply = await latest('dayCoins', () => loadDayCoins(userId, day, deps.http.get));
    if (reply === SUPERSEDED) return;
    const outcome = dayCoinsOutcome(reply);
    if (outcome.kind === 'flash') deps.flash(outcome.flash);
    else deps.update({ dayCoins: outcome.coins });
  }

  async function getWeeklyAPI(): Promise<void> {
    const state = deps.getState();
    const sender = { userId: selectUserId(state), version: deps.version };
    const read = await latest('weeklyPlan', () => loadWeeklyPlan(sender, state.getEquipmentExercise, deps.http.postForm));
    if (read === SUPERSEDED) return;
    const outcome = weeklyPlanOutcome(read);
    if (outcome.kind === 'flash') deps.flash(outcome.flash);
    if (outcome.kind === 'store') deps.dispatch(setWeeklyPlansData(outcome.plan));
  }

  const start = (work: () => Promise<unknown>): Promise<void> =>
    new Promise<void>((resolve) => quietly(() => work().finally(resolve)));

  return {
    focus() {
      const started = focusLoads(deps.getState()).map((load) => {
        if (load.kind === 'programmes') return start(loadProgrammes);
        if (load.kind === 'storedProgrammes') return start(() => takeProgrammes(deps.getState().getChallengesData));
        if (load.kind === 'leaderboard') return start(getLeaderboardDataAPI);
        if (load.kind === 'allWorkouts') return start(allWorkoutApi);
        return start(() => getEarnedCoins(load.day));
      });
      return Promise.all(started).then(() => undefined);
    },
    weeklyPlan() {
      return start(getWeeklyAPI);
    },
    defaultReminder() {
      if (deps.getState().isAlarmEnabled !== false || scheduling) return Promise.resolve();
      scheduling = true;
      const at = reminderTime(deps.now());
      // the flag says a reminder is on: it is set only once the platform holds one, so a refusal of
      // both times leaves it off and the next mount tries again
      return start(async () => {
        try {
          await deps.alarm(at).catch(() => deps.alarm(nextDay(at)));
          deps.dispatch(setIsAlarmEnabled(true));
        } finally {
          scheduling = false;
        }
      });
    },
  };
}
