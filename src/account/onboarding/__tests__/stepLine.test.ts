/*
 * Pins the numbers and the wording of the step line. The fill goes up in rounded steps rather than
 * exact fractions, so 7 of 7 gives 99.75.
 */
import { stepFill, stepLabel } from '../stepLine';

describe('the step line', () => {
  it.each([
    [0, 6, 16.2],
    [0, 9, 16.2],
    [1, 6, 16.7],
    [3, 6, 50.1],
    [5, 6, 83.5],
    [2, 7, 28.5],
    [7, 7, 99.75],
    [3, 8, 37.5],
    [4, 10, 50],
  ])('step %i of %i fills %p %% of the track', (n, m, fill) => {
    expect(stepFill(n, m)).toBeCloseTo(fill, 5);
  });

  it.each([
    [6, 6],
    [9, 8],
    [12, 9],
  ])('never draws beyond the track (step %i of %i)', (n, m) => {
    // Six steps of 16.7 would make 100.2, hence the exact cap.
    expect(stepFill(n, m)).toBe(100);
  });

  it('writes two blanks after "Step" and one around "of"', () => {
    const { lead, rest } = stepLabel(1, 6);
    expect(lead + rest).toBe('Step  1 of 6');
  });
});
