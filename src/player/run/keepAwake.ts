/** Keeps the display awake while a screen that plays is shown, as the stored setting says. */
import { useEffect } from 'react';
import { useAppSelector } from '../../core/store';
import { setDisplayKeptAwake } from '../../core/services/device/keepAwake';

export type ApplyKeepAwake = (awake: boolean) => Promise<void>;

/** Applies `getScreenAwake` at once and at every change; leaving the screen changes nothing. */
export function useKeepAwakeSetting(apply: ApplyKeepAwake = setDisplayKeptAwake): boolean {
  const awake = useAppSelector((state) => state.getScreenAwake);
  useEffect(() => {
    void apply(awake);
  }, [awake, apply]);
  return awake;
}
