/*
 * Checks that names survive coding and decoding, that malformed input still yields a text, and
 * that the local name gives way to the plain one when it is blank. Expected codes are written out
 * literally as well as round-tripped, so a matching mistake in both directions would not pass. The
 * active language is shared state that only the error-text test changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setI18nConfig } from '@/core/i18n';
import { DecodeErrorMessage, DecodeName, DecodeNameURI, EncodeName, EncodeNameURI, LocalName } from '@/core/text';

const useLanguage = (langData: string) => setI18nConfig(() => ({ acc: { langData } }));

describe('name coding', () => {
  // The error-text test ends with Arabic active; without this the next test would start in it.
  afterEach(() => useLanguage('en'));

  // The first Arabic letter shows the byte step: U+0639 is the UTF-8 bytes D8 B9, which become the
  // characters U+00D8 and U+00B9, and those are URI-encoded as %C3%98 and %C2%B9.
  it.each([
    ['ASCII letters and blanks', 'Al Khuwair Street', 'Al%20Khuwair%20Street'],
    ['Arabic, each byte as two escapes', 'عمان', '%C3%98%C2%B9%C3%99%C2%85%C3%98%C2%A7%C3%99%C2%86'],
    ['marks that stay', "a-b_c.d!e~f*g'h(i)", "a-b_c.d!e~f*g'h(i)"],
    ['a plus sign', '+968 9123', '%2B968%209123'],
    ['the empty text', '', ''],
  ])('codes %s and decodes it back', (_name, text, coded) => {
    expect(EncodeName(text)).toBe(coded);
    expect(DecodeName(coded)).toBe(text);
  });

  // A coded plus sign is "%2B", so turning "+" into a blank before percent-decoding does not touch
  // it.
  it('brings back every plus sign that was coded, first and later ones', () => {
    const remark = 'Call +968 9123 4567 or +968 2456';
    expect(DecodeName(EncodeName(remark))).toBe(remark);
  });

  it('reads the blanks the service writes as "+", all of them', () => {
    expect(DecodeName('Al+Khuwair+Street')).toBe('Al Khuwair Street');
    expect(DecodeNameURI('Way+3+Building+5')).toBe('Way 3 Building 5');
  });

  // The first two rows fail in percent-decoding and come back as they came. The third decodes to
  // Arabic letters, whose codes exceed 255 and cannot be bytes, so that text is kept. The last
  // gives the bytes FF FE, which the fatal UTF-8 decoder rejects.
  it.each([
    ['a "%" without two hexadecimal digits', '100% pure', '100% pure'],
    ['an escape that is not UTF-8', 'caf%E9', 'caf%E9'],
    ['text coded only once (no byte step)', '%D8%B9%D9%85%D8%A7%D9%86', 'عمان'],
    ['bytes that are not UTF-8 after the byte step', '%C3%BF%C3%BE', '\u00ff\u00fe'],
  ])('never throws on %s and gives a readable form', (_name, text, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(DecodeName(text)).toBe(expected);
    expect(DecodeNameURI(text)).toBeTypeOf('string');
    expect(log).toHaveBeenCalled();
    // The failure is logged, never the customer's text.
    expect(JSON.stringify(log.mock.calls)).not.toContain(text);
  });

  it('treats a missing field as the empty text', () => {
    expect(DecodeName(null)).toBe('');
    expect(DecodeNameURI(undefined)).toBe('');
    expect(EncodeName(undefined)).toBe('');
    expect(DecodeName(12)).toBe('12');
  });

  it('codes without the byte step for the URI form', () => {
    expect(EncodeNameURI('عمان 1')).toBe('%D8%B9%D9%85%D8%A7%D9%86%201');
    expect(DecodeNameURI('%D8%B9%D9%85%D8%A7%D9%86%201')).toBe('عمان 1');
    // `encodeURIComponent` throws on a lone surrogate, so it has to be replaced beforehand.
    expect(() => EncodeNameURI('\uD800x')).not.toThrow();
  });

  it('leaves error texts as they came in English and decodes them in Arabic', () => {
    const coded = EncodeName('رقم غير صحيح');
    useLanguage('en');
    expect(DecodeErrorMessage(coded)).toBe(coded);
    useLanguage('ar');
    expect(DecodeErrorMessage(coded)).toBe('رقم غير صحيح');
  });

  // '%20%20' is not blank as it arrives and becomes so only after decoding, which is why
  // `LocalName` tests for blanks both before and after.
  it.each([
    ['a coded Arabic name', EncodeName('بيت الشفاء'), 'Healing House', 'بيت الشفاء'],
    ['a blank local name', '  ', 'Healing House', 'Healing House'],
    ['a missing local name', undefined, 'Healing House', 'Healing House'],
    ['a local name that decodes to blanks', '%20%20', 'Healing House', 'Healing House'],
    ['a number where the plain name belongs', null, 12, '12'],
    ['nothing at all', null, null, ''],
  ])('shows %s as the record\'s name', (_name, local, plain, shown) => {
    expect(LocalName(local, plain)).toBe(shown);
  });
});
