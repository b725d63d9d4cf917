/** Exercise videos in the app's cache directory (expo-file-system). */
import { File, Paths } from 'expo-file-system';
import { stallWatch } from './downloadStall';
import type { CachedVideoCheck, VideoCacheFiles, VideoDownloadResult } from './videoCacheFiles.types';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The file's absolute path, without the "file://" in front, as the video map records it. */
export function pathOfFileUri(uri: string): string {
  const path = uri.replace(/^file:\/\//i, '');
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

export function playableVideoUri(location: string): string {
  return HAS_SCHEME.test(location) ? location : `file://${encodeURI(location)}`;
}

async function findCachedVideo(fileName: string): Promise<CachedVideoCheck> {
  try {
    const file = new File(Paths.cache, fileName);
    return file.exists ? { kind: 'present', location: pathOfFileUri(file.uri) } : { kind: 'absent' };
  } catch {
    return { kind: 'failed' };
  }
}

async function downloadVideo(url: string, fileName: string, onProgress: (percent: number) => void, contentType = 'application/mp4'): Promise<VideoDownloadResult> {
  // the body goes to a side file first: a download cut off half way must never be found later as the video
  const partial = new File(Paths.cache, `${fileName}.part`);
  const watch = stallWatch();
  try {
    await File.downloadFileAsync(url, partial, {
      headers: { 'Content-Type': contentType },
      idempotent: true,
      signal: watch.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        watch.moved();
        if (totalBytes > 0) onProgress(Math.min(100, (bytesWritten / totalBytes) * 100));
      },
    });
    watch.stop();
    const target = new File(Paths.cache, fileName);
    partial.moveSync(target, { overwrite: true });
    return { kind: 'saved', location: pathOfFileUri(target.uri) };
  } catch {
    watch.stop();
    try {
      if (partial.exists) partial.delete();
    } catch {
      // nothing left to tidy
    }
    return { kind: 'failed' };
  }
}

export const videoCacheFiles = { findCachedVideo, downloadVideo, playableVideoUri } satisfies VideoCacheFiles;
