/** A video download that receives nothing for this long is given up: the run starts without that video. */
export const DOWNLOAD_STALL_MS = 30_000;

export interface StallWatch {
  /** Aborts once the download has gone `ms` without any data. */
  signal: AbortSignal;
  /** Data arrived: the download gets `ms` again. */
  moved(): void;
  /** The download has ended, one way or the other. */
  stop(): void;
}

// a stalled connection never fails by itself, and a start waits for every one of its files
export function stallWatch(ms = DOWNLOAD_STALL_MS): StallWatch {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (): void => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), ms);
  };
  arm();
  return { signal: controller.signal, moved: arm, stop: () => clearTimeout(timer) };
}
