/** What the shared-chunk module offers, alike on the phone and in the browser. */
export interface SharedChunkApi {
  /** Makes every late chunk wait for the chunk the late chunks share; call once, before anything loads late. */
  installSharedChunkLoader(): void;
}
