/** The device's position and the outside maps link, alike on the phone and in the browser. */
export interface DevicePosition {
  coords?: { latitude?: number; longitude?: number } | null;
}

export interface PositionApi {
  /** One reading with the platform's default options; rejects when refused or without a fix. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens an outside address; rejects with the platform's error when it cannot. */
  openMapsLink(url: string): Promise<void>;
}
