/** What the links module offers, alike on the phone and in the browser. */
export interface LinkingApi {
  getInitialLink(): Promise<string | null>;
  onLink(handler: (event: { url: string }) => void): { remove(): void };
  openLink(url: string): Promise<boolean>;
  /** Whether the system has an app for the link. */
  canOpenLink(url: string): Promise<boolean>;
}

/** The schemes an address from the backend or a push may open: web pages and mail. */
export const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:'] as const;

/** The address when it parses and its scheme is one of `schemes`; else nothing. */
export function safeLink(url: unknown, schemes: readonly string[] = OUTSIDE_SCHEMES): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    return schemes.includes(new URL(url.trim()).protocol.toLowerCase()) ? url.trim() : undefined;
  } catch {
    return undefined;
  }
}
