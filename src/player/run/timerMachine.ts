/**
 * The exercise player's run as a plain machine: `next(state, event, nowMs)` gives the new state and the
 * effects the screen carries out (speak, stop the music, report an exercise, finish, quit). The clock is
 * passed in; the state says when the pending tick is due, and the binding hook fires `tick` then.
 */
import type { ExerciseItem } from '../../core/records/exercise';
import { getReadyPrompt } from '../../core/media/sound/speechRules';
import { exerciseSeconds, exerciseSetCount, NO_COUNTS, type EventCounts } from '../../core/records/run';

export const GET_READY_SECONDS = 10;
export const REST_SECONDS = 10;
export const EXTRA_REST_SECONDS = 5;
export const TICK_MS = 1000;
/**
 * Timers fire late by a roughly steady amount on a busy device, so the binding aims each one that much early.
 * A tick this close before its due time counts as due; the aim is never earlier than that.
 */
export const TICK_EARLY_MS = 150;

export type Overlay = 'info' | 'sound';
export type Hold = 'user' | 'app' | null;

export interface RunState {
  readonly exercises: readonly ExerciseItem[];
  /** index of the current exercise */
  number: number;
  /** a get-ready countdown runs */
  restStart: boolean;
  /** a rest between two sets runs */
  restSet: boolean;
  seconds: number;
  /** from 1; 0 until the run's first get-ready has ended */
  currentSet: number;
  progressPercent: number;
  /** true while the run is running */
  pause: boolean;
  /**
   * Who holds a pause besides what lies over the player: the user (the play/pause control, or the pause screen
   * closed with the run left paused), whose pause only the user lifts; or the app leaving the foreground.
   */
  hold: Hold;
  /** next, previous and skip actions not yet handed to a completion */
  counts: EventCounts;
  /** "+5 sec" used in the current rest */
  extraUsed: boolean;
  /** what lies over the player: the pause screen, the information modal, the sound pop-up */
  pauseScreen: boolean;
  info: boolean;
  sound: boolean;
  ended: boolean;
  /** when the pending tick fires; null while none is pending */
  dueAt: number | null;
}

export type RunEvent =
  | { type: 'tick' }
  /** the skip control on the get-ready ring */
  | { type: 'skipGetReady' }
  /** "+5 sec" */
  | { type: 'extendRest' }
  /** the rest's "Skip" */
  | { type: 'skipRest' }
  | { type: 'togglePause' }
  | { type: 'previous' }
  | { type: 'next' }
  /** a row of the "Next Exercises" list */
  | { type: 'jumpTo'; index: number }
  /** the hardware back key or the header's arrow */
  | { type: 'openPauseScreen' }
  | { type: 'resumeFromPauseScreen' }
  /** the pause screen closed by the hardware back key: the run stays paused */
  | { type: 'dismissPauseScreen' }
  | { type: 'openOverlay'; overlay: Overlay }
  | { type: 'closeOverlay'; overlay: Overlay }
  /** the bottom controls appear, or the video is ready, loaded or playing again */
  | { type: 'controlsShown' }
  | { type: 'videoReady' }
  /** the app went to the background or became inactive */
  | { type: 'appInactive' }
  /** the app-open ad shown on a return to the app closed */
  | { type: 'appOpenAdClosed' }
  /** the pause screen's "Quit" */
  | { type: 'quit' }
  /** a completion request ended; `answered` false when no reply or an error status came */
  | { type: 'completionSettled'; sent: EventCounts; answered: boolean };

export type RunEffect =
  | { kind: 'speak'; text: string }
  /** report exercise `index` as completed, with the counts it carries */
  | { kind: 'complete'; index: number; counts: EventCounts }
  | { kind: 'stopMusic' }
  /** the last exercise is done: open the end screen */
  | { kind: 'finished' }
  | { kind: 'quit' };

export interface Step {
  state: RunState;
  effects: RunEffect[];
}

export type Phase = 'getReady' | 'set' | 'rest';

export const phaseOf = (s: Pick<RunState, 'restStart' | 'restSet'>): Phase =>
  s.restStart ? 'getReady' : s.restSet ? 'rest' : 'set';

/** The seconds of one set; an exercise without a readable length ends its set at once rather than hang. */
const setLength = (item: ExerciseItem | undefined): number => (item ? exerciseSeconds(item) ?? 0 : 0);

/** A usable set count, or nothing: such an exercise plays one set and no rest. */
const setCount = (item: ExerciseItem | undefined): number | undefined => {
  const n = item ? exerciseSetCount(item) : undefined;
  return n !== undefined && n >= 0 ? n : undefined;
};


/** The run as the player opens it: the get-ready of the exercise at `exerciseNumber` (-1 counts as 0), running. */
export function createRun(exercises: readonly ExerciseItem[], exerciseNumber: number, nowMs: number): RunState {
  const start = Number.isInteger(exerciseNumber) && exerciseNumber >= 0 && exerciseNumber < exercises.length ? exerciseNumber : 0;
  const ended = exercises.length === 0;
  return {
    exercises,
    number: start,
    restStart: true,
    restSet: false,
    seconds: GET_READY_SECONDS,
    currentSet: 0,
    progressPercent: 0,
    pause: !ended,
    hold: null,
    counts: NO_COUNTS,
    extraUsed: false,
    pauseScreen: false,
    info: false,
    sound: false,
    ended,
    dueAt: ended ? null : nowMs + TICK_MS,
  };
}

const addCounts = (a: EventCounts, b: EventCounts): EventCounts => ({
  next: a.next + b.next,
  previous: a.previous + b.previous,
  skip: a.skip + b.skip,
});

const overlaid = (s: RunState) => s.pauseScreen || s.info || s.sound;

/** Resumes unless something lies over the player: an automatic resume must not start the clock behind it. */
const resume = (s: RunState): RunState => (overlaid(s) ? s : { ...s, pause: true });

/**
 * What the run's own signals (the controls appearing, the looping video playing again) may resume: never a
 * pause the user or the app made, or the video would restart the clock at its next loop.
 */
const autoResume = (s: RunState): RunState => (s.hold ? s : resume(s));

const endGetReady = (s: RunState): RunState => ({
  ...s,
  restStart: false,
  progressPercent: 0,
  seconds: setLength(s.exercises[s.number]),
  currentSet: 1,
});

/**
 * The next set begins; the bottom controls come back with it, which resumes the run. A paused rest ends only by
 * the user's "Skip", which lifts the pause: a rest has no play control of its own.
 */
const endRest = (s: RunState): RunState =>
  resume({
    ...s,
    hold: null,
    restSet: false,
    progressPercent: 0,
    seconds: setLength(s.exercises[s.number]),
    currentSet: s.currentSet + 1,
  });

/** Hands the counts to a completion; they come back if it fails. */
function complete(s: RunState, effects: RunEffect[]): RunState {
  effects.push({ kind: 'complete', index: s.number, counts: s.counts });
  return { ...s, counts: NO_COUNTS };
}

function finish(s: RunState, effects: RunEffect[]): RunState {
  effects.push({ kind: 'stopMusic' });
  const done = complete({ ...s, pause: false, ended: true }, effects);
  effects.push({ kind: 'finished' });
  return done;
}

/** Applies the phase ends while the running clock stands at 0 (a set of 0 s ends at once). */
function settle(start: RunState, effects: RunEffect[]): RunState {
  let s = start;
  while (s.pause && !s.ended && s.seconds <= 0) {
    if (s.restStart) {
      s = endGetReady(s);
      continue;
    }
    const sets = setCount(s.exercises[s.number]);
    if (sets !== undefined && s.currentSet < sets) {
      s = s.restSet ? endRest(s) : { ...s, restSet: true, seconds: REST_SECONDS, extraUsed: false };
      continue;
    }
    if (s.number >= s.exercises.length - 1) return finish(s, effects);
    s = complete({ ...s, seconds: GET_READY_SECONDS, restStart: true, restSet: false }, effects);
    s = { ...s, currentSet: 1, progressPercent: 0, number: s.number + 1 };
  }
  return s;
}

const isDue = (s: RunState, nowMs: number): boolean => s.pause && s.dueAt !== null && nowMs >= s.dueAt - TICK_EARLY_MS && s.seconds > 0;

function tick(s: RunState, nowMs: number, effects: RunEffect[]): RunState {
  if (!isDue(s, nowMs)) return s;
  if (s.restStart && s.seconds === GET_READY_SECONDS) {
    effects.push({ kind: 'speak', text: getReadyPrompt(s.exercises[s.number]?.exercise_title ?? '') });
  }
  const length = setLength(s.exercises[s.number]);
  const step = s.restStart ? 100 / GET_READY_SECONDS : length > 0 ? 100 / length : 100;
  return { ...s, seconds: s.seconds - 1, progressPercent: Math.min(100, s.progressPercent + step) };
}

/** Starts the first set of exercise `index` at once, with no get-ready. */
const startSetOf = (s: RunState, index: number): RunState => ({
  ...s,
  currentSet: 1,
  progressPercent: 0,
  seconds: setLength(s.exercises[index]),
  number: index,
});

function apply(s: RunState, event: RunEvent, nowMs: number, effects: RunEffect[]): RunState {
  const inSet = phaseOf(s) === 'set';
  switch (event.type) {
    case 'tick':
      return tick(s, nowMs, effects);
    case 'skipGetReady':
      return s.restStart ? endGetReady({ ...s, counts: { ...s.counts, skip: s.counts.skip + 1 } }) : s;
    case 'extendRest':
      return s.restSet && !s.extraUsed ? { ...s, seconds: s.seconds + EXTRA_REST_SECONDS, extraUsed: true } : s;
    case 'skipRest':
      return s.restSet ? endRest(s) : s;
    case 'togglePause':
      return inSet ? { ...s, pause: !s.pause, hold: s.pause ? 'user' : null } : s;
    case 'previous':
      return inSet && s.number > 0
        ? startSetOf({ ...s, counts: { ...s.counts, previous: s.counts.previous + 1 } }, s.number - 1)
        : s;
    case 'next':
      return inSet && s.number < s.exercises.length - 1
        ? startSetOf({ ...s, counts: { ...s.counts, next: s.counts.next + 1 } }, s.number + 1)
        : s;
    case 'jumpTo':
      return inSet && Number.isInteger(event.index) && event.index >= 0 && event.index < s.exercises.length
        ? startSetOf(s, event.index)
        : s;
    case 'openPauseScreen':
      return { ...s, pauseScreen: true, pause: false };
    case 'resumeFromPauseScreen':
      return { ...s, pauseScreen: false, pause: true, hold: null };
    case 'dismissPauseScreen':
      return { ...s, pauseScreen: false, hold: 'user' };
    case 'openOverlay':
      return { ...s, [event.overlay]: true, pause: false };
    case 'closeOverlay': {
      const closed: RunState = { ...s, [event.overlay]: false };
      if (closed.info || closed.sound) return closed;
      // closing the last modal is the user's own act: it lifts the app's pause, never the user's play/pause one
      return closed.hold === 'user' ? closed : resume({ ...closed, hold: null });
    }
    case 'controlsShown':
    case 'videoReady':
      return autoResume(s);
    case 'appOpenAdClosed': {
      if (s.hold !== 'app') return s;
      const back: RunState = { ...s, hold: null };
      return resume(back);
    }
    case 'appInactive':
      return { ...s, pause: false, hold: s.hold ?? (s.pause ? 'app' : null) };
    case 'quit':
      effects.push({ kind: 'stopMusic' }, { kind: 'quit' });
      return { ...s, pause: false, ended: true };
    case 'completionSettled':
      return event.answered ? s : { ...s, counts: addCounts(s.counts, event.sent) };
  }
}

/** The values whose change restarts the pending tick, so that every jump and every resume starts a full second. */
const clockKeys = ['seconds', 'pause', 'progressPercent', 'restStart', 'number', 'currentSet', 'restSet'] as const;

export function next(state: RunState, event: RunEvent, nowMs: number): Step {
  // an ended run only takes back the counts of its last completion; nothing else comes from it
  if (state.ended) {
    return { state: event.type === 'completionSettled' ? apply(state, event, nowMs, []) : state, effects: [] };
  }
  const effects: RunEffect[] = [];
  let s = settle(apply(state, event, nowMs, effects), effects);
  const shouldTick = s.pause && !s.ended && s.seconds > 0;
  const changed = clockKeys.some((k) => s[k] !== state[k]);
  // a tick that fired late counts the next second from when it was due, so the lateness never adds up
  const ticked = event.type === 'tick' && isDue(state, nowMs);
  const dueAt = !shouldTick
    ? null
    : ticked && state.dueAt !== null
      ? state.dueAt + TICK_MS
      : changed || s.dueAt === null
        ? nowMs + TICK_MS
        : s.dueAt;
  if (dueAt !== s.dueAt) s = { ...s, dueAt };
  return { state: s, effects };
}

/** How long the binding waits for a tick due at `dueAt`: aimed early by the lateness its timers have shown. */
export const tickDelay = (dueAt: number, nowMs: number, expectedLateMs: number): number =>
  Math.max(0, dueAt - nowMs - Math.min(TICK_EARLY_MS, Math.max(0, expectedLateMs)));

/** The lateness expected of the next timer, learnt slowly from how late the last one fired. */
export const learnLateness = (expectedLateMs: number, observedLateMs: number): number =>
  Math.min(TICK_EARLY_MS, Math.max(0, expectedLateMs + (observedLateMs - expectedLateMs) / 8));

/** The music kit's inputs: stopped and rewound during every get-ready and rest, playing while a set runs. */
export const musicInputs = (s: RunState): { restStart: boolean; pause: boolean } => ({
  restStart: s.restStart || s.restSet,
  pause: s.pause && !s.ended,
});

/** The time left as "mm:ss". */
export const clockText = (seconds: number): string => {
  const t = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(t / 60))}:${two(t % 60)}`;
};

/** The get-ready prompt is spoken with the voice switch on, and never on iOS 18 or later. */
export function mayAnnounce(voiceOn: boolean, platform: string, osVersion: string | number): boolean {
  if (!voiceOn) return false;
  if (platform !== 'ios') return true;
  const major = parseInt(String(osVersion), 10);
  return Number.isNaN(major) || major < 18;
}
