/*
 * Checks the default location records, the path taken from a file address and the app version. The
 * location tests choose the language through a minimal store state and return to English after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setI18nConfig } from '@/core/i18n';
import { LocationDataTemplate } from '@/core/templates';
import { AppConfig, GetDefaultLocation, GetDefaultLocationLaundry, GetImageFilePath } from '@/core/config';
import { version } from '../../../package.json';

/**
 * The promise can be ignored here: the language code is set before `setI18nConfig` returns, and
 * the location functions need only that code, not the texts.
 */
const useLanguage = (langData: string) => setI18nConfig(() => ({ acc: { langData } }));

describe('default locations', () => {
  afterEach(() => useLanguage('en'));

  it('are fresh records of Seeb that share nothing with each other or the template', () => {
    useLanguage('en');
    const first = GetDefaultLocation();
    const second = GetDefaultLocationLaundry();
    expect(first).toEqual({
      ...LocationDataTemplate,
      address: 'Seeb, Oman',
      adminArea: 'Muscat Governorate',
      country: 'Oman',
      countryCode: 'OM',
      latitude: 23.6473237,
      longitude: 58.1458246,
      locality: 'Sib',
      profileAddress: null,
      shortAddress: null,
      subLocality: null,
    });
    first.name = 'Changed';
    expect(second.name).toBe('');
    expect(GetDefaultLocation().name).toBe('');
    expect(LocationDataTemplate.name).toBe('');
  });

  it('give the address in Arabic while Arabic is in use, and nothing else changes', () => {
    useLanguage('en');
    const english = GetDefaultLocation();
    useLanguage('ar');
    const arabic = GetDefaultLocation();
    expect(arabic.address).toBe('Seeb, عمان');
    // With the English address put back, the records are equal only if no other field depends on
    // the language.
    expect({ ...arabic, address: english.address }).toEqual(english);
  });
});

describe('GetImageFilePath', () => {
  // In the first row the third slash stays as the start of the path. In the second, the text after
  // the first "//" is "media/external//images/1", cut at its own "//".
  it.each([
    ['file:///data/user/0/photo.jpg', '/data/user/0/photo.jpg'],
    ['content://media/external//images/1', 'media/external'],
    ['/already/a/path.png', '/already/a/path.png'],
    ['', ''],
  ])('%s gives %s', (uri, path) => {
    expect(GetImageFilePath(uri)).toBe(path);
  });
});

describe('AppConfig', () => {
  it('takes its version from device information', () => {
    expect(AppConfig.version).toBe(version);
  });
});
