/*
 * Covers the font loader and the hook that waits for it. The loader is tried with a short list and
 * a loading function of the test's own, then with its defaults through a mocked `loadAsync`. The
 * hook is run against loads that succeed, fail or never end. Its true means that waiting is over,
 * not that every face arrived.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { appFontFaces } from '../fontFaces';
import { loadAppFonts } from '../appFonts';
import { FONT_LOAD_LIMIT_MS, useAppFonts } from '../useAppFonts';
import { Fonts } from '../../theme/theme';

// Jest lifts this above the imports, so the loader gets the mock as well; the rest of expo-font
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

beforeEach(() => {
  // A reset also removes the mocked result, so each test that reaches `loadAsync` sets its own.
  loadAsync.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the app faces', () => {
  it('give a file to every face name the screens write', () => {
    const names = [...Object.values(Fonts), 'Poppins', 'Poppins-SemiBold', 'Poppins-Regular', 'Montserrat', 'Verdana'];
    // Filtering instead of testing each name makes a failure list the faces that have no file.
    expect(names.filter((name) => appFontFaces[name] === undefined)).toEqual([]);
  });
});

describe('loadAppFonts', () => {
  it('loads each face on its own, so one broken file costs only that face', async () => {
    const loaded: string[] = [];
    const failed = await loadAppFonts({ A: 1, B: 2, C: 3 }, async (family) => {
      if (family === 'B') throw new Error('bad file');
      loaded.push(family);
    });
    // The failure comes back as a family name and the promise still resolves, so C is loaded
    // although B threw.
    expect(failed).toEqual(['B']);
    expect(loaded).toEqual(['A', 'C']);
  });

  it('asks for the icon fonts as well as the app faces', async () => {
    loadAsync.mockResolvedValue(undefined);
    await loadAppFonts();
    const families = loadAsync.mock.calls.map(([family]) => family);
    expect(families).toEqual(expect.arrayContaining(['anticon', 'material', 'material-community', 'FontAwesome5Free-Solid', 'Helvetica-Bold', 'Verdana']));
  });
});

describe('useAppFonts', () => {
  it('turns true once the fonts are in', async () => {
    loadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('still turns true when fonts fail, so the app never stalls', async () => {
    loadAsync.mockRejectedValue(new Error('no fonts here'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('gives up waiting after the time limit', () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can turn the result true.
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(FONT_LOAD_LIMIT_MS));
    expect(result.current).toBe(true);
    jest.useRealTimers();
  });

  it('fetches nothing, and keeps no time limit, until it is told to start', async () => {
    jest.useFakeTimers();
    loadAsync.mockResolvedValue(undefined);
    const { result, rerender } = renderHook(({ start }: { start: boolean }) => useAppFonts(start), { initialProps: { start: false } });
    // A whole limit passes before the start. Had the clock been running since mounting, the result
    // would already be true below.
    act(() => jest.advanceTimersByTime(FONT_LOAD_LIMIT_MS));
    expect(loadAsync).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
    jest.useRealTimers();
    rerender({ start: true });
    await waitFor(() => expect(result.current).toBe(true));
    expect(loadAsync).toHaveBeenCalled();
  });
});
