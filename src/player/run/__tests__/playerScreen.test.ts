/*
 * Checks the helpers that turn loosely shaped input into what the player shows: a music reply into
 * a link, an exercise into a picture and a set pill, and route params into a run. The common rule
 * is that bad input gives an empty value (an empty text, null, or defaults) and not an error.
 */
import { backgroundTrack, listPicture, readExerciseParams, setPill } from '../playerScreen';
import { exercise, runOf } from '../../../core/testing/player/playerHarness';

/**
 * Matches as it stands; a case spoils or changes one field through `over`.
 */
const track = (over: object) => ({ type: 'Exercise', title: 'Background music', music_file: 'https://music.test/a.mp3', ...over });

describe('the background track', () => {
  // In the first row both the second and the third track match, and the earlier one wins.
  it.each([
    ['the first matching track', [track({ type: 'Meditation', music_file: 'https://m/1.mp3' }), track({}), track({ music_file: 'https://m/3.mp3' })], 'https://music.test/a.mp3'],
    ['none of the right kind', [track({ title: 'Calm' }), track({ type: 'Breathing' })], ''],
    ['a track whose file is not text', [track({ music_file: { uri: 'x' } })], ''],
    ['a reply that is no list', { data: [track({})] }, ''],
    ['an empty reply', {}, ''],
  ])('%s', (_name, body, link) => {
    expect(backgroundTrack(body)).toBe(link);
  });
});

describe('a row picture in the run list', () => {
  // The title matters: the cached picture is looked up under 'Squat' plus 'Image'.
  const squat = exercise(1, 'Squat', '30 sec', 3, { exercise_image: 'https://pictures.test/second.png' });
  it.each([
    ['the picture cached beside the video', { SquatImage: '/cache/Squat.png' }, squat, 'file:///cache/Squat.png'],
    ['else the second address when it is secure', {}, squat, 'https://pictures.test/second.png'],
    ['else the list picture', {}, { ...squat, exercise_image: 'http://pictures.test/plain.png' }, 'https://pictures.test/1.png'],
  ])('%s', (_name, videos, item, uri) => {
    expect(listPicture(item, videos)).toEqual({ uri });
  });
});

describe('the set pill', () => {
  // Sets arrive as text: '99999' is cut to 50, while '0' and 'many' give no pill.
  it.each([
    ['during a set of 3', '3', 2, false, '2/3'],
    ['during the get-ready', '3', 0, true, null],
    ['no set count', '0', 1, false, null],
    ['a count that is no number', 'many', 1, false, null],
    ['a count past the most the app plays', '99999', 2, false, '2/50'],
  ])('%s', (_name, sets, current, getReady, shown) => {
    expect(setPill(exercise(1, 'Squat', '30 sec', sets), current, getReady)).toBe(shown);
  });
});

describe('the run a route carries', () => {
  it.each([
    ['nothing', undefined],
    ['no exercises', { ...runOf([exercise(1, 'A', '5 sec', 1)]), allExercise: [] }],
    ['exercises that are not records', { ...runOf([exercise(1, 'A', '5 sec', 1)]), allExercise: ['A'] }],
    ['an unknown run kind', { ...runOf([exercise(1, 'A', '5 sec', 1)]), type: 'yoga' }],
  ])('%s: none to play', (_name, params) => {
    expect(readExerciseParams(params)).toBeNull();
  });

  it('missing lists and numbers read as empty and 0, so nothing indexes into them', () => {
    // `trackerData`, `day` and `exerciseNumber` are left out on purpose; an empty list and zeros
    // must fill the gaps.
    const read = readExerciseParams({ allExercise: [exercise(1, 'A', '5 sec', 1)], type: 'focus', data: { id: 3 } });
    expect(read).toMatchObject({ exerciseNumber: 0, trackerData: [], day: 0, challenge: false, isEventPage: false, data: { id: 3 } });
  });
});
