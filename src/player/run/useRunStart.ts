/** A screen's binding of the one run start: its progress, its loader, its lock and its over-exercise modal. */
import { useCallback, useMemo, useState } from 'react';
import { useMounted } from '../../ui/lifetime/useMounted';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAppDispatch, type StoreState } from '../../core/store';
import { showFlash } from '../../core/services/messages/flash';
import { openExerciseWindow, windowRunOut } from './exerciseWindow';
import { createRunStarter, type RunStartRequest, type RunStartResult } from './runStart';
import { downloadRunVideos } from '../../core/media/video/videoCache';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export interface RunStartHandle {
  /** Resolves how the start ended; `locked` when a start of this screen was under way. Never rejects. */
  startRun(request: RunStartRequest): Promise<RunStartResult>;
  isRunning(): boolean;
  /** The run's finished files in percent, 0 while idle. */
  progress: number;
  /** The row request is running. */
  busy: boolean;
  overExerciseVisible: boolean;
  setOverExerciseVisible(visible: boolean): void;
}

export function useRunStart(): RunStartHandle {
  const navigation = useNavigation<Nav>();
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const [progress, setProgress] = useState(0);
  const [busy, setBusy] = useState(false);
  const [overExerciseVisible, setOverExerciseVisible] = useState(false);
  const mounted = useMounted();


  // The memo keeps one starter for as long as its four dependencies stay the same. Each progress
  // update renders the screen again, and a starter made per render would part `startRun` from the
  // `isRunning` of the start under way.
  const starter = useMemo(() => {
    // Reads the store when called rather than through a selector, so the memoized starter sees the
    // present times and the screen does not render again when they change.
    const windowNow = () => {
      const s = store.getState();
      return { getExerciseInTime: s.getExerciseInTime, getExerciseOutTime: s.getExerciseOutTime };
    };
    return createRunStarter({
      windowRunOut: () => windowRunOut(windowNow(), new Date()),
      openWindow: () => openExerciseWindow(dispatch, windowNow(), new Date()),
      showOverExercise: () => setOverExerciseVisible(true),
      downloadVideos: (exercises, events) => downloadRunVideos(exercises, { dispatch, ...events }),
      setProgress: (update) => {
        // A start can outlive its screen, so updates that arrive after unmounting are dropped.
        // `mounted` is read through `.current` at that moment, not captured as a value.
        if (mounted.current) setProgress(update);
      },
      setBusy: (on) => {
        if (mounted.current) setBusy(on);
      },
      flash: (message) => showFlash({ message, type: 'danger', floating: true }),
      // Both halves are needed: a screen covered by another one in the native stack stays mounted
      // but is no longer focused, and a start that ends then can tell that its screen is not in
      // front.
      shown: () => mounted.current && navigation.isFocused(),
      open: (route, params) => navigation.navigate(route, params),
    });
  }, [mounted, store, dispatch, navigation]);

  const startRun = useCallback((request: RunStartRequest) => starter.start(request), [starter]);

  // `isRunning` is passed on as a bare function to be asked at any moment, while `busy` and
  // `progress` are the values of this render.
  return { startRun, isRunning: starter.isRunning, progress, busy, overExerciseVisible, setOverExerciseVisible };
}
