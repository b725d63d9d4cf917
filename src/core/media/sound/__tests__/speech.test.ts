/*
 * Checks the speech module in a fresh module registry per run, because its set-up happens once per
 * app run and would otherwise carry over between tests. `freshRun` fakes the platform, expo-speech
 * and expo-audio, then hands back the module with arrays that record what was said, stopped or
 * configured. The tests cover set-up, speaking and stopping, and the rule that decides by platform
 * and version whether prompts are spoken.
 */
import type { SpeechEngine } from '../speech.types';

type SpeechModule = typeof import('../speech');

/** A fresh app run of the speech module, with expo-speech and the audio session recorded. */
function freshRun(platform: { OS: string; Version: string | number } = { OS: 'android', Version: 34 }) {
  const said: { text: string; options: Record<string, unknown> }[] = [];
  const stops: number[] = [];
  const audioModes: unknown[] = [];
  let speech!: SpeechModule;
  // react-native hands out Platform lazily, so the module sees whichever registry asks: set both
  const pretend = (target: { OS: string; Version: unknown }) => {
    // A getter replaces the property's value, and `configurable` lets the next freshRun define it
    // again; without that the second defineProperty would throw.
    Object.defineProperty(target, 'OS', { get: () => platform.OS, configurable: true });
    Object.defineProperty(target, 'Version', { get: () => platform.Version, configurable: true });
  };
  pretend(require('react-native').Platform);
  jest.isolateModules(() => {
    jest.doMock('expo-speech', () => ({
      speak: (text: string, options: Record<string, unknown>) => said.push({ text, options }),
      stop: async () => void stops.push(1),
    }));
    jest.doMock('expo-audio', () => ({ setAudioModeAsync: async (mode: unknown) => void audioModes.push(mode) }));
    // The isolated registry can hold its own Platform, so it is patched here as well, before the
    // require below runs the speech module.
    pretend(require('react-native').Platform);
    speech = require('../speech') as SpeechModule;
  });
  return { speech, said, stops, audioModes };
}

describe('the one speech engine', () => {
  it('is set up once per app run in "en-IN", heard through the silent switch, with others lowered', async () => {
    const run = freshRun({ OS: 'ios', Version: '17.5' });
    await run.speech.initTts();
    await run.speech.initTts();
    expect(run.audioModes).toEqual([{ playsInSilentMode: true, interruptionMode: 'duckOthers' }]);
    run.speech.speak('Get Ready for Squat Exercise');
    expect(run.said[0]).toMatchObject({ text: 'Get Ready for Squat Exercise', options: { language: 'en-IN', useApplicationAudioSession: true } });
  });

  it('stops the engine when an utterance finishes, and a stop from any view cuts it off', async () => {
    const run = freshRun();
    await run.speech.initTts();
    run.speech.speak('Plank');
    // The recorded speak never finishes by itself, so the test calls the completion callback to
    // get the first stop.
    (run.said[0]!.options.onDone as () => void)();
    expect(run.stops).toHaveLength(1);
    run.speech.stop();
    expect(run.stops).toHaveLength(2);
  });

  it('says nothing for an empty text', () => {
    const run = freshRun();
    run.speech.speak('');
    expect(run.said).toEqual([]);
  });
});

describe('where a prompt may be spoken', () => {
  // The cut-off is iOS 18: 17.7 speaks, 18.0 and 26.1 don't. Android's 34 is above 18 and still
  // speaks, so the number counts for iOS alone.
  it.each([
    ['android', 34, true],
    ['ios', '17.7', true],
    ['ios', '18.0', false],
    ['ios', '26.1', false],
    ['web', '', true],
  ])('%s %p speaks prompts: %p', (os, version, speaks) => {
    expect(freshRun().speech.promptsSpeakHere(os, version)).toBe(speaks);
  });

  it.each<[string, { OS: string; Version: string }, boolean, string[]]>([
    ['voice on', { OS: 'android', Version: '14' }, true, ['speak Get Ready for Squat Exercise']],
    ['voice off', { OS: 'android', Version: '14' }, false, []],
    ['iOS 18', { OS: 'ios', Version: '18.1' }, true, []],
  ])('the get-ready prompt with %s', (_name, platform, voiceOn, log) => {
    const run = freshRun(platform);
    const heard: string[] = [];
    // Stands in for the module's own engine, so the log shows whether speakPrompt reached speak at
    // all; the platform isn't passed and comes from freshRun.
    const engine: SpeechEngine = { initTts: async () => undefined, speak: (t) => void heard.push(`speak ${t}`), stop: () => undefined };
    run.speech.speakPrompt(run.speech.getReadyPrompt('Squat'), voiceOn, engine);
    expect(heard).toEqual(log);
  });
});
