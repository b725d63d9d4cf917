/** A hosted animation file, fetched once per address; nothing when offline or when the file is not an animation. */
import type { AnimationObject } from 'lottie-react-native';

const FETCH_TIMEOUT_MS = 10000;
const cache = new Map<string, AnimationObject>();

const looksLikeAnimation = (v: unknown): v is AnimationObject =>
  !!v && typeof v === 'object' && Array.isArray((v as { layers?: unknown }).layers);

export async function fetchAnimation(url: string, fetcher: typeof fetch = fetch): Promise<AnimationObject | undefined> {
  const known = cache.get(url);
  if (known) return known;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    // a public file: no cookies or credentials go with it
    const res = await fetcher(url, { signal: controller.signal, credentials: 'omit' });
    if (!res.ok) return undefined;
    const body: unknown = await res.json();
    if (!looksLikeAnimation(body)) return undefined;
    cache.set(url, body);
    return body;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
