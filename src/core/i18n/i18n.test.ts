// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeRtlLayout, setRtlLayout, type FakeRtlLayout, type RtlLayout } from '@/platform/rtl';
import { ar } from './dictionaries/ar';
import { en } from './dictionaries/en';
import { setTranslations } from './localisationLibrary';
import { GetHeaderArrow, GetLanguageCode, setI18nConfig, translate } from './index';

/**
 * English is active with its texts as soon as this returns. The first switch to Arabic has to be
 * awaited before its texts can be looked up.
 */
function useLanguage(langData?: string | null): Promise<void> {
  return setI18nConfig(() => ({ acc: { langData } }));
}

let layout: FakeRtlLayout;
let realLayout: RtlLayout;

beforeEach(() => {
  layout = createFakeRtlLayout();
  // Keeps the layout that was in use, so that `afterEach` can put it back. It does so before
  // returning to English, which makes that last direction request go to the real layout.
  realLayout = setRtlLayout(layout);
});

afterEach(() => {
  setRtlLayout(realLayout);
  useLanguage('en');
});

describe('setI18nConfig', () => {
  // The comparison with "ar" is exact, without trimming or case folding, so "AR" and " ar" select
  // English just as a missing value does.
  it.each([
    ['ar', 'ar', 'arrow-forward', true, 'إلغاء'],
    ['en', 'en', 'arrow-back', false, 'Cancel'],
    [undefined, 'en', 'arrow-back', false, 'Cancel'],
    [null, 'en', 'arrow-back', false, 'Cancel'],
    ['', 'en', 'arrow-back', false, 'Cancel'],
    ['AR', 'en', 'arrow-back', false, 'Cancel'],
    [' ar', 'en', 'arrow-back', false, 'Cancel'],
    ['fr', 'en', 'arrow-back', false, 'Cancel'],
  ])('langData %j makes %s active', async (langData, code, arrow, rtl, cancelText) => {
    await useLanguage(langData);
    expect(GetLanguageCode()).toBe(code);
    expect(GetHeaderArrow()).toBe(arrow);
    expect(layout.requested).toBe(rtl);
    expect(layout.language).toBe(code);
    expect(translate('cancel')).toBe(cancelText);
  });

  it('asks for the layout direction only from the next start', () => {
    useLanguage('ar');
    // The request alone changes nothing; the fake layout takes the requested direction over in
    // `restart`.
    expect(layout.isRTL()).toBe(false);
    layout.restart();
    expect(layout.isRTL()).toBe(true);
    useLanguage('en');
    expect(layout.isRTL()).toBe(true);
  });
});

describe('the Arabic texts', () => {
  it('are fetched only when Arabic is chosen, once, and shown when they arrive', async () => {
    // The import below then gets module state of its own, with only English loaded. Otherwise
    // Arabic could already be in from an earlier test and no fetch would be seen.
    vi.resetModules();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let fetches = 0;
    // `doMock` is not hoisted, so it can use `fetches` and applies to the imports that follow. The
    // factory counts the load and passes the real dictionary on.
    vi.doMock('./dictionaries/ar', async (original) => {
      fetches += 1;
      return original();
    });
    const fresh = await import('./index');
    fresh.setI18nConfig(() => ({ acc: { langData: 'en' } }));
    expect(fresh.translate('cancel')).toBe('Cancel');
    expect(fetches).toBe(0);

    const ready = fresh.setI18nConfig(() => ({ acc: { langData: 'ar' } }));
    // Until they are in, a key shows as itself rather than in English.
    expect(fresh.translate('cancel')).toBe('cancel');
    await ready;
    expect(fresh.translate('cancel')).toBe(ar.cancel);
    // The dictionary is now held in `loaded`, so this switch shows it without asking the loader
    // again.
    await fresh.setI18nConfig(() => ({ acc: { langData: 'ar' } }));
    expect(fetches).toBe(1);
    vi.doUnmock('./dictionaries/ar');
  });

  it('that arrive after a switch back to English leave English in place', async () => {
    vi.resetModules();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fresh = await import('./index');
    const arabic = fresh.setI18nConfig(() => ({ acc: { langData: 'ar' } }));
    // The switch happens while the Arabic fetch is still under way. When that arrives, the locale
    // is "en" and no longer matches the fetch's tag, so the dictionary is stored but not shown.
    fresh.setI18nConfig(() => ({ acc: { langData: 'en' } }));
    await arabic;
    expect(fresh.GetLanguageCode()).toBe('en');
    expect(fresh.translate('cancel')).toBe('Cancel');
  });
});

describe('translate', () => {
  it('forgets the texts of the previous language on every switch', () => {
    useLanguage('en');
    expect(translate('checkout')).toBe('Checkout');
    // Not awaited: this relies on an earlier test having loaded the Arabic texts into the same
    // module instance, which lets the switch complete at once.
    useLanguage('ar');
    expect(translate('checkout')).toBe(ar.checkout);
    useLanguage('en');
    expect(translate('checkout')).toBe('Checkout');
  });

  it('answers a key from memory until the language changes', () => {
    useLanguage('en');
    expect(translate('done')).toBe('Done');
    // Going round `setI18nConfig` leaves the remembered texts uncleared, so "Done" still comes
    // from the cache. The next switch clears it and installs the loaded English dictionary again,
    // which is why the changed text never appears.
    setTranslations({ en: { ...en, done: 'Changed behind its back' } });
    expect(translate('done')).toBe('Done');
    useLanguage('en');
    expect(translate('done')).toBe('Done');
  });

  it('never takes a text from the dictionary of the other language, and says so in the debug log', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    useLanguage('ar');
    // Leaves Arabic as the locale with only English in the table. The lookup finds no dictionary
    // for "ar" and gives the key instead of trying the English text.
    setTranslations({ en });
    expect(translate('search')).toBe('search');
    expect(log).toHaveBeenCalledWith('[Trovenda] No "ar" text for the key "search"');
  });

  it('fills named values into placeholders and remembers each set of values apart', () => {
    useLanguage('en');
    // The values become part of the cache key, as in `crt_err_msg_4{"0":"OMR 5.000"}`, so the two
    // amounts and the call without values are three separate entries.
    expect(translate('crt_err_msg_4', { 0: 'OMR 5.000' })).toBe('Minimum cart amount should be OMR 5.000.');
    expect(translate('crt_err_msg_4', { 0: 'OMR 2.500' })).toBe('Minimum cart amount should be OMR 2.500.');
    expect(translate('crt_err_msg_4')).toBe('Minimum cart amount should be {0}.');
  });
});

describe('before any language is made active', () => {
  it('speaks English to the back end and shows keys instead of texts', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.resetModules();
    const fresh = await import('./index');
    // The locale starts as "en" while the translation table starts empty, so the code is usable
    // before any text is.
    expect(fresh.GetLanguageCode()).toBe('en');
    expect(fresh.GetHeaderArrow()).toBe('arrow-back');
    expect(fresh.translate('back')).toBe('back');
  });
});

describe('texts that callers complete', () => {
  // The ways the screens finish these texts: a placeholder, the first "0", and a limit joined on.
  const completions = [
    ['crt_err_msg_4', (text: string) => text.replace('{0}', 'OMR 5.000')],
    ['pay_use_cashback_msg', (text: string) => text.replace('0', '1.500')],
    ['mer_cart_err_msg', (text: string) => text + 30],
  ] as const;

  // The Arabic limit text ends without a blank, so the joined 30 follows its last word directly.
  it.each([
    ['en', 'Minimum cart amount should be OMR 5.000.', 'Pay OMR 1.500 using one of the below payment methods.',
      'Cart product maximum limit reached. Maximum no of products allowed is 30'],
    ['ar', 'يجب أن يكون الحد الأدنى لمبلغ سلة التسوق OMR 5.000', 'ادفع 1.500 ريال عماني باستخدام إحدى طرق الدفع التالية.',
      'تم بلوغ الحد الأقصى للمنتجات في سلة التسوق. الحد الأقصى المسموح به من المنتجات هو30'],
  ])('read correctly in %s', (language, minimum, stillToPay, limit) => {
    useLanguage(language);
    expect(completions.map(([key, complete]) => complete(translate(key)))).toEqual([minimum, stillToPay, limit]);
  });
});
