// @vitest-environment node
import { maskedLine } from '@/core/logging';
import { SecretText } from './secretText';

describe('SecretText', () => {
  it('gives the code back only when asked, and never when logged or serialised', () => {
    const slice = { otp: new SecretText('4821') };
    expect(slice.otp.reveal()).toBe('4821');
    // The mask comes from toJSON here, even though the SecretText sits nested inside a slice; the
    // template literal below goes through toString instead.
    expect(JSON.stringify(slice)).not.toContain('4821');
    expect(maskedLine([slice])).not.toContain('4821');
    expect(`${slice.otp}`).not.toContain('4821');
  });
});
