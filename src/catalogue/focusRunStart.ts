/**
 * The start of a run from an exercise list: the videos into the cache, then the player. One start at a
 * time per screen: a second press while one downloads is ignored, and a start whose screen has gone out
 * of view (another screen pushed, the user went back) opens nothing.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../core/navigation/routes';
import { useAppDispatch } from '../core/store';
import type { ExerciseItem } from '../core/records/exercise';
import type { ExerciseParams } from '../player';
import { downloadRunVideos } from '../player/videoCache';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export interface RunStartProgress {
  /** finished files of this start × 100 / its files */
  onProgress?: (percent: number) => void;
  /** byte progress of the file being fetched; 100 at once for a cached one */
  onFileProgress?: (percent: number) => void;
  /** every download has ended, well or not; called before the player opens */
  onSettled?: () => void;
}

export function useListRunStart() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Resolves false when the press was ignored because a start is under way. */
  const startRun = useCallback(
    async (exercises: ExerciseItem[], params: ExerciseParams, progress: RunStartProgress = {}): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      try {
        await downloadRunVideos(exercises, {
          dispatch,
          onProgress: (p) => mounted.current && progress.onProgress?.(p),
          onFileProgress: (p) => mounted.current && progress.onFileProgress?.(p),
        });
      } catch {
        // a start never rejects; the player opens with whatever was cached
      } finally {
        running.current = false;
      }
      if (!mounted.current) return true;
      progress.onSettled?.();
      if (navigation.isFocused()) navigation.navigate('Exercise', params);
      return true;
    },
    [dispatch, navigation],
  );

  return { startRun, isRunning: () => running.current };
}
