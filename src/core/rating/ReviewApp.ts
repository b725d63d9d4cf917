import { requestInAppReview } from '../services/store/review';

/**
 * Asks for the platform's review sheet, then runs `callback` once the request has settled, whatever
 * it answered: callers hang their way on to the next screen here, so a refusal or a failure must not
 * strand the user.
 */
export function ReviewApp(callback: () => void, request: () => Promise<boolean> = requestInAppReview): void {
  let done = false;
  const proceed = () => {
    if (done) return;
    done = true;
    callback();
  };
  Promise.resolve()
    .then(request)
    .then(proceed, (error: unknown) => {
      console.warn('[review] in-app review failed', error);
      proceed();
    });
}

export default ReviewApp;
