/** Binds the run machine to the screen: one timer for the pending tick, and the machine's effects carried out. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '../../ui/lifetime/useMounted';
import { Platform } from 'react-native';
import type { ExerciseItem } from '../../core/records/exercise';
import { osVersion } from '../../core/services/device/deviceInfo';
import type { EventCounts } from '../../core/records/run';
import { createRun, learnLateness, mayAnnounce, musicInputs, next, tickDelay, type RunEffect, type RunEvent, type RunState } from './timerMachine';

export interface ExerciseSteps {
  /** posts the completion of exercise `index`; resolves true once the counts travel with it, false when they come back to the run */
  apiCalls(index: number, counts: EventCounts): Promise<boolean>;
  /** opens the end screen of the finished run */
  outNavigation(): void;
  /** the quit step: the deletion request where the run keeps rows, then the way out */
  quitFunction(): void;
  /** the music kit's stop */
  releaseMusic(): void;
  speak(text: string): void;
  /** the voice switch */
  voiceOn: boolean;
}

export interface ExerciseHook {
  state: RunState;
  send(event: RunEvent): void;
  /** ends the get-ready now (its skip control) */
  reset(): void;
  /** ends the rest now (the rest's "Skip") */
  setReset(): void;
  releaseMusic(): void;
  /** what the music kit is given */
  music: { restStart: boolean; pause: boolean };
}

export function useExerciseHook(
  allExercise: readonly ExerciseItem[],
  exerciseNumber: number,
  steps: ExerciseSteps,
  now: () => number = Date.now,
): ExerciseHook {
  const [state, setState] = useState(() => createRun(allExercise, exerciseNumber, now()));
  const current = useRef(state);
  const latest = useRef({ steps, now });
  latest.current = { steps, now };
  const mounted = useMounted();

  const send = useCallback((event: RunEvent) => {
    if (!mounted.current) return;
    const { steps: s, now: clock } = latest.current;
    const step = next(current.current, event, clock());
    current.current = step.state;
    setState(step.state);
    step.effects.forEach((effect) => perform(effect, s, send));
  }, [mounted]);


  // how late this device's timers fire, so the next one can be aimed that much early
  const expectedLate = useRef(0);
  // set again when a tick came too early to count (a clock set back), so the run never stops waiting
  const [rearm, setRearm] = useState(0);

  useEffect(() => {
    if (state.dueAt === null) return;
    const aimedAt = latest.current.now();
    const delay = tickDelay(state.dueAt, aimedAt, expectedLate.current);
    const timer = setTimeout(() => {
      expectedLate.current = learnLateness(expectedLate.current, latest.current.now() - aimedAt - delay);
      const before = current.current;
      send({ type: 'tick' });
      if (current.current === before && mounted.current) setRearm((n) => n + 1);
    }, delay);
    return () => clearTimeout(timer);
  }, [mounted, state.dueAt, rearm, send]);

  return {
    state,
    send,
    reset: useCallback(() => send({ type: 'skipGetReady' }), [send]),
    setReset: useCallback(() => send({ type: 'skipRest' }), [send]),
    releaseMusic: useCallback(() => latest.current.steps.releaseMusic(), []),
    music: musicInputs(state),
  };
}

function perform(effect: RunEffect, steps: ExerciseSteps, send: (event: RunEvent) => void): void {
  switch (effect.kind) {
    case 'speak':
      if (mayAnnounce(steps.voiceOn, Platform.OS, osVersion())) steps.speak(effect.text);
      return;
    case 'complete': {
      const sent = effect.counts;
      // the run never waits for the reply; it only takes back the counts of a completion that could not carry them
      steps.apiCalls(effect.index, sent).then(
        (answered) => send({ type: 'completionSettled', sent, answered }),
        () => send({ type: 'completionSettled', sent, answered: false }),
      );
      return;
    }
    case 'stopMusic':
      steps.releaseMusic();
      return;
    case 'finished':
      steps.outNavigation();
      return;
    case 'quit':
      steps.quitFunction();
      return;
  }
}
