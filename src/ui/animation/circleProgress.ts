/** Where the ring's shown value heads for a given `progress`. */
export function progressTarget(progress: number, forCategoryList = false): number {
  if (!Number.isFinite(progress)) return 0;
  const target = Math.round(progress); // halves go up
  if (forCategoryList) return target > 100 ? 0 : target;
  return target === 100 ? 0 : target;
}

/** A change to 0 is drawn at once; every other change slides. */
export const jumpsToTarget = (progress: number): boolean => progress === 0;

/** Share of the ring the red arc covers for a shown value `value` (0 to 100). */
export function arcShare(value: number, clockwise = false): number {
  const share = clockwise ? value / 100 : 1 - value / 100;
  // a value past 100 (possible in the category list's rule) cannot draw more than the whole ring
  return Math.min(1, Math.max(0, share));
}

/** Dash offset of the arc: the arc is one dash of length C shifted by this much. */
export function arcDashOffset(value: number, circumference: number, clockwise = false): number {
  return circumference * (1 - arcShare(value, clockwise));
}

export const circumferenceOf = (radius: number): number => 2 * Math.PI * radius;

export const CIRCLE_PROGRESS_SLIDE_MS = 500;
