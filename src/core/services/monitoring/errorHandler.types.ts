/** What the global error handler module offers, alike on the phone and in the browser. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorHandlerApi {
  installGlobalErrorHandler(handler: GlobalErrorHandler): void;
}
