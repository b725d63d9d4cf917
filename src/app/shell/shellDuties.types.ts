import type { AppDispatch } from '../../core/store/store';
import type { UpdateProgress } from '../../core/services/store/updates.types';

/** What the shell's duties are handed: the store's dispatch, the last app state seen, where update progress goes. */
export type DutyHooks<Dispatch = AppDispatch> = {
  dispatch: Dispatch;
  lastAppState: { current: string };
  onUpdateProgress: (progress: UpdateProgress | null) => void;
};

/** How the shell starts its duties, alike on the phone and in the browser; the result stops them. */
export type ShellDutiesApi = {
  runShellDuties: (hooks: DutyHooks) => () => void;
};
