/** `MusicPlayer` on expo-audio (the phone and the browser alike). */
import type { AudioPlayer } from 'expo-audio';
import type { MusicPlayer, MusicPlayerModule } from './music.types';
import { quietly } from '../../quietly';

export type { MusicPlayer, MusicPlayerModule } from './music.types';

type ExpoAudio = typeof import('expo-audio');

/** A track that has not loaded by then counts as not ready. */
export const SETUP_TIMEOUT_MS = 20000;
// a short track that has reached its end starts again from the top at the next play
const END_SLACK_S = 0.25;

function loadExpoAudio(): ExpoAudio | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a device without the audio module stays silent instead of failing to start
    return require('expo-audio') as ExpoAudio;
  } catch (error) {
    console.info('[music] no music player on this device; the app stays silent', error);
    return null;
  }
}

// read once, when the player's screens load; a build without the native module plays nothing
const expoAudio = loadExpoAudio();

function whenLoaded(player: AudioPlayer): Promise<boolean> {
  if (player.isLoaded) return Promise.resolve(true);
  return new Promise((resolve) => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) finish(true);
      else if (status.error) finish(false);
    });
    const timer = setTimeout(() => finish(false), SETUP_TIMEOUT_MS);
    function finish(ready: boolean) {
      clearTimeout(timer);
      subscription.remove();
      resolve(ready);
    }
  });
}

/** A player that throws is treated as silent, never as a crash. */
const refused = (error: unknown): void => console.info('[music] the player refused a step', error);

/** A seek's promise must not end as an unhandled rejection. */
function ignoreFailure(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

function createExpoAudioPlayer(audio: ExpoAudio): MusicPlayer {
  let player: AudioPlayer | null = null;

  const drop = () => {
    const current = player;
    player = null;
    if (current) quietly(() => current.remove(), refused);
  };

  return {
    async setupPlayer(address) {
      drop();
      try {
        const created = audio.createAudioPlayer({ uri: address }, { updateInterval: 1000 });
        player = created;
        const ready = await whenLoaded(created);
        return ready && player === created;
      } catch {
        return false;
      }
    },
    async getMusicDuration() {
      return player?.duration ?? 0;
    },
    async getCurrentPosition() {
      return player?.currentTime ?? 0;
    },
    play(short) {
      const current = player;
      if (!current) return;
      quietly(() => {
        if (short && current.duration > 0 && current.currentTime >= current.duration - END_SLACK_S) ignoreFailure(current.seekTo(0));
        current.play();
      }, refused);
    },
    pause() {
      const current = player;
      if (current) quietly(() => current.pause(), refused);
    },
    stopMusic() {
      const current = player;
      if (current) quietly(() => current.pause(), refused);
    },
    stopMusicandReset() {
      const current = player;
      if (!current) return;
      quietly(() => {
        current.pause();
        ignoreFailure(current.seekTo(0));
      }, refused);
    },
    releaseMediaPlayer: drop,
    seekTo(milliseconds) {
      const current = player;
      if (current) quietly(() => ignoreFailure(current.seekTo(milliseconds / 1000)), refused);
    },
  };
}

export const musicModule = {
  createMusicPlayer() {
    return expoAudio ? createExpoAudioPlayer(expoAudio) : null;
  },
} satisfies MusicPlayerModule;
