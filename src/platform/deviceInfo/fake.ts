/*
 * Builds device information from plain values, so a test can override single fields and get the
 * rest from the shared defaults.
 */
import type { DeviceInfo } from './types';

export interface FakeDeviceValues {
  version: string;
  buildNumber: string;
  uniqueId: string;
  brand: string;
  model: string;
  systemVersion: string;
}

export const fakeDeviceValues: FakeDeviceValues = {
  version: '1.0.0',
  buildNumber: '1',
  uniqueId: 'test-device-id',
  brand: 'TestBrand',
  model: 'TestModel',
  systemVersion: '14',
};

/** Device information with fixed values, for tests. */
export function createFakeDeviceInfo(values: Partial<FakeDeviceValues> = {}): DeviceInfo {
  // The getters read this merged copy, so changing the passed object later has no effect.
  const v = { ...fakeDeviceValues, ...values };
  return {
    getVersion: () => v.version,
    getBuildNumber: () => v.buildNumber,
    getUniqueId: () => v.uniqueId,
    getBrand: () => v.brand,
    getModel: () => v.model,
    getSystemVersion: () => v.systemVersion,
  };
}
