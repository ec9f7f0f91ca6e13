// What a customer reads in the Arabic layout is Arabic: every visible text and every accessible name or
// placeholder on the screen, apart from the data it shows (names, addresses, amounts) and the few words
// the product keeps in Latin letters.
import { expect, type Page } from '@playwright/test';

/** Words the Arabic texts keep in Latin letters: the brands, the currency code and a few abbreviations. */
const LATIN_WORDS = ['Trovenda', 'Trova', 'Cashback', 'OMR', 'OTP', 'QR', 'Txn Id'];

/** Data a screen shows as it stands: a name, or a pattern such as a transaction number's (global, for `replaceAll`). */
export type ShownData = string | RegExp;

/** The screen's texts and accessible names that still hold Latin words once `data` is taken out. */
export async function latinTexts(page: Page, data: readonly ShownData[] = []): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const shown: string[] = [];
    const visible = (element: Element | null) => element !== null && element.checkVisibility({ visibilityProperty: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && visible(node.parentElement)) shown.push(node.textContent.trim());
    }
    for (const element of document.body.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (!visible(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name)?.trim();
        if (value) shown.push(value);
      }
    }
    return shown;
  });
  const kept = [...data, ...LATIN_WORDS];
  const withoutKept = (text: string) => kept.reduce<string>((rest, word) => rest.replaceAll(word, ' '), text);
  return texts.filter((text) => /[A-Za-z]{2,}/.test(withoutKept(text)));
}

/** Fails when the screen in view shows a text with Latin words other than its `data`; `screen` names it. */
export async function expectReadsArabic(page: Page, screen: string, data: readonly ShownData[] = []): Promise<void> {
  await expect(page.getByTestId('loader')).toHaveCount(0);
  expect(await latinTexts(page, data), `English left on the ${screen} screen in Arabic`).toEqual([]);
}
