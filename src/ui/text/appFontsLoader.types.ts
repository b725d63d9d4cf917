/** How the app's faces are fetched, alike on the phone and in the browser. */
export type AppFontsLoaderApi = {
  /** Loads every face (see `loadAppFonts`); resolves with the families that failed, never rejects. */
  loadAppFontsWhenAsked: () => Promise<string[]>;
};
