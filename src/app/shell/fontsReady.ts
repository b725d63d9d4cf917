/**
 * Whether the app's faces are in (or have failed, or their time is up), for what must not draw text before them.
 * In the browser the splash is drawn before the faces (it draws no text) and starts what may show text once they
 * are in; on the phones the navigation itself waits for them, so they are always in by then.
 */
let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Called once by the shell when the faces are ready. */
export function fontsAreReady(): void {
  markReady();
}

export function whenFontsReady(): Promise<void> {
  return ready;
}
