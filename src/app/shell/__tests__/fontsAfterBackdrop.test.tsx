/*
 * Checks that a hook holds back the font request until the backdrop picture has settled or a wait
 * has run out. Fake timers drive the wait, and the mocked font hook records the flag it receives
 * on each render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAppFonts } from '../../../ui/text/useAppFonts';
import { BACKDROP_WAIT_MS, useFontsAfterBackdrop } from '../useFontsAfterBackdrop';

// Returns its own argument, so `fontsReady` turns true as soon as the fonts are asked for.
jest.mock('../../../ui/text/useAppFonts', () => ({ useAppFonts: jest.fn((start: boolean) => start) }));
const fontsAskedFor = () => (useAppFonts as jest.Mock).mock.calls.map(([start]) => start);

beforeEach(() => {
  jest.useFakeTimers();
  (useAppFonts as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the fonts and the backdrop picture', () => {
  // Both rows run the same steps: one callback reports either result.
  it.each(['loaded', 'failed'])('asks for no font until the picture has %s, then for all of them', () => {
    const { result } = renderHook(() => useFontsAfterBackdrop());
    expect(result.current.fontsReady).toBe(false);
    expect(fontsAskedFor()).not.toContain(true);
    act(() => result.current.onBackdropSettled());
    expect(fontsAskedFor().at(-1)).toBe(true);
    expect(result.current.fontsReady).toBe(true);
  });

  it('asks for the fonts anyway when the picture never answers, so the app is not stuck on its backdrop', () => {
    const { result } = renderHook(() => useFontsAfterBackdrop());
    // One millisecond short of the limit; the next step lands exactly on it.
    act(() => jest.advanceTimersByTime(BACKDROP_WAIT_MS - 1));
    expect(result.current.fontsReady).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.fontsReady).toBe(true);
  });

  it('without a time limit (the browser, which asks once the first screen is drawn) waits for the word however long', () => {
    const { result } = renderHook(() => useFontsAfterBackdrop(null));
    act(() => jest.advanceTimersByTime(BACKDROP_WAIT_MS * 10));
    expect(fontsAskedFor()).not.toContain(true);
    act(() => result.current.onBackdropSettled());
    expect(result.current.fontsReady).toBe(true);
  });
});
