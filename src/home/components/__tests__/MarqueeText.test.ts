import { marqueeBoxWidth } from '../MarqueeText';

describe("the offers line's sliding box", () => {
  const screen = 390;
  it.each([
    ['nothing measured yet', 0, 780],
    ['a line shorter than the screen', 300, 780],
    ['a line exactly one screen long', 390, 780],
    ['a line longer than the screen', 640, 1030],
    ['a fraction of a point is rounded up', 640.2, 1031],
  ])('%s: %p points of line, a box of %p', (_, line, box) => {
    expect(marqueeBoxWidth(line, screen)).toBe(box);
  });

  it.each([200, 390, 640, 1500])('a line of %p points has slid wholly out of the strip at the end of a pass', (line) => {
    // a pass runs from one screen right of the box's place to one screen right less the box's width
    const endOffset = screen - marqueeBoxWidth(line, screen);
    expect(endOffset + line).toBeLessThanOrEqual(0);
  });
});
