/** What the crash-reporting module offers, alike on the phone and in the browser. */
export interface CrashApi {
  recordError(error: unknown): void;
  crashLog(line: string): void;
  setCrashCollection(enabled: boolean): Promise<void>;
  setCrashAttributes(attributes: Record<string, string>): void;
}
