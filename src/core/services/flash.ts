/** The floating top banner by which screens report outcomes. */
import { showMessage, hideMessage } from 'react-native-flash-message';

/**
 * Fills in a message's defaults and passes it to the flash-message library, which shows it for 2.5
 * seconds unless the caller sets a duration.
 */
export type FlashType = 'danger' | 'success' | 'info';

export interface FlashOptions {
  message: string;
  type?: FlashType;
  description?: string;
  duration?: number;
  animationDuration?: number;
  floating?: boolean;
  icon?: 'auto' | 'none';
}

export const FLASH_DURATION_MS = 2500;

export function showFlash({ message, type = 'info', description, duration = FLASH_DURATION_MS, animationDuration = 500, floating = true, icon = 'auto' }: FlashOptions): void {
  // The object form of the automatic icon is needed to set its position; "none" passes through as
  // it is.
  showMessage({ message, type, description, duration, animationDuration, floating, icon: icon === 'auto' ? { icon: 'auto', position: 'left', props: {} } : 'none' });
}

export const hideFlash = hideMessage;
