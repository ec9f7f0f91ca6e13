// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeUserAgent } from './userAgent';

// The rows below hold real-looking browser texts, one for each kind of system, and the text itself
// becomes the name of the test through %s.
describe('describeUserAgent', () => {
  // The Android row also contains "Linux", so it fails if the Linux check is ever moved ahead of
  // the Android one. The last row fixes the answer for an empty text, which webDeviceInfo passes
  // when there is no navigator.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { brand: 'Android', model: 'Pixel 8', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { brand: 'Apple', model: 'iPhone', systemVersion: '17.2.1' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      { brand: 'Apple', model: 'Mac', systemVersion: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { brand: 'Microsoft', model: 'Windows', systemVersion: '10.0' },
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/120.0', { brand: 'Linux', model: 'Linux', systemVersion: '' }],
    ['', { brand: 'unknown', model: 'unknown', systemVersion: '' }],
  ])('%s', (userAgent, expected) => {
    // The whole record is compared, so a system without a known version has to give '' and not
    // undefined.
    expect(describeUserAgent(userAgent)).toEqual(expected);
  });
});
