/*
 * Checks the timing of the podium growth with a fake clock, so seconds of animation pass without
 * real waiting. Each case creates fresh values, starts growPodium and advances the clock before
 * reading them. The second argument switches the native driver, and the returned function stops
 * the animation.
 */
import { Animated } from 'react-native';
import { fakeClock, type FakeClock } from '../../../../core/testing';
import { BAR_HEIGHTS, growPodium, podiumValues, type PodiumValues } from '../podiumAnimation';

/**
 * Reads the current number straight from the animated value through an internal method, hence the
 * casts at the calls.
 */
const read = (v: { __getValue(): number }) => v.__getValue();
const look = (values: PodiumValues) => ({
  sunk: values.sunk.map((v) => Math.round(read(v as never))),
  offset: Math.round(read(values.labelOffset as never)),
  opacity: Number(read(values.labelOpacity as never).toFixed(2)),
});

let clock: FakeClock;
beforeEach(() => {
  clock = fakeClock();
});
afterEach(() => clock.restore());

describe('the podium growth', () => {
  it('waits 1000 ms, grows the three bars together over 2000 ms, then brings the labels in (the web timeline)', async () => {
    const values = podiumValues();
    const full = BAR_HEIGHTS.map((h) => Math.round(h));
    const stop = growPodium(values, false);
    await clock.advance(999);
    expect(look(values)).toEqual({ sunk: full, offset: -20, opacity: 0 });
    // 999 + 1001 = 2000 ms, which is the 1000 ms delay plus half of the growth.
    await clock.advance(1001); // halfway through the growth
    const half = look(values);
    // A precision of -1 allows a difference of just under 5.
    half.sunk.forEach((s, i) => expect(s).toBeCloseTo(full[i]! / 2, -1));
    expect(half.opacity).toBe(0);
    await clock.advance(1000 + 50);
    expect(look(values).sunk).toEqual([0, 0, 0]);
    // The bars end at 3000 ms; at 3850 the 800 ms fade is over, while the 1000 ms offset ends only
    // at 4000.
    await clock.advance(800);
    expect(look(values).opacity).toBe(1);
    await clock.advance(200);
    expect(look(values)).toEqual({ sunk: [0, 0, 0], offset: 0, opacity: 1 });
    stop();
  });

  it('on the phone every step runs on the native driver, the labels after the bars', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const values = podiumValues();
    growPodium(values, true);
    await clock.advance(1000 + 2000 + 1000);
    const steps = timing.mock.calls.map(([value, config]) => [
      value === values.labelOffset ? 'offset' : value === values.labelOpacity ? 'opacity' : 'bar',
      config.toValue,
      config.duration,
      config.useNativeDriver,
    ]);
    expect(steps).toEqual([
      ['bar', 0, 2000, true],
      ['bar', 0, 2000, true],
      ['bar', 0, 2000, true],
      ['offset', 0, 1000, true],
      ['opacity', 1, 800, true],
    ]);
    timing.mockRestore();
  });

  it('stopped before its delay (the page closed), nothing moves', async () => {
    const values = podiumValues();
    // The stop function is called at once, inside the delay, so the bars stay fully sunk.
    growPodium(values, false)();
    await clock.advance(5000);
    expect(look(values).sunk).toEqual(BAR_HEIGHTS.map((h) => Math.round(h)));
  });
});
