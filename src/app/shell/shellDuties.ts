/** On the phones the shell's duties come with the app, in its one bundle, and start with the shell. */
import { startShellDuties } from './startDuties';
import type { DutyHooks, ShellDutiesApi } from './shellDuties.types';

export const runShellDuties = (hooks: DutyHooks): (() => void) => startShellDuties(hooks);

({ runShellDuties }) satisfies ShellDutiesApi;
