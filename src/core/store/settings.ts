/** One hook pair per user setting, so screens read and change settings without spelling store keys. */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  setBmi, setHindiLanuage, setIsAlarmEnabled, setMealTypeData, setMusicOnOff, setScreenAwake, setSoundOnOff,
  type StoreAction,
} from './actions';
import type { StoreKey } from './keyTable';
import type { StoreState } from './state';

function settingHooks<K extends StoreKey>(key: K, creator: (value: StoreState[K]) => StoreAction) {
  const useValue = (): StoreState[K] => useSelector((state: StoreState) => state[key]);
  const useSet = (): ((value: StoreState[K]) => void) => {
    const dispatch = useDispatch();
    return useCallback((value: StoreState[K]) => void dispatch(creator(value)), [dispatch]);
  };
  return [useValue, useSet] as const;
}

/** Voice prompts and spoken instructions. */
export const [useSoundOn, useSetSoundOn] = settingHooks('getSoundOffOn', setSoundOnOff);
/** The player's background music. */
export const [useMusicOn, useSetMusicOn] = settingHooks('getMusicOffOn', setMusicOnOff);
/** Keep the display on during a run. */
export const [useScreenAwake, useSetScreenAwake] = settingHooks('getScreenAwake', setScreenAwake);
/** Intro pages in Hindi. */
export const [useHindiLanguage, useSetHindiLanguage] = settingHooks('hindiLanguage', setHindiLanuage);
/** Diet filter of the meal lists: -1 none, else the index of the chosen option. */
export const [useDietFilter, useSetDietFilter] = settingHooks('getDietFilterData', setMealTypeData);
/** The daily reminder is scheduled. */
export const [useReminderOn, useSetReminderOn] = settingHooks('isAlarmEnabled', setIsAlarmEnabled);
/** The last BMI entry. */
export const [useBmi, useSetBmi] = settingHooks('getBmi', setBmi);
