/** Leaving the intro video: at most once, whatever asks for it (end, Skip, a late error timer). */
export const ERROR_LEAVE_MS = 3000;

export interface Leaver {
  leave(): void;
  /** leaves `ERROR_LEAVE_MS` later, unless the screen has gone or left by then */
  leaveAfterError(): void;
  dispose(): void;
  readonly left: boolean;
}

export function createLeaver(goBack: () => void, onLeaving: () => void = () => undefined): Leaver {
  let left = false;
  let disposed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const leave = () => {
    if (left || disposed) return;
    left = true;
    clearTimeout(timer);
    onLeaving();
    goBack();
  };
  return {
    leave,
    leaveAfterError() {
      if (left || disposed || timer !== undefined) return;
      timer = setTimeout(leave, ERROR_LEAVE_MS);
    },
    dispose() {
      disposed = true;
      clearTimeout(timer);
    },
    get left() {
      return left;
    },
  };
}
