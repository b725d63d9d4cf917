/** A voice for one utterance: rate and pitch as the engine takes them (1 is normal), a language tag. */
export interface SpeechVoice {
  rate?: number;
  pitch?: number;
  language?: string;
}

/** The app's one speech engine. */
export interface SpeechEngine {
  /** Sets the engine up once per app run; later calls do nothing. */
  initTts(): Promise<void>;
  /** Says `text` with the engine's settings, or with `voice` laid over them. */
  speak(text: string, voice?: SpeechVoice): void;
  /** Cuts off whatever the engine is saying, whichever view started it. */
  stop(): void;
}
