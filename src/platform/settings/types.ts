/** Opens the app's page of the system settings, where the customer can change its permissions. */
export interface SettingsOpener {
  openSettings(): Promise<void>;
}
