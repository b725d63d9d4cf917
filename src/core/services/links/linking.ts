/** Links that open the app. */
import * as Linking from 'expo-linking';
import type { LinkingApi } from './linking.types';

export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

export function onLink(handler: (event: { url: string }) => void): { remove(): void } {
  return Linking.addEventListener('url', handler);
}

/**
 * A rejection from the system becomes false, so callers must test the result; a catch of their own
 * would see nothing.
 */
export function openLink(url: string): Promise<boolean> {
  return Linking.openURL(url).then(() => true, () => false);
}

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}

// Compile-time check only: a signature that drifts from `LinkingApi` fails the type check here.
({ getInitialLink, onLink, openLink, canOpenLink }) satisfies LinkingApi;
