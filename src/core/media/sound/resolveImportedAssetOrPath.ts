/** Turns a sound of the app (an imported asset) into an address the music player can open. */
import { Asset } from 'expo-asset';

export type ImportedAssetOrPath = string | number | { uri?: string | null } | null | undefined;

export function resolveImportedAssetOrPath(value: ImportedAssetOrPath): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return value.uri || undefined;
  try {
    return Asset.fromModule(value).uri || undefined;
  } catch {
    return undefined;
  }
}
