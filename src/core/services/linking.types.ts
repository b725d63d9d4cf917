/** What the links module offers, alike on the phone and in the browser. */
export interface LinkingApi {
  getInitialLink(): Promise<string | null>;
  onLink(handler: (event: { url: string }) => void): { remove(): void };
  openLink(url: string): Promise<boolean>;
}
