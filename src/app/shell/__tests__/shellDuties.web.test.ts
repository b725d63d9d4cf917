/*
 * Checks that the browser version starts the shell's duties once their code has arrived, and that
 * its stop function works both before and after that moment.
 */
import { runShellDuties } from '../shellDuties.web';
import { startShellDuties } from '../startDuties';
import { settle } from '../../../core/testing';

const mockStop = jest.fn();
jest.mock('../startDuties', () => ({ startShellDuties: jest.fn(() => mockStop) }));

const hooks = { dispatch: jest.fn(), lastAppState: { current: 'active' }, onUpdateProgress: jest.fn() };

beforeEach(() => jest.clearAllMocks());

describe("the browser's shell duties, fetched when they start", () => {
  it('start once they have come, and stop when the shell goes', async () => {
    const stop = runShellDuties(hooks);
    await settle(() => expect(startShellDuties).toHaveBeenCalledWith(hooks));
    stop();
    expect(mockStop).toHaveBeenCalledTimes(1);
  });

  it('never start when the shell has gone before they came', async () => {
    // Stops in the same turn, before the duties can have arrived.
    runShellDuties(hooks)();
    // Lets pending work finish first, so that a late start would be noticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(startShellDuties).not.toHaveBeenCalled();
    expect(mockStop).not.toHaveBeenCalled();
  });
});
