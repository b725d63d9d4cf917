/** Where the recipe carousel opens: on the third meal, or on the last one of a shorter list. */
const CAROUSEL_START = 2;

export function carouselStart(count: number): number {
  return count <= 0 ? 0 : Math.min(CAROUSEL_START, count - 1);
}
