/** Binds Home's loaders to the screen: focus loads on every focus, the weekly plan once per mount, the reminder rule. */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useMounted } from '../ui/lifetime/useMounted';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { apiGet, apiPostForm } from '../core/api/http';
import { getAppVersion } from '../core/services/device/deviceInfo';
import { showFlash } from '../core/services/messages/flash';
import { AlarmNotification } from '../core/reminder/AlarmNotification';
import { useAppDispatch, useAppSelector, type StoreState } from '../core/store';
import { createHomeLoading, initialHomeData, type HomeScreenData } from './homeLoading';

export function useHomeLoading(): HomeScreenData {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const [data, setData] = useState<HomeScreenData>(initialHomeData);
  const mounted = useMounted();

  // One loader object must outlive re-renders. A new one would change the focus callback and both
  // effects below, and every patch to the state would start the loads again.
  const loading = useMemo(
    () =>
      createHomeLoading({
        http: { get: apiGet, postForm: apiPostForm },
        version: getAppVersion(),
        getState: () => store.getState(),
        dispatch,
        flash: showFlash,
        update: (patch) => {
          // Merges into the newest state, so loads that overlap don't undo each other's fields; an
          // answer after unmount is dropped.
          if (mounted.current) setData((now) => ({ ...now, ...patch }));
        },
        alarm: (at) => AlarmNotification(at),
        now: () => new Date(),
      }),
    [mounted, store, dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because an effect's return value is taken as its clean-up
      // function.
      void loading.focus();
    }, [loading]),
  );

  useEffect(() => {
    void loading.weeklyPlan();
  }, [loading]);

  const alarmOn = useAppSelector((state) => state.isAlarmEnabled);
  // alarmOn is not read inside; it is a dependency so that the reminder rule runs again whenever
  // the flag changes, besides on mount.
  useEffect(() => {
    void loading.defaultReminder();
  }, [loading, alarmOn]);

  return data;
}
