/*
 * Checks each pair of setting hooks against a real store: the reading hook must show the initial
 * value, and the setter must change its own key and leave the rest of the record alone.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { ThemeReducer } from '../reducer';
import { freshInitialState, type StoreState } from '../state';
import * as settings from '../settings';

/**
 * Each value differs from the key's initial one, such as false for sound, which starts as true; an
 * equal value would let a setter that does nothing pass.
 */
const pairs = [
  ['useSoundOn', 'useSetSoundOn', 'getSoundOffOn', false],
  ['useMusicOn', 'useSetMusicOn', 'getMusicOffOn', false],
  ['useScreenAwake', 'useSetScreenAwake', 'getScreenAwake', true],
  ['useHindiLanguage', 'useSetHindiLanguage', 'hindiLanguage', true],
  ['useDietFilter', 'useSetDietFilter', 'getDietFilterData', 1],
  ['useReminderOn', 'useSetReminderOn', 'isAlarmEnabled', true],
  ['useBmi', 'useSetBmi', 'getBmi', { Bmi: '22.86', userHeight: '175 cm', userWeight: '70 kg' }],
] as const;

type Hook = () => unknown;

describe('setting hooks', () => {
  it.each(pairs)('%s and %s read and change %s only', (read, write, key, value) => {
    // The empty Tuple leaves out the toolkit's default middleware, so actions go straight to the
    // reducer.
    const store = configureStore({ reducer: ThemeReducer, preloadedState: freshInitialState(), middleware: () => new Tuple() });
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Both hooks run in one component under the same Provider, so the value read after the write
    // comes from a re-render.
    const { result } = renderHook(
      () => ({ value: (settings[read] as Hook)(), set: (settings[write] as () => (v: unknown) => void)() }),
      { wrapper },
    );
    expect(result.current.value).toEqual(freshInitialState()[key]);

    act(() => result.current.set(value));
    expect(result.current.value).toEqual(value);
    expect(store.getState()).toEqual({ ...freshInitialState(), [key]: value } satisfies StoreState);
  });
});
