import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import CircleProgress from '../CircleProgress';
import { arcDashOffset, arcShare, circumferenceOf, progressTarget } from '../circleProgress';

/** Share of the ring the red arc covers once the slide to `progress` has finished. */
const settledShare = (progress: number, clockwise: boolean, forCategoryList = false) =>
  arcShare(progressTarget(progress, forCategoryList), clockwise);

describe('the red arc of the progress ring', () => {
  it.each([
    // progress, clockwise, forCategoryList, share of the ring in red
    [33, true, false, 0.33],
    [67, true, false, 0.67],
    [100, true, false, 0], // the target becomes 0: track only
    [0, false, false, 1], // full ring
    [25, false, false, 0.75],
    [100, false, false, 1], // full again
    [99.6, false, false, 1], // rounds to 100, so full again
    [100, false, true, 0], // the category list keeps 100: track only
    [130, false, true, 1], // above 100 becomes 0: full ring
    [130, true, false, 1], // outside the category list only exactly 100 wraps; more than 100 is a full ring
    [49.5, true, false, 0.5], // halves round up
  ])('progress %p, clockwise %p, category list %p covers %p of the ring', (progress, clockwise, forCategoryList, share) => {
    expect(settledShare(progress, clockwise, forCategoryList)).toBeCloseTo(share, 6);
  });

  it.each([
    [NaN, 0],
    [Infinity, 0],
  ])('treats a progress of %p as 0', (progress, target) => {
    expect(progressTarget(progress)).toBe(target);
  });

  it.each([
    // value, clockwise: the dash of length C is shifted by C(1 - v/100) clockwise and by C·v/100 otherwise
    [0, true, 1],
    [25, true, 0.75],
    [0, false, 0],
    [25, false, 0.25],
  ])('value %p, clockwise %p shifts the dash by %p of the circumference', (value, clockwise, shift) => {
    expect(arcDashOffset(value, 100, clockwise)).toBeCloseTo(100 * shift, 6);
  });
});

describe('CircleProgress', () => {
  const C = circumferenceOf(60);
  const arcOffset = (view: ReturnType<typeof render>) => {
    const arc = view.UNSAFE_root.findAll((node: { type: unknown; props: Record<string, unknown> }) => typeof node.type === 'string' && node.props.strokeDasharray !== undefined)[0];
    return Number(arc?.props.strokeDashoffset);
  };

  afterEach(() => jest.restoreAllMocks());

  it('slides to each new target over 500 ms, from where it is', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<CircleProgress progress={20} clockwise />);
    view.rerender(<CircleProgress progress={49.5} clockwise />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [20, 500],
      [50, 500],
    ]);
  });

  it('draws a change to 0 at once, without a slide', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<CircleProgress progress={0} clockwise />);
    expect(timing).not.toHaveBeenCalled();
    expect(arcOffset(view)).toBeCloseTo(C, 3); // clockwise at 0: the whole dash shifted away, track only
  });

  it('starts with a full red ring when not clockwise at 0', () => {
    const view = render(<CircleProgress progress={0} />);
    expect(arcOffset(view)).toBeCloseTo(0, 3);
  });
});
