/** The browser's speech synthesis through expo-speech, or a logged "not available here" where a browser has none. */
import * as Speech from 'expo-speech';
import { TTS_LANGUAGE, speakPromptWith } from './speechRules';
import type { SpeechEngine, SpeechVoice } from './speech.types';

export { getReadyPrompt, promptsSpeakHere, TTS_LANGUAGE } from './speechRules';
export type { SpeechEngine, SpeechVoice } from './speech.types';

let settings: Speech.SpeechOptions = {};
let setUp: Promise<void> | null = null;
/**
 * Set by the first failed check, so a browser without speech gets one log line per page load,
 * although both `speak` and `stop` ask.
 */
let told = false;

function available(): boolean {
  if (typeof window !== 'undefined' && 'speechSynthesis' in window) return true;
  if (!told) {
    told = true;
    console.info('[speech] speech is not available in this browser; the run goes on silently');
  }
  return false;
}

function initTts(): Promise<void> {
  if (!setUp) {
    // `SpeechVoice` has no `onDone`, so a voice laid over these settings changes rate, pitch or
    // language and still ends in `stop`. Until this has run, `speak` uses the empty settings, with
    // no language and no stop at the end.
    settings = { language: TTS_LANGUAGE, onDone: () => stop() };
    setUp = Promise.resolve();
  }
  return setUp;
}

function speak(text: string, voice?: SpeechVoice): void {
  // The text is tested first, so an empty prompt returns without using up the one "not available"
  // log line.
  if (!text || !available()) return;
  try {
    Speech.speak(text, voice ? { ...settings, ...voice } : settings);
  } catch (error) {
    console.info('[speech] the browser refused to speak', error);
  }
}

function stop(): void {
  if (!available()) return;
  void Speech.stop().catch(() => undefined);
}

export const speechEngine = { initTts, speak, stop } satisfies SpeechEngine;
export { initTts, speak, stop };

export const speakPrompt = (text: string, voiceOn: boolean, engine: SpeechEngine = speechEngine): boolean => speakPromptWith(engine, text, voiceOn);
