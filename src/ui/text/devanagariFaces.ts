import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { DevanagariFaces } from '../theme/theme';

/*
 * The Hindi faces load the first time a screen shows Hindi, never at start: a user who reads English never fetches
 * them. They carry Latin letters too, so a Hindi text that quotes an English word needs no second face.
 */
export { DevanagariFaces };

type FaceFiles = Record<string, Font.FontSource>;

/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages a font file only through a static require() */
const files = (): FaceFiles => ({
  [DevanagariFaces.REGULAR]: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  [DevanagariFaces.MEDIUM]: require('@expo-google-fonts/noto-sans-devanagari/500Medium/NotoSansDevanagari_500Medium.ttf'),
  [DevanagariFaces.SEMIBOLD]: require('@expo-google-fonts/noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.ttf'),
  [DevanagariFaces.BOLD]: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** The Devanagari face of the same weight as a Latin face name ("Montserrat-Bold" -> the bold one). */
export function devanagariFace(latinFace: string | undefined): string {
  const name = latinFace ?? '';
  if (/SemiBold$/i.test(name)) return DevanagariFaces.SEMIBOLD;
  if (/Bold$/i.test(name)) return DevanagariFaces.BOLD;
  if (/Medium$/i.test(name)) return DevanagariFaces.MEDIUM;
  return DevanagariFaces.REGULAR;
}

/** A style that draws with the Devanagari face of the same weight as `latinFace`. */
export function devanagariFaceStyle(latinFace: string | undefined): { fontFamily: string } {
  return { fontFamily: devanagariFace(latinFace) };
}

let pending: Promise<boolean> | undefined;

/**
 * Loads the four faces once; resolves true when every one is in. A failure resolves false (the texts keep the
 * platform's face) and lets the next caller try again.
 */
export function loadDevanagariFaces(
  load: (family: string, source: Font.FontSource) => Promise<void> = (family, source) => Font.loadAsync(family, source),
): Promise<boolean> {
  pending ??= (async () => {
    const all = files();
    const results = await Promise.allSettled(Object.keys(all).map((family) => load(family, all[family]!)));
    const ok = results.every((r) => r.status === 'fulfilled');
    if (!ok) {
      pending = undefined;
      console.warn('The Hindi faces could not be loaded: the platform face is used instead');
    }
    return ok;
  })();
  return pending;
}

const allLoaded = () => Object.values(DevanagariFaces).every((face) => Font.isLoaded(face));

/**
 * True once the Devanagari faces can be drawn. Nothing is fetched until `needed` turns true, and a face is
 * never named before it is registered (a phone would log an unknown family).
 */
export function useDevanagariFaces(needed: boolean): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (!needed || ready) return;
    let alive = true;
    void loadDevanagariFaces().then((ok) => {
      if (alive && ok) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [needed, ready]);
  return ready;
}

/** For tests: forgets an earlier load. */
export function forgetDevanagariLoad(): void {
  pending = undefined;
}
