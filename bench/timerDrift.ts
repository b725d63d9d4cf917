// The run timer's drift against the wall clock over a simulated 45-minute run whose timers fire late by a
// seeded random 0-200 ms: the player's own scheduling beside a timer set 1000 ms after each late fire.
// A script, not a timed test: `node --require ./bench/reactNativeStub.cjs --import tsx bench/timerDrift.ts` (run by `npm run bench`).
import { createRun, learnLateness, next, tickDelay, TICK_MS, type RunState } from '../src/player/run/timerMachine';
import type { ExerciseItem } from '../src/core/records/exercise';

const RUN_MS = 45 * 60 * 1000;
const SEED = Number(process.env.BENCH_SEED ?? 20261230);

/** mulberry32: the same lateness on every run of the script */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// 3 sets of 30 s, 10 s rests and a 10 s get-ready: 120 s an exercise, enough of them to outlast 45 minutes
const exercises: ExerciseItem[] = Array.from({ length: 23 }, (_, i) => ({
  exercise_id: i + 1,
  exercise_title: `Exercise ${i + 1}`,
  exercise_rest: '30 sec',
  exercise_sets: 3,
}));

interface Figures {
  ticks: number;
  /** how far the last tick within the 45 minutes came after the second it counted, in ms */
  end: number;
  mean: number;
  max: number;
}

function simulate(schedule: 'player' | 'baseline'): Figures {
  const late = seeded(SEED);
  let now = 0;
  let state: RunState = createRun(exercises, 0, now);
  let expected = 0;
  let ticks = 0;
  let sum = 0;
  let max = 0;
  let end = 0;
  while (state.dueAt !== null) {
    const delay = schedule === 'player' ? tickDelay(state.dueAt, now, expected) : TICK_MS;
    const lateness = late() * 200;
    const firedAt = now + delay + lateness;
    if (firedAt > RUN_MS) break;
    now = firedAt;
    if (schedule === 'player') expected = learnLateness(expected, lateness);
    const before = state;
    state = next(state, { type: 'tick' }, now).state;
    if (state === before) continue;
    ticks += 1;
    // tick n counts the n-th second after the start
    const drift = now - ticks * TICK_MS;
    sum += Math.abs(drift);
    max = Math.max(max, Math.abs(drift));
    end = drift;
  }
  return { ticks, end, mean: sum / Math.max(1, ticks), max };
}

const ms = (n: number) => `${n.toFixed(0).padStart(8)} ms`;
const player = simulate('player');
const baseline = simulate('baseline');
console.log(`\nRun timer drift over a 45-minute run, timers late by 0-200 ms (seed ${SEED})`);
console.log(`${''.padEnd(34)}${'player'.padStart(11)}${'baseline'.padStart(11)}`);
console.log(`${'seconds counted'.padEnd(34)}${String(player.ticks).padStart(11)}${String(baseline.ticks).padStart(11)}`);
console.log(`${'drift at the end'.padEnd(34)}${ms(player.end)}${ms(baseline.end)}`);
console.log(`${'mean drift (absolute)'.padEnd(34)}${ms(player.mean)}${ms(baseline.mean)}`);
console.log(`${'largest drift'.padEnd(34)}${ms(player.max)}${ms(baseline.max)}`);
console.log(`baseline: the next timer set 1000 ms after each late fire; aim: under 50 ms at the end\n`);
