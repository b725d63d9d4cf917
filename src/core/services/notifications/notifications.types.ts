/** What the local-notifications module offers, alike on the phone and in the browser. */
export type ChannelId = 'Time' | 'Movra';

export interface PushDisplay {
  title: string;
  body: string;
  /** Android: the big picture's address */
  androidPicture?: string;
  /** iOS: the address of the picture to attach */
  iosAttachment?: string;
}

export interface NotificationsApi {
  CHANNEL_TIME: 'Time';
  CHANNEL_MOVRA: 'Movra';
  createChannel(id: ChannelId): Promise<void>;
  presentInForeground(): void;
  showPushNotification(display: PushDisplay): Promise<void>;
}
