/**
 * The Plan tab's loads: the weekly plan (at mount and after an equipment switch) and, on each focus, the
 * week's status in the plain week or the challenge's coins and leaderboard in the event. A plain module:
 * the requests come in as services and the screen takes each result through the view. For each kind of
 * load only the reply to the latest request counts.
 */
import type { ApiResult } from '../../core/api/http';
import type { Sender } from '../../core/api/sender';
import { loadDayCoins, type DayCoinsReply } from '../../core/api/dayCoins';
import { loadLeaderboard, type LeaderboardLoad } from '../../core/api/leaderboard';
import { loadWeeklyPlan, type WeeklyPlanOutcome } from '../../core/api/weeklyPlan';
import { latestRequestOnly } from '../../core/latestReply';
import { eventCurrentDay, eventTodayName } from '../../core/eventCalendar';
import { setMovCoins, setWeeklyPlansData, setWinnerAnnounced, type StoreState } from '../../core/store';
import type { StoreAction } from '../../core/store/actions';
import type { FlashOptions } from '../../core/services/messages/flash';
import type { DayWiseCoins, LeaderboardRow } from '../../core/records/challenge';
import { loadWeekStatus } from './planRequests';
import { dayWiseCoinsReply, weekStatusReply, type WeekStatus } from './weeklyPlan';
import { leaderboardOutcome } from './planTab';

export interface PlanLoadingServices {
  weeklyPlan: (s: Sender, equipment: unknown) => Promise<WeeklyPlanOutcome>;
  weekStatus: (s: Sender) => Promise<ApiResult>;
  dayCoins: (userId: unknown, day: string | undefined) => Promise<DayCoinsReply>;
  leaderboard: (s: Sender) => Promise<LeaderboardLoad>;
}

export const planLoadingServices: PlanLoadingServices = {
  weeklyPlan: (s, equipment) => loadWeeklyPlan(s, equipment),
  weekStatus: loadWeekStatus,
  dayCoins: (userId, day) => loadDayCoins(userId, day),
  leaderboard: (s) => loadLeaderboard(s),
};

export interface PlanLoadingView {
  planLoading: (loading: boolean) => void;
  weekStatus: (status: WeekStatus) => void;
  dayCoins: (coins: DayWiseCoins) => void;
  leaderboard: (rows: LeaderboardRow[], rank?: number) => void;
}

export interface PlanLoadingDeps {
  services?: PlanLoadingServices;
  getState: () => Pick<StoreState, 'enteredCurrentEvent' | 'getPurchaseHistory' | 'getEquipmentExercise'>;
  sender: () => Sender;
  dispatch: (action: StoreAction) => unknown;
  flash: (options: FlashOptions) => void;
  view: PlanLoadingView;
}

export interface PlanLoading {
  /** Resolves when the plan has been read and taken (for tests). */
  weeklyPlan(): Promise<void>;
  /** Starts the focus loads; resolves when all have settled (for tests). */
  focus(): Promise<void>;
}

export function createPlanLoading(deps: PlanLoadingDeps): PlanLoading {
  const services = deps.services ?? planLoadingServices;
  const guards = { plan: latestRequestOnly(), status: latestRequestOnly(), coins: latestRequestOnly(), board: latestRequestOnly() };
  const floating = (flash: FlashOptions) => deps.flash({ ...flash, floating: true });

  return {
    async weeklyPlan() {
      const latest = guards.plan.begin();
      deps.view.planLoading(true);
      const outcome = await services.weeklyPlan(deps.sender(), deps.getState().getEquipmentExercise);
      if (!latest()) return;
      deps.view.planLoading(false);
      if (outcome.kind === 'refused') floating(outcome.flash);
      if (outcome.kind === 'replace') deps.dispatch(setWeeklyPlansData(outcome.plan));
    },
    async focus() {
      const s = deps.getState();
      const me = deps.sender();
      if (!s.enteredCurrentEvent) {
        const latest = guards.status.begin();
        const status = weekStatusReply(await services.weekStatus(me));
        if (latest() && status) deps.view.weekStatus(status);
        return;
      }
      const coinsLatest = guards.coins.begin();
      const coins = services.dayCoins(me.userId, eventTodayName(eventCurrentDay(s.getPurchaseHistory))).then((reply) => {
        if (!coinsLatest()) return;
        const outcome = dayWiseCoinsReply(reply);
        if (outcome.kind === 'refused') floating(outcome.flash);
        else deps.view.dayCoins(outcome.coins);
      });
      const boardLatest = guards.board.begin();
      const board = services.leaderboard(me).then((load) => {
        if (!boardLatest()) return;
        const outcome = leaderboardOutcome(load, me.userId);
        if (outcome.kind === 'noRows') deps.view.leaderboard([]);
        if (outcome.kind !== 'rows') return;
        deps.view.leaderboard(outcome.rows, outcome.rank);
        deps.dispatch(setMovCoins(outcome.movCoins));
        deps.dispatch(setWinnerAnnounced(outcome.winnerAnnounced));
      });
      await Promise.all([coins, board]);
    },
  };
}
