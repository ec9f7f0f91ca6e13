// The callback-shaped calls of the `Service` bridge as promises.
import type { BridgeCallback } from '@/platform/bridges';

export function askBridge(call: (callback: BridgeCallback) => void): Promise<string> {
  return new Promise((resolve, reject) => {
    call((error, value) => {
      if (error) reject(error);
      else if (typeof value !== 'string') reject(new Error('the bridge answered without a value'));
      else resolve(value);
    });
  });
}
