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

/** In a new tab: expo-linking would load the address in place of the app, losing where the user was. */
export function openLink(url: string): Promise<boolean> {
  if (typeof window !== 'undefined' && typeof window.open === 'function' && !/^mailto:/i.test(url)) {
    try {
      window.open(url, '_blank', 'noopener');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
  return Linking.openURL(url).then(() => true, () => false);
}

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}

({ getInitialLink, onLink, openLink, canOpenLink }) satisfies LinkingApi;
