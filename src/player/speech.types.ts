/** The app's one speech engine. */
export interface SpeechEngine {
  /** Sets the engine up once per app run; later calls do nothing. */
  initTts(): Promise<void>;
  /** Says `text` with the engine's settings. */
  speak(text: string): void;
  /** Cuts off whatever the engine is saying, whichever view started it. */
  stop(): void;
}
