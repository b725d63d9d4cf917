/**
 * Runs `run` once the frame being drawn now is on screen, or after `limitMs` in a page that draws no frames (a
 * hidden tab); gives a function that calls it off.
 */
export function afterPaint(run: () => void, limitMs = 100): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  // the frame is painted after its animation-frame callbacks: the timer set in one runs after it
  const frame = requestAnimationFrame(() => setTimeout(once));
  const limit = setTimeout(once, limitMs);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(limit);
  };
}
