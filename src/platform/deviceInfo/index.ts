// Device information. Delegates to the browser implementation; tests put a fake in its place with
// `setDeviceInfo`.
import type { DeviceInfo } from './types';
import { webDeviceInfo } from './webDeviceInfo';

export type { DeviceInfo } from './types';
export { createFakeDeviceInfo, fakeDeviceValues } from './fake';
export type { FakeDeviceValues } from './fake';

let current: DeviceInfo = webDeviceInfo;

export const deviceInfo: DeviceInfo = {
  getVersion: () => current.getVersion(),
  getBuildNumber: () => current.getBuildNumber(),
  getUniqueId: () => current.getUniqueId(),
  getBrand: () => current.getBrand(),
  getModel: () => current.getModel(),
  getSystemVersion: () => current.getSystemVersion(),
};

/** Puts another implementation behind `deviceInfo`; returns the function that restores the previous one. */
export function setDeviceInfo(next: DeviceInfo): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
