/** One program setting; readers take the first entry with the wanted id. */
export interface ProgramSettingRecord {
  SettingId: number;
  /** A text as a rule; some settings arrive as JSON numbers. */
  SettingValue: string | number;
}
