/** What the device-facts module offers, alike on the phone and in the browser. */
export interface DeviceInfoApi {
  getAppVersion(): string;
  getUniqueId(): Promise<string>;
  platformName: 'ios' | 'android' | 'windows' | 'macos' | 'web';
  osVersion(): string;
}
