/**
 * In the browser the shell's duties (the push permission, the update check, the ads on return) and the code they
 * bring are fetched when they start, once the first screen is on screen: the start does without them.
 */
import type { DutyHooks, ShellDutiesApi } from './shellDuties.types';

export function runShellDuties(hooks: DutyHooks): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  import('./startDuties').then(
    ({ startShellDuties }) => {
      if (!stopped) stop = startShellDuties(hooks);
    },
    (error: unknown) => console.warn(`The app's start duties could not be loaded: ${String(error)}`),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

({ runShellDuties }) satisfies ShellDutiesApi;
