/** Replaces the platform's global error handler so no unhandled error ends the app. */
import type { ErrorHandlerApi, GlobalErrorHandler as Handler } from './errorHandler.types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: Handler): void;
}

export function installGlobalErrorHandler(handler: Handler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler(handler);
}

({ installGlobalErrorHandler }) satisfies ErrorHandlerApi;
