/** Where the app may speak on its own. */
import { Platform } from 'react-native';
import type { SpeechEngine } from './speech.types';

export const TTS_LANGUAGE = 'en-IN';

/** The player's prompt and the information modal stay silent on iOS 18 and later. */
export function promptsSpeakHere(os: string = Platform.OS, version: string | number = Platform.Version): boolean {
  if (os !== 'ios') return true;
  const major = Number.parseInt(String(version), 10);
  return !(Number.isFinite(major) && major >= 18);
}

/** The get-ready prompt of an exercise. */
export const getReadyPrompt = (title: string): string => `Get Ready for ${title} Exercise`;

/** Speaks a prompt through `engine` only where the voice switch is on and the device allows prompts. */
export function speakPromptWith(engine: SpeechEngine, text: string, voiceOn: boolean): boolean {
  if (!voiceOn || !promptsSpeakHere()) return false;
  engine.speak(text);
  return true;
}
