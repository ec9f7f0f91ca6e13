/**
 * Turns a browser's user agent text into a brand, a model and a system version by trying one
 * pattern after another; the first match decides. Android is tried before Linux because Android
 * browsers name both. A text that matches nothing still gives a full record, with "unknown" names
 * and an empty version.
 */
export interface DeviceDescription {
  brand: string;
  model: string;
  systemVersion: string;
}

const dotted = (version: string) => version.replace(/_/g, '.');

/** Brand, model and system version as far as a browser's user agent text tells them. */
export function describeUserAgent(userAgent: string): DeviceDescription {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    // "Pixel 8 Build/UQ1A.240105.004" is cut to "Pixel 8"; when no model follows the version, the
    // empty text becomes 'Android' on the next line.
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return { brand: 'Android', model: model || 'Android', systemVersion: android[1] };
  }
  // The lazy [^)]*? stays inside the first bracket: "iPhone; CPU iPhone OS 17_2_1" gives 17_2_1,
  // which dotted turns into 17.2.1.
  const apple = /(iPhone|iPad|iPod)[^)]*?OS\s+([\d_]+)/.exec(userAgent);
  if (apple) return { brand: 'Apple', model: apple[1], systemVersion: dotted(apple[2]) };
  const mac = /Mac OS X\s+([\d_.]+)/.exec(userAgent);
  if (mac) return { brand: 'Apple', model: 'Mac', systemVersion: dotted(mac[1]) };
  const windows = /Windows NT\s+([\d.]+)/.exec(userAgent);
  if (windows) return { brand: 'Microsoft', model: 'Windows', systemVersion: windows[1] };
  if (/CrOS/.test(userAgent)) return { brand: 'Google', model: 'Chromebook', systemVersion: '' };
  if (/Linux/.test(userAgent)) return { brand: 'Linux', model: 'Linux', systemVersion: '' };
  return { brand: 'unknown', model: 'unknown', systemVersion: '' };
}
