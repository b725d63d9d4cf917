/** The account screen's heading: "Welcome" at first, then set by presses on the tab bar. */
export const FIRST_HEADING = 'Welcome';
export const headingForTab = (tab: string): string => (tab === 'Sign Up' ? 'Create an Account' : 'Welcome');
