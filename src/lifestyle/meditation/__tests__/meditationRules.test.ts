/*
 * Pins down the pure rules behind the meditation list and player as tables of input and expected
 * result, without rendering or a store. They cover the request and its reply, tile colours, time
 * texts, slider geometry, step buttons and the end of a track.
 */
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';
import { meditationOutcome, mindsetFields, stepsAllowed, thumbPlace, tileColors, timeAtPlace, timeText, trackEnded } from '../meditationRules';

const answer = (data: unknown, status = 200) => ({ ok: true as const, status, data });
const SESSION = { id: 1, exercise_mindset_title: 'Calm', exercise_mindset_image_link: null, exercise_mindset_audio: 'https://a.test/1.wav' };

describe('the category request and its reply', () => {
  it('sends the category id, its level and the version, in that order', () => {
    expect(mindsetFields({ id: 7, workout_mindset_level: 'Beginner' }, '1.0.0')).toEqual([
      ['workout_mindset_id', 7],
      ['health_level', 'Beginner'],
      ['version', '1.0.0'],
    ]);
  });

  // A list is taken only when the status is "data found" and a list is there; the second row shows
  // that the status outweighs data sent along. The forced update yields no list at all, so the
  // caller can keep the one it shows.
  it.each([
    ['"data found" gives its list', answer({ status: 'data found', data: [SESSION] }), { kind: 'list', meditations: [SESSION] }],
    ['another status empties the list', answer({ status: 'data not found', data: [SESSION] }), { kind: 'list', meditations: [] }],
    ['"data found" without a list empties it', answer({ status: 'data found' }), { kind: 'list', meditations: [] }],
    ['no answer empties it', { ok: false as const, error: 'offline' }, { kind: 'list', meditations: [] }],
    ['the forced update keeps the list', answer({ msg: UPDATE_REQUIRED_MSG }), { kind: 'update-required', text: UPDATE_REQUIRED_MSG }],
  ])('%s', (_name, result, outcome) => {
    expect(meditationOutcome(result)).toEqual(outcome);
  });
});

describe('tiles', () => {
  // The palette repeats every four tiles: position 4 gets the pair of 0, and 6 that of 2.
  it.each([
    [0, ['#E2EFFF', '#9CC2F5']],
    [3, ['#FFEBE2', '#DCAF9E']],
    [4, ['#E2EFFF', '#9CC2F5']],
    [6, ['#FAE3FF', '#C97FCD']],
  ])('tile %i takes its palette pair by position', (position, colors) => {
    expect(tileColors(position)).toEqual(colors);
  });
});

describe('player times and the slider', () => {
  // Fractions are cut, not rounded, so 59.99 stays 00:59. Minutes do not roll into hours: 6000 /
  // 60 reads 100:00.
  it.each([
    [0, '00:00'],
    [65.7, '01:05'],
    [59.99, '00:59'],
    [6000, '100:00'],
    [NaN, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });

  // The time is place / width * length, held between 0 and the length: 100 / 200 * 60 = 30. A
  // width of 0 must not reach the division.
  it.each([
    ['the middle of the track', 100, 200, 60, 30],
    ['a drag past the end stops at the length', 260, 200, 60, 60],
    ['a drag before the start stops at 0', -40, 200, 60, 0],
    ['an unlaid track gives 0', 50, 0, 60, 0],
  ])('%s', (_name, place, width, length, time) => {
    expect(timeAtPlace(place, width, length)).toBe(time);
  });

  // The reverse mapping: 30 / 60 * 200 = 100, with 90 held at the track's width and an unknown
  // length giving 0.
  it.each([
    [30, 60, 200, 100],
    [30, 0, 200, 0],
    [90, 60, 200, 200],
  ])('position %p of %p on a %p-wide track sits at %p', (position, length, width, place) => {
    expect(thumbPlace(position, length, width)).toBe(place);
  });

  // Positions count from 0, so 2 of 3 is the last one and has no next.
  it.each([
    [0, 1, { previous: false, next: false }],
    [0, 3, { previous: false, next: true }],
    [2, 3, { previous: true, next: false }],
    [1, 3, { previous: true, next: true }],
  ])('at %i of %i meditations the steps are %p', (position, count, steps) => {
    expect(stepsAllowed(position, count)).toEqual(steps);
  });

  // A track counts as ended slightly before its length, here 0.4 s short. A length of 0 never
  // does, or a track not yet loaded would end at once.
  it.each([
    [44.6, 45, true],
    [30, 45, false],
    [0, 0, false],
  ])('position %p of a %p s track has ended: %p', (position, length, ended) => {
    expect(trackEnded(position, length)).toBe(ended);
  });
});
