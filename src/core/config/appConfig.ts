/*
 * Holds the app's identity, dialling code and currency in one frozen record, with the version read
 * from the device when the module loads.
 */
import { deviceInfo } from '@/platform/deviceInfo';

export interface AppConfigRecord {
  programId: number;
  group: string;
  name: string;
  caption: string;
  /** Dialling code shown before mobile numbers. */
  std: string;
  currency: string;
  version: string;
}

export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  programId: 43,
  group: 'Trovenda',
  name: 'Trovenda',
  caption: 'Trovenda',
  std: '+968',
  currency: 'OMR',
  version: deviceInfo.getVersion(),
});
