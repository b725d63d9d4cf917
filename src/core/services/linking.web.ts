/** In the browser the page's own address is not an opened link unless it carries a path past the app's root. */
import * as Linking from 'expo-linking';
import type { LinkingApi } from './linking.types';

export async function getInitialLink(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    if (!url) return null;
    return new URL(url).pathname.replace(/\/+$/, '') === '' ? null : url;
  } catch {
    return null;
  }
}

export function onLink(handler: (event: { url: string }) => void): { remove(): void } {
  return Linking.addEventListener('url', handler);
}

export function openLink(url: string): Promise<boolean> {
  return Linking.openURL(url).then(() => true, () => false);
}

({ getInitialLink, onLink, openLink }) satisfies LinkingApi;
