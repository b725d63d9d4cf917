/**
 * The breathing session as a plain machine on a clock: `next(state, event, nowMs)` moves it on, `view(state,
 * nowMs)` tells what the screen shows. Each stage lasts a fixed time, so the screen only has to wake the
 * machine at `dueAt(state)` (`useBreathSession` does); the animations it starts on each stage run for the same
 * times.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../core/api/http';
import { boardOf, type LeaderboardLoad } from '../../core/api/leaderboard';
import { countOf, rankOf } from '../../core/api/reply';
import { DeviceWidth } from '../../ui/theme/metrics';

/** R: the distance of the open flower's discs from its centre */
export const FLOWER_RADIUS = DeviceWidth / 4;
export const FADE_MS = 500;
/** the time given to a card's or title's spring into place */
export const SPRING_MS = 700;
export const CARD_HOLD_MS = 1500;
export const TITLE_HOLD_MS = 500;
export const LEAVE_MS = 500;
export const COUNT_STEP_MS = 1000;
export const LEG_MS = 2650;
export const LEGS = 12;
export const BREATHING_MS = LEG_MS * LEGS;
export const COUNTDOWN_FROM = 30;
/** the flower's rise and the "WELL DONE!" block's rise, one after the other with the reward's reveal */
export const END_RISE_MS = 1000;
export const COLLECT_FADE_MS = 500;

export type Stage =
  | 'welcome'
  | 'fadeOut'
  | 'card1In' | 'card1Hold' | 'card1Out'
  | 'card2In' | 'card2Hold' | 'card2Out'
  | 'titleIn' | 'titleHold' | 'titleOut'
  | 'count'
  | 'breathing'
  | 'ending'
  | 'ready'
  | 'crediting'
  | 'collected'
  | 'quit';

const TIMED: Partial<Record<Stage, { ms: number; then: Stage }>> = {
  fadeOut: { ms: FADE_MS, then: 'card1In' },
  card1In: { ms: SPRING_MS, then: 'card1Hold' },
  card1Hold: { ms: CARD_HOLD_MS, then: 'card1Out' },
  card1Out: { ms: LEAVE_MS, then: 'card2In' },
  card2In: { ms: SPRING_MS, then: 'card2Hold' },
  card2Hold: { ms: CARD_HOLD_MS, then: 'card2Out' },
  card2Out: { ms: LEAVE_MS, then: 'titleIn' },
  titleIn: { ms: SPRING_MS, then: 'titleHold' },
  titleHold: { ms: TITLE_HOLD_MS, then: 'titleOut' },
  titleOut: { ms: LEAVE_MS, then: 'count' },
  count: { ms: 3 * COUNT_STEP_MS, then: 'breathing' },
  breathing: { ms: BREATHING_MS, then: 'ending' },
  ending: { ms: END_RISE_MS, then: 'ready' },
};

export interface BreathState {
  stage: Stage;
  /** when the stage began, on the machine's clock */
  since: number;
  /** the quit card is down over the session, which goes on behind it */
  quitShown: boolean;
}

export type BreathEvent =
  | { type: 'tick' }
  | { type: 'getStarted' }
  | { type: 'collect' }
  | { type: 'creditEnded'; ok: boolean }
  | { type: 'back' }
  | { type: 'continue' }
  | { type: 'quit' };

export const startState = (nowMs: number): BreathState => ({ stage: 'welcome', since: nowMs, quitShown: false });

/** When the current stage ends by itself; nothing for the stages that wait on the user or the backend. */
export function dueAt(state: BreathState): number | undefined {
  const timed = TIMED[state.stage];
  return timed ? state.since + timed.ms : undefined;
}

/** Runs every stage whose time is up, each beginning where the one before ended. */
function catchUp(state: BreathState, nowMs: number): BreathState {
  let s = state;
  for (let due = dueAt(s); due !== undefined && due <= nowMs; due = dueAt(s)) {
    s = { ...s, stage: TIMED[s.stage]!.then, since: due };
  }
  return s;
}

export function next(state: BreathState, event: BreathEvent, nowMs: number): BreathState {
  const s = catchUp(state, nowMs);
  switch (event.type) {
    case 'tick':
      return s;
    case 'getStarted':
      // one sequence however often the button is tapped while it fades
      return s.stage === 'welcome' ? { ...s, stage: 'fadeOut', since: nowMs } : s;
    case 'collect':
      return s.stage === 'ready' ? { ...s, stage: 'crediting', since: nowMs } : s;
    case 'creditEnded':
      if (s.stage !== 'crediting') return s;
      return { ...s, stage: event.ok ? 'collected' : 'ready', since: nowMs };
    case 'back':
      return s.stage === 'collected' || s.stage === 'quit' ? s : { ...s, quitShown: true };
    case 'continue':
      return { ...s, quitShown: false };
    case 'quit':
      return s.stage === 'collected' || s.stage === 'crediting' ? s : { ...s, stage: 'quit', since: nowMs, quitShown: false };
  }
}

export interface BreathView {
  /** 3, 2, 1 during the count; 0 once it is over; 3 before it */
  count: number;
  /** the breathing stage or later: the flower, the prompts and the countdown show, the sound plays while breathing */
  breathingShown: boolean;
  soundPlaying: boolean;
  /** "00:30" .. "00:00" */
  countdownText: string;
  /** 0-based leg of the flower, 0..11 while breathing */
  leg: number;
  /** the flower closes during the even-numbered legs (2nd, 4th, ...) */
  goesDown: boolean;
  wellDoneShown: boolean;
  /** "Collect" takes taps */
  collectReady: boolean;
  loading: boolean;
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

const AFTER_COUNT: readonly Stage[] = ['breathing', 'ending', 'ready', 'crediting', 'collected'];

export function view(state: BreathState, nowMs: number): BreathView {
  const s = catchUp(state, nowMs);
  const elapsed = Math.max(0, nowMs - s.since);
  const breathingShown = AFTER_COUNT.includes(s.stage);
  const count = s.stage === 'count' ? 3 - Math.min(2, Math.floor(elapsed / COUNT_STEP_MS)) : breathingShown ? 0 : 3;
  const breathingElapsed = s.stage === 'breathing' ? elapsed : breathingShown ? BREATHING_MS : 0;
  const leg = Math.min(LEGS - 1, Math.floor(breathingElapsed / LEG_MS));
  const seconds = Math.max(0, COUNTDOWN_FROM - Math.floor(breathingElapsed / 1000));
  return {
    count,
    breathingShown,
    soundPlaying: s.stage === 'breathing',
    countdownText: `00:${two(seconds)}`,
    leg,
    goesDown: leg % 2 === 1,
    wellDoneShown: s.stage === 'ending' || s.stage === 'ready' || s.stage === 'crediting' || s.stage === 'collected',
    collectReady: s.stage === 'ready' || s.stage === 'crediting',
    loading: s.stage === 'crediting',
  };
}

/** The reward as the block writes it: "+" and the slot's coins, 1 when they are not known. */
export const rewardText = (slotCoins: unknown): string => `+${countOf(slotCoins) ?? 1}`;

// ---- the session on the screen's clock ----

/**
 * The session's clock. Its stages and countdown are differences of this clock, so it must never jump: the wall
 * clock does when the user or the network sets it.
 */
export const monotonicNow = (): number => performance.now();

export interface BreathSession {
  state: BreathState;
  shown: BreathView;
  /** moves the machine on at the clock's now and gives the new state */
  send(event: BreathEvent): BreathState;
  /** the machine's state now, also between a press and the redraw it causes */
  current(): BreathState;
}

/** Binds the machine to a screen: wakes it at each stage's end, and every second while the numbers count. */
export function useBreathSession(now: () => number = monotonicNow): BreathSession {
  const clock = useRef(now);
  clock.current = now;
  const machine = useRef<BreathState | null>(null);
  machine.current ??= startState(now());
  const [state, setState] = useState<BreathState>(machine.current);
  const [at, setAt] = useState(() => machine.current!.since);

  const send = useCallback((event: BreathEvent): BreathState => {
    const t = clock.current();
    machine.current = next(machine.current!, event, t);
    setState(machine.current);
    setAt(t);
    return machine.current;
  }, []);

  useEffect(() => {
    const due = dueAt(state);
    const counting = state.stage === 'count' || state.stage === 'breathing';
    if (due === undefined && !counting) return undefined;
    const t = clock.current();
    const untilDue = due === undefined ? Infinity : Math.max(0, due - t);
    const untilSecond = counting ? 1000 - ((((t - state.since) % 1000) + 1000) % 1000) : Infinity;
    const timer = setTimeout(() => send({ type: 'tick' }), Math.min(untilDue, untilSecond));
    return () => clearTimeout(timer);
  }, [state, at, send]);

  const current = useCallback(() => next(machine.current!, { type: 'tick' }, clock.current()), []);
  return { state, shown: view(state, at), send, current };
}

// ---- collecting ----

/**
 * Whether a credit or a rank read lets the session lead on: an answer with a body and no error status. The
 * backend's texts are not read; an error status is a failure even with a body, so nothing shows as earned.
 */
export const ledOn = (result: ApiResult): boolean =>
  result.ok && result.status < 400 && result.data !== undefined && result.data !== null && result.data !== '';

/** The user's rank in a leaderboard reply: the row's rank when it is one, else unknown (no row, or no rank). */
export function boardRank(load: LeaderboardLoad, userId: number | string): number | undefined {
  const board = boardOf(load);
  if (!board || !Array.isArray(board.board.data)) return undefined;
  const mine = board.rows.find((r) => String(r.id) === String(userId));
  return rankOf(mine?.rank);
}

/** What the completion screen is handed after the reward: the rank and the slot's coins, each only when known. */
export function collectedParams(rank: number | undefined, slotCoins: unknown): { type: 'complete'; rank?: number; slotCoins?: number } {
  const coins = countOf(slotCoins);
  return { type: 'complete', ...(rank !== undefined ? { rank } : {}), ...(coins !== undefined ? { slotCoins: coins } : {}) };
}

/**
 * One disc of the flower: at p 0 all six sit on the centre at 0.3 of their size; at p 1 they form a ring whose
 * centres lie `radius` from the centre, 60 degrees apart.
 */
export function transform(p: number, i: number, radius: number = FLOWER_RADIUS): { translateX: number; translateY: number; scale: number } {
  const angle = (i * Math.PI) / 3;
  return { translateX: p * radius * Math.cos(angle), translateY: p * -radius * Math.sin(angle), scale: 0.3 + 0.7 * p };
}

/** The echo disc runs 0.1 ahead while the flower closes, so it trails outside the main disc. */
export const echoProgress = (p: number, goesDown: boolean): number => (goesDown ? Math.min(p + 0.1, 1) : p);

/** The echo's opacity: none up to 0.6, then rising to 0.5 at 1. */
export const echoOpacity = (p: number): number => (p <= 0.6 ? 0 : ((p - 0.6) / 0.4) * 0.5);
