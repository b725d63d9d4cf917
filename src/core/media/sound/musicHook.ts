/** `useMusicPlayer`: one track driven by a screen's inputs, on a player of its own. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '../../../ui/lifetime/useMounted';
import { musicModule } from './music';
import type { MusicPlayer, MusicPlayerModule } from './music.types';
import { resolveImportedAssetOrPath, type ImportedAssetOrPath } from './resolveImportedAssetOrPath';

export const MUSIC_POSITION_POLL_MS = 1000;
/** A track of this many seconds or less plays as a short one. */
export const SHORT_TRACK_S = 30;

export interface MusicInputs {
  /** A remote address, a file path or a sound of the app's own; empty or missing means no track. */
  song?: ImportedAssetOrPath;
  /** While true the track is held stopped at its start. */
  restStart: boolean;
  /** While true the track plays; while false it is paused. */
  pause: boolean;
  /** Whether music is allowed at all; false releases the track. */
  getSoundOffOn: boolean;
}

export interface MusicControls {
  playMusic(): void;
  pauseMusic(): void;
  stopMusic(): void;
  stopMusicandReset(): void;
  releaseMusic(): void;
  seekTo(seconds: number): void;
  duration: number;
  currentTime: number;
}

export function useMusicPlayer(inputs: MusicInputs, module: MusicPlayerModule = musicModule): MusicControls {
  const { restStart, pause, getSoundOffOn } = inputs;
  // an app sound becomes its address here, so the track is set up again only when the address changes
  const song = resolveImportedAssetOrPath(inputs.song);
  const playerRef = useRef<MusicPlayer | null | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const durationRef = useRef(0);
  // every release and every new set-up moves this on, so a set-up that settles late is ignored
  const setupTurn = useRef(0);
  const settingUp = useRef<string | null>(null);
  const live = useMounted();

  const player = useCallback((): MusicPlayer | null => {
    if (playerRef.current === undefined) playerRef.current = module.createMusicPlayer();
    return playerRef.current;
  }, [module]);

  const readDuration = useCallback(async (turn: number) => {
    const length = (await player()?.getMusicDuration()) ?? 0;
    if (!live.current || turn !== setupTurn.current) return;
    durationRef.current = length;
    setDuration(length);
  }, [live, player]);

  const playMusic = useCallback(() => player()?.play(durationRef.current <= SHORT_TRACK_S), [player]);
  const pauseMusic = useCallback(() => player()?.pause(), [player]);
  const stopMusic = useCallback(() => player()?.stopMusic(), [player]);
  const stopMusicandReset = useCallback(() => player()?.stopMusicandReset(), [player]);
  const releaseMusic = useCallback(() => {
    setupTurn.current += 1;
    settingUp.current = null;
    setReady(false);
    durationRef.current = 0;
    setDuration(0);
    player()?.releaseMediaPlayer();
  }, [player]);
  const seekTo = useCallback((seconds: number) => {
    player()?.seekTo(seconds * 1000);
    void readDuration(setupTurn.current);
  }, [player, readDuration]);

  useEffect(() => {
    if (!getSoundOffOn) {
      releaseMusic();
      return;
    }
    if (ready) {
      if (restStart) stopMusicandReset();
      else if (pause) playMusic();
      else pauseMusic();
      return;
    }
    if (!song) return;
    const current = player();
    // one set-up per track at a time, however often the other inputs change meanwhile
    if (!current || settingUp.current === song) return;
    setupTurn.current += 1;
    const turn = setupTurn.current;
    settingUp.current = song;
    void current.setupPlayer(song).then(
      (ok) => {
        if (!live.current || turn !== setupTurn.current) return;
        settingUp.current = null;
        if (!ok) return;
        setReady(true);
        void readDuration(turn);
      },
      () => {
        if (turn === setupTurn.current) settingUp.current = null;
      },
    );
  }, [live, restStart, pause, ready, song, getSoundOffOn, player, releaseMusic, stopMusicandReset, playMusic, pauseMusic, readDuration]);

  useEffect(() => {
    const timer = setInterval(() => {
      const current = playerRef.current;
      if (!current) return;
      void current.getCurrentPosition().then((position) => {
        if (live.current) setCurrentTime(position);
      }, () => undefined);
    }, MUSIC_POSITION_POLL_MS);
    return () => clearInterval(timer);
  }, [live]);

  // a screen that is left never keeps its track playing behind the next one
  useEffect(() => {
    return () => {
      setupTurn.current += 1;
      settingUp.current = null;
      playerRef.current?.releaseMediaPlayer();
    };
  }, []);

  return { playMusic, pauseMusic, stopMusic, stopMusicandReset, releaseMusic, seekTo, duration, currentTime };
}
