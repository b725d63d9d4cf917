/**
 * The backend's answers that stop the app for a forced update. Apart from the request helper, so that the reply
 * rules read them without the app's settings (the timer's drift benchmark runs those rules under plain Node).
 */
export const UPDATE_REQUIRED_MSG = 'Please update the app to the latest version.';
/** `all_in_one`'s answer to a request without a version: it stops the boot loads as the forced update does. */
export const VERSION_REQUIRED_MSG = 'version is required';
export const FORCED_UPDATE_TEXTS: readonly string[] = [UPDATE_REQUIRED_MSG, VERSION_REQUIRED_MSG];
