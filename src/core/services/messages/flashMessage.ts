/** What the banner shows, shared by the phone's and the web's banner modules. */
import type React from 'react';
import type { FlashMessageProps, showMessage } from 'react-native-flash-message';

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

export type FlashBannerProps = Pick<FlashMessageProps, 'position' | 'hideOnPress' | 'autoHide' | 'duration' | 'floating' | 'statusBarHeight'>;

export type FlashApi = {
  showFlash: (options: FlashOptions) => void;
  hideFlash: () => void;
  /** Drawn once, by the app shell: the banner every `showFlash` shows in. */
  FlashBanner: (props: FlashBannerProps) => React.ReactNode;
};

/** What the banner's library is told for a message. */
export function bannerMessage({ message, type = 'info', description, duration = FLASH_DURATION_MS, animationDuration = 500, floating = true, icon = 'auto' }: FlashOptions): Parameters<typeof showMessage>[0] {
  return { message, type, description, duration, animationDuration, floating, icon: icon === 'auto' ? { icon: 'auto', position: 'left', props: {} } : 'none' };
}
