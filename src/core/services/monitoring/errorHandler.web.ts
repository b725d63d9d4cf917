/** In the browser: window errors and unhandled rejections reach the same handler. */
import type { ErrorHandlerApi, GlobalErrorHandler as Handler } from './errorHandler.types';

/**
 * The listeners read this variable when an event arrives, so a later install swaps the handler
 * without adding listeners that would report each error twice.
 */
let installed: Handler | undefined;

export function installGlobalErrorHandler(handler: Handler): void {
  const first = installed === undefined;
  installed = handler;
  if (!first || typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    // Some error events carry no error object; the message text is passed on then.
    installed?.(event.error ?? event.message, false);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    installed?.(event.reason, false);
    event.preventDefault();
  });
}

({ installGlobalErrorHandler }) satisfies ErrorHandlerApi;
