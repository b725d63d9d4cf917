/** The app's one text-to-speech engine (expo-speech): its settings hold for every later utterance. */
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';
import { TTS_LANGUAGE, speakPromptWith } from './speechRules';
import type { SpeechEngine, SpeechVoice } from './speech.types';

export { getReadyPrompt, promptsSpeakHere, TTS_LANGUAGE } from './speechRules';
export type { SpeechEngine, SpeechVoice } from './speech.types';

let settings: Speech.SpeechOptions = {};
let setUp: Promise<void> | null = null;

async function applyAudioSession(): Promise<void> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a device without the audio module still speaks, in its default session
    const { setAudioModeAsync } = require('expo-audio') as typeof import('expo-audio');
    // heard with the silent switch on, and other apps' audio lowered while the app speaks
    await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'duckOthers' });
  } catch (error) {
    console.info('[speech] the audio session could not be set; speech uses the device defaults', error);
  }
}

function initTts(): Promise<void> {
  if (!setUp) {
    settings = {
      language: TTS_LANGUAGE,
      useApplicationAudioSession: Platform.OS === 'ios',
      // the engine is stopped at the end of every utterance, which also drops anything queued behind it
      onDone: () => stop(),
    };
    setUp = applyAudioSession();
  }
  return setUp;
}

function speak(text: string, voice?: SpeechVoice): void {
  if (!text) return;
  try {
    Speech.speak(text, voice ? { ...settings, ...voice } : settings);
  } catch (error) {
    console.info('[speech] the engine refused to speak', error);
  }
}

function stop(): void {
  void Speech.stop().catch(() => undefined);
}

export const speechEngine = { initTts, speak, stop } satisfies SpeechEngine;
export { initTts, speak, stop };

/** Speaks a prompt only where the voice switch is on and the device allows prompts. */
export const speakPrompt = (text: string, voiceOn: boolean, engine: SpeechEngine = speechEngine): boolean => speakPromptWith(engine, text, voiceOn);
