import { version } from '../../../package.json';
import type { DeviceInfo } from './types';
import { describeUserAgent } from './userAgent';

/** The build number of this app build. */
const BUILD_NUMBER = '1';
const UNIQUE_ID_KEY = 'deviceUniqueId';

let uniqueId: string | undefined;

function readUniqueId(): string {
  if (uniqueId) return uniqueId;
  try {
    uniqueId = window.localStorage.getItem(UNIQUE_ID_KEY) ?? undefined;
    if (!uniqueId) {
      uniqueId = crypto.randomUUID();
      window.localStorage.setItem(UNIQUE_ID_KEY, uniqueId);
    }
  } catch {
    // Storage can be refused (private mode); the id then lasts for this start only.
    uniqueId ??= crypto.randomUUID();
  }
  return uniqueId;
}

const description = () => describeUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const webDeviceInfo: DeviceInfo = {
  getVersion: () => version,
  getBuildNumber: () => BUILD_NUMBER,
  getUniqueId: readUniqueId,
  getBrand: () => description().brand,
  getModel: () => description().model,
  getSystemVersion: () => description().systemVersion,
};
