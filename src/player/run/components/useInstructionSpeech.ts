/** Reads an exercise's instructions aloud while a view says so, and stops the engine whenever it says not. */
import { useEffect, useRef } from 'react';
import { initTts, speak, stop } from '../../../core/media/sound/speech';

/** The engine is set up once when the view is first mounted; a failure leaves the view silent and working. */
export function useSpeechSetUp(): void {
  useEffect(() => {
    initTts().catch(() => undefined);
  }, []);
}

/**
 * Each time `shown` or `soundOn` changes (and at mount): speaks `text` from its beginning when `speaking`,
 * else stops the engine. The text changing alone starts nothing. A view that goes away while speaking
 * takes its words with it.
 */
export function useInstructionSpeech(text: string, speaking: boolean, shown: boolean, soundOn: boolean): void {
  const latest = useRef({ text, speaking });
  latest.current = { text, speaking };
  const talking = useRef(false);

  useEffect(() => {
    // a restart cuts off what is being said, so the text starts at its beginning
    stop();
    talking.current = false;
    const { text: words, speaking: may } = latest.current;
    if (may && words) {
      speak(words);
      talking.current = true;
    }
  }, [shown, soundOn]);

  useEffect(
    () => () => {
      if (talking.current) stop();
    },
    [],
  );
}
