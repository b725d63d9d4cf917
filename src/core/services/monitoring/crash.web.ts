/** The browser build has no crash service: errors and log lines go to the console. */
import type { CrashApi } from './crash.types';

export function recordError(error: unknown): void {
  console.error('[crash]', error);
}
export function crashLog(line: string): void {
  console.warn('[crash]', line);
}
export async function setCrashCollection(_enabled: boolean): Promise<void> {}
export function setCrashAttributes(_attributes: Record<string, string>): void {}

({ recordError, crashLog, setCrashCollection, setCrashAttributes }) satisfies CrashApi;
