/** Caching the server-designed pop-up's picture so the pop-up draws without the network. */
import { cachedFileUri, downloadToCache } from '../services/storage/files';

export interface DownloadedImage {
  popupImage?: string;
}

const MAX_NAME = 120;

/**
 * The cache file name from the picture's address: the text after its last "/", blanks as "_".
 * The address is the server's text, so anything that could name another directory ("..", a
 * separator, an encoded separator) becomes "_" as well.
 */
export function popupFileName(url: string): string | null {
  const last = url.slice(url.lastIndexOf('/') + 1).replace(/\s+/g, '_');
  let name = last.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, MAX_NAME);
  if (name.startsWith('.')) name = `_${name.slice(1)}`;
  return /[A-Za-z0-9]/.test(name) ? name : null;
}

export interface PictureFiles {
  cachedFileUri: typeof cachedFileUri;
  downloadToCache: typeof downloadToCache;
}

/** `downloadImages`: the cached file when one of that name exists, else a download into the cache. */
export async function downloadImages(
  popup: { image?: unknown } | null | undefined,
  files: PictureFiles = { cachedFileUri, downloadToCache },
): Promise<DownloadedImage> {
  const url = popup?.image;
  if (typeof url !== 'string' || url === '') return {};
  const name = popupFileName(url);
  if (!name) return {};
  const cached = files.cachedFileUri(name);
  if (cached) return { popupImage: cached };
  const saved = await files.downloadToCache(url, name, { 'Content-Type': 'image/png' });
  return saved ? { popupImage: saved } : {};
}
