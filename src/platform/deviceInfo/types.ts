// What the app reads about itself and the device it runs on.

export interface DeviceInfo {
  /** The app's version text, for example "1.0.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** An id of this installation that stays the same from one start to the next. */
  getUniqueId(): string;
  getBrand(): string;
  getModel(): string;
  getSystemVersion(): string;
}
