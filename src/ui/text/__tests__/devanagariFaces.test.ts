/*
 * Checks which Hindi face stands in for a Latin one, and when the Hindi faces are fetched. The
 * loading function is passed in, so no font file is read and each requested family can be
 * recorded. The load is shared between callers, which is why it is forgotten before each test.
 */
import { loadAppFonts } from '../appFonts';
import { DevanagariFaces, devanagariFace, forgetDevanagariLoad, loadDevanagariFaces } from '../devanagariFaces';
import { Fonts } from '../../theme/theme';

beforeEach(() => {
  forgetDevanagariLoad();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Hindi face of a Latin face', () => {
  // The weight decides, not the family: Montserrat and Helvetica bold share one Hindi face, and a
  // name without a weight, or no name, gets the regular one.
  it.each([
    [Fonts.MONTSERRAT_BOLD, DevanagariFaces.BOLD],
    [Fonts.HELVETICA_BOLD, DevanagariFaces.BOLD],
    [Fonts.MONTSERRAT_SEMIBOLD, DevanagariFaces.SEMIBOLD],
    ['Poppins-SemiBold', DevanagariFaces.SEMIBOLD],
    [Fonts.MONTSERRAT_MEDIUM, DevanagariFaces.MEDIUM],
    [Fonts.MONTSERRAT_REGULAR, DevanagariFaces.REGULAR],
    ['Poppins', DevanagariFaces.REGULAR],
    [undefined, DevanagariFaces.REGULAR],
  ])('%s -> %s', (latin, devanagari) => {
    expect(devanagariFace(latin)).toBe(devanagari);
  });
});

describe('loading the Hindi faces', () => {
  it('are not among the faces loaded at start', async () => {
    const families: string[] = [];
    // Passing undefined keeps the function's default list, so the real start-up set is examined.
    await loadAppFonts(undefined, async (family) => void families.push(family));
    expect(families.filter((f) => /Devanagari/.test(f))).toEqual([]);
  });

  it('loads the four faces once however many screens ask', async () => {
    const load = jest.fn(async (_family: string, _source: unknown) => undefined);
    // Both calls are made before either settles, so the second has to join the running load; a
    // second round would show up as repeated families.
    await expect(Promise.all([loadDevanagariFaces(load), loadDevanagariFaces(load)])).resolves.toEqual([true, true]);
    expect(load.mock.calls.map(([family]) => family).sort()).toEqual(Object.values(DevanagariFaces).sort());
  });

  it('a failed load reports false and the next screen tries again', async () => {
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    await expect(loadDevanagariFaces(failing)).resolves.toBe(false);
    const working = jest.fn(async () => undefined);
    await expect(loadDevanagariFaces(working)).resolves.toBe(true);
    expect(working).toHaveBeenCalledTimes(4);
  });
});
