/** The step line's text and how far its fill reaches along the track. */

/** Share of the track (in %) per step, by total step count; fixed constants rather than N / M. */
function perStep(total: number): number {
  if (total === 6) return 16.7;
  if (total === 7) return 14.25;
  return 12.5;
}

/** The fill's width in % of the track, never beyond its end (6 of 6 would otherwise be 100.2 %). */
export function stepFill(step: number, total: number): number {
  const raw = step === 0 ? 16.2 : step * perStep(total);
  if (!Number.isFinite(raw) || raw < 0) return 0;
  return Math.min(100, Math.round(raw * 100) / 100);
}

/** "Step  N " in the lead colour, then "of M". */
export function stepLabel(step: number, total: number): { lead: string; rest: string } {
  return { lead: `Step  ${step} `, rest: `of ${total}` };
}
