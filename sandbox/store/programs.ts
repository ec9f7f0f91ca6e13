// Program settings. Values that name an address of the sandbox are stored with the placeholder
// "{origin}" and completed with the origin the request came through.
import type { SandboxDatabase } from './database';

export interface ProgramSetting {
  SettingId: number;
  SettingValue: string;
}

export const ORIGIN_PLACEHOLDER = '{origin}';

/** The app's own program, whose settings guests load. */
export const APP_PROGRAM_ID = 43;

/** The program new customers belong to. */
export const CUSTOMER_PROGRAM_ID = 44;

export function programStore(db: SandboxDatabase) {
  const exists = db.prepare<[number], { program_id: number }>('SELECT program_id FROM programs WHERE program_id = ?');
  const settings = db.prepare<[number], { setting_id: number; setting_value: string }>(
    'SELECT setting_id, setting_value FROM program_settings WHERE program_id = ? ORDER BY setting_id',
  );

  return {
    /** The settings of a program, or undefined for an unknown program. */
    settings(programId: number, origin: string): ProgramSetting[] | undefined {
      if (!exists.get(programId)) return undefined;
      return settings.all(programId).map((row) => ({
        SettingId: row.setting_id,
        SettingValue: row.setting_value.split(ORIGIN_PLACEHOLDER).join(encodeURIComponent(origin)),
      }));
    },
  };
}
